/*
 * Shows the sections of one available course as cards, below a card that describes the course
 * itself. The route's line number drives the request, while the course name and symbol come from
 * the route purely for display. useRequestOnFocus supplies the snapshot and the again function
 * behind the refresh button. sectionRows turns each section into the rows of its card.
 */
import { memo, useCallback } from 'react';

import { S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import type { AvailableSectionDto } from '@/models/reg/available_section_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { RecordCardList } from '@/widgets/record_card_list';
import {
  faRowIcon,
  qirnRowIcon,
  RecordCard,
  routeText,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';

import { useRequestOnFocus } from './reg_records_parts';

/** A section's rows; the second meeting pattern only when it has days. */
export function sectionRows(section: AvailableSectionDto, s: S): DataCardRowData[] {
  // The order of this array is the order on the card: the first meeting pattern, then the second
  // if there is one, then the instructor and status.
  const rows = [
    new DataCardRowData(s.days, section.days1, qirnRowIcon('calendar')),
    new DataCardRowData(s.time, section.time1, faRowIcon('clock')),
    new DataCardRowData(s.hall, section.hall1, qirnRowIcon('hall')),
  ];
  // days2 alone decides for all three rows of the second pattern. A section with an empty days2
  // gets 3 + 2 = 5 rows, even if time2 or hall2 has a text; otherwise it gets 3 + 3 + 2 = 8.
  if (section.days2 !== '') {
    rows.push(
      new DataCardRowData(s.days2, section.days2, qirnRowIcon('calendar')),
      new DataCardRowData(s.time2, section.time2, faRowIcon('clock')),
      new DataCardRowData(s.hall2, section.hall2, qirnRowIcon('hall')),
    );
  }
  // Added after the check above so that these two rows close the card with or without a second
  // pattern.
  rows.push(
    new DataCardRowData(s.instructor, section.insName, faRowIcon('user')),
    new DataCardRowData(s.status, section.statusDesc, qirnRowIcon('status')),
  );
  return rows;
}

/**
 * Keys are positions, "0" for the first section and "1" for the next, so two sections with the
 * same secNo still get different keys.
 */
const indexKey = (_section: AvailableSectionDto, index: number) => String(index);
/**
 * Defined outside the screen so that the list receives the same function on every render. With
 * SectionCard wrapped in memo, a redraw of the screen can then skip the cards whose section object
 * has not changed.
 */
const renderSection = (section: AvailableSectionDto) => <SectionCard section={section} />;

/** One section of the course, with its meeting patterns, instructor and status. */
const SectionCard = memo(function SectionCard({ section }: { section: AvailableSectionDto }) {
  const s = S.of();
  const edgeColor = useThemeBackgroundColor();
  return (
    <RecordCard
      testID={`section-${section.secNo}`}
      title={`${s.section} - ${section.secNo}`}
      edgeColor={edgeColor}
      rows={sectionRows(section, s)}
    />
  );
});

/** The sections of one available course, under the course's own details. */
export function AvailableCoursesSectionsScreen() {
  const s = S.of();
  const argument = useRouteArgument('/available-courses-sections');
  // Used twice: as the parameter of the request and as the first row of the course card.
  const lineNo = routeText(argument, 'lineNo');
  const reg = useProvider(Reg, { listen: false });
  // Only for the course card in the list's header. Each SectionCard gets the colour from its own
  // hook call, because renderSection is given nothing but the section.
  const edgeColor = useThemeBackgroundColor();
  // Without its line number the screen has nothing to ask for.
  const load = useCallback(
    () =>
      lineNo === undefined ? Promise.resolve(undefined) : reg.getAvailableCoursesSections(lineNo),
    [reg, lineNo],
  );
  const { snapshot, again } = useRequestOnFocus(load);

  return (
    <Page
      backTestID="reg-back"
      title={s.sections}
      actions={
        <RefreshIconButtonWithDisable
          testID="available-courses-sections-refresh"
          disableMilliseconds={5000}
          onPressed={again}
        />
      }
    >
      <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
        {(sections) => (
          <RecordCardList
            testID="available-courses-sections"
            data={sections}
            keyOf={indexKey}
            renderItem={renderSection}
            header={
              <RecordCard
                testID="section-course-info"
                title={s.courseInformation}
                edgeColor={edgeColor}
                stripeColor="transparent"
                rows={[
                  new DataCardRowData(s.lineNo, lineNo, qirnRowIcon('lineNumber')),
                  new DataCardRowData(
                    s.courseName,
                    routeText(argument, 'courseName'),
                    qirnRowIcon('courseName'),
                  ),
                  new DataCardRowData(
                    s.courseSymbol,
                    routeText(argument, 'courseSym'),
                    qirnRowIcon('courseSymbol'),
                  ),
                ]}
                maxLines={4}
              />
            }
          />
        )}
      </LoadingView>
    </Page>
  );
}
