/*
 * Checks the route names, the table Config merges from its groups, and what the navigation helpers
 * do with a name outside that table. The names and the table are compared in both content and
 * order, since the merge keeps a name at its first position. The helper cases first register the
 * table's names with setKnownRoutes and attach an overlay host, then read two results: what
 * reached the fake dispatch and which snack bars the overlay store holds.
 */
import { StackActions } from '@react-navigation/native';

import { Config } from '@/app/config';
import type { RouteGroup } from '@/app/routes/route_group';
import {
  type AppNavigation,
  pushNamed,
  safePush,
  safePushFromRoot,
  safePushReplacement,
  setKnownRoutes,
  UnknownRouteError,
} from '@/helpers/navigation';
import { overlayStore } from '@/helpers/overlay';
import { ROUTE_NAMES, type RouteName } from '@/helpers/route_names';
import { AnnouncementsScreen } from '@/screens/announcements_screen';
import { FeedbackScreen } from '@/screens/feedback_screen';
import { MainScreen } from '@/screens/main_screen';
import { NotificationScreen } from '@/screens/notification_screen';
import { NotificationsScreen } from '@/screens/notifications_screen';
import { TabScreen } from '@/screens/tab_screen';

// The table is under test, not the screens: each screen module gives a bare stand-in.
jest.mock('@/screens/main_screen', () => ({ MainScreen: () => null }));
// Each factory makes its own function, so the screens remain distinguishable: functions are
// compared by reference, and a name mapped to the wrong screen fails.
jest.mock('@/screens/tab_screen', () => ({ TabScreen: () => null }));
jest.mock('@/screens/notifications_screen', () => ({ NotificationsScreen: () => null }));
jest.mock('@/screens/notification_screen', () => ({ NotificationScreen: () => null }));
jest.mock('@/screens/announcements_screen', () => ({ AnnouncementsScreen: () => null }));
jest.mock('@/screens/feedback_screen', () => ({ FeedbackScreen: () => null }));

/**
 * Their sum is the expected number of names: 9 + 2 + 6 + 5 + 23 + 7 + 3 = 55. Adding a route means
 * raising one of these and the literal 55 below.
 */
const GROUP_SIZES = [9, 2, 6, 5, 23, 7, 3];

/** A stand-in for a group, with other names and screens than the real one. */
function standIn<T>(group: RouteGroup): T {
  // The cast lets a table of one or two names pass for the full return type of the mocked method;
  // T is inferred from the place of use.
  return group as T;
}

describe('ROUTE_NAMES', () => {
  it('holds 55 distinct names, with the two odd spellings kept', () => {
    expect(ROUTE_NAMES).toHaveLength(GROUP_SIZES.reduce((a, b) => a + b, 0));
    // With the length check above, a set of the same size proves that no name occurs twice.
    expect(new Set(ROUTE_NAMES).size).toBe(55);
    expect(ROUTE_NAMES).toContain('/form-add-delivert-address');
    expect(ROUTE_NAMES).toContain('/lab_tests_select_test');
    for (const name of ROUTE_NAMES) {
      // Lowercase words joined by single hyphens after one slash. The underscores of the exempted
      // name would fail this, while the other odd spelling fits the pattern.
      if (name !== '/lab_tests_select_test') expect(name).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
    }
  });
});

