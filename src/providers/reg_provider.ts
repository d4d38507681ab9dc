import { AuthDependent } from './auth_dependent_provider';

/** Registration data: courses, plans, transcripts and schedules. */
export class Reg extends AuthDependent {
  // Kept between screens; absent until first fetched.
  protected _registeredCourses: readonly unknown[] | undefined = undefined;
  protected _academicPlans: readonly unknown[] | undefined = undefined;
  protected _transcripts: readonly unknown[] | undefined = undefined;
}
