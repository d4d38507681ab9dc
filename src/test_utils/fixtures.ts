// Shared records for model and provider tests.

/** Every key a student record must carry, in the server's order. */
export const STUDENT_KEYS = [
  'stuNo',
  'stuSerial',
  'stuId',
  'depCode',
  'degreeCode',
  'stuGenderCode',
  'stuNatCode',
  'isMedicalStudent',
  'stuEmail',
  'stuNameAr',
  'stuNameEn',
  'finalStatusCode',
  'isOnSeat',
] as const;

/** A well-formed student record whose values are `v-<key>`, with `overrides` on top. */
export function studentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...Object.fromEntries(STUDENT_KEYS.map((key) => [key, `v-${key}`])), ...overrides };
}

/** A copy of `record` without `key`. */
export function without(record: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
}
