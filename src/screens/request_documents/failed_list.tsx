/*
 * Draws a warning line and a retry button where a list should have been; it keeps no state, and
 * the caller decides when it is shown and what a retry does.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';
import { AppButton } from '@/widgets/app_button';
import { Text } from '@/widgets/app_text';
import { FontAwesome5 } from '@/widgets/font_awesome5';

export interface FailedListProps {
  /** Loads the list again. */
  onRetry: () => void;
  /**
   * Callers pass true while their form is being sent, so that no load starts then; left out, the
   * button can be pressed.
   */
  disabled?: boolean;
  /**
   * Also the stem of the button's own ID: deliverPlace-failed gives deliverPlace-failed-retry.
   */
  testID: string;
}

/** In place of a form's list that failed to load: the form cannot go on without it. */
export function FailedList({ onRetry, disabled = false, testID }: FailedListProps) {
  const s = S.of();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <FontAwesome5 name="exclamation-triangle" solid size={18} color={theme.colors.error} />
        <Text style={[styles.text, { color: theme.colors.error }]}>
          {s.requestDocumentsForm_listFailed}
        </Text>
      </View>
      <AppButton mode="outlined" onPress={onRetry} disabled={disabled} testID={`${testID}-retry`}>
        {s.retry}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontWeight: 'bold', flexShrink: 1 },
});
