import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { S } from '../../generated/l10n';
import { debugLog } from '../../helpers/debug_log';
import { parseDepositAmount } from '../../helpers/money/parse_deposit_amount';
import { plainDecimal } from '../../helpers/money/plain_decimal';
import { useAppTheme } from '../../helpers/use_app_theme';
import { Utils } from '../../helpers/utils';
import type { StudentCurrencyDto } from '../../models/finance/student_currency_dto';
import { HttpException } from '../../models/http_exception';
import { Finance } from '../../providers/finance_provider';
import { useProvider } from '../../providers/provider_layer';
import { CardRoundedWithEdge } from '../../widgets/card_rounded_with_edge';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { useCentredText, useStartText } from './finance_styles';

function failureText(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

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
  const centred = useCentredText();
  const [amountText, setAmountText] = useState('');
  const [showResult, setShowResult] = useState(false);
  const [locked, setLocked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [paymentLink, setPaymentLink] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submitCheck = async (): Promise<void> => {
    Keyboard.dismiss();
    const amount = parseDepositAmount(amountText);
    if (amount === undefined) {
      Utils.showErrorSnackbar(S.current.epayment_deposit_amount_validation);
      return;
    }
    debugLog('amount=', plainDecimal(amount));
    setPaymentLink(undefined);
    setErrorMessage(undefined);
    setLoading(true);
    setShowResult(true);
    try {
      const link = await finance.getDepositCreditEPaymentLink(amount);
      if (!shown.current) return;
      setPaymentLink(link);
      setLoading(false);
      setLocked(true);
    } catch (error) {
      if (!shown.current) return;
      setErrorMessage(failureText(error));
      setLoading(false);
      setLocked(false);
    }
  };

  const startPayment = async (link: string): Promise<void> => {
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
    setLocked(false);
    setShowResult(false);
  };

  let result = null;
  if (showResult) {
    let content;
    if (loading) content = <CenteredCircularProgressIndicator />;
    else if (errorMessage !== undefined && errorMessage !== '') {
      content = (
        <Text
          style={[centred, styles.error, { color: theme.colors.error }]}
          testID="epayment-error"
        >
          {errorMessage}
        </Text>
      );
    } else if (paymentLink === undefined || paymentLink === '') {
      content = <CenteredNoDataFound />;
    } else {
      const link = paymentLink;
      content = (
        <Button
          mode="contained"
          onPress={() => void startPayment(link)}
          style={styles.button}
          testID="epayment-start-button"
        >
          {s.epayment_deposit_startPayment}
        </Button>
      );
    }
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
                onChangeText={setAmountText}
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
                accessibilityLabel={s.epayment_deposit_amount}
                testID="epayment-amount-input"
              />
            </View>
            <Text style={[centred, styles.currency]} testID="epayment-currency-name">
              {studentCurrency.currencyName}
            </Text>
          </View>
          {locked ? (
            <Button
              mode="contained"
              buttonColor={theme.colors.error}
              textColor={theme.colors.onError}
              onPress={() => void cancelPayment()}
              style={styles.button}
              testID="epayment-cancel-button"
            >
              {s.cancel}
            </Button>
          ) : (
            <Button
              mode="contained"
              disabled={loading}
              onPress={() => void submitCheck()}
              style={styles.button}
              testID="epayment-validate-button"
            >
              {s.epayment_deposit_check}
            </Button>
          )}
        </View>
      </CardRoundedWithEdge>
      {result}
    </>
  );
}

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
