/*
 * Shows the registration menu on top of a small home page, with a stub behind each tile's route,
 * and checks which tiles appear, how they are laid out and where they lead. `setup` signs in with
 * a chosen set of features, presses through from home and hands back the auth object, which later
 * tests change while the menu is open. Tiles are recognised by the feature number in their test
 * ID.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppNavigation, pushNamed } from '@/helpers/navigation';
import { REG_MENU_TILES, RegMainScreen } from '@/screens/reg/reg_main_screen';
import { TestAuth } from '@/test_utils/provider_harness';
import { showScreens } from '@/test_utils/screen_harness';
import { DeviceType, Utils } from '@/utils';

/**
 * Taken from the tile table itself, so a tile added there gets a stub route without a change here.
 */
const ROUTES = REG_MENU_TILES.map((tile) => tile.route);
// The menu is opened from a home page, so there is a screen to go back to.
function Home() {
  const navigation = useNavigation<AppNavigation>();
  return <Text onPress={() => pushNamed(navigation, '/reg-main-screen')}>home screen</Text>;
}

/**
 * One component serves all tile routes; the name it prints tells which one was opened.
 */
function Stub() {
  return <Text>{`at ${useRoute().name}`}</Text>;
}

async function setup(features: number[], languageCode: 'en' | 'ar' = 'en') {
  const auth = new TestAuth({ token: 'token-1', features });
  await showScreens({
    routes: {
      home: Home,
      '/reg-main-screen': RegMainScreen,
      ...Object.fromEntries(ROUTES.map((route) => [route, Stub])),
    },
    languageCode,
    auth,
  });
  fireEvent.press(screen.getByText('home screen'));
  await screen.findByTestId('reg-main-grid');
  return auth;
}

/**
 * Cuts the nine characters of `reg-tile-` off the ID, so `reg-tile-26` gives 26.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^reg-tile-\d+$/).map((t) => Number(String(t.props.testID).slice(9)));

/**
 * Keeps the grouping by row, which shows the column count as well as the order.
 */
const rows = () =>
  screen.queryAllByTestId('reg-main-grid-row').map((row) =>
    within(row)
      .queryAllByTestId(/^reg-tile-\d+$/)
      .map((t) => Number(String(t.props.testID).slice(9))),
  );

// The column count depends on the device type, so it is pinned to phone; the tablet test overrides
// this before its setup.
beforeEach(() => jest.spyOn(Utils, 'getDeviceType').mockReturnValue(DeviceType.phone));
afterEach(() => jest.restoreAllMocks());

describe('RegMainScreen', () => {
  // Each expected value is a list of rows. Features 1 and 19 have no tile, and [34, 26] comes out
  // as [26, 34] because the order is the menu's own, not the user's. Seven tiles in twos leave the
  // last row with one.
  it.each<[string, number[], number[][]]>([
    ['none of its features: the title over an empty grid', [1, 19], []],
    ['only 26 and 34: two tiles, Schedules first', [34, 26], [[26, 34]]],
    [
      'all seven, in their order, two a row',
      [20, 25, 26, 31, 32, 33, 34],
      [[20, 25], [26, 31], [32, 33], [34]],
    ],
  ])('%s', async (_c, features, expected) => {
    await setup(features);
    expect(rows()).toEqual(expected);
    expect(screen.getByText('Registration')).toBeTruthy();
  });

  it('has three columns on a tablet', async () => {
    jest.spyOn(Utils, 'getDeviceType').mockReturnValue(DeviceType.tablet);
    await setup([20, 25, 26, 31, 32]);
    expect(rows()).toEqual([
      [20, 25, 26],
      [31, 32],
    ]);
  });

  it.each(REG_MENU_TILES.map((t) => [t.feature, t.route] as const))(
    'tile %s opens %s',
    async (feature, route) => {
      await setup([feature]);
      // The test ID sits on the tile's container, so the press has to go to the button inside it.
      fireEvent.press(within(screen.getByTestId(`reg-tile-${feature}`)).getByRole('button'));
      expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    },
  );

  // The texts are written out rather than read from `S`, so a wrong translation would fail here.
  it.each<['en' | 'ar', string[]]>([
    ['en', ['Registration', 'Registered Courses', 'Failed/Deprived Courses']],
    ['ar', ['التسجيل', 'المواد المسجلة', 'المواد الراسبة/المحروم منها']],
  ])('titles the menu and its tiles in %s', async (languageCode, texts) => {
    await setup([20, 34], languageCode);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens nothing and closes the menu once the sign-in is gone', async () => {
    const auth = await setup([26]);
    // The token goes after the menu is up, so the grid and its tile are still there to press.
    auth.token = null;
    fireEvent.press(within(screen.getByTestId('reg-tile-26')).getByRole('button'));
    // Closing the menu takes a moment, so the test waits for the grid to go before it looks for
    // home.
    await waitFor(() => expect(screen.queryByTestId('reg-main-grid')).toBeNull());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText('at /schedules-screen')).toBeNull();
  });

  it('reads the features at each build, without listening', async () => {
    const auth = await setup([20]);
    // Feature 31 has a tile, so a menu that listened would now show two; it keeps the one from its
    // last build.
    auth.features = [20, 31];
    auth.notifyListeners();
    expect(tileIds()).toEqual([20]);
  });
});
