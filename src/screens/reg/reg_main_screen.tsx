/*
 * Builds the registration menu from a fixed table of tiles. Each tile ties a feature number to a
 * title, an icon and a route; the screen filters the table by what `Auth` allows and lays the rest
 * out in a grid. A tap goes through an authentication check before the route is pushed.
 */
import { useNavigation } from '@react-navigation/native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { GridItem } from '@/widgets/grid_item';
import { Page } from '@/widgets/page';
import { QirnIcon, type QirnIconName } from '@/widgets/qirn_icons';
import type { SizedIcon } from '@/widgets/sized_icon';
import { TileGrid, useTileEdge } from '@/widgets/tile_grid';

/**
 * To add an area, add an entry to the table below; the screen itself has no code per tile.
 */
interface RegTile {
  /**
   * Used for the permission check and also as the grid key and in the test ID, so two tiles must
   * not share a number.
   */
  readonly feature: number;
  /**
   * A function and not a text, because the table is built once when the module loads, while the
   * titles must follow the `S` current at each render.
   */
  readonly title: (s: S) => string;
  readonly icon: SizedIcon;
  readonly route: RouteName;
}

/**
 * Takes the icon's name now and returns a function that draws it later, once the grid item
 * supplies size and colour.
 */
const qirn =
  (name: QirnIconName): SizedIcon =>
  (size, color) => <QirnIcon name={name} size={size} color={color} />;

/** The menu's tiles, in their order; each shows only while its feature is allowed. */
export const REG_MENU_TILES: readonly RegTile[] = [
  {
    feature: 20,
    title: (s) => s.student_regCourses,
    icon: qirn('registeredCourses'),
    route: '/registered-courses',
  },
  {
    feature: 25,
    title: (s) => s.availableCourses_title,
    // Written out in place because `qirn` covers only the app's own icon font.
    icon: (size, color) => <FontAwesome5 name="calendar-check" solid size={size} color={color} />,
    route: '/available-courses-plans',
  },
  {
    feature: 26,
    title: (s) => s.student_schedules,
    icon: qirn('schedules'),
    route: '/schedules-screen',
  },
  {
    feature: 31,
    title: (s) => s.student_transcript,
    icon: qirn('transcript'),
    route: '/transcript',
  },
  {
    feature: 32,
    title: (s) => s.student_academicPlan,
    icon: qirn('academicPlan'),
    route: '/academic-plan',
  },
  {
    feature: 33,
    title: (s) => s.student_electiveCourses,
    icon: qirn('electiveCourses'),
    route: '/elective-courses',
  },
  {
    feature: 34,
    title: (s) => s.student_failedDeprivedCourses,
    icon: qirn('failedCourses'),
    route: '/failed-deprived-courses',
  },
];

/** The registration menu: one tile per allowed area of the student's records. */
export function RegMainScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // Read at each build without listening: a change of features shows on the next build.
  const auth = useProvider(Auth, { listen: false });
  const edge = useTileEdge();

  // `filter` keeps the table's order, so hiding a tile closes the gap without moving the others
  // past each other.
  const tiles = REG_MENU_TILES.filter((tile) => auth.featureExists(tile.feature));

  // The check runs at the tap, not when the menu is drawn, so it uses the state of that moment.
  // When it returns false, nothing is pushed from here.
  const open = (route: RouteName) => {
    if (Utils.checkAuth(auth, navigation)) safePush(navigation, route);
  };

  return (
    <Page title={s.regMainMenu_title} titleLines={2} backTestID="reg-main-back">
      <TileGrid
        tiles={tiles}
        keyOf={(tile) => tile.feature}
        testID="reg-main-grid"
        rowTestID="reg-main-grid-row"
        renderTile={(tile) => (
          <GridItem
            title={tile.title(s)}
            icon={tile.icon}
            iconSize={35}
            borderRadius={5}
            top={edge}
            onTap={() => open(tile.route)}
            testID={`reg-tile-${tile.feature}`}
          />
        )}
      />
    </Page>
  );
}
