/*
 * Supplies the shared pieces of the document-request screens: row icons, number text, an
 * empty-list block with an add button, and the dialog that offers two kinds of request. None of
 * the components holds state; visibility, disabling and the reaction to a press all come from the
 * caller through props. NewDocumentDialog builds its two choices from the private RequestKindCard
 * and hands each one its own optional callback. failureMessage is passed on from the widgets
 * folder, so that form code such as sendForm can import it from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { formatServerNumber } from '@/helpers/urls';
import { useAppTheme } from '@/helpers/use_app_theme';
import { AppButton } from '@/widgets/app_button';
import { AppDialog } from '@/widgets/app_dialog';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CenteredIconMessage, StatusPicture } from '@/widgets/centered_icon_message';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { MaterialIcons } from '@/widgets/material_icons';
import { QirnIcon, type QirnIconName } from '@/widgets/qirn_icons';
import type { SizedIcon } from '@/widgets/sized_icon';
import { emptyListImage } from '@/widgets/status_images';

/**
 * A function rather than an element, so the row that draws the icon picks its size and colour.
 */
export const languageRowIcon: SizedIcon = (size, color) => (
  <MaterialIcons name="language" size={size} color={color} />
);

export const dollarRowIcon: SizedIcon = (size, color) => (
  <FontAwesome5 name="dollar-sign" solid size={size} color={color} />
);

/** A number as plain decimal text: whole numbers without a point, fractions with theirs. */
export function numberText(value: number): string {
  // All formatting is left to formatServerNumber, so a change there also changes the text here.
  return formatServerNumber(value);
}

export { failureMessage } from '@/widgets/failure_message';

export interface NoDataWithAddProps {
  message: string;
  addLabel: string;
  onAdd: () => void;
  /**
   * The button stays visible but cannot be pressed, for example while the caller is busy.
   */
  disabled: boolean;
  /** Space between the text and the button. */
  buttonGap: number;
  testID: string;
}

/** The no-data picture and message with an add button under them, centred as one block. */
export function NoDataWithAdd({
  message,
  addLabel,
  onAdd,
  disabled,
  buttonGap,
  testID,
}: NoDataWithAddProps) {
  // The button is passed as a child of the message block, so it moves with the picture and text;
  // buttonGap becomes its top margin.
  return (
    <CenteredIconMessage
      graphic={<StatusPicture source={emptyListImage} />}
      gap={15}
      message={message}
    >
      <AppButton
        mode="contained"
        icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />}
        disabled={disabled}
        onPress={onAdd}
        style={{ marginTop: buttonGap }}
        testID={testID}
      >
        {addLabel}
      </AppButton>
    </CenteredIconMessage>
  );
}

interface RequestKindCardProps {
  icon: QirnIconName;
  iconSize: number;
  text: string;
  /**
   * Leaving this out disables the ripple, yet the card is still drawn with the same colours and
   * text.
   */
  onTap?: () => void;
  testID: string;
}

/**
 * testID goes on the outer card, while the press handler, button role and accessibility label sit
 * on the ripple inside it.
 */
function RequestKindCard({ icon, iconSize, text, onTap, testID }: RequestKindCardProps) {
  const theme = useAppTheme();
  // Taken from the theme so that the line height scales with it: a font size of 20 gives a line
  // height of 22.
  const fontSize = theme.fonts.bodyMedium.fontSize;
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
   * The caller owns this flag. Neither a dismissal nor a card press changes it here, so the
   * caller's callbacks must set it to false to close the dialog.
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
  // The Portal draws the dialog at the Paper host, above the screen's own content, instead of
  // inside the layout of the component that renders it.
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} testID="new-document-dialog">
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
      </AppDialog>
    </Portal>
  );
}

/**
 * The zeros in dialogArea override Paper's default side padding and divider lines for a scroll
 * area. The 16-point padding sits in dialogContent instead, so it scrolls together with the cards.
 */
const styles = StyleSheet.create({
  dialogArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  dialogContent: { paddingHorizontal: 16, paddingBottom: 16 },
  kindCard: { marginVertical: 6 },
  kindContent: { padding: 12 },
  kindColumn: { alignItems: 'center' },
  kindText: { textAlign: 'center', marginTop: 8 },
});
