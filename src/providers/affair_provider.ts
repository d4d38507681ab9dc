import { Urls } from '@/helpers/urls';
import { CustodyDto } from '@/models/affair/custody_dto';
import { MilitaryServiceDto } from '@/models/affair/military_service_dto';
import { PenaltyDto } from '@/models/affair/penalty_dto';

import { AuthDependent } from './auth_dependent_provider';

/** Custody, penalties and military service. Keeps nothing: every call asks the server. */
export class Affair extends AuthDependent {
  getCustody(): Promise<CustodyDto[] | undefined> {
    return this.api.getList(
      { name: 'getCustody', url: (lang) => Urls.affair.custody(lang) },
      CustodyDto.fromJson,
    );
  }

  getPenalties(): Promise<PenaltyDto[] | undefined> {
    return this.api.getList(
      { name: 'getPenalties', url: (lang) => Urls.affair.penalties(lang), verbose: true },
      PenaltyDto.fromJson,
    );
  }

  /** The path has no language, yet a missing `settings` still means not signed in. */
  getMilitaryService(): Promise<MilitaryServiceDto | undefined> {
    return this.api.get(
      { name: 'getMilitaryService', url: () => Urls.affair.militaryService },
      MilitaryServiceDto.fromJson,
    );
  }
}
