/*
 * Lets the student pick a number of credit hours, requests the fees for it after a pause and says
 * whether the credit covers them. The counter writes its count to a ref, and the button starts one
 * async run that hides the old result, waits, reads the count, asks Finance and stores the answer
 * with the count it belongs to. What stands under the input card follows from that state: the
 * progress indicator, the result or nothing. The run checks after each await that the page is
 * still mounted before it goes on.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { S } from '@/generated/l10n';
import { hasEnoughCredit } from '@/helpers/money/has_enough_credit';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { HourFeesDto } from '@/models/finance/hour_fees_dto';
import { Finance } from '@/providers/finance_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppButton } from '@/widgets/app_button';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';
import { CounterView } from '@/widgets/counter_view';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { DataCard2AlternatingRowColors } from '@/widgets/data_card2_alternating_row_colors';
import { Page } from '@/widgets/page';
import { useReadingStartEdge } from '@/widgets/reading_start_edge';
import { GREY_TABLE_BORDER } from '@/widgets/record_screen_parts';

import { FINANCE_PAGE_GAP, useCentredText, useStartText } from './finance_styles';

/** The most credit hours the calculator asks about. */
export const MAX_HOURS = 21;
/** The pause before a calculation is sent. */
export const CALCULATION_DELAY_MS = 3000;

/**
 * The timer cannot be cancelled, so whoever awaits it has to check afterwards whether the page is
 * still there.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The fees of a number of credit hours, and whether the student's credit covers them. */
export function CalculateFeesScreen() {
  const s = S.of();
  const finance = useProvider(Finance, { listen: false });
  const start = useStartText();
  // The counter's count; a change redraws nothing and leaves a shown result alone.
  const hours = useRef(1);
  // Undefined before the first answer and again after an answer without a record, so drawing the
  // result needs this check as well as showResult.
  const [hourFees, setHourFees] = useState<HourFeesDto | undefined>(undefined);
  // The count the shown fees were asked for.
  const [resultHours, setResultHours] = useState(1);
  // Kept apart from hourFees so that pressing the button hides the old result at once while its
  // record is still held.
  const [showResult, setShowResult] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const shown = useRef(false);
  // The flag is set inside the effect, not just as a starting value: if React runs the cleanup and
  // then the effect again, as Strict Mode does in development, it goes back to true.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Does one whole calculation. The button is disabled while isLoading is set, which keeps two
  // runs from overlapping, so every way out on a mounted page has to clear isLoading or the button
  // stays dead.
  const getHourFees = async (): Promise<void> => {
    setShowResult(false);
    setIsLoading(true);
    await wait(CALCULATION_DELAY_MS);
    // The page may have been left during the pause; stopping here keeps the request from being
    // sent at all.
    if (!shown.current) return;
    // Read after the pause, so presses made while waiting still count: 3 at the press and 4 when
    // the pause ends asks for 4. The copy is needed because the counter can move again while the
    // request runs.
    const asked = hours.current;
    let answer: HourFeesDto | undefined;
    try {
      answer = await finance.getCurrentHourFees(asked);
    } catch {
      // Logged by Finance; the failure mapping has shown its own notice.
      if (shown.current) setIsLoading(false);
      return;
    }
    // Guards the second await: an answer that arrives after the page is left changes no state and
    // raises no notice.
    if (!shown.current) return;
    setHourFees(answer);
    setIsLoading(false);
    // No record is not an exception, so it gets its own notice here. showResult is still false
    // from the start of the run, which leaves the space under the card empty.
    if (answer === undefined) {
      Utils.showErrorSnackbar(S.current.errorNoDataFound);
      return;
    }
    // Set together with showResult, so the credit note names the count that was asked for even if
    // the counter has moved since.
    setResultHours(asked);
    setShowResult(true);
  };

  // Null draws nothing, which covers both the first visit and a run that ended without fees.
  let under = null;
  if (isLoading && !showResult) under = <CenteredCircularProgressIndicator />;
  else if (showResult && hourFees !== undefined) {
    under = <HourFeesResult fees={hourFees} hours={resultHours} s={s} />;
  }

  return (
    <Page title={s.hourFees_title} backTestID="calculate-fees-back">
      <ScrollView contentContainerStyle={styles.column} testID="calculate-fees">
        <CardRoundedWithEdge elevation={1} borderRadius={5}>
          <View style={styles.inner}>
            <View style={styles.hoursRow}>
              <Text style={[start, styles.hoursLabel]}>{s.hourFees_noOfHours}</Text>
              <View style={styles.hoursGap} />
              <View style={styles.hoursCounter}>
                <CounterView
                  initNumber={1}
                  minNumber={1}
                  maxNumber={MAX_HOURS}
                  enabled
                  counterCallback={(count) => {
                    hours.current = count;
                  }}
                  testID="hours-counter"
                />
              </View>
            </View>
            <AppButton
              mode="contained"
              disabled={isLoading}
              onPress={() => void getHourFees()}
              style={styles.button}
              testID="inquire-button"
            >
              {s.inquire}
            </AppButton>
          </View>
        </CardRoundedWithEdge>
        {under}
      </ScrollView>
    </Page>
  );
}

