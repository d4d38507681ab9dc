import { Urls } from '../helpers/urls';
import { LabTestCategoryDto } from '../models/health_center/lab_test_category_dto';
import { LabTestCategoryResultDto } from '../models/health_center/lab_test_category_result_dto';
import { LabTestDto } from '../models/health_center/lab_test_dto';
import type { LabTestId } from '../models/health_center/lab_test_id';
import { LabTestMonthDto } from '../models/health_center/lab_test_month_dto';
import { LabTestYearDto } from '../models/health_center/lab_test_year_dto';
import { AuthDependent } from './auth_dependent_provider';

/**
 * Health-centre laboratory tests. Keeps nothing: every call asks the server. Codes must be
 * integers; a test id keeps the kind it was written in.
 */
export class HealthCenter extends AuthDependent {
  getLabTestYears(): Promise<LabTestYearDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getLabTestYears',
        url: () => Urls.healthCenter.labTestYears,
        needs: 'token',
        verbose: true,
      },
      LabTestYearDto.fromJson,
    );
  }

  /** The only one that needs `settings`: the month names come in the student's language. */
  getLabTestMonths(): Promise<LabTestMonthDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getLabTestMonths',
        url: (lang) => Urls.healthCenter.labTestMonths(lang),
        verbose: true,
      },
      LabTestMonthDto.fromJson,
    );
  }

  getLabTests(month: number, year: number): Promise<LabTestDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getLabTests',
        url: () => Urls.healthCenter.labTests(month, year),
        needs: 'token',
        verbose: true,
      },
      LabTestDto.fromJson,
    );
  }

  getLabTestCategories(testId: LabTestId): Promise<LabTestCategoryDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getLabTestCategories',
        url: () => Urls.healthCenter.labTestCategories(testId),
        needs: 'token',
        verbose: true,
      },
      LabTestCategoryDto.fromJson,
    );
  }

  getLabTestCategoryResults(
    testId: LabTestId,
    catNo: number,
  ): Promise<LabTestCategoryResultDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getLabTestCategoryResults',
        url: () => Urls.healthCenter.labTestCategoryResults(testId, catNo),
        needs: 'token',
        verbose: true,
      },
      LabTestCategoryResultDto.fromJson,
    );
  }
}
