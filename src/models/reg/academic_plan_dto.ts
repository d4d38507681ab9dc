import { checked, readRecord, record, recordSchema } from '@/models/record';

import { nestedList, text } from './reg_json';

// Checked, never used.
const flag = checked(text);

/** One course line of a plan group, with the course registered or passed for it. */
export class PlanCourse extends record({
  planLineNo: text,
  planCouName: text,
  planLineNoHours: checked(text),
  /** Empty when nothing was registered for the line. */
  regLineNo: text,
  regCouName: text,
  creditHours: text,
  /** Empty without a grade. */
  gradeWeight: text,
  gradeLetter: text,
  fail: flag,
  notPlan: flag,
  inRegister: flag,
  cou841000NotRequired: flag,
  inP64NotPlanType0: flag,
}) {
  static fromJson(json: unknown): PlanCourse {
    return readRecord('PlanCourse', PlanCourse, json);
  }
}

/** One group of the student's academic plan. */
export class AcademicPlanDto extends record({
  /** With `groupNo`, identifies the group. */
  planTypeNo: text,
  planTypeName: text,
  /** Hours registered in the group. */
  sumHours: text,
  /** Hours the plan requires in the group. */
  planTypeHours: text,
  /** Empty when the plan type has no groups. */
  groupNo: text,
  grpNameType: text,
  /** Absent (not empty) when the server sent none. */
  planCourses: nestedList(recordSchema(PlanCourse)),
}) {
  static fromJson(json: unknown): AcademicPlanDto {
    return readRecord('AcademicPlanDto', AcademicPlanDto, json);
  }
}
