import { isoDate } from '@/models/iso_date';
import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();
// Checked, not kept: the screen does not show it.
const unshown = checked(text);

/** The student information record, as the student information screen shows it. */
export class StuInfoDto extends record({
  // Every key is checked in the server's order; only the ones the screen shows are kept.
  stuNo: checked(z.int()),
  stuName: unshown,
  isMedicalStudent: unshown,
  gender: unshown,
  birthPlace: text,
  /** The server's local date; no conversion between zones. */
  birthDate: isoDate,
  nationality: text,
  nationalNo: unshown,
  admReason: text,
  admSem: text,
  admYear: text,
  admDate: checked(isoDate),
  stuType: text,
  certNat: text,
  certYear: text,
  certAvg: text,
  degree: text,
  faculty: text,
  department: text,
  planHours: unshown,
  regHours: unshown,
  semInfo: unshown,
  cumPassHours: text,
  failHoursYears: unshown,
  curSemWithdrawnHours: unshown,
  allSemWithdrawnHours: unshown,
  stuLevel: text,
  expectedGraduateSem: unshown,
  semAvg: text,
  cumAvg: text,
  cumAvgRank: text,
  finalStatus: text,
  finalStatusSem: text,
  hourFees: unshown,
  semFees1st2nd: unshown,
  totalSemFeesSummer: unshown,
  credit: unshown,
  debit: unshown,
  sponsor: text,
  sponsorStatus: unshown,
  email: unshown,
  stuGuide: unshown,
}) {
  /** Fails unless all 42 keys are present with their types and both dates parse. */
  static fromJson(json: unknown): StuInfoDto {
    return readRecord('StuInfoDto', StuInfoDto, json);
  }
}
