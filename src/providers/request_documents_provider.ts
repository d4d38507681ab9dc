import { AuthDependent } from './auth_dependent_provider';

/** Requests for official documents and their delivery addresses. */
export class RequestDocuments extends AuthDependent {}
