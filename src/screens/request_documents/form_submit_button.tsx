import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../helpers/use_app_theme';
import { AppButton } from '../../widgets/app_button';

interface FormSubmitButtonProps {
  label: string;
  submitting: boolean;
  onPress: () => void;
  testID: string;
  /** Marks the spinner shown in place of the label while sending. */
  sendingTestID: string;
}

/** A form's send button; it turns into a spinner and stays disabled while sending. */
export function FormSubmitButton({
  label,
  submitting,
  onPress,
  testID,
  sendingTestID,
}: FormSubmitButtonProps) {
  const theme = useAppTheme();
  return (
    <AppButton
      mode="contained"
      disabled={submitting}
      onPress={onPress}
      style={styles.submit}
      testID={testID}
    >
      {submitting ? (
        <ActivityIndicator size={20} color={theme.colors.secondary} testID={sendingTestID} />
      ) : (
        label
      )}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
