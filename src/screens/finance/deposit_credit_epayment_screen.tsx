import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import { debugLog } from '../../helpers/debug_log';
import { useAppTheme } from '../../helpers/use_app_theme';
import { useFuture } from '../../helpers/use_future';
import { Utils } from '../../helpers/utils';
import type { FinanceInfoDto } from '../../models/finance/finance_info_dto';
import type { StudentCurrencyDto } from '../../models/finance/student_currency_dto';
import { Finance } from '../../providers/finance_provider';
import { useProvider } from '../../providers/provider_layer';
import { CardRoundedWithEdge } from '../../widgets/card_rounded_with_edge';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { useIsRtl } from '../../widgets/use_direction';
import { DepositCreditEpaymentCheckAmount } from './deposit_credit_epayment_check_amount';
import { FinanceAppBar } from './finance_app_bar';
import { FINANCE_PAGE_GAP, FINANCE_TABLE_BORDER, useCentredText } from './finance_styles';

/**
 * The credit-card deposit: credit and debit, the gateway's transactions page and the amount
 * form. Nothing is kept: the currency is asked again whenever the screen is drawn anew (a
 * change of language or theme), and the column under it asks for its two parts whenever it
 * appears, coming back with an empty form.
 */
export function DepositCreditEPaymentScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const finance = useProvider(Finance, { listen: false });
  // A new key for each new drawing of the whole screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const drawing = useMemo(() => ({}), [s, theme, isRtl]);
  const obtainCurrency = useCallback(() => finance.getStudentCurrency(), [finance]);
  const { snapshot } = useFuture(drawing, obtainCurrency);

  let body;
  if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.value === undefined) body = <CenteredNoDataFound />;
  else body = <DepositColumn currency={snapshot.value} finance={finance} s={s} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <FinanceAppBar testID="epayment-deposit" title={s.epayment_deposit_title} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

interface DepositColumnProps {
  currency: StudentCurrencyDto;
  finance: Finance;
  s: S;
}

function DepositColumn({ currency, finance, s }: DepositColumnProps) {
  return (
    // A tap outside the field (and outside a control) closes the keyboard.
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="epayment-column"
    >
      <FinanceSummary finance={finance} s={s} />
      <GatewayCard finance={finance} s={s} />
      <DepositCreditEpaymentCheckAmount studentCurrency={currency} />
    </ScrollView>
  );
}

function FinanceSummary({ finance, s }: { finance: Finance; s: S }) {
  const obtain = useCallback(() => finance.getFinanceInfo(), [finance]);
  const { snapshot } = useFuture('financeInfo', obtain);
  if (snapshot.state === 'pending') {
    return (
      <CardRoundedWithEdge elevation={1} borderRadius={5}>
        <View style={styles.smallSpinner}>
          <CenteredCircularProgressIndicator height={25} width={25} />
        </View>
      </CardRoundedWithEdge>
    );
  }
  if (snapshot.state === 'failed' || snapshot.value === undefined) return <CenteredNoDataFound />;
  return <SummaryCard info={snapshot.value} s={s} />;
}

function SummaryCard({ info, s }: { info: FinanceInfoDto; s: S }) {
  return (
    <DataCardAlternatingRowColors
      title={s.financialInfo_title}
      tableBorder={FINANCE_TABLE_BORDER}
      rows={[
        new DataCardRowData(s.financialInfo_credit, info.credit),
        new DataCardRowData(s.financialInfo_debit, info.debit),
        new DataCardRowData(s.currency, info.currency),
      ]}
      intrinsicTitleColumn={false}
      autoSizeValue
      maxLines={2}
      cellWithLongText={CellWithLongText.title}
      testID="epayment-summary"
    />
  );
}

function GatewayCard({ finance, s }: { finance: Finance; s: S }) {
  const obtain = useCallback(() => finance.getDepositCreditEPaymentGatewayLoginLink(), [finance]);
  const { snapshot } = useFuture('gatewayLoginLink', obtain);
  const centred = useCentredText();

  const open = async (link: string) => {
    try {
      await Utils.launchInBrowser(link);
    } catch (error) {
      // Only web links are handed to the browser; the screen stays as it is.
      debugLog('Error in opening the payment gateway: ', error);
    }
  };

  let content;
  if (snapshot.state === 'failed') content = <CenteredAnErrorOccurred />;
  else if (snapshot.state === 'pending') content = <CenteredCircularProgressIndicator />;
  else if (snapshot.value === undefined || snapshot.value === '') {
    content = <CenteredNoDataFound />;
  } else {
    const link = snapshot.value;
    content = (
      <Button
        mode="contained"
        onPress={() => void open(link)}
        style={styles.button}
        testID="epayment-gateway-button"
      >
        {s.epayment_deposit_openPaymentGateway}
      </Button>
    );
  }
  return (
    <CardRoundedWithEdge elevation={1} borderRadius={5} testID="epayment-gateway-card">
      <View style={styles.inner}>
        <Text style={centred}>{s.epayment_deposit_openPaymentGatewayTitle}</Text>
        {content}
      </View>
    </CardRoundedWithEdge>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: FINANCE_PAGE_GAP, gap: FINANCE_PAGE_GAP },
  inner: { padding: 12, gap: 8 },
  smallSpinner: { paddingVertical: 10, height: 45 },
  button: { alignSelf: 'center' },
});
