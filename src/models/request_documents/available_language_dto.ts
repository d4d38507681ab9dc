import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ langNo: jsonInt, langName: z.string() });

/** A language in which the chosen document can be issued; 2 is English. */
export class AvailableLanguageDto {
  constructor(
    readonly langNo: number,
    readonly langName: string,
  ) {}

  static fromJson(json: unknown): AvailableLanguageDto {
    const r = readJson('AvailableLanguageDto', schema, json);
    return new AvailableLanguageDto(r.langNo, r.langName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AvailableLanguageDto && other.langNo === this.langNo;
  }

  get hashCode(): number {
    return hashOfCode(this.langNo);
  }
}
