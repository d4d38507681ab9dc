/**
 * A JSON integer beyond the range a number holds exactly (above 2^53 - 1 in size), as the
 * app's JSON reader hands it over: `value` is the nearest number, `text` the digits the server
 * wrote, so that an id goes back as it came.
 */
export class JsonBigInteger {
  constructor(
    readonly value: number,
    /** The integer exactly as the server wrote it. */
    readonly text: string,
  ) {}
}
