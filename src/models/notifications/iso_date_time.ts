import { isValid } from 'date-fns/isValid';
import { parseIso } from '../parse_iso';
import { z } from '../z';

/**
 * An ISO 8601 date-time text read as a date; a text without a zone is local time. A text that
 * does not parse fails the record.
 */
export const isoDateTime = z.string().transform((text, ctx) => {
  const date = parseIso(text);
  if (!isValid(date)) {
    ctx.addIssue({ code: 'custom', message: 'Expected an ISO 8601 date-time text' });
    return z.NEVER;
  }
  return date;
});
