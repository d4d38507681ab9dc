import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, type NativeEventSubscription, Text } from 'react-native';

import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { Notifications } from '@/providers/notifications_provider';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { MainScreen } from '@/screens/main_screen';
import { TabScreen } from '@/screens/tab_screen';
import { setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';
import { showScreens } from '@/test_utils/screen_harness';
import { DeviceType, Utils } from '@/utils';

// The shell's other pages and the push/camera objects are stood in for: only the shell is tested.
jest.mock('@/screens/announcements_screen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnnouncementsScreen: () => <MockText>announcements page</MockText> };
});
jest.mock('@/screens/feedback_screen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FeedbackScreen: () => <MockText>feedback page</MockText> };
});
jest.mock('@/providers/connection_token_provider', () => {
  const { ChangeNotifier } = jest.requireActual<typeof import('@/providers/change_notifier')>(
    '@/providers/change_notifier',
  );
  class ConnectionAndToken extends ChangeNotifier {
    listenToNotifications = jest.fn(async () => {});
  }
  return { ConnectionAndToken };
});
jest.mock('@/providers/permissions_provider', () => {
  const { ChangeNotifier } = jest.requireActual<typeof import('@/providers/change_notifier')>(
    '@/providers/change_notifier',
  );
  class PermissionsProvider extends ChangeNotifier {
    refreshAllPermissions = jest.fn(async () => {});
  }
  return { PermissionsProvider };
});

class FakeNotifications extends Notifications {
  count = 0;
  fetches = 0;
  override get unreadCount(): number {
    return this.count;
  }
  override async fetchAndSetSimpleNotifications(): Promise<void> {
    this.fetches += 1;
  }
}

const InboxStub = () => <Text>inbox screen</Text>;
const FinanceStub = () => <Text>finance screen</Text>;
const LabTestsStub = () => <Text>lab tests screen</Text>;

interface Setup {
  features: number[];
  unread?: number;
  token?: string;
  languageCode?: 'en' | 'ar';
  home?: 'tabs' | 'main';
}

async function setup({
  features,
  unread = 0,
  token = 'token-1',
  languageCode,
  home = 'tabs',
}: Setup) {
  const auth = new TestAuth({ token: token === '' ? null : token, features });
  const refreshes = jest.spyOn(auth, 'fetchAndSetUserAllowedFeatures').mockResolvedValue();
  const notifications = new FakeNotifications();
  notifications.count = unread;
  const connection = new ConnectionAndToken();
  const permissions = new PermissionsProvider();
  await showScreens({
    routes: {
      home: home === 'tabs' ? TabScreen : MainScreen,
      '/notifications': InboxStub,
      '/financial-menu-screen': FinanceStub,
      '/lab_tests_select_test': LabTestsStub,
    },
    languageCode,
    auth,
    entries: [
      fixedEntry(PermissionsProvider, () => permissions),
      fixedEntry(Notifications, () => notifications),
      fixedEntry(ConnectionAndToken, () => connection),
    ],
  });
  return { auth, refreshes, notifications, connection, permissions };
}

const tabLabels = () =>
  screen.queryByTestId('bottom-nav-bar') === null
    ? []
    : within(screen.getByTestId('bottom-nav-bar'))
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel as string);

const tiles = () =>
  screen
    .queryAllByTestId(/^grid-tile-\d+$/)
    .map((tile) => Number(String(tile.props.testID).slice(10)));

const pressTile = (feature: number) =>
  fireEvent.press(within(screen.getByTestId(`grid-tile-${feature}`)).getByRole('button'));

// Back presses go to the newest listener first, as on Android.
let backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
};

beforeAll(() => setUpTestFlavor());

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    const subscription: NativeEventSubscription = {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
    return subscription;
  });
  jest.spyOn(Utils, 'getDeviceType').mockReturnValue(DeviceType.phone);
  // The drawer's version footer is the drawer's own test's business.
  jest.spyOn(Utils, 'getAppVerion').mockReturnValue(new Promise<string>(() => {}));
});

afterEach(() => jest.restoreAllMocks());

