import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { CustodyDto } from '../models/affair/custody_dto';
import { MilitaryServiceDto } from '../models/affair/military_service_dto';
import { PenaltyDto } from '../models/affair/penalty_dto';
import { JsonFormatError } from '../models/auth/read_json';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

function readList<T>(record: string, json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonFormatError(`Expected a JSON array of ${record}`);
  return json.map((element: unknown) => read(element));
}

/** Custody, penalties and military service. Keeps nothing: every call asks the server. */
export class Affair extends AuthDependent {
  /** The language of the signed-in student, or undefined when there is nobody to ask for. */
  private _signedInLang(): string | undefined {
    const auth = this.auth;
    const token = auth?.stuToken;
    if (auth?.settings === undefined || token === undefined || token === '') return undefined;
    return auth.settings.lang;
  }

  /** One GET; 404 is no data, any other status but 200 goes to the failure mapping. */
  private async _get<T>(
    operation: string,
    url: string,
    read: (json: unknown) => T,
  ): Promise<T | undefined> {
    try {
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
      const response = await fetch(url, { method: 'GET', headers });
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, this.auth);
      return read(await readJsonBody(response));
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  async getCustody(): Promise<CustodyDto[] | undefined> {
    const lang = this._signedInLang();
    if (lang === undefined) return undefined;
    return this._get('getCustody', Urls.affair.custody(lang), (json) =>
      readList('CustodyDto', json, (e) => CustodyDto.fromJson(e)),
    );
  }

  async getPenalties(): Promise<PenaltyDto[] | undefined> {
    const lang = this._signedInLang();
    if (lang === undefined) return undefined;
    const url = Urls.affair.penalties(lang);
    debugLog(url);
    return this._get('getPenalties', url, (json) =>
      readList('PenaltyDto', json, (e) => PenaltyDto.fromJson(e)),
    );
  }

  /** The path has no language, yet a missing `settings` still means not signed in. */
  async getMilitaryService(): Promise<MilitaryServiceDto | undefined> {
    if (this._signedInLang() === undefined) return undefined;
    return this._get('getMilitaryService', Urls.affair.militaryService, (json) =>
      MilitaryServiceDto.fromJson(json),
    );
  }
}
