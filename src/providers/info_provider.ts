import { AuthDependent } from './auth_dependent_provider';

/** The student's and academic information. */
export class Info extends AuthDependent {}
