/*
 * Turns one academic record into a semester card with a coloured edge and two tables under it. The
 * screen hands its load function to the shared record screen, which fetches the record and calls
 * back with it and the language code. Row titles come from the translations and values from the
 * record; the row builders depend on these two alone, and their order is the order on the page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import type { AcademicInfoDto } from '@/models/info/academic_info_dto';
import { Info } from '@/providers/info_provider';
import { useProvider } from '@/providers/provider_layer';
import { Text } from '@/widgets/app_text';
import { type BorderSide, CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { ACCENT_EDGE_WIDTH } from '@/widgets/reading_start_edge';

import { infoCardOptions } from './info_cards';
import { InfoRecordScreen } from './info_record_screen';

/** The semester card's accent edge: right for Arabic, left for English, both for another code. */
export function semesterCardEdges(
  lang: string,
  color: string,
): { left?: BorderSide; right?: BorderSide } {
  // One object serves both sides in the last case, so the two edges cannot differ in colour or
  // width.
  const side: BorderSide = { color, width: ACCENT_EDGE_WIDTH };
  // Codes are compared as text, so '1' gives { right }, '2' gives { left }, and anything else,
  // even 'ar', gives both. A side without an edge is left out of the object, so spreading it into
  // the card passes no prop for that side.
  if (lang === '1') return { right: side };
  if (lang === '2') return { left: side };
  return { left: side, right: side };
}

/**
 * Values go in as the record holds them, with no formatting and no row dropped for an empty one.
 * Tests find rows by position, so inserting one moves those after it.
 */
function standingRows(s: S, info: AcademicInfoDto): DataCardRowData[] {
  return [
    new DataCardRowData(s.academicInfo_academicYearLevel, info.stuLevel),
    new DataCardRowData(s.academicInfo_semAvg, info.semAvgWeight),
    new DataCardRowData(s.academicInfo_cumAvg, info.cumAvgWeight),
    new DataCardRowData(s.academicInfo_cumAvgRank, info.cumAvgRankWeight),
    new DataCardRowData(s.academicInfo_finalStatus, info.finalStatus),
    new DataCardRowData(s.academicInfo_finalStatusSemester, info.finalStatusSem),
  ];
}

/**
 * The last row, at index 6, holds `expectedGradSem` and not a figure of hours.
 */
function hoursRows(s: S, info: AcademicInfoDto): DataCardRowData[] {
  return [
    new DataCardRowData(s.academicInfo_registeredHours, info.regHours),
    new DataCardRowData(s.academicInfo_planHours, info.planHours),
    new DataCardRowData(s.academicInfo_cumPassedHours, info.cumPassHours),
    new DataCardRowData(s.academicInfo_failedHoursYears, info.failHoursYears),
    new DataCardRowData(s.academicInfo_currentSemWithdrawnHours, info.curSemWithdrawnHours),
    new DataCardRowData(s.academicInfo_totalWithdrawnHours, info.allSemsWithdrawnHours),
    new DataCardRowData(s.academicInfo_expectedGradSem, info.expectedGradSem),
  ];
}

/** The academic information record, asked for each time the screen is shown. */
export function AcademicInfoScreen() {
  const s = S.of();
  const theme = useTheme();
  const info = useProvider(Info, { listen: false });
  // The record screen passes this on to `useFuture` and asks for a stable function; it changes
  // just when the provider does.
  const load = useCallback(() => info.getAcademicInfo(), [info]);
  // Both tables spread the same options, with up to 4 lines for a value, and add their own rows
  // and test id.
  const options = infoCardOptions(theme.fonts.bodyMedium.fontSize, 4);
  // Used for both texts of the semester card. The record's text also gets a line height of 1.4
  // times this, so a size of 20 gives 28.
  const titleSize = theme.fonts.bodyLarge.fontSize;

  // The language code comes from the record screen and not from a second lookup, so the edge
  // follows the same code that keys the load.
  return (
    <InfoRecordScreen title={s.information_academic} testID="academic-info" load={load}>
      {(record, lang) => (
        <>
          <CardRoundedWithEdge
            elevation={1}
            borderRadius={8}
            {...semesterCardEdges(lang, theme.colors.secondary)}
            testID="academic-info-semester"
          >
            <View style={styles.semester}>
              <Text style={[styles.centred, styles.bold, { fontSize: titleSize }]}>
                {s.academicInfo_semInfo}
              </Text>
              <Text style={[styles.centred, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]}>
                {record.semInfo}
              </Text>
            </View>
          </CardRoundedWithEdge>
          <DataCardAlternatingRowColors
            {...options}
            rows={standingRows(s, record)}
            intrinsicTitleColumn
            testID="academic-info-standing"
          />
          <DataCardAlternatingRowColors
            {...options}
            rows={hoursRows(s, record)}
            intrinsicTitleColumn={false}
            testID="academic-info-hours"
          />
        </>
      )}
    </InfoRecordScreen>
  );
}

const styles = StyleSheet.create({
  semester: { padding: 12, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
