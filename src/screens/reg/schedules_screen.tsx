/*
 * Builds a menu from a fixed table of tiles. At each render the table is filtered by what Auth
 * says of the tile's feature number, and what is left goes to TileGrid in table order. A tap hands
 * the tile's route to safePush, so a new schedule needs an entry in the table and no change to the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { GridItem } from '@/widgets/grid_item';
import { Page } from '@/widgets/page';
import { QirnIcon, type QirnIconName } from '@/widgets/qirn_icons';
import { TileGrid, useTileEdge } from '@/widgets/tile_grid';

interface ScheduleTile {
  /**
   * Also the grid key and the end of the tile's testID, so two entries must not share a number.
   */
  readonly feature: number;
  /**
   * A function, because the table is built once when the module loads while the texts are taken at
   * render.
   */
  readonly title: (s: S) => string;
  readonly icon: QirnIconName;
  readonly route: RouteName;
}

/** The menu's tiles, in their order; each shows only while its feature is allowed. */
export const SCHEDULE_TILES: readonly ScheduleTile[] = [
  {
    feature: 27,
    title: (s) => s.schedules_semesterActivities,
    icon: 'semesterActivities',
    route: '/semester-activities-schedule',
  },
  { feature: 28, title: (s) => s.schedules_exams, icon: 'exams', route: '/exam-types' },
  {
    feature: 29,
    title: (s) => s.schedules_onlineExams,
    icon: 'onlineExams',
    route: '/online-exams-schedule',
  },
  {
    feature: 30,
    title: (s) => s.schedules_guidance,
    icon: 'guidance',
    route: '/guidance-schedule',
  },
];

/** The four schedules: semester activities, exams, online exams and guidance. */
export function SchedulesScreen() {
  const s = S.of();
  // Listens to Auth, so a change it announces filters the tiles again.
  const auth = useProvider(Auth);
  const navigation = useNavigation<AppNavigation>();
  const edge = useTileEdge();

  // Filtering keeps the table's order: with only features 30 and 28 allowed, exams still comes
  // before guidance.
  const tiles = SCHEDULE_TILES.filter((tile) => auth.featureExists(tile.feature));

  return (
    <Page
      backTestID="reg-page-back"
      title={s.schedules_title}
      titleLines={2}
      testID="schedules-screen"
    >
      <TileGrid
        tiles={tiles}
        keyOf={(tile) => tile.feature}
        rowTestID="schedules-grid-row"
        renderTile={(tile) => (
          <GridItem
            title={tile.title(s)}
            icon={(size, color) => <QirnIcon name={tile.icon} size={size} color={color} />}
            iconSize={35}
            borderRadius={5}
            top={edge}
            onTap={() => safePush(navigation, tile.route)}
            testID={`schedules-tile-${tile.feature}`}
          />
        )}
      />
    </Page>
  );
}
