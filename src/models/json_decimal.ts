import Big from 'big.js';
import { z } from './z';

import { JsonReal } from './json_number';

/**
 * Any finite JSON number as an exact decimal, from its text as the server wrote it: "0.10"
 * is one tenth, never the binary number nearest to it. For money.
 */
export const jsonDecimal = z.union([z.number(), z.instanceof(JsonReal)]).transform((n, ctx) => {
  const value = n instanceof JsonReal ? n.value : n;
  if (!Number.isFinite(value)) {
    ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
    return z.NEVER;
  }
  return new Big(n instanceof JsonReal ? n.text : String(n));
});
