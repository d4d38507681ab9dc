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
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import { Page } from '../../widgets/page';

interface ScheduleTile {
  readonly feature: number;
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

const GRID_SPACING = 10;

/** The four schedules: semester activities, exams, online exams and guidance. */
export function SchedulesScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const auth = useProvider(Auth);
  const navigation = useNavigation<AppNavigation>();
  // Re-render when the window changes; the device type itself is asked at every build.
  useWindowDimensions();
  const columns = Utils.getDeviceType() === DeviceType.tablet ? 3 : 2;
  const edge = { color: theme.backgroundColor ?? theme.colors.background, width: 6 };

  const tiles = SCHEDULE_TILES.filter((tile) => auth.featureExists(tile.feature));
  const rows: ScheduleTile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));

  return (
    <Page
      backTestID="reg-page-back"
      title={s.schedules_title}
      titleLines={2}
      testID="schedules-screen"
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="schedules-grid-row">
            {row.map((tile) => (
              <View key={tile.feature} style={styles.cell}>
                <GridItem
                  title={tile.title(s)}
                  icon={(size, color) => <QirnIcon name={tile.icon} size={size} color={color} />}
                  iconSize={35}
                  borderRadius={5}
                  top={edge}
                  onTap={() => safePush(navigation, tile.route)}
                  testID={`schedules-tile-${tile.feature}`}
                />
              </View>
            ))}
            {Array.from({ length: columns - row.length }, (_, i) => (
              <View key={`filler-${i}`} style={styles.filler} />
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
  // Each tile 1.5 times as wide as it is high.
  cell: { flex: 1, aspectRatio: 1.5 },
  filler: { flex: 1 },
});
