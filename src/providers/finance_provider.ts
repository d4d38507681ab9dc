import { AuthDependent } from './auth_dependent_provider';

/** The financial account, hour fees and payment links. */
export class Finance extends AuthDependent {}
