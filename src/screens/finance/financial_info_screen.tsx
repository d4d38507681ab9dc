/*
 * Loads the student's finance record and lays it out as two tables, one of amounts and one about
 * the sponsor. The request starts on mount through `useFuture`, and the refresh button in the
 * page's bar restarts it with the same loader. The resulting snapshot drives `LoadingView`, which
 * draws the tables from the loaded record.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { S } from '@/generated/l10n';
import { useFuture } from '@/helpers/use_future';
import type { FinanceInfoDto } from '@/models/finance/finance_info_dto';
import { Finance } from '@/providers/finance_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { GREY_TABLE_BORDER } from '@/widgets/record_screen_parts';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';

import { FINANCE_PAGE_GAP } from './finance_styles';

/** The student's financial summary; a failed load shows the error view, a 404 no data. */
export function FinancialInfoScreen() {
  const s = S.of();
  const finance = useProvider(Finance, { listen: false });
  // Held stable by `useCallback` and used twice: for the first load and for each refresh, so both
  // ask the same question.
  const obtainFuture = useCallback(() => finance.getFinanceInfo(), [finance]);
  const { snapshot, restart } = useFuture('financeInfo', obtainFuture);
  // Starts the request again under the same key. The button is given a 5000 millisecond pause,
  // which spaces out repeated presses.
  const doRefresh = () => restart(obtainFuture);

  return (
    <Page
      title={s.financialInfo_title}
      backTestID="financial-info-back"
      actions={
        <RefreshIconButtonWithDisable
          disableMilliseconds={5000}
          onPressed={doRefresh}
          testID="financial-info-refresh"
        />
      }
    >
      <LoadingView snapshot={snapshot}>
        {(info) => <FinanceInfoCards info={info} s={s} />}
      </LoadingView>
    </Page>
  );
}

/**
 * Turns one loaded record into both tables, so they always show the same answer. Rows appear in
 * the order of the arrays, and the values are passed on as they come from the record, without
 * formatting here.
 */
function FinanceInfoCards({ info, s }: { info: FinanceInfoDto; s: S }) {
  const amounts = [
    new DataCardRowData(s.currency, info.currency),
    new DataCardRowData(s.financialInfo_hourFees, info.hourFees),
    new DataCardRowData(s.financialInfo_semesterFeesFirstSecond, info.semFees1St2Nd),
    new DataCardRowData(s.financialInfo_semesterFeesSemester, info.totalSemFeesSummer),
    new DataCardRowData(s.financialInfo_credit, info.credit),
    new DataCardRowData(s.financialInfo_debit, info.debit),
  ];
  // Kept apart from the amounts because the table settings differ: here the value is the long cell
  // and may take three lines, while in the amounts table the title is the long cell and the limit
  // is two.
  const sponsor = [
    new DataCardRowData(s.financialInfo_sponsor, info.sponsor),
    new DataCardRowData(s.financialInfo_sponsorStatus, info.spoStatusName),
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="financial-info-cards">
      <DataCardAlternatingRowColors
        title=""
        tableBorder={GREY_TABLE_BORDER}
        rows={amounts}
        intrinsicTitleColumn={false}
        autoSizeValue
        maxLines={2}
        cellWithLongText={CellWithLongText.title}
        testID="financial-info-amounts"
      />
      <DataCardAlternatingRowColors
        title=""
        tableBorder={GREY_TABLE_BORDER}
        rows={sponsor}
        intrinsicTitleColumn={false}
        autoSizeValue
        maxLines={3}
        cellWithLongText={CellWithLongText.value}
        testID="financial-info-sponsor"
      />
    </ScrollView>
  );
}

/**
 * The same constant serves as the outer padding and as the gap between the tables, so the spacing
 * is even all round.
 */
const styles = StyleSheet.create({
  column: { padding: FINANCE_PAGE_GAP, gap: FINANCE_PAGE_GAP },
});
