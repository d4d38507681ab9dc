import { body } from '@/models/record';
import { z } from '@/models/z';

/** The body of a feedback entry. */
export class FeedbackForInsertDto extends body({
  // The keys in the order the server documents.
  /** The student's text exactly as typed. */
  note: z.string(),
  /** "1" iOS, "2" Android with Google services, "4" Android with Huawei services only. */
  platformId: z.string(),
  /** The operating system's version. */
  platformVer: z.string(),
  /** The app's version with its build number, e.g. "1.0.0 (1)". */
  appVer: z.string(),
}) {}
