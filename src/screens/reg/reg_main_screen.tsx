import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { S } from '../../generated/l10n';
import { safePush, type AppNavigation } from '../../helpers/navigation';
import type { RouteName } from '../../helpers/route_names';
import { useAppTheme } from '../../helpers/use_app_theme';
import { DeviceType, Utils } from '../../helpers/utils';
import { Auth } from '../../providers/auth_provider';
import { useProvider } from '../../providers/provider_layer';
import { GridItem } from '../../widgets/grid_item';
import { Page } from '../../widgets/page';
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import type { SizedIcon } from '../../widgets/sized_icon';

interface RegTile {
  readonly feature: number;
  readonly title: (s: S) => string;
  readonly icon: SizedIcon;
  readonly route: RouteName;
}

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

const GRID_SPACING = 10;
const CELL_ASPECT_RATIO = 1.5;

/** The registration menu: one tile per allowed area of the student's records. */
export function RegMainScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  // Read at each build without listening: a change of features shows on the next build.
  const auth = useProvider(Auth, { listen: false });
  // Rebuild when the window changes, so the column count follows the device type.
  useWindowDimensions();
  const columns = Utils.getDeviceType() === DeviceType.tablet ? 3 : 2;
  const edge = { color: theme.backgroundColor, width: 6 };

  const tiles = REG_MENU_TILES.filter((tile) => auth.featureExists(tile.feature));
  const rows: RegTile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));

  const open = (route: RouteName) => {
    if (Utils.checkAuth(auth, navigation)) safePush(navigation, route);
  };

  return (
    <Page title={s.regMainMenu_title} titleLines={2} backTestID="reg-main-back">
      <ScrollView contentContainerStyle={styles.grid} testID="reg-main-grid">
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="reg-main-grid-row">
            {row.map((tile) => (
              <View key={tile.feature} style={styles.cell}>
                <GridItem
                  title={tile.title(s)}
                  icon={tile.icon}
                  iconSize={35}
                  borderRadius={5}
                  top={edge}
                  onTap={() => open(tile.route)}
                  testID={`reg-tile-${tile.feature}`}
                />
              </View>
            ))}
            {Array.from({ length: columns - row.length }, (_, i) => (
              <View key={`filler-${i}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GRID_SPACING, gap: GRID_SPACING },
  row: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1, aspectRatio: CELL_ASPECT_RATIO },
});
