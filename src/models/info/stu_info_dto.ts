import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

const text = z.string();

// Every key is checked in the server's order; only the ones the screen shows are kept.
const schema = z.object({
  stuNo: z.int(),
  stuName: text,
  isMedicalStudent: text,
  gender: text,
  birthPlace: text,
  birthDate: isoDate,
  nationality: text,
  nationalNo: text,
  admReason: text,
  admSem: text,
  admYear: text,
  admDate: isoDate,
  stuType: text,
  certNat: text,
  certYear: text,
  certAvg: text,
  degree: text,
  faculty: text,
  department: text,
  planHours: text,
  regHours: text,
  semInfo: text,
  cumPassHours: text,
  failHoursYears: text,
  curSemWithdrawnHours: text,
  allSemWithdrawnHours: text,
  stuLevel: text,
  expectedGraduateSem: text,
  semAvg: text,
  cumAvg: text,
  cumAvgRank: text,
  finalStatus: text,
  finalStatusSem: text,
  hourFees: text,
  semFees1st2nd: text,
  totalSemFeesSummer: text,
  credit: text,
  debit: text,
  sponsor: text,
  sponsorStatus: text,
  email: text,
  stuGuide: text,
});

// The keys the screen shows; the record keeps these and drops the rest.
const storedKeys = [
  'birthPlace',
  'birthDate',
  'nationality',
  'admReason',
  'admSem',
  'admYear',
  'stuType',
  'certNat',
  'certYear',
  'certAvg',
  'degree',
  'faculty',
  'department',
  'cumPassHours',
  'stuLevel',
  'semAvg',
  'cumAvg',
  'cumAvgRank',
  'finalStatus',
  'finalStatusSem',
  'sponsor',
] as const;

type StuInfoFields = Pick<z.infer<typeof schema>, (typeof storedKeys)[number]>;

/** The student information record, as the student information screen shows it. */
export class StuInfoDto implements StuInfoFields {
  readonly birthPlace!: string;
  /** The server's local date; no conversion between zones. */
  readonly birthDate!: Date;
  readonly nationality!: string;
  readonly admReason!: string;
  readonly admSem!: string;
  readonly admYear!: string;
  readonly stuType!: string;
  readonly certNat!: string;
  readonly certYear!: string;
  readonly certAvg!: string;
  readonly degree!: string;
  readonly faculty!: string;
  readonly department!: string;
  readonly cumPassHours!: string;
  readonly stuLevel!: string;
  readonly semAvg!: string;
  readonly cumAvg!: string;
  readonly cumAvgRank!: string;
  readonly finalStatus!: string;
  readonly finalStatusSem!: string;
  readonly sponsor!: string;

  /** Keeps only the shown keys of a read record. */
  constructor(fields: StuInfoFields) {
    for (const key of storedKeys) Object.assign(this, { [key]: fields[key] });
  }

  /** Fails unless all 42 keys are present with their types and both dates parse. */
  static fromJson(json: unknown): StuInfoDto {
    return new StuInfoDto(readJson('StuInfoDto', schema, json));
  }
}
