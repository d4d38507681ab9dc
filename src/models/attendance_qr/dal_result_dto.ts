import { maybe, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** The outcome of one attendance submission. */
export class DALResultDto extends record({
  /** True for success. */
  ok: z.boolean(),
  /** The message to show. */
  result: z.string(),
  // Missing or null: no list; any other value than an array fails the read.
  data: maybe(z.array(z.unknown())),
}) {
  /** An outcome made by the app itself: failed, with `message` and no list. */
  static failed(message: string): DALResultDto {
    return new DALResultDto({ ok: false, result: message, data: undefined });
  }

  static fromJson(json: unknown): DALResultDto {
    return readRecord('DALResultDto', DALResultDto, json);
  }
}
