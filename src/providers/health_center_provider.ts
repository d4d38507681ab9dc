import { AuthDependent } from './auth_dependent_provider';

/** Health-centre laboratory tests. */
export class HealthCenter extends AuthDependent {}
