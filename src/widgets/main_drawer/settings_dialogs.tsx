/*
 * Draws the language dialog and the theme dialog. Each one copies the stored setting into local
 * state when it mounts, and a tap on an option changes only that copy. Save calls the caller's
 * onClose and then writes to Settings if the value differs; Close and a dismissed frame call
 * onClose alone. Neither dialog takes a `visible` prop: the frame is open for as long as the
 * parent keeps it mounted, so it is the parent that makes it go away when onClose is called.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal, RadioButton, Surface, useTheme } from 'react-native-paper';

import { S, SContext } from '@/generated/l10n';
import { useProvider } from '@/providers/provider_layer';
import { Settings, type ThemeMode } from '@/providers/settings_provider';
import { AppButton } from '@/widgets/app_button';
import { AppDialog } from '@/widgets/app_dialog';
import { Text } from '@/widgets/app_text';
import { ParagraphText } from '@/widgets/paragraph_text';
import { DirectionContext, useIsRtl } from '@/widgets/use_direction';

/* eslint-disable @typescript-eslint/no-require-imports */
const languageImage = require('../../../assets/images/language.png') as number;
const lightModeImage = require('../../../assets/images/light-mode.png') as number;
const darkModeImage = require('../../../assets/images/dark-mode.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

export type SettingsDialogKind = 'language' | 'theme';

/** Stores and applies a changed language; an unchanged one stores nothing and notifies nobody. */
function saveLanguage(settings: Settings, code: string): void {
  if (code !== settings.lang) settings.lang = code;
}

/**
 * The same guard as for the language: with 'dark' stored, choosing 'light', then 'dark' again and
 * pressing Save assigns nothing, so the setter does not run.
 */
function saveThemeMode(settings: Settings, mode: ThemeMode): void {
  if (mode !== settings.themeMode) settings.themeMode = mode;
}

interface DialogFrameProps {
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}

/** The modal frame both dialogs share; dismissing it saves nothing. */
function DialogFrame({ onDismiss, testID, children }: DialogFrameProps) {
  // The portal draws at the theme provider's host, which may sit above the texts and the
  // direction: hand both on explicitly.
  const s = S.of();
  // Both context hooks run here, in the caller's tree. The direction is needed twice: for the
  // provider around the children and for the frame's own `direction` style.
  const isRtl = useIsRtl();
  return (
    <Portal>
      <SContext.Provider value={s}>
        <DirectionContext.Provider value={isRtl}>
          <AppDialog
            visible
            onDismiss={onDismiss}
            style={[styles.frame, { direction: isRtl ? 'rtl' : 'ltr' }]}
            testID={testID}
          >
            <Dialog.Content>{children}</Dialog.Content>
          </AppDialog>
        </DirectionContext.Provider>
      </SContext.Provider>
    </Portal>
  );
}

/**
 * The button row of both dialogs. It keeps no state and decides nothing: what is saved lies wholly
 * in the caller's `onSave`. The prefix keeps the test IDs apart, so 'theme' gives 'theme-save' and
 * 'theme-close'.
 */
function SaveAndClose({
  onSave,
  onClose,
  prefix,
}: {
  onSave: () => void;
  onClose: () => void;
  prefix: string;
}) {
  const s = S.of();
  return (
    <View style={styles.buttons}>
      <AppButton mode="contained" onPress={onSave} testID={`${prefix}-save`}>
        {s.save}
      </AppButton>
      <AppButton mode="outlined" onPress={onClose} testID={`${prefix}-close`}>
        {s.close}
      </AppButton>
    </View>
  );
}

/** Language choice: starts from the stored code and reaches Settings only through Save. */
export function LanguageDialog({ onClose }: { onClose: () => void }) {
  // Settings is needed here only to seed the choice and to take it at Save, so the dialog does not
  // subscribe to its changes.
  const settings = useProvider(Settings, { listen: false });
  const s = S.of();
  const theme = useTheme();
  // The initialiser runs at the first render only: a later render keeps what the user has tapped
  // and does not go back to the stored code. A fresh mount reads Settings again.
  const [chosen, setChosen] = useState(() => settings.lang);

  // Closes first and writes second. `chosen` is held by this closure, so it is still at hand after
  // onClose. With '1' stored and English tapped, `chosen` is '2': the dialog is told to close,
  // then '2' is assigned.
  const save = () => {
    onClose();
    saveLanguage(settings, chosen);
  };

  // One radio row. The row and the circle inside it carry the same handler, because a press on the
  // circle goes to the inner button and not to the row. The code is compared strictly as a string:
  // if the stored one is neither '1' nor '2', no row is checked, and Save changes nothing until
  // one is tapped.
  const option = (code: string, label: string) => (
    <Pressable
      key={code}
      onPress={() => setChosen(code)}
      style={styles.radioRow}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen === code }}
      accessibilityLabel={label}
      testID={`language-option-${code}`}
    >
      <RadioButton.Android
        value={code}
        status={chosen === code ? 'checked' : 'unchecked'}
        onPress={() => setChosen(code)}
      />
      <ParagraphText style={{ fontSize: theme.fonts.titleMedium.fontSize }}>{label}</ParagraphText>
    </Pressable>
  );

  return (
    <DialogFrame onDismiss={onClose} testID="language-dialog">
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: theme.fonts.titleLarge.fontSize }]}>
          {s.settings_language}
        </Text>
        <Image source={languageImage} resizeMode="contain" style={styles.picture} />
        {option('2', 'English')}
        {option('1', 'عربي')}
        <SaveAndClose onSave={save} onClose={onClose} prefix="language" />
      </View>
    </DialogFrame>
  );
}