describe('TabScreen', () => {
  it.each([
    {
      features: [1, 2, 3, 13],
      tabs: ['Main Menu', 'Feedback', 'Announcements'],
      inbox: true,
      grid: [13],
    },
    { features: [1], tabs: ['Main Menu', 'Announcements'], inbox: false, grid: [] },
    { features: [13], tabs: [], inbox: false, grid: [13] },
    { features: [2, 3], tabs: ['Main Menu', 'Feedback'], inbox: true, grid: [] },
  ])('features $features: tabs $tabs, inbox $inbox', async ({ features, tabs, inbox, grid }) => {
    await setup({ features });
    expect(tabLabels()).toEqual(tabs);
    expect(screen.queryByTestId('inbox-button') !== null).toBe(inbox);
    expect(tiles()).toEqual(grid);
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Main Menu');
    // Some features are allowed, so no refresh button even on an empty grid.
    expect(screen.queryByTestId('refresh-features-button')).toBeNull();
  });

  it('titles the tabs in Arabic', async () => {
    await setup({ features: [1, 2], languageCode: 'ar' });
    expect(tabLabels()).toEqual(['الرئيسية', 'الملاحظات', 'الإعلانات']);
  });

  it('keeps only the selected page and restarts the home page on return', async () => {
    const { notifications, connection, permissions } = await setup({ features: [1, 2, 3] });
    expect(notifications.fetches).toBe(1);
    fireEvent.press(screen.getByTestId('tab-announcements'));
    expect(screen.getByText('announcements page')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Announcements');
    fireEvent.press(screen.getByTestId('tab-main'));
    expect(screen.queryByText('announcements page')).toBeNull();
    expect(notifications.fetches).toBe(2);
    expect(connection.listenToNotifications).toHaveBeenCalledTimes(2);
    expect(permissions.refreshAllPermissions).toHaveBeenCalledTimes(2);
  });

  it('falls back to the first tab when the selected one disappears', async () => {
    const { auth } = await setup({ features: [1, 2] });
    fireEvent.press(screen.getByTestId('tab-announcements'));
    act(() => auth.setFeatures([2]));
    expect(tabLabels()).toEqual(['Main Menu', 'Feedback']);
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Main Menu');
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-main')).toBeSelected();
  });

  it('back on a later tab selects the first; on the first it asks for a second press', async () => {
    jest.useFakeTimers();
    try {
      await setup({ features: [1, 2] });
      fireEvent.press(screen.getByTestId('tab-feedback'));
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('tab-title')).toHaveTextContent('Main Menu');

      expect(pressBack()).toBe(true);
      expect(screen.getByText('Click again to exit')).toBeOnTheScreen();
      expect(pressBack()).toBe(false); // passes on: the app closes

      act(() => jest.advanceTimersByTime(5000));
      expect(pressBack()).toBe(true); // the hint has gone: shown again
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { unread: 0, badge: undefined },
    { unread: 1, badge: '1' },
    { unread: 120, badge: '120' },
  ])('unread $unread shows badge $badge', async ({ unread, badge }) => {
    await setup({ features: [3], unread });
    if (badge === undefined) expect(screen.queryByTestId('inbox-badge')).toBeNull();
    else expect(screen.getByTestId('inbox-badge')).toHaveTextContent(badge);
  });

  it('the inbox button opens the inbox', async () => {
    await setup({ features: [3], unread: 2 });
    fireEvent.press(screen.getByTestId('inbox-button'));
    expect(await screen.findByText('inbox screen')).toBeOnTheScreen();
  });
});

describe('MainScreen', () => {
  const allTiles = [13, 19, 35, 18, 9, 6, 8, 7, 12];

  it('shows the tiles of the allowed features in their fixed order', async () => {
    await setup({ features: [12, 7, 8, 6, 9, 18, 35, 19, 13, 1, 2], home: 'main' });
    expect(tiles()).toEqual(allTiles);
  });

  it.each([
    { device: DeviceType.phone, rows: [2, 2, 2, 2, 1] },
    { device: DeviceType.tablet, rows: [3, 3, 3] },
  ])('$device gets rows of $rows', async ({ device, rows }) => {
    jest.spyOn(Utils, 'getDeviceType').mockReturnValue(device);
    await setup({ features: allTiles, home: 'main' });
    const counts = screen
      .getAllByTestId('main-grid-row')
      .map((row) => within(row).queryAllByTestId(/^grid-tile-\d+$/).length);
    expect(counts).toEqual(rows);
  });

  it.each([
    { token: 'token-1', alerts: 1 },
    { token: '', alerts: 0 },
  ])('the document-request tile alerts (token "$token")', async ({ token, alerts }) => {
    const alert = jest.spyOn(Utils, 'showAlertDialog').mockResolvedValue();
    await setup({ features: [35], token, home: 'main' });
    pressTile(35);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts > 0) {
      expect(alert).toHaveBeenCalledWith(
        'This service has been stopped through the Mobile App. Please use this service through the Website.',
      );
    }
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });

  it.each([
    { feature: 13, token: 'token-1', opens: 'finance screen' },
    { feature: 18, token: 'token-1', opens: 'lab tests screen' },
    { feature: 18, token: '', opens: undefined },
  ])('tile $feature with token "$token" opens $opens', async ({ feature, token, opens }) => {
    await setup({ features: [feature], token, home: 'main' });
    pressTile(feature);
    if (opens === undefined) expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    else expect(await screen.findByText(opens)).toBeOnTheScreen();
  });

  it('a tile whose screen is not in the route table yet does nothing', async () => {
    await setup({ features: [19], home: 'main' });
    pressTile(19);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });

  it.each([
    {
      outcome: 'an empty answer',
      answer: (auth: TestAuth) => Promise.resolve(auth.setFeatures([])),
      after: 'button',
    },
    { outcome: 'a failure', answer: () => Promise.reject(new Error('offline')), after: 'button' },
    {
      outcome: 'features',
      answer: (auth: TestAuth) => Promise.resolve(auth.setFeatures([13])),
      after: 'grid',
    },
  ])('refresh with $outcome shows the $after', async ({ answer, after }) => {
    const { auth, refreshes } = await setup({ features: [], home: 'main' });
    let finish: () => void = () => {};
    refreshes.mockImplementation(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = () => void answer(auth).then(resolve, reject)),
        ),
    );
    fireEvent.press(screen.getByTestId('refresh-features-button'));
    expect(screen.getByTestId('centered-progress-box')).toBeOnTheScreen();
    expect(refreshes).toHaveBeenCalledWith('token-1');
    await act(async () => finish());
    expect(screen.queryByTestId('centered-progress-box')).toBeNull();
    if (after === 'button') expect(screen.getByTestId('refresh-features-button')).toBeOnTheScreen();
    else expect(tiles()).toEqual([13]);
  });
});
