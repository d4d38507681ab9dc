/*
 * Shows a student's record as five cards of titled values. The screen supplies the load function
 * and the look of the cards, and the shared record screen fetches the record and calls back with
 * it. A function without state maps the record to five lists of rows, and each list becomes one
 * table, numbered from 1 in its test id.
 */
import { format } from 'date-fns/format';
import { useCallback } from 'react';
import { useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import type { StuInfoDto } from '@/models/info/stu_info_dto';
import { Info } from '@/providers/info_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';

import { infoCardOptions } from './info_cards';
import { InfoRecordScreen } from './info_record_screen';

/** The five cards of the record, in the order the screen shows them. */
export function studentInfoCards(s: S, info: StuInfoDto): DataCardRowData[][] {
  // Title and value are both strings, so the compiler cannot notice the two being swapped or a
  // value set under the wrong title.
  const row = (title: string, value: string) => new DataCardRowData(title, value);
  // The outer position becomes the card's number and the inner one the row's: `stuInfo_admType` is
  // row 4 of card 2 and takes its value from `stuType`. The birth date must be valid by now, as
  // `format` throws a RangeError for an invalid one.
  return [
    [
      row(s.stuInfo_degree, info.degree),
      row(s.stuInfo_faculty, info.faculty),
      row(s.stuInfo_department, info.department),
      row(s.stuInfo_academicLevel, info.stuLevel),
      row(s.stuInfo_semesterAverage, info.semAvg),
    ],
    [
      row(s.stuInfo_sponsor, info.sponsor),
      row(s.stuInfo_admReason, info.admReason),
      row(s.stuInfo_admSemester, info.admSem),
      row(s.stuInfo_admYear, info.admYear),
      row(s.stuInfo_admType, info.stuType),
    ],
    [
      row(s.stuInfo_cumHours, info.cumPassHours),
      row(s.stuInfo_cumAvg, info.cumAvg),
      row(s.stuInfo_cumAvgRank, info.cumAvgRank),
      row(s.stuInfo_finalStatus, info.finalStatus),
      row(s.stuInfo_finalStatusSemester, info.finalStatusSem),
    ],
    [
      row(s.stuInfo_certYear, info.certYear),
      row(s.stuInfo_certAvg, info.certAvg),
      row(s.stuInfo_certNat, info.certNat),
    ],
    [
      row(s.stuInfo_nat, info.nationality),
      row(s.stuInfo_birthPlace, info.birthPlace),
      // date-fns writes ASCII digits without a locale.
      row(s.stuInfo_birthDate, format(info.birthDate, 'yyyy/MM/dd')),
    ],
  ];
}

/** The student information record, asked for each time the screen is shown. */
export function StudentInfoScreen() {
  const s = S.of();
  const theme = useTheme();
  const info = useProvider(Info, { listen: false });
  // Stays the same while the provider does; an inline function would be new on each render, which
  // the record screen asks its callers to avoid.
  const load = useCallback(() => info.getStuInfo(), [info]);
  const options = infoCardOptions(theme.fonts.bodyMedium.fontSize, 2);

  // The position is enough as a key, since the five cards keep their number and order. The
  // language code that is also passed to this function goes unused, as nothing in these cards
  // depends on it directly.
  return (
    <InfoRecordScreen title={s.information_student} testID="student-info" load={load}>
      {(record) =>
        studentInfoCards(s, record).map((rows, index) => (
          <DataCardAlternatingRowColors
            key={index}
            {...options}
            rows={rows}
            intrinsicTitleColumn={false}
            testID={`student-info-card-${index + 1}`}
          />
        ))
      }
    </InfoRecordScreen>
  );
}
