import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { AppButton } from '@/widgets/app_button';
import { AppDialog } from '@/widgets/app_dialog';
import { Text } from '@/widgets/app_text';

export interface ConfirmDialogProps {
  visible: boolean;
  message: string;
  /** "Yes": the dialog is closed first, then the command runs. */
  onYes: () => void;
  /** "No", back, or a tap outside. */
  onDismiss: () => void;
}

/**
 * "Confirm" with a message, a red "Yes" and a "No". Nothing of it is placed before it is first
 * opened (a screen opens without paying for it); from then on it stays, so that it fades in
 * and out as the kit's dialog does.
 */
export function ConfirmDialog({ visible, ...rest }: ConfirmDialogProps) {
  const [placed, setPlaced] = useState(visible);
  const [opens, setOpens] = useState(visible);
  if (visible && !placed) setPlaced(true);
  useEffect(() => {
    // One draw closed, then open: the kit's dialog animates only a change of `visible`.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (placed) setOpens(true);
  }, [placed]);
  if (!placed) return null;
  return <PlacedConfirmDialog visible={visible && opens} {...rest} />;
}

function PlacedConfirmDialog({ visible, message, onYes, onDismiss }: ConfirmDialogProps) {
  const s = S.of();
  const theme = useTheme();
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} testID="confirm-dialog">
        <Dialog.Title>{s.dialog_confirm_title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton
            mode="contained"
            buttonColor={theme.colors.error}
            textColor="#FFFFFF"
            style={styles.yes}
            onPress={onYes}
          >
            {s.yes}
          </AppButton>
          <AppButton mode="text" onPress={onDismiss}>
            {s.no}
          </AppButton>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  yes: { minWidth: 64 },
});
