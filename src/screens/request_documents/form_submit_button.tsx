import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/helpers/use_app_theme';
import { BusyButton } from '@/widgets/busy_button';

interface FormSubmitButtonProps {
  label: string;
  submitting: boolean;
  onPress: () => void;
  testID: string;
  /** Marks the spinner shown in place of the label while sending. */
  sendingTestID: string;
}

/** A form's send button; it shows a spinner in place of its label and is disabled while sending. */
export function FormSubmitButton({
  label,
  submitting,
  onPress,
  testID,
  sendingTestID,
}: FormSubmitButtonProps) {
  const theme = useAppTheme();
  return (
    <BusyButton
      mode="contained"
      disabled={submitting}
      onPress={onPress}
      style={styles.submit}
      busy={submitting}
      spinnerColor={theme.colors.secondary}
      spinnerTestID={sendingTestID}
      testID={testID}
    >
      {label}
    </BusyButton>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
