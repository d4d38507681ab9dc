import { HttpException } from '../models/http_exception';

/** The text a notice shows for a failure: an `HttpException`'s message, else its text form. */
export function failureMessage(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}
