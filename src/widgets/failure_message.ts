import { messageForStudent } from '@/api/message_for_student';

/**
 * The text a notice shows for a failure: an `HttpException`'s message, else "No response from
 * the server" or "An error occurred"; never an error's name or a server's body.
 */
export function failureMessage(error: unknown): string {
  return messageForStudent(error);
}
