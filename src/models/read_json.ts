import type { z } from './z';

/** A JSON record that lacks a required key or holds a value of another type. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * Reads `json` with `schema`, or fails naming the record and the first bad key. The message
 * never quotes the value: records hold personal data and the sign-in token.
 */
export function readJson<T>(record: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length === 0 ? '' : ` "${issue.path.map(String).join('.')}"`;
  throw new JsonFormatError(`${record}${where}: ${issue.message}`);
}
