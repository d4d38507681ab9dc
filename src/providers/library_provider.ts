import { Urls } from '@/helpers/urls';
import { LibraryBorrowedBookDto } from '@/models/library/library_borrowed_book_dto';
import { LibraryFineDto } from '@/models/library/library_fine_dto';
import { LibraryPinCodeDto } from '@/models/library/library_pin_code_dto';

import { AuthDependent } from './auth_dependent_provider';

/**
 * Library loans, fines and the library PIN. Keeps nothing: every call asks the server. Only
 * URLs are logged: the answers hold the student's loans, or the PIN.
 */
export class Library extends AuthDependent {
  getBorrowedBooks(): Promise<LibraryBorrowedBookDto[] | undefined> {
    return this.api.getList(
      { name: 'getBorrowedBooks', url: (lang) => Urls.library.borrowedBooks(lang), verbose: true },
      LibraryBorrowedBookDto.fromJson,
    );
  }

  getFines(): Promise<LibraryFineDto[] | undefined> {
    return this.api.getList(
      { name: 'getFines', url: (lang) => Urls.library.fines(lang), verbose: true },
      LibraryFineDto.fromJson,
    );
  }

  /** Needs only the sign-in token: the URL has no language. */
  getPinCode(): Promise<LibraryPinCodeDto | undefined> {
    return this.api.get(
      { name: 'getPinCode', url: () => Urls.library.pinCode, needs: 'token', verbose: true },
      LibraryPinCodeDto.fromJson,
    );
  }
}
