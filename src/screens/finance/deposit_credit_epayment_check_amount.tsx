/*
 * Runs the amount step of a card deposit as a small state machine held in component state. The
 * typed text is parsed, sent to `Finance` for a payment link, and the answer becomes a snapshot
 * that a result card shows under the amount card. `locked` freezes the field and swaps Validate
 * for Cancel, while `showResult` decides whether the result card is drawn; the two move
 * separately, since opening the link hides the card yet leaves the amount locked. Two refs,
 * `checking` and `shown`, are read after the await to decide whether the answer still belongs to
 * what is on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { parseDepositAmount } from '@/helpers/money/parse_deposit_amount';
import { plainDecimal } from '@/helpers/money/plain_decimal';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { FutureSnapshot } from '@/helpers/use_future';
import type { StudentCurrencyDto } from '@/models/finance/student_currency_dto';
import { Finance } from '@/providers/finance_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppButton } from '@/widgets/app_button';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { failureMessage } from '@/widgets/failure_message';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { textDirectionProps, useDirection } from '@/widgets/use_direction';

import { useCentredText, useStartText } from './finance_styles';

export interface DepositCreditEpaymentCheckAmountProps {
  /** Its name labels the amount. */
  studentCurrency: StudentCurrencyDto;
}

/**
 * The amount form: Validate asks for a payment link for the amount and locks it; Start
 * Payment Process opens the link in the browser; Cancel unlocks the amount, keeping the text.
 */
