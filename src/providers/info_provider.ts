import { Urls } from '@/helpers/urls';
import { AcademicInfoDto } from '@/models/info/academic_info_dto';
import { StuInfoDto } from '@/models/info/stu_info_dto';

import { AuthDependent } from './auth_dependent_provider';

/**
 * The student's and academic information; keeps nothing and never notifies. The answers hold
 * personal data (national number, birth date, name): they are never logged.
 */
export class Info extends AuthDependent {
  /** The student information record, or undefined without a sign-in or for 404. */
  getStuInfo(): Promise<StuInfoDto | undefined> {
    return this.api.get(
      { name: 'getStuInfo', url: (lang) => Urls.info.stuInfo(lang) },
      StuInfoDto.fromJson,
    );
  }

  /** The academic information record, or undefined without a sign-in or for 404. */
  getAcademicInfo(): Promise<AcademicInfoDto | undefined> {
    return this.api.get(
      { name: 'getAcademicInfo', url: (lang) => Urls.info.academicInfo(lang) },
      AcademicInfoDto.fromJson,
    );
  }

  /**
   * The student's full name in English, whatever the app's language; undefined without a
   * sign-in token (settings are not needed) or for 404. Its failures are logged under the
   * student information's name.
   */
  getFullStuName(): Promise<string | undefined> {
    return this.api.getData({
      name: 'getStuInfo',
      url: () => Urls.info.fullStuName(),
      needs: 'token',
      verbose: true,
    });
  }
}
