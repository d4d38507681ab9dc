/*
 * Draws the finance menu from a static table of tiles. Each entry carries a feature number, a
 * title, a graphic and a route; the screen filters the entries by the features `Auth` reports and
 * hands the rest to `TileGrid`. A tap goes through an authorisation check before the route is
 * pushed. Adding an entry therefore means adding a table row whose route is a known `RouteName`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { GridItem } from '@/widgets/grid_item';
import { GridItemImage } from '@/widgets/grid_item_image';
import { Page } from '@/widgets/page';
import { QirnIcon } from '@/widgets/qirn_icons';
import type { SizedIcon } from '@/widgets/sized_icon';
import { TileGrid, useTileEdge } from '@/widgets/tile_grid';

/* eslint-disable @typescript-eslint/no-require-imports */
const efImage = require('../../../assets/images/ef.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

interface FinanceTile {
  /**
   * Decides whether the tile shows, and also serves as the grid key and the end of the test id, as
   * in `finance-tile-14`. It must be unique within the table.
   */
  readonly feature: number;
  /**
   * A function rather than a string, because the table is built once when the module loads, while
   * the strings depend on the language at the time of drawing.
   */
  readonly title: (s: S) => string;
  /**
   * Holds either an icon or an image. `tileView` tells them apart by the presence of `image`, so
   * an entry must not carry both.
   */
  readonly graphic: { readonly icon: SizedIcon } | { readonly image: ImageSourcePropType };
  readonly route: RouteName;
}

/** The menu's entries, in their order; each shows only while its feature is allowed. */
export const FINANCE_TILES: readonly FinanceTile[] = [
  {
    feature: 14,
    title: (s) => s.financialInfo_title,
    graphic: { icon: (size, color) => <QirnIcon name="finance" size={size} color={color} /> },
    route: '/financial-info',
  },
  {
    feature: 15,
    title: (s) => s.hourFees_title,
    graphic: {
      icon: (size, color) => <FontAwesome5 name="calculator" solid size={size} color={color} />,
    },
    route: '/calculate-hour-fees',
  },
  {
    feature: 16,
    title: (s) => s.ef_deposit_icon_title,
    graphic: { image: efImage },
    route: '/deposit-credit-efawateercom',
  },
  {
    feature: 17,
    title: (s) => s.epayment_deposit_icon_title,
    graphic: {
      icon: (size, color) => <FontAwesome5 name="credit-card" size={size} color={color} />,
    },
    route: '/deposit-credit-epayment',
  },
];

/**
 * The finance area's menu. The entries follow the features `Auth` holds when the menu is
 * drawn; it does not listen, so a change shows at its next draw.
 */
export function FinancialMenuScreen() {
  const s = S.of();
  const auth = useProvider(Auth, { listen: false });
  const navigation = useNavigation<AppNavigation>();
  const edge = useTileEdge();

  const open = (route: RouteName) => {
    // Nothing is pushed when the check returns false.
    if (Utils.checkAuth(auth, navigation)) safePush(navigation, route);
  };

  // Filtering keeps the table's order: with features 17 and 14 allowed, the financial summary
  // still comes before the card deposit. With none allowed, the grid gets an empty list.
  const tiles = FINANCE_TILES.filter((tile) => auth.featureExists(tile.feature));
  const tileView = (tile: FinanceTile): ReactElement => {
    const common = {
      title: tile.title(s),
      top: edge,
      borderRadius: 5,
      onTap: () => open(tile.route),
      testID: `finance-tile-${tile.feature}`,
    };
    // Both branches share title, edge, corner radius, tap handler and test id through `common`, so
    // the two kinds of tile differ just in their graphic.
    return 'image' in tile.graphic ? (
      <GridItemImage
        {...common}
        image={<Image source={tile.graphic.image} style={styles.image} resizeMode="contain" />}
      />
    ) : (
      <GridItem {...common} icon={tile.graphic.icon} iconSize={35} />
    );
  };

  return (
    <Page title={s.finance_menu_title} titleLines={2} backTestID="financial-menu-back">
      <TileGrid
        tiles={tiles}
        keyOf={(tile) => tile.feature}
        renderTile={tileView}
        testID="financial-menu"
        rowTestID="financial-menu-row"
      />
    </Page>
  );
}

/**
 * Matches the `iconSize` of 35 given to the icon tiles, so image and icon tiles look alike in the
 * grid.
 */
const styles = StyleSheet.create({
  image: { width: 35, height: 35 },
});
