import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';

import { S } from '../../generated/l10n';
import type { AppNavigation } from '../../helpers/navigation';
import { formatServerNumber } from '../../helpers/urls';
import { useAppTheme } from '../../helpers/use_app_theme';
import { HttpException } from '../../models/http_exception';
import { CardRoundedWithEdge } from '../../widgets/card_rounded_with_edge';
import type { TableBorder } from '../../widgets/data_card_parts';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import { SharedColors } from '../../widgets/shared_colors';
import type { SizedIcon } from '../../widgets/sized_icon';

/** The table lines of the document cards. */
export const GREY_TABLE_BORDER: TableBorder = {
  color: SharedColors.grey,
  width: 1,
  borderRadius: 10,
};

/** Value text of the document cards: line height 1.2 of the body font. */
export function useCardValueStyle(): { lineHeight: number } {
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  return { lineHeight: fontSize * 1.2 };
}

export const qirnRowIcon =
  (name: QirnIconName): SizedIcon =>
  (size, color) => <QirnIcon name={name} size={size} color={color} />;

/**
 * A function rather than an element, so the row that draws the icon chooses its size and colour.
 */
export const languageRowIcon: SizedIcon = (size, color) => (
  <MaterialIcons name="language" size={size} color={color} />
);

export const dollarRowIcon: SizedIcon = (size, color) => (
  <FontAwesome5 name="dollar-sign" solid size={size} color={color} />
);

/** A number as plain decimal text: whole numbers without a point, fractions with theirs. */
export function numberText(value: number): string {
  // Delegated, so a change to `formatServerNumber` changes the text here as well.
  return formatServerNumber(value);
}

/** The text a notice shows for a failure. */
export function failureMessage(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

/** The theme's background colour (the edge colour of tiles and cards). */
export function useBackgroundColor(): string {
  const theme = useAppTheme();
  // Test themes may lack the app's own colour.
  return theme.backgroundColor ?? theme.colors.background;
}

export interface DocumentsPageProps {
  title: string;
  /** App-bar actions after the title. */
  actions?: ReactNode;
  /** False while the screen refuses to be left: the back arrow does nothing. */
  canLeave?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A page of the document requests: the app bar with its back arrow and a two-line title. */
export function DocumentsPage({
  title,
  actions,
  canLeave = true,
  children,
  testID,
}: DocumentsPageProps) {
  const theme = useAppTheme();
  const colors = useAppBarColors();
  const navigation = useNavigation<AppNavigation>();
  const titleSize = theme.fonts.titleLarge.fontSize;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <Appbar.Header style={{ backgroundColor: colors.bar }}>
        {navigation.canGoBack() && (
          <Appbar.BackAction
            testID="documents-page-back"
            color={colors.foreground}
            onPress={() => {
              if (canLeave) navigation.goBack();
            }}
          />
        )}
        <Appbar.Content
          title={
            <Text
              numberOfLines={2}
              style={{ color: colors.foreground, fontSize: titleSize, lineHeight: titleSize * 1.2 }}
            >
              {title}
            </Text>
          }
        />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

interface RequestKindCardProps {
  icon: QirnIconName;
  /**
   * Set per card, since the dialog draws its two pictures at different sizes, 40 and 45.
   */
  iconSize: number;
  text: string;
  /**
   * Left undefined, the card is still drawn but its ripple is disabled.
   */
  onTap?: () => void;
  testID: string;
}

function RequestKindCard({ icon, iconSize, text, onTap, testID }: RequestKindCardProps) {
  const theme = useAppTheme();
  // The line height is derived from this size, so the two scale together: a size of 14 gives a
  // line of about 15.4.
  const fontSize = theme.fonts.bodyMedium.fontSize;
  // The test ID sits on the outer card while the press handler sits on the ripple inside it. The
  // label repeats the visible text so that a screen reader announces the card as one button.
  return (
    <CardRoundedWithEdge
      elevation={5}
      borderRadius={5}
      top={{ color: theme.colors.secondary, width: 6 }}
      style={styles.kindCard}
      testID={testID}
    >
      <TouchableRipple
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.kindContent}
      >
        <View style={styles.kindColumn}>
          <QirnIcon name={icon} size={iconSize} color={theme.colors.onSurface} />
          <Text style={[styles.kindText, { fontSize, lineHeight: fontSize * 1.1 }]}>{text}</Text>
        </View>
      </TouchableRipple>
    </CardRoundedWithEdge>
  );
}

export interface NewDocumentDialogProps {
  /**
   * Owned by the caller; after `onDismiss` or a card press the dialog stays up until this turns
   * false.
   */
  visible: boolean;
  onDismiss: () => void;
  /** The documents office or e-mail; absent, the card does nothing. */
  onInOffice?: () => void;
  /** Delivery to an address (not offered yet); absent, the card does nothing. */
  onToAddress?: () => void;
}

/** "Add document request": the two kinds of request, each a card. */
export function NewDocumentDialog({
  visible,
  onDismiss,
  onInOffice,
  onToAddress,
}: NewDocumentDialogProps) {
  const s = S.of();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="new-document-dialog">
        <Dialog.Title>{s.requestDocumentsUnderRequest_addNew}</Dialog.Title>
        <Dialog.ScrollArea style={styles.dialogArea}>
          <ScrollView contentContainerStyle={styles.dialogContent}>
            <RequestKindCard
              icon="requestInOffice"
              iconSize={40}
              text={s.requestDocumentsInQirn_title}
              onTap={onInOffice}
              testID="new-document-in-office"
            />
            <RequestKindCard
              icon="requestDelivery"
              iconSize={45}
              text={s.requestDocumentsOutsideQirn_title}
              onTap={onToAddress}
              testID="new-document-to-address"
            />
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  dialogArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  dialogContent: { paddingHorizontal: 16, paddingBottom: 16 },
  kindCard: { marginVertical: 6 },
  kindContent: { padding: 12 },
  kindColumn: { alignItems: 'center' },
  kindText: { textAlign: 'center', marginTop: 8 },
});
