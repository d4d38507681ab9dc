import { z } from '../z';

import { readJson } from '../read_json';

const text = z.string();

// Note the spellings: "allSemsWithdrawnHours" and "expectedGradSem" here, unlike StuInfoDto.
const schema = z.object({
  planHours: text,
  regHours: text,
  semInfo: text,
  cumPassHours: text,
  failHoursYears: text,
  curSemWithdrawnHours: text,
  allSemsWithdrawnHours: text,
  stuLevel: text,
  expectedGradSem: text,
  semAvgWeight: text,
  cumAvgWeight: text,
  cumAvgRankWeight: text,
  finalStatus: text,
  finalStatusSem: text,
});

export type AcademicInfoFields = Readonly<z.infer<typeof schema>>;

/** The academic information record: hours, averages and status, all texts. */
export class AcademicInfoDto implements AcademicInfoFields {
  readonly planHours: string;
  readonly regHours: string;
  readonly semInfo: string;
  readonly cumPassHours: string;
  readonly failHoursYears: string;
  readonly curSemWithdrawnHours: string;
  readonly allSemsWithdrawnHours: string;
  readonly stuLevel: string;
  readonly expectedGradSem: string;
  readonly semAvgWeight: string;
  readonly cumAvgWeight: string;
  readonly cumAvgRankWeight: string;
  readonly finalStatus: string;
  readonly finalStatusSem: string;

  constructor(fields: AcademicInfoFields) {
    this.planHours = fields.planHours;
    this.regHours = fields.regHours;
    this.semInfo = fields.semInfo;
    this.cumPassHours = fields.cumPassHours;
    this.failHoursYears = fields.failHoursYears;
    this.curSemWithdrawnHours = fields.curSemWithdrawnHours;
    this.allSemsWithdrawnHours = fields.allSemsWithdrawnHours;
    this.stuLevel = fields.stuLevel;
    this.expectedGradSem = fields.expectedGradSem;
    this.semAvgWeight = fields.semAvgWeight;
    this.cumAvgWeight = fields.cumAvgWeight;
    this.cumAvgRankWeight = fields.cumAvgRankWeight;
    this.finalStatus = fields.finalStatus;
    this.finalStatusSem = fields.finalStatusSem;
  }

  /** Fails unless all 14 keys are present and hold texts. */
  static fromJson(json: unknown): AcademicInfoDto {
    return new AcademicInfoDto(readJson('AcademicInfoDto', schema, json));
  }
}
