/*
 * Shows the document-request menu as an optional add button above a grid of tiles, both filtered
 * by the features that Auth reports. Pressing a tile goes through open, which checks the sign-in
 * before it pushes the tile's route. The add button only sets dialogShown; the dialog then reports
 * back through callbacks, and openForm closes it and pushes the request form. dialogShown is the
 * only state this screen holds itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { DeviceType } from '@/helpers/device';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppButton } from '@/widgets/app_button';
import { GridItem } from '@/widgets/grid_item';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';
import { QirnIcon, type QirnIconName } from '@/widgets/qirn_icons';
import { useThemeBackgroundColor } from '@/widgets/record_screen_parts';

import { NewDocumentDialog } from './request_documents_parts';

interface Tile {
  /**
   * The number passed to auth.featureExists; the tile is left out when that call returns false.
   */
  feature: number;
  title: string;
  icon: QirnIconName;
  /**
   * Both the push target and the React key of the grid cell, so two tiles must not share a route.
   */
  route: RouteName;
  testID: string;
}

/** The document-request menu: a new request, and the tiles the student's features allow. */
export function RequestDocumentsMainScreen() {
  const s = S.of();
  const auth = useProvider(Auth);
  const navigation = useNavigation<AppNavigation>();
  const edge = useThemeBackgroundColor();
  const [dialogShown, setDialogShown] = useState(false);
  // Sets the cell width as a share of the row: 2 columns give 50% each and 3 give about 33.3%.
  // With all three tiles allowed, a tablet shows one row and other devices wrap the third tile
  // onto a second.
  const columns = Utils.getDeviceType() === DeviceType.tablet ? 3 : 2;

  // Array order is display order, not feature order. It is built during render because the titles
  // come from the current localisation object.
  const allTiles: Tile[] = [
    {
      feature: 38,
      title: s.requestDocumentsInProcess_title,
      icon: 'documentsInProcess',
      route: '/documents-in-process',
      testID: 'tile-documents-in-process',
    },
    {
      feature: 37,
      title: s.requestDocumentsUnderRequest_title,
      icon: 'documentsUnderRequest',
      route: '/documents-under-request',
      testID: 'tile-documents-under-request',
    },
    {
      feature: 39,
      title: s.requestDocumentsAddresses_title,
      icon: 'address',
      route: '/delivery-addresses',
      testID: 'tile-delivery-addresses',
    },
  ];
  // Filtering keeps the order and leaves no gaps: with features 37 and 39 only, the under-request
  // tile comes first and the addresses tile second.
  const tiles = allTiles.filter((tile) => auth.featureExists(tile.feature));

  // Nothing is pushed when checkAuth returns false.
  const open = (route: RouteName) => {
    if (Utils.checkAuth(auth, navigation)) safePush(navigation, route);
  };

  // The dialog's visibility lives in this screen's state, which a push does not reset, so it is
  // cleared here before navigating.
  const openForm = () => {
    setDialogShown(false);
    safePush(navigation, '/form-request-documents-in-qirn');
  };

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsMain_title}
      testID="request-documents-main-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttonRow}>
          {auth.featureExists(36) && (
            <AppButton
              mode="contained"
              style={styles.addButton}
              icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />}
              onPress={() => setDialogShown(true)}
              testID="new-document-request"
            >
              {s.requestDocumentsUnderRequest_addNew}
            </AppButton>
          )}
        </View>
        <View style={styles.grid} testID="request-documents-grid">
          {tiles.map((tile) => (
            <View
              key={tile.route}
              style={[styles.cell, { width: `${100 / columns}%` }]}
              testID={`${tile.testID}-cell`}
            >
              <GridItem
                title={tile.title}
                icon={(size, color) => <QirnIcon name={tile.icon} size={size} color={color} />}
                iconSize={35}
                borderRadius={5}
                top={{ color: edge, width: 6 }}
                onTap={() => open(tile.route)}
                testID={tile.testID}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <NewDocumentDialog
        visible={dialogShown}
        onDismiss={() => setDialogShown(false)}
        onInOffice={openForm}
        onToAddress={() => setDialogShown(false)}
      />
    </Page>
  );
}

/**
 * The cell's aspectRatio of 1 makes its height follow the percentage width, so tiles stay square
 * for either column count.
 */
const styles = StyleSheet.create({
  content: { padding: 8 },
  buttonRow: { flexDirection: 'row' },
  addButton: { flex: 1, margin: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 4, aspectRatio: 1 },
});
