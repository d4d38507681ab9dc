import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody, type HttpResponse } from '../helpers/utils/http';
import { JsonFormatError } from '../models/auth/read_json';
import { LibraryBorrowedBookDto } from '../models/library/library_borrowed_book_dto';
import { LibraryFineDto } from '../models/library/library_fine_dto';
import { LibraryPinCodeDto } from '../models/library/library_pin_code_dto';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

function readList<T>(record: string, json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonFormatError(`Expected a JSON array of ${record}`);
  return json.map((element: unknown) => read(element));
}

const EMPTY_BODY = new ArrayBuffer(0);

/**
 * The answer without its body. A status the mapping does not know puts the body into the
 * error's message, which is logged; an answer of the PIN request may hold the PIN.
 */
function withoutBody(response: Response): HttpResponse {
  return {
    status: response.status,
    headers: response.headers,
    arrayBuffer: () => Promise.resolve(EMPTY_BODY),
  };
}

/** Library loans, fines and the library PIN. Keeps nothing: every call asks the server. */
export class Library extends AuthDependent {
  private get _token(): string | undefined {
    const token = this.auth?.stuToken;
    return token === undefined || token === '' ? undefined : token;
  }

  private _signedInLang(): string | undefined {
    if (this._token === undefined) return undefined;
    return this.auth?.settings?.lang;
  }

  /**
   * One GET; 404 is no data, any other status but 200 goes to the failure mapping. Bodies are
   * not logged: they hold the student's loans, or the PIN.
   */
  private async _get<T>(
    operation: string,
    url: string,
    read: (json: unknown) => T,
    secretAnswer = false,
  ): Promise<T | undefined> {
    try {
      debugLog(url);
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
      const response = await fetch(url, { method: 'GET', headers });
      if (response.status === 404) return undefined;
      if (response.status !== 200) {
        // Error statuses carry the server's error text, never the PIN.
        const failed = secretAnswer && response.status < 400 ? withoutBody(response) : response;
        return await Utils.handleHttpError(failed, this.auth);
      }
      return read(await readJsonBody(response));
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  async getBorrowedBooks(): Promise<LibraryBorrowedBookDto[] | undefined> {
    const lang = this._signedInLang();
    if (lang === undefined) return undefined;
    return this._get('getBorrowedBooks', Urls.library.borrowedBooks(lang), (json) =>
      readList('LibraryBorrowedBookDto', json, (e) => LibraryBorrowedBookDto.fromJson(e)),
    );
  }

  async getFines(): Promise<LibraryFineDto[] | undefined> {
    const lang = this._signedInLang();
    if (lang === undefined) return undefined;
    return this._get('getFines', Urls.library.fines(lang), (json) =>
      readList('LibraryFineDto', json, (e) => LibraryFineDto.fromJson(e)),
    );
  }

  /** Needs only the sign-in token: the URL has no language. */
  async getPinCode(): Promise<LibraryPinCodeDto | undefined> {
    if (this._token === undefined) return undefined;
    return this._get(
      'getPinCode',
      Urls.library.pinCode,
      (json) => LibraryPinCodeDto.fromJson(json),
      true,
    );
  }
}