export function DepositCreditEpaymentCheckAmount({
  studentCurrency,
}: DepositCreditEpaymentCheckAmountProps) {
  const s = S.of();
  const theme = useAppTheme();
  const finance = useProvider(Finance, { listen: false });
  const start = useStartText();
  const reading = useDirection();
  const centred = useCentredText();
  const [amountText, setAmountText] = useState('');
  const amountDirection = textDirectionProps(amountText, reading, 'ltr');
  const [showResult, setShowResult] = useState(false);
  // Set when a check succeeds and cleared by `cancelPayment`. A running check does not lock the
  // field, so the text can change under it; `checking` exists for that case.
  const [locked, setLocked] = useState(false);
  // The last check: its payment link, or what its failure says.
  const [check, setCheck] = useState<FutureSnapshot<string | undefined>>(heldValue(undefined));
  // Disables Validate, so the button cannot start a second check while one runs. Typing does not
  // end this state; it lasts until the running request answers.
  const loading = check.state === 'pending';
  // The text the running check asks about; typing in the field while it runs clears it, so
  // the answer, for an amount no longer shown, is dropped.
  const checking = useRef<string | undefined>(undefined);

  // Tells the code after the await whether the form is still mounted. The effect sets it to true
  // in its body, not just through the initial value, because React's Strict Mode runs cleanup and
  // setup once more in development and would otherwise leave it false.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submitCheck = async (): Promise<void> => {
    Keyboard.dismiss();
    // An unusable amount ends here with a snackbar, before any state changes, so a result card
    // already on screen stays as it was.
    const amount = parseDepositAmount(amountText);
    if (amount === undefined) {
      Utils.showErrorSnackbar(S.current.epayment_deposit_amount_validation);
      return;
    }
    debugLog('amount=', plainDecimal(amount));
    setCheck({ state: 'pending' });
    setShowResult(true);
    // Must be set before the await: `amountText` in this closure stays the submitted text, and the
    // ref is compared with it once the answer is in.
    checking.current = amountText;
    // Success and failure are both gathered into one value, so that a late error passes through
    // the same two checks below as a late link and cannot show up for another amount.
    let answer: FutureSnapshot<string | undefined>;
    try {
      answer = heldValue(await finance.getDepositCreditEPaymentLink(amount));
    } catch (error) {
      answer = { state: 'failed', error };
    }
    if (!shown.current) return;
    // Example: "10" is submitted and the user types "105" meanwhile. The field handler has cleared
    // the ref, so undefined is compared with "10" and the answer is dropped. Resetting the
    // snapshot also ends the pending state, which enables Validate again.
    if (checking.current !== amountText) {
      // Another amount is shown now: back to a form that asks about it.
      setCheck(heldValue(undefined));
      setShowResult(false);
      return;
    }
    checking.current = undefined;
    setCheck(answer);
    // A failed check leaves the field editable and Validate in place, so the user can correct the
    // amount or try again.
    setLocked(answer.state === 'done');
  };

  const startPayment = async (link: string): Promise<void> => {
    // Hides the start button before the browser opens. As `locked` is untouched, Cancel is then
    // the one button left, and another link for this form needs Cancel followed by Validate.
    setShowResult(false);
    try {
      await Utils.launchInBrowser(link);
    } catch (error) {
      // Only web links are handed to the browser; the amount stays locked.
      debugLog('Error in opening the payment link: ', error);
    }
  };

  const cancelPayment = async (): Promise<void> => {
    Keyboard.dismiss();
    // The old snapshot is left in `check`. That is harmless because the card is hidden, and
    // `submitCheck` replaces the snapshot with a pending one as it shows the card again.
    setLocked(false);
    setShowResult(false);
  };

  let result = null;
  if (showResult) {
    // A failure says what the server said; one that says nothing is no data.
    const message = check.state === 'failed' ? failureMessage(check.error) : '';
    const content = (
      <LoadingView
        snapshot={check}
        isEmpty={(link) => link === ''}
        error={
          message === '' ? undefined : (
            <Text
              style={[centred, styles.error, { color: theme.colors.error }]}
              testID="epayment-error"
            >
              {message}
            </Text>
          )
        }
        failure={message === '' ? 'noData' : 'error'}
      >
        {(link) => (
          <AppButton
            mode="contained"
            onPress={() => void startPayment(link)}
            style={styles.button}
            testID="epayment-start-button"
          >
            {s.epayment_deposit_startPayment}
          </AppButton>
        )}
      </LoadingView>
    );
    result = (
      <CardRoundedWithEdge elevation={1} borderRadius={5} testID="epayment-result-card">
        <View style={styles.inner}>{content}</View>
      </CardRoundedWithEdge>
    );
  }

  return (
    <>
      <CardRoundedWithEdge elevation={1} borderRadius={5} testID="epayment-amount-card">
        <View style={styles.inner}>
          <View style={styles.amountRow}>
            <Text style={[start, styles.label]}>{s.epayment_deposit_amount}</Text>
            <View style={styles.field}>
              <TextInput
                mode="outlined"
                dense
                value={amountText}
                onChangeText={(text) => {
                  // Clears the ref on each edit instead of comparing texts later: going from "10"
                  // to "105" and back to "10" during a check still drops the answer, although the
                  // text matches again.
                  checking.current = undefined;
                  setAmountText(text);
                }}
                disabled={locked}
                editable={!locked}
                keyboardType="decimal-pad"
                inputMode="decimal"
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                contextMenuHidden={false}
                autoCorrect={false}
                autoComplete="off"
                // Numbers read left to right in both languages.
                contentStyle={styles.input}
                dir={amountDirection.dir}
                dataSet={amountDirection.dataSet}
                accessibilityLabel={s.epayment_deposit_amount}
                testID="epayment-amount-input"
              />
            </View>
            <Text style={[centred, styles.currency]} testID="epayment-currency-name">
              {studentCurrency.currencyName}
            </Text>
          </View>
          {locked ? (
            <AppButton
              mode="contained"
              buttonColor={theme.colors.error}
              textColor={theme.colors.onError}
              onPress={() => void cancelPayment()}
              style={styles.button}
              testID="epayment-cancel-button"
            >
              {s.cancel}
            </AppButton>
          ) : (
            <AppButton
              mode="contained"
              disabled={loading}
              onPress={() => void submitCheck()}
              style={styles.button}
              testID="epayment-validate-button"
            >
              {s.epayment_deposit_check}
            </AppButton>
          )}
        </View>
      </CardRoundedWithEdge>
      {result}
    </>
  );
}

/**
 * The row is shared 2:2:1 between label, field and currency. With 216 points of width, the two
 * gaps of 8 leave 200, giving 80, 80 and 40.
 */
const styles = StyleSheet.create({
  inner: { padding: 12, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 2 },
  field: { flex: 2 },
  currency: { flex: 1 },
  input: { textAlign: 'center', writingDirection: 'ltr' },
  button: { alignSelf: 'center' },
  error: { fontWeight: 'bold' },
});
