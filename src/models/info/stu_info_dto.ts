import { z } from 'zod';

import { readJson } from '../auth/read_json';
import { isoDate } from './iso_date';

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

export interface StuInfoFields {
  readonly birthPlace: string;
  readonly birthDate: Date;
  readonly nationality: string;
  readonly admReason: string;
  readonly admSem: string;
  readonly admYear: string;
  readonly stuType: string;
  readonly certNat: string;
  readonly certYear: string;
  readonly certAvg: string;
  readonly degree: string;
  readonly faculty: string;
  readonly department: string;
  readonly cumPassHours: string;
  readonly stuLevel: string;
  readonly semAvg: string;
  readonly cumAvg: string;
  readonly cumAvgRank: string;
  readonly finalStatus: string;
  readonly finalStatusSem: string;
  readonly sponsor: string;
}

/** The student information record, as the student information screen shows it. */
export class StuInfoDto implements StuInfoFields {
  readonly birthPlace: string;
  /** The server's local date; no conversion between zones. */
  readonly birthDate: Date;
  readonly nationality: string;
  readonly admReason: string;
  readonly admSem: string;
  readonly admYear: string;
  readonly stuType: string;
  readonly certNat: string;
  readonly certYear: string;
  readonly certAvg: string;
  readonly degree: string;
  readonly faculty: string;
  readonly department: string;
  readonly cumPassHours: string;
  readonly stuLevel: string;
  readonly semAvg: string;
  readonly cumAvg: string;
  readonly cumAvgRank: string;
  readonly finalStatus: string;
  readonly finalStatusSem: string;
  readonly sponsor: string;

  constructor(fields: StuInfoFields) {
    this.birthPlace = fields.birthPlace;
    this.birthDate = fields.birthDate;
    this.nationality = fields.nationality;
    this.admReason = fields.admReason;
    this.admSem = fields.admSem;
    this.admYear = fields.admYear;
    this.stuType = fields.stuType;
    this.certNat = fields.certNat;
    this.certYear = fields.certYear;
    this.certAvg = fields.certAvg;
    this.degree = fields.degree;
    this.faculty = fields.faculty;
    this.department = fields.department;
    this.cumPassHours = fields.cumPassHours;
    this.stuLevel = fields.stuLevel;
    this.semAvg = fields.semAvg;
    this.cumAvg = fields.cumAvg;
    this.cumAvgRank = fields.cumAvgRank;
    this.finalStatus = fields.finalStatus;
    this.finalStatusSem = fields.finalStatusSem;
    this.sponsor = fields.sponsor;
  }

  /** Fails unless all 42 keys are present with their types and both dates parse. */
  static fromJson(json: unknown): StuInfoDto {
    return new StuInfoDto(readJson('StuInfoDto', schema, json));
  }
}