/**
 * Draws one answer as three cards: the details, the table of credit and debit per fee, and the
 * amount required. Amounts are printed as the record holds them; payedValue is the only one that
 * is also judged, to choose the note.
 */
function HourFeesResult({ fees, hours, s }: { fees: HourFeesDto; hours: number; s: S }) {
  const theme = useAppTheme();
  const edge = useReadingStartEdge(theme.colors.secondary);
  const centred = useCentredText();
  const details = [
    new DataCardRowData(s.semester, fees.semName),
    new DataCardRowData(s.hourFees_prevCredit, fees.credit),
    new DataCardRowData(s.hourFees_prevDebit, fees.debit),
    new DataCardRowData(s.hourFees_lateFee, fees.lateCash),
    new DataCardRowData(s.hourFees_remainingCredit, fees.restValue),
    new DataCardRowData(s.hourFees_otherFees, fees.extraCash),
    new DataCardRowData(s.currency, fees.currency),
  ];
  // Nothing left to pay, however the zero is written ("0", "0.0", "00").
  const enough = hasEnoughCredit(fees.payedValue);
  // The table's three lists run in step: the second row takes its title from hourFees_hourFees,
  // its credit from hoursCash and its debit from hoursDebit. A row added to one list has to be
  // added at the same place in the others.
  return (
    <>
      <DataCardAlternatingRowColors
        title={s.hourFees_details}
        tableBorder={GREY_TABLE_BORDER}
        rows={details}
        intrinsicTitleColumn
        autoSizeValue
        maxLines={2}
        cellWithLongText={CellWithLongText.value}
        testID="hour-fees-details"
      />
      <DataCard2AlternatingRowColors
        title={s.hourFees_fees}
        tableBorder={GREY_TABLE_BORDER}
        headers={['', s.credit, s.debit]}
        rowTitles={[s.hourFees_semFees, s.hourFees_hourFees, s.hourFees_itFees]}
        firstValues={[fees.semFeesCash, fees.hoursCash, fees.itCash]}
        secondValues={[fees.semFeesDebit, fees.hoursDebit, fees.itDebit]}
        testID="hour-fees-fees"
      />
      <CardRoundedWithEdge elevation={1} borderRadius={5} {...edge} testID="hour-fees-required">
        <View style={styles.inner}>
          {/* One centred column: the title and the amount over the credit line. */}
          <Text style={[centred, styles.bold]} testID="hour-fees-required-title">
            {s.hourFees_requiredTitle}
          </Text>
          <Text
            style={centred}
            testID="hour-fees-required-amount"
          >{`${fees.payedValue} ${fees.currency}`}</Text>
          <Text style={centred} testID="hour-fees-credit-note">
            {enough ? s.hourFees_enoughCredit(hours) : s.hourFees_notEnoughCredit(hours)}
          </Text>
        </View>
      </CardRoundedWithEdge>
    </>
  );
}

/**
 * The hours row is split 2:1:2, so a row 300 wide gives 120 to the label, 60 to the gap and 120 to
 * the counter.
 */
const styles = StyleSheet.create({
  column: { padding: FINANCE_PAGE_GAP, gap: FINANCE_PAGE_GAP },
  inner: { padding: 12, gap: 8 },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  hoursLabel: { flex: 2 },
  hoursGap: { flex: 1 },
  hoursCounter: { flex: 2 },
  button: { alignSelf: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
