import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readBodyText } from '../helpers/utils/http';
import { JsonFormatError } from '../models/auth/read_json';
import { LabTestCategoryDto } from '../models/health_center/lab_test_category_dto';
import { LabTestCategoryResultDto } from '../models/health_center/lab_test_category_result_dto';
import { LabTestDto } from '../models/health_center/lab_test_dto';
import { LabTestMonthDto } from '../models/health_center/lab_test_month_dto';
import { LabTestYearDto } from '../models/health_center/lab_test_year_dto';
import { parseJsonKeepingReals, type LabTestId } from '../models/health_center/json_numbers';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

/**
 * The catalogue writes a whole value as an integer; an id the server sent as a real (12.0)
 * goes back the way it came, so its own text takes the catalogue's place.
 */
function withTestId(url: string, id: LabTestId): string {
  const written = `?testId=${String(id.value)}`;
  return id.isReal && url.includes(written)
    ? url.replace(written, `?testId=${encodeURIComponent(id.text)}`)
    : url;
}

/** Health-centre laboratory tests. Keeps nothing: every call asks the server. */
export class HealthCenter extends AuthDependent {
  private get _signedIn(): boolean {
    const token = this.auth?.stuToken;
    return token !== undefined && token !== '';
  }

  /**
   * One GET of a JSON array; 404 is no data, any other status but 200 goes to the failure
   * mapping. Integers and reals are told apart: codes must be integers, ids keep their kind.
   */
  private async _getList<T>(
    operation: string,
    record: string,
    url: string,
    read: (element: unknown) => T,
  ): Promise<T[] | undefined> {
    try {
      debugLog(url);
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
      const response = await fetch(url, { method: 'GET', headers });
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, this.auth);
      const json = parseJsonKeepingReals(await readBodyText(response));
      if (!Array.isArray(json)) throw new JsonFormatError(`Expected a JSON array of ${record}`);
      return json.map((element: unknown) => read(element));
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  async getLabTestYears(): Promise<LabTestYearDto[] | undefined> {
    if (!this._signedIn) return undefined;
    return this._getList('getLabTestYears', 'LabTestYearDto', Urls.healthCenter.labTestYears, (e) =>
      LabTestYearDto.fromJson(e),
    );
  }

  /** The only one that needs `settings`: the month names come in the student's language. */
  async getLabTestMonths(): Promise<LabTestMonthDto[] | undefined> {
    const lang = this.auth?.settings?.lang;
    if (!this._signedIn || lang === undefined) return undefined;
    return this._getList(
      'getLabTestMonths',
      'LabTestMonthDto',
      Urls.healthCenter.labTestMonths(lang),
      (e) => LabTestMonthDto.fromJson(e),
    );
  }

  async getLabTests(month: number, year: number): Promise<LabTestDto[] | undefined> {
    if (!this._signedIn) return undefined;
    return this._getList(
      'getLabTests',
      'LabTestDto',
      Urls.healthCenter.labTests(month, year),
      (e) => LabTestDto.fromJson(e),
    );
  }

  async getLabTestCategories(testId: LabTestId): Promise<LabTestCategoryDto[] | undefined> {
    if (!this._signedIn) return undefined;
    const url = withTestId(Urls.healthCenter.labTestCategories(testId.value), testId);
    return this._getList('getLabTestCategories', 'LabTestCategoryDto', url, (e) =>
      LabTestCategoryDto.fromJson(e),
    );
  }

  async getLabTestCategoryResults(
    testId: LabTestId,
    catNo: number,
  ): Promise<LabTestCategoryResultDto[] | undefined> {
    if (!this._signedIn) return undefined;
    const url = withTestId(Urls.healthCenter.labTestCategoryResults(testId.value, catNo), testId);
    return this._getList('getLabTestCategoryResults', 'LabTestCategoryResultDto', url, (e) =>
      LabTestCategoryResultDto.fromJson(e),
    );
  }
}
