import { jsonInt } from '@/models/json_number';
import { body } from '@/models/record';

/** Body that deletes one pending request. */
export class DocumentForDeleteDto extends body({
  docNo: jsonInt,
  /** The pending record's `docLangNo`; null when it has none. */
  docLang: jsonInt.nullish(),
}) {}
