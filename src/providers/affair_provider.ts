import { AuthDependent } from './auth_dependent_provider';

/** Custody, penalties and military service. */
export class Affair extends AuthDependent {}
