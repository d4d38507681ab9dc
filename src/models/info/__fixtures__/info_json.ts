// Well-formed information records for the model, provider and screen tests.

/** The 41 text keys of the student record besides "stuNo", in the server's order. */
export const STU_INFO_TEXT_KEYS = [
  'stuName',
  'isMedicalStudent',
  'gender',
  'birthPlace',
  'birthDate',
  'nationality',
  'nationalNo',
  'admReason',
  'admSem',
  'admYear',
  'admDate',
  'stuType',
  'certNat',
  'certYear',
  'certAvg',
  'degree',
  'faculty',
  'department',
  'planHours',
  'regHours',
  'semInfo',
  'cumPassHours',
  'failHoursYears',
  'curSemWithdrawnHours',
  'allSemWithdrawnHours',
  'stuLevel',
  'expectedGraduateSem',
  'semAvg',
  'cumAvg',
  'cumAvgRank',
  'finalStatus',
  'finalStatusSem',
  'hourFees',
  'semFees1st2nd',
  'totalSemFeesSummer',
  'credit',
  'debit',
  'sponsor',
  'sponsorStatus',
  'email',
  'stuGuide',
] as const;

/** A student record whose texts are `v-<key>` (dates excepted), with `overrides` on top. */
export function stuInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    stuNo: 20230001,
    ...Object.fromEntries(STU_INFO_TEXT_KEYS.map((key) => [key, `v-${key}`])),
    birthDate: '2001-09-05T00:00:00',
    admDate: '2019-09-22',
    ...overrides,
  };
}

export const ACADEMIC_INFO_KEYS = [
  'planHours',
  'regHours',
  'semInfo',
  'cumPassHours',
  'failHoursYears',
  'curSemWithdrawnHours',
  'allSemsWithdrawnHours',
  'stuLevel',
  'expectedGradSem',
  'semAvgWeight',
  'cumAvgWeight',
  'cumAvgRankWeight',
  'finalStatus',
  'finalStatusSem',
] as const;

export function academicInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...Object.fromEntries(ACADEMIC_INFO_KEYS.map((key) => [key, `a-${key}`])),
    ...overrides,
  };
}
