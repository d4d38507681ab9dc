/** The answer of the endpoints that return one text value under "data". */
export class DataDto {
  constructor(readonly data: string) {}

  /** Fails unless `json` is an object whose "data" holds text. */
  static fromJson(json: unknown): DataDto {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('DataDto: expected a JSON object');
    }
    const data: unknown = (json as Record<string, unknown>).data;
    if (typeof data !== 'string') {
      throw new TypeError('DataDto: "data" must be a string');
    }
    return new DataDto(data);
  }
}
