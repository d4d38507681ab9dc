/*
 * Draws the home grid from a constant table and turns a tap on a tile into navigation or a dialog.
 * `MainScreen` keeps the tiles whose feature number `Auth` allows, `HomeGrid` lays them out, and
 * `Tile` chooses the widget for the graphic. A tap travels the other way: the tile hands its
 * `TileAction` back up to `onTap`, the one place that decides what happens. Of the four providers
 * only `Auth` is listened to, so a change it announces redraws the page, while the other three are
 * only called when the page mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, pushNamed } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { Notifications } from '@/providers/notifications_provider';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppButton } from '@/widgets/app_button';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { GridItem } from '@/widgets/grid_item';
import { GridItemImage } from '@/widgets/grid_item_image';
import { MaterialIcons } from '@/widgets/material_icons';
import { QirnIcon, type QirnIconName } from '@/widgets/qirn_icons';
import type { SizedIcon } from '@/widgets/sized_icon';
import { TileGrid, useTileEdge } from '@/widgets/tile_grid';

/* eslint-disable @typescript-eslint/no-require-imports */
const militaryServiceImage =
  require('../../assets/images/tarsenia-flag-2.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

type TileAction =
  | { readonly kind: 'push'; readonly route: RouteName }
  | { readonly kind: 'pushAfterAuthCheck'; readonly route: RouteName }
  | { readonly kind: 'serviceStopped' };

/**
 * An icon is a function, so the grid item that draws it supplies the size and colour. An image
 * arrives as a source and is drawn at the size set in the styles below, with no colour passed.
 * `Tile` tells them apart by `kind`.
 */
type TileGraphic =
  | { readonly kind: 'icon'; readonly icon: SizedIcon }
  | { readonly kind: 'image'; readonly source: ImageSourcePropType };

/**
 * One row of the table. The feature number filters the tiles, serves as the grid key and ends the
 * test ID, so two tiles must not share one.
 */
interface HomeTile {
  readonly feature: number;
  /**
   * A function and not a text: the table is built once when the module loads, while the strings in
   * use are known only when a tile is drawn.
   */
  readonly title: (s: S) => string;
  readonly graphic: TileGraphic;
  readonly action: TileAction;
}

/**
 * Shortens the table rows that use the app's own icon set. Nothing is drawn here; the inner
 * function runs when the tile is.
 */
const qirn = (name: QirnIconName): TileGraphic => ({
  kind: 'icon',
  icon: (size, color) => <QirnIcon name={name} size={size} color={color} />,
});

/** The home grid's tiles, in their order; each shows only while its feature is allowed. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    feature: 13,
    title: (s) => s.finance_menu_title,
    graphic: qirn('finance'),
    action: { kind: 'push', route: '/financial-menu-screen' },
  },
  {
    feature: 19,
    title: (s) => s.regMainMenu_title,
    graphic: qirn('registration'),
    action: { kind: 'push', route: '/reg-main-screen' },
  },
  {
    feature: 35,
    title: (s) => s.requestDocumentsMain_title,
    graphic: qirn('requestDocuments'),
    action: { kind: 'serviceStopped' },
  },
  {
    feature: 18,
    title: (s) => s.healthCenter_labTests_title,
    graphic: qirn('labTests'),
    action: { kind: 'pushAfterAuthCheck', route: '/lab_tests_select_test' },
  },
  {
    feature: 9,
    title: (s) => s.student_library,
    graphic: {
      kind: 'icon',
      icon: (size, color) => <FontAwesome5 name="book" solid size={size} color={color} />,
    },
    action: { kind: 'push', route: '/library' },
  },
  {
    feature: 6,
    title: (s) => s.student_custody,
    graphic: qirn('custody'),
    action: { kind: 'push', route: '/custody' },
  },
  {
    feature: 8,
    title: (s) => s.student_penalties,
    graphic: qirn('penalties'),
    action: { kind: 'push', route: '/penalties' },
  },
  {
    feature: 7,
    title: (s) => s.militaryService_title,
    graphic: { kind: 'image', source: militaryServiceImage },
    action: { kind: 'push', route: '/military-service' },
  },
  {
    feature: 12,
    title: (s) => s.student_attendance_qr,
    graphic: {
      kind: 'icon',
      icon: (size, color) => <MaterialIcons name="qr-code-scanner" size={size} color={color} />,
    },
    action: { kind: 'push', route: '/qr-scanner-screen' },
  },
];

/** A tile's push; a route whose screen is not in the table yet is logged, not thrown. */
function openRoute(navigation: AppNavigation, route: RouteName): void {
  try {
    pushNamed(navigation, route);
  } catch (error) {
    debugLog('Error in opening ', route, ': ', error);
  }
}

/**
 * Makes the catch handler for a named start call, so `logStartFailure('listenToNotifications')`
 * logs "Error in listenToNotifications: " and then the error. The rejection ends there and the
 * page stays usable.
 */
function logStartFailure(operation: string): (error: unknown) => void {
  return (error) => debugLog('Error in ', operation, ': ', error);
}

/** The home page: one tile per allowed service, or a refresh button when none is allowed. */
export function MainScreen() {
  const auth = useProvider(Auth);
  const notifications = useProvider(Notifications, { listen: false });
  const connection = useProvider(ConnectionAndToken, { listen: false });
  const permissions = useProvider(PermissionsProvider, { listen: false });
  const navigation = useNavigation<AppNavigation>();
  const s = S.of();
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  // Every new home page refreshes the inbox, the push listening and the camera permission.
  useEffect(() => {
    // The three calls start side by side and none waits for another. Each has its own catch, so a
    // rejection in one neither stops the others nor goes unhandled.
    notifications
      .fetchAndSetSimpleNotifications()
      .catch(logStartFailure('fetchAndSetSimpleNotifications'));
    connection.listenToNotifications().catch(logStartFailure('listenToNotifications'));
    permissions.refreshAllPermissions().catch(logStartFailure('refreshAllPermissions'));
  }, [notifications, connection, permissions]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode in development runs the cleanup
    // and then the effect again on the same component; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The new features are not returned: they are read from `auth` on the next draw. The spinner
  // takes the button's place meanwhile, so a second refresh cannot be pressed.
  const refreshFeatures = async (): Promise<void> => {
    setIsLoading(true);
    try {
      await auth.fetchAndSetUserAllowedFeatures(auth.stuToken);
    } catch {
      // Logged by Auth; a failed answer has already shown its snack bar.
    } finally {
      // Runs after success and failure alike, so a failed request brings the button back instead
      // of an endless spinner. If the page has gone, there is no state left to change.
      if (mounted.current) setIsLoading(false);
    }
  };

  // The switch covers each `kind` of `TileAction`; a new kind needs its own case here, or its
  // tiles do nothing when tapped.
  const onTap = (action: TileAction) => {
    switch (action.kind) {
      case 'push':
        openRoute(navigation, action.route);
        return;
      case 'pushAfterAuthCheck':
        // The push depends on the check's answer: when it is false, no route is opened from here.
        if (Utils.checkAuth(auth, navigation)) openRoute(navigation, action.route);
        return;
      case 'serviceStopped':
        if (Utils.checkAuth(auth, navigation)) {
          void Utils.showAlertDialog(s.serviceStoppedThroughApp);
        }
        return;
    }
  };

  // Tested before the features, since during a refresh there are usually none yet and the button
  // would otherwise stay on screen. All hooks stand above this return, as React needs them called
  // in the same order on every draw.
  if (isLoading) return <CenteredCircularProgressIndicator height={35} width={35} />;

  if (!auth.hasFeatures) {
    return (
      <View style={styles.centred} testID="main-screen">
        <AppButton
          mode="contained"
          onPress={() => void refreshFeatures()}
          icon={({ color }) => <MaterialIcons name="refresh" size={40} color={color} />}
          contentStyle={styles.refreshContent}
          testID="refresh-features-button"
        >
          {s.refresh}
        </AppButton>
      </View>
    );
  }

  // Filtering keeps the table's order, not that of the allowed features: with 6 and 13 allowed,
  // finance (13) comes before custody (6).
  const tiles = HOME_TILES.filter((tile) => auth.featureExists(tile.feature));
  return <HomeGrid tiles={tiles} s={s} onTap={onTap} />;
}

interface HomeGridProps {
  tiles: readonly HomeTile[];
  s: S;
  onTap: (action: TileAction) => void;
}

function HomeGrid({ tiles, s, onTap }: HomeGridProps) {
  // Read once for the whole grid and handed down, so the tiles share one edge and need not call
  // the hook themselves.
  const edge = useTileEdge();
  return (
    <TileGrid
      tiles={tiles}
      keyOf={(tile) => tile.feature}
      renderTile={(tile) => <Tile tile={tile} s={s} edge={edge} onTap={onTap} />}
      testID="main-screen"
      rowTestID="main-grid-row"
    />
  );
}

interface TileProps {
  tile: HomeTile;
  s: S;
  edge: { color: string; width: number };
  onTap: (action: TileAction) => void;
}

function Tile({ tile, s, edge, onTap }: TileProps): ReactElement {
  // What both kinds of grid item take. The tap is bound to this tile's action here, so the items
  // need to know nothing about routes.
  const common = {
    title: tile.title(s),
    top: edge,
    borderRadius: 5,
    onTap: () => onTap(tile.action),
    testID: `grid-tile-${tile.feature}`,
  };
  if (tile.graphic.kind === 'image') {
    return (
      <GridItemImage
        {...common}
        image={<Image source={tile.graphic.source} style={styles.tileImage} resizeMode="contain" />}
      />
    );
  }
  return <GridItem {...common} icon={tile.graphic.icon} iconSize={35} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshContent: { paddingVertical: 8, paddingHorizontal: 12 },
  tileImage: { width: 45, height: 45 },
});
