/*
 * Turns a value into JSON text by recursion, with scalars and keys escaped by JSON.stringify and
 * containers assembled here, so that a number's original spelling survives at any depth.
 */
import { ServerNumber } from '../models/json_number';

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * JSON text as `JSON.stringify` writes it, except that a `ServerNumber` is written exactly as
 * it was read ("12.0" stays "12.0").
 */
export function writeJson(value: unknown): string {
  // Must come before the object branches, which would write it as an object or through toJSON.
  if (value instanceof ServerNumber) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => (isSkipped(item) ? 'null' : writeJson(item))).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    if (hasToJson(value)) return writeJson(value.toJSON());
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      // A skipped member loses its key too, while in a list it becomes null to keep later
      // positions.
      if (!isSkipped(member)) members.push(`${JSON.stringify(key)}:${writeJson(member)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}
