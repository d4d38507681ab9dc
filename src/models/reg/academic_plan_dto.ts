import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, nestedList, text } from './reg_json';

/** One course line of a plan group, with the course registered or passed for it. */
export class PlanCourse {
  readonly planLineNo!: string;
  readonly planCouName!: string;
  /** Empty when nothing was registered for the line. */
  readonly regLineNo!: string;
  readonly regCouName!: string;
  readonly creditHours!: string;
  /** Empty without a grade. */
  readonly gradeWeight!: string;
  readonly gradeLetter!: string;

  constructor(fields: Fields<PlanCourse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PlanCourse {
    return readJson('PlanCourse', planCourseSchema, json);
  }
}

// The five flags at the end are checked but never used.
export const planCourseSchema = z
  .object({
    planLineNo: text,
    planCouName: text,
    planLineNoHours: text,
    regLineNo: text,
    regCouName: text,
    creditHours: text,
    gradeWeight: text,
    gradeLetter: text,
    fail: text,
    notPlan: text,
    inRegister: text,
    cou841000NotRequired: text,
    inP64NotPlanType0: text,
  })
  .transform(
    (r) =>
      new PlanCourse({
        planLineNo: r.planLineNo,
        planCouName: r.planCouName,
        regLineNo: r.regLineNo,
        regCouName: r.regCouName,
        creditHours: r.creditHours,
        gradeWeight: r.gradeWeight,
        gradeLetter: r.gradeLetter,
      }),
  );

/** One group of the student's academic plan. */
export class AcademicPlanDto {
  /** With `groupNo`, identifies the group. */
  readonly planTypeNo!: string;
  readonly planTypeName!: string;
  /** Hours registered in the group. */
  readonly sumHours!: string;
  /** Hours the plan requires in the group. */
  readonly planTypeHours!: string;
  /** Empty when the plan type has no groups. */
  readonly groupNo!: string;
  readonly grpNameType!: string;
  /** Absent (not empty) when the server sent none. */
  readonly planCourses!: readonly PlanCourse[] | undefined;

  constructor(fields: Fields<AcademicPlanDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AcademicPlanDto {
    return readJson('AcademicPlanDto', academicPlanSchema, json);
  }
}

export const academicPlanSchema = z
  .object({
    planTypeNo: text,
    planTypeName: text,
    sumHours: text,
    planTypeHours: text,
    groupNo: text,
    grpNameType: text,
    planCourses: nestedList(planCourseSchema),
  })
  .transform((r) => new AcademicPlanDto(r));
