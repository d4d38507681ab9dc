/*
 * Loads the student's currency first and, once it is there, mounts a scrolling column of three
 * cards. The summary and the gateway card each start their own request on mount, and the amount
 * form asks for nothing until its button is pressed. `Finance` and the strings are read once in
 * the screen and handed down as props. Because the column lives inside the currency's
 * `LoadingView`, its requests wait for the currency, and whatever its cards hold is lost when it
 * unmounts.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import type { FinanceInfoDto } from '@/models/finance/finance_info_dto';
import type { StudentCurrencyDto } from '@/models/finance/student_currency_dto';
import { Finance } from '@/providers/finance_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppButton } from '@/widgets/app_button';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { GREY_TABLE_BORDER } from '@/widgets/record_screen_parts';
import { useIsRtl } from '@/widgets/use_direction';

import { DepositCreditEpaymentCheckAmount } from './deposit_credit_epayment_check_amount';
import { FINANCE_PAGE_GAP, useCentredText } from './finance_styles';

/**
 * The credit-card deposit: credit and debit, the gateway's transactions page and the amount
 * form. Nothing is kept: the currency is asked again whenever the screen is drawn anew (a
 * change of language or theme), and the column under it asks for its two answers whenever it
 * appears, coming back with an empty form.
 */
export function DepositCreditEPaymentScreen() {
  // These three values are the dependencies of `drawing` below, so a change in one of them gives
  // the currency request a new key.
  const s = S.of();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const finance = useProvider(Finance, { listen: false });
  // A new key for each new drawing of the whole screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const drawing = useMemo(() => ({}), [s, theme, isRtl]);
  // Keeps the same function between renders while the provider stays the same, so a plain
  // re-render does not hand `useFuture` a new loader.
  const obtainCurrency = useCallback(() => finance.getStudentCurrency(), [finance]);
  // The key is an object, which equals nothing but itself. `useMemo` returns the same one across
  // ordinary renders and a fresh one after a change of strings, theme or direction.
  const { snapshot } = useFuture(drawing, obtainCurrency);

  return (
    <Page title={s.epayment_deposit_title} backTestID="epayment-deposit-back">
      <LoadingView snapshot={snapshot}>
        {(currency) => <DepositColumn currency={currency} finance={finance} s={s} />}
      </LoadingView>
    </Page>
  );
}

interface DepositColumnProps {
  currency: StudentCurrencyDto;
  finance: Finance;
  s: S;
}

/**
 * The summary and gateway cards have separate snapshots, so a failure in one leaves the other, and
 * the amount form, usable. The form gets the currency as a prop because it needs the name beside
 * the field and makes no request for it.
 */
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
  // The key is a constant, unlike the one for the currency, so a re-render alone does not change
  // it; a new request comes with a new mount.
  const { snapshot } = useFuture('financeInfo', obtain);
  // Stands in a card of its own while loading, because the card around the summary comes from
  // `SummaryCard`, which is not drawn until the data is there.
  const spinner = (
    <CardRoundedWithEdge elevation={1} borderRadius={5}>
      <View style={styles.smallSpinner}>
        <CenteredCircularProgressIndicator height={25} width={25} />
      </View>
    </CardRoundedWithEdge>
  );
  return (
    <LoadingView snapshot={snapshot} failure="noData" pending={spinner}>
      {(info) => <SummaryCard info={info} s={s} />}
    </LoadingView>
  );
}

/**
 * A short form of the financial summary: just credit, debit and currency, in that order, so the
 * balance can be read beside the deposit form.
 */
function SummaryCard({ info, s }: { info: FinanceInfoDto; s: S }) {
  return (
    <DataCardAlternatingRowColors
      title={s.financialInfo_title}
      tableBorder={GREY_TABLE_BORDER}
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

/**
 * Offers the gateway's page through a link fetched on mount. An empty string counts as an empty
 * answer, so no button is drawn that would open a blank address. The title sits outside the
 * `LoadingView` and stays visible in every state of the request.
 */
function GatewayCard({ finance, s }: { finance: Finance; s: S }) {
  const obtain = useCallback(() => finance.getDepositCreditEPaymentGatewayLoginLink(), [finance]);
  const { snapshot } = useFuture('gatewayLoginLink', obtain);
  const centred = useCentredText();

  // Catches its own errors, so the button may call it with `void` without leaving a rejected
  // promise unhandled.
  const open = async (link: string) => {
    try {
      await Utils.launchInBrowser(link);
    } catch (error) {
      // Only web links are handed to the browser; the screen stays as it is.
      debugLog('Error in opening the payment gateway: ', error);
    }
  };

  return (
    <CardRoundedWithEdge elevation={1} borderRadius={5} testID="epayment-gateway-card">
      <View style={styles.inner}>
        <Text style={centred}>{s.epayment_deposit_openPaymentGatewayTitle}</Text>
        <LoadingView snapshot={snapshot} isEmpty={(link) => link === ''}>
          {(link) => (
            <AppButton
              mode="contained"
              onPress={() => void open(link)}
              style={styles.button}
              testID="epayment-gateway-button"
            >
              {s.epayment_deposit_openPaymentGateway}
            </AppButton>
          )}
        </LoadingView>
      </View>
    </CardRoundedWithEdge>
  );
}

/**
 * In `smallSpinner`, the height of 45 is the 25-point indicator plus 10 points of padding above
 * and below; change these together or the indicator no longer fits.
 */
const styles = StyleSheet.create({
  column: { padding: FINANCE_PAGE_GAP, gap: FINANCE_PAGE_GAP },
  inner: { padding: 12, gap: 8 },
  smallSpinner: { paddingVertical: 10, height: 45 },
  button: { alignSelf: 'center' },
});
