/*
 * Collects a note, hands it to the Common provider and reports the outcome in a snackbar. While a
 * call runs, isLoading locks both the field and the button, so a second send cannot start from
 * here. The mounted ref is checked after the wait, because the user may have left by then. Success
 * empties the field; a refusal or an error leaves the text in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { Common } from '@/providers/common_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { Text } from '@/widgets/app_text';
import { BusyButton } from '@/widgets/busy_button';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { failureMessage } from '@/widgets/failure_message';
import { OutlinedTextField } from '@/widgets/outlined_text_field';
import { useDirection } from '@/widgets/use_direction';

/** The longest note the web API takes. */
export const FEEDBACK_MAX_LENGTH = 4000;

/** A note about the app, sent to the web API. */
export function FeedbackScreen() {
  const s = S.of();
  const theme = useTheme();
  const direction = useDirection();
  const common = useProvider(Common, { listen: false });
  const [note, setNote] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs effects, cleans them up
    // and runs them once more in development. Without this line the ref would stay false after
    // that cleanup and the loading state would not end.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the note as it stood at the press. The length is not checked here; the field's maxLength
  // holds typed text to the limit.
  const sendFeedback = async (text: string): Promise<void> => {
    // Only a field without any character is refused; blanks are a note too.
    if (text.length === 0) {
      Keyboard.dismiss();
      Utils.showErrorSnackbar(s.feedback_validation);
      return;
    }
    setIsLoading(true);
    try {
      const sent = await common.sendFeedback(text);
      if (mounted.current) setIsLoading(false);
      if (sent) {
        if (mounted.current) {
          Keyboard.dismiss();
          Utils.showSuccessSnackbar(s.feedback_sentSuccessfully);
          setNote('');
        }
      } else if (mounted.current) {
        Keyboard.dismiss();
        Utils.showErrorSnackbar(s.feedback_sentFailed);
      }
    } catch (error) {
      // Errors thrown by the call are shown even after the screen is gone, unlike the two outcomes
      // above; only the state change needs a mounted screen.
      Utils.showErrorSnackbar(failureMessage(error));
      if (mounted.current) setIsLoading(false);
    }
  };

  // The line height follows the theme's size: a size of 20 gives lines of 28.
  const titleSize = theme.fonts.titleMedium.fontSize;
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CardRoundedWithEdge elevation={1} borderRadius={8} style={styles.card}>
        <Text style={[styles.note, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]}>
          {s.feedback_note}
        </Text>
      </CardRoundedWithEdge>
      <View>
        <OutlinedTextField
          label={s.feedback_placeholder}
          labelBackgroundColor={theme.colors.background}
          value={note}
          onChangeText={setNote}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          maxLength={FEEDBACK_MAX_LENGTH}
          editable={!isLoading}
          borderRadius={12}
          testID="feedback-note"
        />
        <HelperText type="info" style={[direction.text, styles.counter]} testID="feedback-counter">
          {`${note.length}/${FEEDBACK_MAX_LENGTH}`}
        </HelperText>
      </View>
      <BusyButton
        mode="contained"
        onPress={isLoading ? undefined : () => void sendFeedback(note)}
        style={styles.button}
        busy={isLoading}
        spinnerColor={theme.colors.secondary}
        spinnerTestID="feedback-sending"
        testID="feedback-send"
      >
        {s.feedback_send}
      </BusyButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  card: { padding: 16 },
  note: { textAlign: 'center' },
  // Follows the reading direction: the end side of the field.
  counter: { alignSelf: 'flex-end' },
  button: { alignSelf: 'stretch' },
});
