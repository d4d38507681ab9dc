/*
 * Pairs the custody, penalties, military-service and library route names with the screen
 * components they open, as one group of the route table.
 */
import { BorrowedBooksScreen } from '@/screens/affair/borrowed_books_screen';
import { CustodyScreen } from '@/screens/affair/custody_screen';
import { LibraryFinesScreen } from '@/screens/affair/library_fines_screen';
import { LibraryScreen } from '@/screens/affair/library_screen';
import { MilitaryServiceScreen } from '@/screens/affair/military_service_screen';
import { PenaltiesScreen } from '@/screens/affair/penalties_screen';

import type { RouteGroup } from './route_group';

/** One line per screen. */
export function affairRoutes() {
  // `satisfies` checks the names against RouteGroup and still leaves them as literal keys in the
  // return type.
  return {
    '/custody': CustodyScreen,
    '/penalties': PenaltiesScreen,
    '/military-service': MilitaryServiceScreen,
    '/library': LibraryScreen,
    '/library-borrowed-books': BorrowedBooksScreen,
    '/library-fines': LibraryFinesScreen,
  } satisfies RouteGroup;
}
