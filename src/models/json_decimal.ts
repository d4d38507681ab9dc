import { JsonBigInteger, JsonReal } from './json_number';
import { WrittenDecimal } from './written_decimal';
import { z } from './z';

/**
 * Any finite JSON number as an exact decimal, from its text as the server wrote it: "0.10"
 * is one tenth with two fraction digits, never the binary number nearest to it. For money.
 */
export const jsonDecimal = z
  .union([z.number(), z.instanceof(JsonReal), z.instanceof(JsonBigInteger)])
  .transform((n, ctx) => {
    const value = typeof n === 'number' ? n : n.value;
    if (!Number.isFinite(value)) {
      ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
      return z.NEVER;
    }
    return WrittenDecimal.read(typeof n === 'number' ? String(n) : n.text);
  });
