import { JsonBigInteger, JsonReal, ServerNumber } from '@/models/json_number';

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * JSON text as `JSON.stringify` writes it, except that a number the app's reader kept as it
 * was written (a `ServerNumber`, `JsonReal` or `JsonBigInteger`) is written so again: "12.0"
 * stays "12.0", and 9007199254740993 keeps its last digit.
 */
export function writeJson(value: unknown): string {
  if (value instanceof ServerNumber || value instanceof JsonReal) return value.text;
  if (value instanceof JsonBigInteger) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => (isSkipped(item) ? 'null' : writeJson(item))).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    if (hasToJson(value)) return writeJson(value.toJSON());
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      if (!isSkipped(member)) members.push(`${JSON.stringify(key)}:${writeJson(member)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}
