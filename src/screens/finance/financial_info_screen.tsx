import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import { useAppTheme } from '../../helpers/use_app_theme';
import { useFuture } from '../../helpers/use_future';
import type { FinanceInfoDto } from '../../models/finance/finance_info_dto';
import { Finance } from '../../providers/finance_provider';
import { useProvider } from '../../providers/provider_layer';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { RefreshIconButtonWithDisable } from '../../widgets/refresh_icon_button_with_disable';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { FinanceAppBar } from './finance_app_bar';
import { FINANCE_PAGE_GAP, FINANCE_TABLE_BORDER } from './finance_styles';

/** The student's financial summary; a failed load shows no data, like an empty one. */
export function FinancialInfoScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const colors = useAppBarColors();
  const finance = useProvider(Finance, { listen: false });
  const obtainFuture = useCallback(() => finance.getFinanceInfo(), [finance]);
  const { snapshot, restart } = useFuture('financeInfo', obtainFuture);
  const doRefresh = () => restart(obtainFuture);

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed' || snapshot.value === undefined) {
    body = <CenteredNoDataFound />;
  } else body = <FinanceInfoCards info={snapshot.value} s={s} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <FinanceAppBar testID="financial-info" title={s.financialInfo_title}>
        <RefreshIconButtonWithDisable
          disableMilliseconds={5000}
          onPressed={doRefresh}
          color={colors.foreground}
          testID="financial-info-refresh"
        />
      </FinanceAppBar>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function FinanceInfoCards({ info, s }: { info: FinanceInfoDto; s: S }) {
  const amounts = [
    new DataCardRowData(s.currency, info.currency),
    new DataCardRowData(s.financialInfo_hourFees, info.hourFees),
    new DataCardRowData(s.financialInfo_semesterFeesFirstSecond, info.semFees1St2Nd),
    new DataCardRowData(s.financialInfo_semesterFeesSemester, info.totalSemFeesSummer),
    new DataCardRowData(s.financialInfo_credit, info.credit),
    new DataCardRowData(s.financialInfo_debit, info.debit),
  ];
  const sponsor = [
    new DataCardRowData(s.financialInfo_sponsor, info.sponsor),
    new DataCardRowData(s.financialInfo_sponsorStatus, info.spoStatusName),
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="financial-info-cards">
      <DataCardAlternatingRowColors
        title=""
        tableBorder={FINANCE_TABLE_BORDER}
        rows={amounts}
        intrinsicTitleColumn={false}
        autoSizeValue
        maxLines={2}
        cellWithLongText={CellWithLongText.title}
        testID="financial-info-amounts"
      />
      <DataCardAlternatingRowColors
        title=""
        tableBorder={FINANCE_TABLE_BORDER}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: FINANCE_PAGE_GAP, gap: FINANCE_PAGE_GAP },
});
