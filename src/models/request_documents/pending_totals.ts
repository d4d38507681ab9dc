import type { WrittenDecimal } from '@/models/written_decimal';

/** What the totals read of one pending request. */
export interface PendingLine {
  /** Price of one copy, exact as the server wrote it. */
  readonly docPrice: WrittenDecimal;
  readonly noOfCopies: number;
  readonly currencyCode: number;
  readonly currencyName: string;
}

/** The amount the requests of one currency require. */
export interface CurrencyTotal {
  readonly currencyCode: number;
  readonly currencyName: string;
  readonly amount: WrittenDecimal;
}

/**
 * Copies and amounts over the pending requests, in exact decimal arithmetic, each with as many
 * fraction digits as the most precise price in it (2 copies at "5.0" are "10.0"). Amounts of
 * different currencies are never added: there is one total per currency, in the order the
 * currencies first appear, each named as its first request names it.
 */
export class PendingTotals {
  private constructor(
    /** Copies over all requests. */
    readonly count: number,
    readonly amounts: readonly CurrencyTotal[],
  ) {}

  /** Price times copies of one request. */
  static lineTotal(line: PendingLine): WrittenDecimal {
    return line.docPrice.times(line.noOfCopies);
  }

  static of(lines: readonly PendingLine[]): PendingTotals {
    let count = 0;
    const amounts: CurrencyTotal[] = [];
    for (const line of lines) {
      count += line.noOfCopies;
      const total = PendingTotals.lineTotal(line);
      const index = amounts.findIndex((a) => a.currencyCode === line.currencyCode);
      if (index < 0) {
        amounts.push({
          currencyCode: line.currencyCode,
          currencyName: line.currencyName,
          amount: total,
        });
      } else {
        const known = amounts[index];
        amounts[index] = { ...known, amount: known.amount.plus(total) };
      }
    }
    return new PendingTotals(count, amounts);
  }

  /**
   * The one total a payment carries; undefined when there is nothing to pay or the requests
   * are in more than one currency, since one payment cannot hold two.
   */
  get payment(): CurrencyTotal | undefined {
    return this.amounts.length === 1 ? this.amounts[0] : undefined;
  }

  get mixedCurrencies(): boolean {
    return this.amounts.length > 1;
  }
}
