import type { SignInNeed } from '@/api/api_client';
import { Urls } from '@/helpers/urls';
import { LabTestCategoryDto } from '@/models/health_center/lab_test_category_dto';
import { LabTestCategoryResultDto } from '@/models/health_center/lab_test_category_result_dto';
import { LabTestDto } from '@/models/health_center/lab_test_dto';
import type { LabTestId } from '@/models/health_center/lab_test_id';
import { LabTestMonthDto } from '@/models/health_center/lab_test_month_dto';
import { LabTestYearDto } from '@/models/health_center/lab_test_year_dto';

import { AuthDependent } from './auth_dependent_provider';

/**
 * Health-centre laboratory tests. Keeps nothing: every call asks the server. Codes must be
 * integers; a test id keeps the kind it was written in.
 */
export class HealthCenter extends AuthDependent {
  getLabTestYears(): Promise<LabTestYearDto[] | undefined> {
    return this._list('getLabTestYears', () => Urls.healthCenter.labTestYears, LabTestYearDto);
  }

  /** The only one that needs `settings`: the month names come in the student's language. */
  getLabTestMonths(): Promise<LabTestMonthDto[] | undefined> {
    const url = (lang: string) => Urls.healthCenter.labTestMonths(lang);
    return this._list('getLabTestMonths', url, LabTestMonthDto, 'language');
  }

  getLabTests(month: number, year: number): Promise<LabTestDto[] | undefined> {
    const url = () => Urls.healthCenter.labTests(month, year);
    return this._list('getLabTests', url, LabTestDto);
  }

  getLabTestCategories(testId: LabTestId): Promise<LabTestCategoryDto[] | undefined> {
    const url = () => Urls.healthCenter.labTestCategories(testId);
    return this._list('getLabTestCategories', url, LabTestCategoryDto);
  }

  getLabTestCategoryResults(
    testId: LabTestId,
    catNo: number,
  ): Promise<LabTestCategoryResultDto[] | undefined> {
    const url = () => Urls.healthCenter.labTestCategoryResults(testId, catNo);
    return this._list('getLabTestCategoryResults', url, LabTestCategoryResultDto);
  }

  /** A list read with the token alone unless said otherwise; its URL is logged. */
  private _list<T>(
    name: string,
    url: (lang: string) => string,
    record: { fromJson(json: unknown): T },
    needs: SignInNeed = 'token',
  ): Promise<T[] | undefined> {
    return this.api.getList({ name, url, needs, verbose: true }, (json) => record.fromJson(json));
  }
}