/** Theme choice: starts from the stored mode and reaches Settings only through Save. */
export function ThemeDialog({ onClose }: { onClose: () => void }) {
  // Read without listening, as in the language dialog: the picture of the current choice comes
  // from `chosen`, not from Settings.
  const settings = useProvider(Settings, { listen: false });
  const s = S.of();
  const theme = useTheme();
  // One of 'light', 'dark' or 'system'. Tapping a card does not restyle the app as a preview,
  // since the mode stays in this state until Save.
  const [chosen, setChosen] = useState<ThemeMode>(() => settings.themeMode);

  // The same order as in the language dialog: onClose, then the write, which is skipped when the
  // mode is unchanged.
  const save = () => {
    onClose();
    saveThemeMode(settings, chosen);
  };

  // A picture card for 'light' or 'dark'; 'system' has no picture and gets a plain row below. Here
  // too the card and its radio button share one handler, so a tap anywhere on the card's content
  // chooses the mode.
  const card = (mode: ThemeMode, image: number, label: string) => (
    // The dialog's own colour: the card stands out by its shadow.
    <Surface key={mode} elevation={1} style={styles.card}>
      <Pressable
        onPress={() => setChosen(mode)}
        style={styles.cardContent}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen === mode }}
        accessibilityLabel={label}
        testID={`theme-option-${mode}`}
      >
        <Image source={image} resizeMode="contain" style={styles.cardPicture} />
        <Text style={styles.bold}>{label}</Text>
        <RadioButton.Android
          value={mode}
          status={chosen === mode ? 'checked' : 'unchecked'}
          onPress={() => setChosen(mode)}
        />
      </Pressable>
    </Surface>
  );

  // No radio group ties the two cards and the 'system' row together. They exclude each other
  // because each compares its own mode with the single `chosen` value, so a new option has to do
  // the same.
  return (
    <DialogFrame onDismiss={onClose} testID="theme-dialog">
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: theme.fonts.headlineSmall.fontSize }]}>
          {s.settings_theme}
        </Text>
        <View style={styles.cards}>
          {card('light', lightModeImage, s.settings_themeLight)}
          {card('dark', darkModeImage, s.settings_themeDark)}
        </View>
        <Pressable
          onPress={() => setChosen('system')}
          style={styles.radioRow}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === 'system' }}
          accessibilityLabel={s.settings_themeSystem}
          testID="theme-option-system"
        >
          <RadioButton.Android
            value="system"
            status={chosen === 'system' ? 'checked' : 'unchecked'}
            onPress={() => setChosen('system')}
          />
          <Text style={{ fontSize: theme.fonts.titleMedium.fontSize }}>
            {s.settings_themeSystem}
          </Text>
        </Pressable>
        <SaveAndClose onSave={save} onClose={onClose} prefix="theme" />
      </View>
    </DialogFrame>
  );
}

/**
 * The frame takes 90% of its parent up to 480: a parent 400 wide gives 360, and from about 534 on
 * the cap holds. `flex: 1` on each card splits the row evenly, less the gap of 8.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, alignSelf: 'center', width: '90%', maxWidth: 480 },
  column: { alignSelf: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  picture: { width: '100%', height: 120 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  cards: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  card: { flex: 1, borderRadius: 8 },
  cardContent: { flexGrow: 1, alignItems: 'center', padding: 8 },
  cardPicture: { width: '100%', height: 90 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
});