describe('Config.routes', () => {
  it('holds only known names, in the order of the merged groups', () => {
    const names = Object.keys(Config.routes());
    // The filter keeps the order of ROUTE_NAMES, so this fails on an unknown name as well as on a
    // known one in the wrong place.
    expect(names).toEqual(ROUTE_NAMES.filter((name) => names.includes(name)));
  });

  it('holds every one of the 55 names, in order', () => {
    expect(Object.keys(Config.routes())).toEqual([...ROUTE_NAMES]);
  });

  it('ends the registration group with the first four document-request screens', () => {
    const reg = Object.entries(Config.regRoutes()).slice(-4);
    const documents = Object.entries(Config.requestDocumentsRoutes()).slice(0, 4);
    expect(reg.map(([name]) => name)).toEqual([
      '/request-documents-main-screen',
      '/documents-in-process',
      '/documents-under-request',
      '/form-request-documents-in-qirn',
    ]);
    // The pairs include the screens, so these four names open the same screen whichever group is
    // merged last.
    expect(reg).toEqual(documents);
  });

  it('maps the screens built so far', () => {
    expect(Config.routes()).toMatchObject({
      '/main-screen': MainScreen,
      '/tab-screen': TabScreen,
      '/notifications': NotificationsScreen,
      '/notification-details': NotificationScreen,
      '/announcements': AnnouncementsScreen,
      '/feedback': FeedbackScreen,
    });
  });

  it('builds a new table on each call', () => {
    expect(Config.routes()).not.toBe(Config.routes());
  });

  it('lets a later group replace a screen while the name keeps its place', () => {
    const first = () => null;
    const second = () => null;
    const other = () => null;
    // The spies take effect because allRoutes calls each group through Config rather than calling
    // the imported functions directly.
    jest
      .spyOn(Config, 'regRoutes')
      .mockReturnValue(standIn({ '/request-documents-main-screen': first }));
    jest.spyOn(Config, 'requestDocumentsRoutes').mockReturnValue(
      standIn({
        '/documents-in-process': other,
        '/request-documents-main-screen': second,
      }),
    );
    jest
      .spyOn(Config, 'healthCenter')
      .mockReturnValue(standIn({ '/lab_tests_select_test': other }));
    const table = Config.allRoutes();
    // The registration group places the main document screen first. The next group overwrites its
    // value without moving the key and appends '/documents-in-process'; the health centre then
    // adds its name at the end.
    expect(Object.keys(table).slice(-3)).toEqual([
      '/request-documents-main-screen',
      '/documents-in-process',
      '/lab_tests_select_test',
    ]);
    expect(table['/request-documents-main-screen']).toBe(second);
    // Puts the real groups back, since the cases below build their known names from
    // Config.routes().
    jest.restoreAllMocks();
  });
});

describe('pushing a name the table lacks', () => {
  let detachHost: () => void;
  const dispatch = jest.fn();
  // The helpers are given dispatch alone, so each push can be observed as the action passed to it.
  const navigation = { dispatch } as unknown as AppNavigation;
  // Every name of the app has a screen: a stale or mistyped one must still fail loudly.
  const MISSING = '/no-such-screen' as RouteName;

  beforeEach(() => {
    dispatch.mockReset();
    setKnownRoutes(Object.keys(Config.routes()));
    // attachHost returns the function that undoes it, kept for afterEach so that no host stays
    // attached between cases.
    detachHost = overlayStore.attachHost();
  });

  afterEach(() => detachHost());

  it('throws from pushNamed, so it cannot pass unnoticed', () => {
    expect(() => pushNamed(navigation, MISSING)).toThrow(UnknownRouteError);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['safePush', () => safePush(navigation, MISSING)],
    ['safePushReplacement', () => safePushReplacement(navigation, MISSING)],
  ])('shows an error bar from %s instead of crashing', (_case, push) => {
    // The safe variants turn the UnknownRouteError into a false result and an error bar, and
    // nothing is dispatched.
    expect(push()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(overlayStore.getSnapshot().snackbars).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: 'No screen for the route "/no-such-screen"',
      }),
    ]);
  });

  it('takes only the names of the list, so a mistyped name does not compile', () => {
    // @ts-expect-error '/notification-detail' is not a route name.
    expect(safePush(navigation, '/notification-detail')).toBe(false);
    // The name is refused at run time too, not only by the type check.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('pushes a known name with its argument', () => {
    // The value travels under the key `argument` in the route's params, as the expected action
    // shows.
    expect(safePush(navigation, '/notification-details', '1004')).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('/notification-details', { argument: '1004' }),
    );
    expect(overlayStore.getSnapshot().snackbars).toEqual([]);
  });

  it('reports false from the root while there is no navigator', () => {
    // '/library' is a listed name, so the false comes from the absent navigator and not from the
    // name.
    expect(safePushFromRoot('/library')).toBe(false);
  });
});
