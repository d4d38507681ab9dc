import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One item held in the student's name. */
export class CustodyDto extends record({
  deptName: z.string(),
  itemName: z.string(),
  /** As the server writes it. */
  value: z.string(),
}) {
  static fromJson(json: unknown): CustodyDto {
    return readRecord('CustodyDto', CustodyDto, json);
  }
}
