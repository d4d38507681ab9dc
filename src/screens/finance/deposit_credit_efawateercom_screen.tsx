/*
 * Shows what is needed to pay by bill, namely the biller, the service and the student's payment
 * number, and lets the number be copied. The number is requested through useFuture, and
 * LoadingView picks what to draw from the resulting snapshot. An answer with a record and one
 * without lead to the same card, which receives either the record or undefined. Copying writes to
 * the clipboard first and raises the notice afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import type { EFawateercomPaymentNumberDto } from '@/models/finance/e_fawateercom_payment_number_dto';
import { Finance } from '@/providers/finance_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';
import { useReadingStartEdge } from '@/widgets/reading_start_edge';

import { FINANCE_PAGE_GAP, useStartText } from './finance_styles';

/** How long the "Copied" notice stands. */
export const COPIED_NOTICE_MS = 1000;

/** What the student needs to pay through the eFawateercom bill-payment network. */
export function DepositCreditEFawateercomScreen() {
  const s = S.of();
  const finance = useProvider(Finance, { listen: false });
  // Keeps the same function from one redraw to the next as long as finance is the same, so a
  // redraw alone hands useFuture nothing new and gives it no cause to ask again.
  const obtainFuture = useCallback(() => finance.getEFawateercomPaymentNumber(), [finance]);
  const { snapshot } = useFuture('efawateercomPaymentNumber', obtainFuture);

  return (
    <Page title={s.ef_deposit_title} backTestID="ef-deposit-back">
      {/* Without a payment number the card still stands, with "-". */}
      <LoadingView snapshot={snapshot} noData={<BillPaymentCard record={undefined} s={s} />}>
        {(record) => <BillPaymentCard record={record} s={s} />}
      </LoadingView>
    </Page>
  );
}

function BillPaymentCard({
  record,
  s,
}: {
  /**
   * Undefined is the ordinary case of a student without a payment number; failures do not come
   * through the noData card.
   */
  record: EFawateercomPaymentNumberDto | undefined;
  s: S;
}) {
  const theme = useAppTheme();
  // The edge follows the language's reading direction, which redraws this card.
  const edge = useReadingStartEdge(theme.colors.secondary);
  const start = useStartText();

  // Catches its own errors, so the press handler can drop the promise without leaving a rejection
  // unhandled.
  const copy = async (paymentNo: string) => {
    try {
      // Awaited before the notice, so "copied" is not claimed when the clipboard refused; in that
      // case the error is logged and nothing appears on screen.
      await Clipboard.setStringAsync(paymentNo);
      // S.current is read at this moment, after the await, so the notice does not depend on the
      // strings of the drawing that made the handler.
      Utils.showSuccessSnackbar(S.current.copiedToClipboard, { duration: COPIED_NOTICE_MS });
    } catch (error) {
      debugLog('Error in copying the payment number: ', error);
    }
  };

  // The biller and service texts do not depend on the record, so they stand either way. Without
  // one the number reads "-" and the copy button is left out, which also means copy is never
  // handed a missing number. The number is selectable as well, so it can be taken by hand.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <CardRoundedWithEdge elevation={1} borderRadius={5} {...edge} testID="ef-card">
        <View style={styles.inner}>
          <Text style={[start, styles.bold]}>{s.ef_deposit_billerTitle}</Text>
          <Text style={start}>{s.ef_deposit_billerName}</Text>
          <View style={styles.gap} />
          <Text style={[start, styles.bold]}>{s.ef_deposit_serviceTitle}</Text>
          <Text style={start}>{s.ef_deposit_serviceName}</Text>
          <View style={styles.gap} />
          <Text style={[start, styles.bold]}>{s.ef_deposit_paymentNumberTitle}</Text>
          <View style={styles.numberRow}>
            <Text
              selectable
              style={[styles.number, { color: theme.colors.secondary }]}
              testID="ef-payment-number"
            >
              {record?.paymentNo ?? '-'}
            </Text>
            {record !== undefined && (
              <IconButton
                testID="ef-copy-button"
                accessibilityLabel={s.copiedToClipboard}
                icon={({ size, color }) => (
                  <MaterialIcons name="content-copy" size={size} color={color} />
                )}
                onPress={() => void copy(record.paymentNo)}
              />
            )}
          </View>
        </View>
      </CardRoundedWithEdge>
    </ScrollView>
  );
}

/**
 * The fixed gap of 20 sets the three pairs of title and value apart, while a title and its own
 * value stay close together.
 */
const styles = StyleSheet.create({
  column: { padding: FINANCE_PAGE_GAP },
  inner: { padding: 12 },
  gap: { height: 20 },
  bold: { fontWeight: 'bold' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontWeight: 'bold', fontSize: 16 },
});
