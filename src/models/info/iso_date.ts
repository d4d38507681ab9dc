import { isValid } from 'date-fns/isValid';
import { parseIso } from '../parse_iso';
import { z } from '../z';

// A calendar date, optionally with a time of day and a zone: "2001-09-05", "2001-09-05T00:00:00",
// "2001-09-05 08:30:00.000Z". Week dates, ordinal dates and a year alone are refused.
const ISO_DATE_OR_DATE_TIME =
  /^\d{4}-?\d{2}-?\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date or date-time text read as a date; a text that does not parse fails. */
export const isoDate = z.string().transform((text, ctx) => {
  const date = ISO_DATE_OR_DATE_TIME.test(text) ? parseIso(text) : new Date(Number.NaN);
  if (!isValid(date)) {
    ctx.addIssue({ code: 'custom', message: 'Expected an ISO 8601 date or date-time text' });
    return z.NEVER;
  }
  return date;
});
