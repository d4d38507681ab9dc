import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { HttpException } from '@/models/http_exception';

import { isNoAnswer } from './transport';

/**
 * The text a student sees for any failure: an `HttpException`'s message (the failure
 * mapping's text), "No response from the server" when the request got no answer, and "An error
 * occurred" for everything else (an unreadable answer, a fault of the app). Never an error's
 * name or a server's body; the details go to the debug log only.
 */
export function messageForStudent(error: unknown): string {
  if (error instanceof HttpException && error.message !== '') return error.message;
  debugLog('Failure shown to the student: ', error);
  return isNoAnswer(error) ? S.current.errorServerNoResponse : S.current.errorAnErrorOccurred;
}
