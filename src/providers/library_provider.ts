import { AuthDependent } from './auth_dependent_provider';

/** Library loans, fines and PIN. */
export class Library extends AuthDependent {}
