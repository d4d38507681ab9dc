import { isValid } from 'date-fns/isValid';

import { parseIso } from './parse_iso';
import { z } from './z';

// A calendar date, optionally with a time of day and a zone: "2001-09-05", "2001-09-05T00:00:00",
// "2001-09-05 08:30:00.000Z", "20010905T0830+03". Week dates ("2023-W10-1"), ordinal dates
// ("2023-064"), a year alone ("2023") and a year and month ("2023-03") name no calendar day.
const CALENDAR_DATE_OR_DATE_TIME =
  /^\d{4}-?\d{2}-?\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The date a calendar date or date-time text names; a text without a zone is local time. Any
 * other text, and a date that does not exist, gives an invalid date.
 */
export function readIsoDate(text: string): Date {
  return CALENDAR_DATE_OR_DATE_TIME.test(text) ? parseIso(text) : new Date(Number.NaN);
}

/** A date key of a record: a calendar date or date-time text read as a date; any other fails. */
export const isoDate = z.string().transform((text, ctx) => {
  const date = readIsoDate(text);
  if (!isValid(date)) {
    ctx.addIssue({ code: 'custom', message: 'Expected an ISO 8601 date or date-time text' });
    return z.NEVER;
  }
  return date;
});
