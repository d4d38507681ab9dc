import { isoDate } from '@/models/iso_date';
import { jsonInt } from '@/models/json_number';
import { checked, maybe } from '@/models/record';
import { z } from '@/models/z';

/** A JSON string, never null. */
export const text = z.string();

/** A JSON whole number, never null: "12.0" and "1.2e1" fail. */
export const int = jsonInt;

/** An ISO 8601 date text, with or without a time and a zone, read as a date. */
export const date = isoDate;

/**
 * A nested list: missing or null leaves it absent (not empty); otherwise an array of objects,
 * each read by `element`.
 */
export function nestedList<T>(element: z.ZodType<T>): z.ZodType<readonly T[] | undefined> {
  return maybe(z.array(element));
}

/** The keys of a course's result, shared by the elective and the failed or deprived courses. */
export const courseResultKeys = {
  semesterNo: checked(text),
  semesterName: text,
  lineNo: text,
  courseName: text,
  result: text,
  /** As the server words it. */
  repeated: text,
};
