import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { DataDto } from '../models/dal_result_dto';
import { AcademicInfoDto } from '../models/info/academic_info_dto';
import { StuInfoDto } from '../models/info/stu_info_dto';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

function usable(token: string | undefined): token is string {
  return token !== undefined && token !== '';
}

/** The student's and academic information; keeps nothing and never notifies. */
export class Info extends AuthDependent {
  /** The language code when signed in, else undefined (nothing is sent then). */
  private get _lang(): string | undefined {
    const auth = this.auth;
    if (auth?.settings === undefined || !usable(auth.stuToken)) return undefined;
    return auth.settings.lang;
  }

  /** One signed-in GET; 404 is undefined, another status but 200 goes to the failure mapping. */
  private async _getJson(operation: string, url: string): Promise<unknown> {
    try {
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
      const response = await fetch(url, { method: 'GET', headers });
      // The body holds personal data (national number, birth date, name): never logged.
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, this.auth);
      const json = await readJsonBody(response);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('Expected a JSON object');
      }
      return json;
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  /** The student information record, or undefined without a sign-in or for 404. */
  async getStuInfo(): Promise<StuInfoDto | undefined> {
    const lang = this._lang;
    if (lang === undefined) return undefined;
    const json = await this._getJson('getStuInfo', Urls.info.stuInfo(lang));
    return json === undefined
      ? undefined
      : this._read('getStuInfo', () => StuInfoDto.fromJson(json));
  }

  /** The academic information record, or undefined without a sign-in or for 404. */
  async getAcademicInfo(): Promise<AcademicInfoDto | undefined> {
    const lang = this._lang;
    if (lang === undefined) return undefined;
    const json = await this._getJson('getAcademicInfo', Urls.info.academicInfo(lang));
    return json === undefined
      ? undefined
      : this._read('getAcademicInfo', () => AcademicInfoDto.fromJson(json));
  }

  /**
   * The student's full name in English, whatever the app's language; undefined without a
   * sign-in token (settings are not needed) or for 404.
   */
  async getFullStuName(): Promise<string | undefined> {
    if (!usable(this.auth?.stuToken)) return undefined;
    const url = Urls.info.fullStuName();
    debugLog('url=', url);
    // Its failures are logged under the same name as the student information's.
    const json = await this._getJson('getStuInfo', url);
    return json === undefined
      ? undefined
      : this._read('getStuInfo', () => DataDto.fromJson(json).data);
  }

  private _read<T>(operation: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }
}
