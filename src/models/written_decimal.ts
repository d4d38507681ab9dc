import Big from 'big.js';

// A JSON number's text: its fraction digits and its exponent.
const NUMBER_TEXT = /^-?\d+(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** Fraction digits `value` needs to be written exactly. */
function placesOf(value: Big): number {
  return Math.max(0, value.c.length - 1 - value.e);
}

/**
 * An exact decimal number that keeps the fraction digits it was written with: "5.0" stays
 * "5.0", "0.10" stays "0.10". A sum or a product keeps as many as its most precise term (2
 * times "5.0" is "10.0", "0.10" plus "0.2" is "0.30"). Written in plain digits, never with an
 * exponent ("1e-7" is "0.0000001").
 */
export class WrittenDecimal {
  private constructor(
    readonly value: Big,
    /** Fraction digits it is written with. */
    readonly places: number,
  ) {}

  /** The number a JSON number's text stands for, with the fraction digits it shows. */
  static read(text: string): WrittenDecimal {
    const match = NUMBER_TEXT.exec(text);
    if (match === null) throw new RangeError('Expected the text of a JSON number');
    const fraction = match[1]?.length ?? 0;
    const exponent = match[2] === undefined ? 0 : Number(match[2]);
    return new WrittenDecimal(new Big(text), Math.max(0, fraction - exponent));
  }

  plus(other: WrittenDecimal): WrittenDecimal {
    return WrittenDecimal.made(this.value.plus(other.value), Math.max(this.places, other.places));
  }

  /** Times a whole count, such as copies. */
  times(count: number): WrittenDecimal {
    return WrittenDecimal.made(this.value.times(count), this.places);
  }

  /** Plain decimal digits with `places` fraction digits. */
  get text(): string {
    return this.value.toFixed(this.places);
  }

  // Never fewer digits than the exact value needs: nothing is rounded away.
  private static made(value: Big, places: number): WrittenDecimal {
    return new WrittenDecimal(value, Math.max(places, placesOf(value)));
  }
}
