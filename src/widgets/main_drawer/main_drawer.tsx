/*
 * Composes the side drawer from a coloured band with the student, a scrolling list of
 * `DrawerGroup`s and a version footer. What it shows comes from `Auth`: the record fills the band,
 * and the feature numbers decide which information entries exist. Those entries close the drawer
 * and then navigate, the settings entries open a dialog through local state, and sign-out only
 * starts the logout and leaves the rest to the root view. The version is read asynchronously by
 * `useAppVersion`, so the footer is empty at first.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import type { AppTheme } from '@/helpers/app_theme';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, pushNamed } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { Text } from '@/widgets/app_text';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { MaterialIcons } from '@/widgets/material_icons';
import { ParagraphText } from '@/widgets/paragraph_text';

import { DrawerGroup, type DrawerTile } from './drawer_group';
import { LanguageDialog, type SettingsDialogKind, ThemeDialog } from './settings_dialogs';
import { StudentPicture } from './student_picture';

const ICON_SIZE = 22;

/** How the drawer closes itself; the shell that holds the drawer provides it. */
export const CloseDrawerContext = createContext<() => void>(() => {});

/** The tab shell's side drawer: the student, information links, settings, sign-out, version. */
export function MainDrawer() {
  const auth = useProvider(Auth);
  const s = S.of();
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation<AppNavigation>();
  const closeDrawer = useContext(CloseDrawerContext);
  // A single value for both dialogs, so at most one is open at a time; `undefined` means none.
  const [dialog, setDialog] = useState<SettingsDialogKind | undefined>(undefined);
  // `auth.version` serves only as the trigger for reading again; the text shown is the app's
  // version.
  const version = useAppVersion(auth.version);

  // Shared by the band and the dividers, with the standard background colour when the theme sets
  // no `backgroundColor`.
  const accent = theme.backgroundColor ?? theme.colors.background;
  const iconColor = theme.colors.onSurfaceVariant;
  // White stands in when the theme names no text colour for the band.
  const bandText = theme.primaryTextColor ?? '#FFFFFF';
  const bandFontSize = theme.fonts.bodyLarge.fontSize;

  const info = auth.stuInfo;
  // Missing settings or a missing record still give strings to choose from, so the band draws with
  // an empty name instead of failing.
  const name = Utils.getByLang(auth.settings?.lang, info?.stuNameAr ?? '', info?.stuNameEn ?? '');

  // Closes the drawer and opens the screen in one go.
  const open = (route: RouteName) => {
    // Closing comes first and outside the `try`, so the drawer is shut even when the navigation
    // throws, which is then only logged.
    closeDrawer();
    try {
      pushNamed(navigation, route);
    } catch (error) {
      debugLog('Error in opening ', route, ': ', error);
    }
  };

  // The order of the checks below fixes the order of the entries: features [5, 4] still put the
  // student entry first. With neither feature the list stays empty and the group, heading
  // included, is not drawn.
  const informationTiles: DrawerTile[] = [];
  if (auth.featureExists(4)) {
    informationTiles.push({
      icon: <FontAwesome5 name="user" size={ICON_SIZE} color={iconColor} />,
      title: s.information_student,
      onTap: () => open('/student-info'),
      testID: 'drawer-student-info',
    });
  }
  if (auth.featureExists(5)) {
    informationTiles.push({
      icon: <FontAwesome5 name="university" solid size={ICON_SIZE} color={iconColor} />,
      title: s.information_academic,
      onTap: () => open('/academic-info'),
      testID: 'drawer-academic-info',
    });
  }

  const settingsTiles: DrawerTile[] = [
    {
      icon: <MaterialIcons name="language" size={ICON_SIZE} color={iconColor} />,
      title: s.settings_language,
      // The drawer is not closed here, unlike in `open`: the dialogs are rendered by this
      // component and need it to stay mounted.
      onTap: () => setDialog('language'),
      testID: 'drawer-language',
    },
    {
      icon: <FontAwesome5 name="palette" solid size={ICON_SIZE} color={iconColor} />,
      title: s.settings_theme,
      onTap: () => setDialog('theme'),
      testID: 'drawer-theme',
    },
  ];

  const logoutTiles: DrawerTile[] = [
    {
      icon: <MaterialIcons name="logout" size={ICON_SIZE} color={iconColor} />,
      title: s.logout,
      // No confirmation, no wait: the root view swaps the shell out when Auth notifies.
      onTap: () => {
        // The promise is not awaited, so a failed logout has to be caught here; otherwise it would
        // surface as an unhandled rejection.
        auth.logout().catch((error: unknown) => debugLog('Error in logout: ', error));
      },
      testID: 'drawer-logout',
    },
  ];

  // Both dividers are drawn whether or not the information group is there, so the settings always
  // have a line on each side.
  const divider = (key: string) => (
    <View key={key} style={[styles.divider, { backgroundColor: accent }]} testID="drawer-divider" />
  );
  // Clearing the state unmounts the dialog, which drops an unsaved choice; the next opening starts
  // from the stored value.
  const closeDialog = () => setDialog(undefined);

  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom']} testID="main-drawer">
      <View style={[styles.band, { backgroundColor: accent }]} testID="drawer-header">
        <StudentPicture token={auth.stuToken} name={name} />
        <AutoSizeText
          text={name}
          fontSize={bandFontSize}
          lineHeightFactor={1.3}
          maxLines={2}
          style={[styles.bandText, styles.bold, { color: bandText }]}
        />
        <Text
          style={[styles.bandText, styles.bold, { color: bandText, fontSize: bandFontSize }]}
          testID="drawer-student-number"
        >
          {info?.stuId ?? ''}
        </Text>
        {info !== undefined && info.stuEmail !== '' && (
          <AutoSizeText
            text={info.stuEmail}
            fontSize={bandFontSize}
            lineHeightFactor={1.3}
            maxLines={2}
            style={[styles.bandText, styles.bold, { color: bandText }]}
          />
        )}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {informationTiles.length > 0 && (
          <DrawerGroup title={s.information} tiles={informationTiles} />
        )}
        {divider('after-information')}
        <DrawerGroup title={s.settings_title} tiles={settingsTiles} />
        {divider('after-settings')}
        <DrawerGroup tiles={logoutTiles} />
      </ScrollView>
      <ParagraphText style={styles.footer} testID="drawer-version">
        {version === undefined ? '' : `v${version}`}
      </ParagraphText>
      {dialog === 'language' && <LanguageDialog onClose={closeDialog} />}
      {dialog === 'theme' && <ThemeDialog onClose={closeDialog} />}
    </SafeAreaView>
  );
}

/** The version name, read again whenever `trigger` changes; undefined while read or failed. */
function useAppVersion(trigger: number): string | undefined {
  // Nothing clears this when a new read starts, so an earlier version stays in the footer until
  // the new read settles.
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. If `trigger` goes from 1 to 2 while the first read is
    // pending, the cleanup sets the first run's flag to false, and its late answer cannot
    // overwrite the second's.
    let live = true;
    Utils.getAppVerion({ withBuildNumber: false }).then(
      (value) => {
        if (live) setVersion(value);
      },
      (error: unknown) => {
        debugLog('Error in getAppVerion: ', error);
        // A failed read also removes a version shown before, leaving the footer empty.
        if (live) setVersion(undefined);
      },
    );
    return () => {
      // Runs on unmount as well, so a read that settles afterwards sets no state.
      live = false;
    };
  }, [trigger]);
  return version;
}

/**
 * `list` takes the height left between the band and the footer, which keeps the version at the
 * bottom while the entries scroll.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  band: { alignSelf: 'stretch', padding: 12, alignItems: 'center', gap: 4 },
  bandText: { textAlign: 'center', alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 8 },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 4 },
  footer: { textAlign: 'center', paddingVertical: 8 },
});
