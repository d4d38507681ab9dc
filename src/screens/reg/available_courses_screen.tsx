/*
 * Shows the courses open for registration under the plan type given by the route, and leads on to
 * the sections of a chosen course. useRequestOnFocus runs the request and returns the snapshot the
 * list is drawn from. Its again function serves both the refresh button and openSections. Each
 * course becomes a card whose edge colour and status row both depend on whether the course was
 * studied before.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush, useRouteArgument } from '@/helpers/navigation';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { AvailableCourseDto } from '@/models/reg/available_course_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import {
  Chevron,
  faRowIcon,
  qirnRowIcon,
  RecordCard,
  routeText,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';

import { useRequestOnFocus } from './reg_records_parts';

/** Material green 800: the edge of a course the student has studied before. */
export const STUDIED_BEFORE_EDGE_COLOR = '#2E7D32';

/** The courses open for registration under one plan type. */
export function AvailableCoursesScreen() {
  const argument = useRouteArgument('/available-courses');
  // May be undefined, in which case load resolves to undefined without calling Reg. The page title
  // has a similar fallback and becomes an empty text.
  const planTypeNo = routeText(argument, 'planTypeNo');
  const navigation = useNavigation<AppNavigation>();
  const reg = useProvider(Reg, { listen: false });
  // Without its plan type the screen has nothing to ask for.
  const load = useCallback(
    () =>
      planTypeNo === undefined ? Promise.resolve(undefined) : reg.getAvailableCourses(planTypeNo),
    [reg, planTypeNo],
  );
  // load keeps its identity while reg and planTypeNo stay the same; a function written inline here
  // would be a new one on every render.
  const { snapshot, again } = useRequestOnFocus(load);

  const openSections = (course: AvailableCourseDto) => {
    // The result decides whether the list is asked for again: a push that did not happen leaves
    // the list as it is. Of the values sent, lineNo drives the sections request, while the name
    // and symbol are only displayed there.
    const pushed = safePush(navigation, '/available-courses-sections', {
      courseName: course.couName,
      courseSym: course.couSym,
      lineNo: course.lineNo,
    });
    // A screen opened over this one asks for the list again, as coming back does.
    if (pushed) again();
  };

  return (
    <Page
      backTestID="reg-back"
      title={routeText(argument, 'title') ?? ''}
      titleLines={2}
      actions={
        <RefreshIconButtonWithDisable
          testID="available-courses-refresh"
          disableMilliseconds={5000}
          onPressed={again}
        />
      }
    >
      <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
        {(courses) => (
          <ScrollView testID="available-courses">
            {courses.map((course, index) => (
              <AvailableCourseCard
                key={index}
                course={course}
                onSections={() => openSections(course)}
              />
            ))}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}

/**
 * Holds no state of its own, which suits a list keyed by position: after a refresh, the card at an
 * index is simply redrawn with whatever course is now there. Navigation stays with the parent,
 * through onSections.
 */
function AvailableCourseCard({
  course,
  onSections,
}: {
  course: AvailableCourseDto;
  /**
   * Takes no argument because the list has already bound the course to it.
   */
  onSections: () => void;
}) {
  const s = S.of();
  const theme = useAppTheme();
  // Meant for the sections button in the footer. The card's own edge depends on studied, and
  // undefined there leaves the choice to RecordCard.
  const edgeColor = useThemeBackgroundColor();
  // The flag is a text, and only exactly '1' counts as studied before; '0' or an empty text gives
  // the other status and no green edge. The edge and the status row share this one value, so they
  // cannot disagree.
  const studied = course.didPassOnce === '1';
  return (
    <RecordCard
      testID={`available-course-${course.lineNo}`}
      title={`${course.couSym} - ${course.couName}`}
      edgeColor={studied ? STUDIED_BEFORE_EDGE_COLOR : undefined}
      rows={[
        new DataCardRowData(s.lineNo, course.lineNo, qirnRowIcon('lineNumber')),
        new DataCardRowData(s.creditHours, course.creditHours, faRowIcon('clock')),
        new DataCardRowData(
          s.availableCourses_courseStatus,
          studied
            ? s.availableCourses_courseStatusStudiedBefore
            : s.availableCourses_courseStatusNotStudiedBefore,
          qirnRowIcon('status'),
        ),
        new DataCardRowData(
          s.availableCourses_reqHoursBefore,
          course.reqHoursBefore,
          faRowIcon('clock'),
        ),
        new DataCardRowData(
          s.teachingMethod,
          course.courseTeachingType,
          qirnRowIcon('teachingMethod'),
        ),
      ]}
      footer={[
        <CategoryButton
          key="sections"
          testID={`available-course-${course.lineNo}-sections`}
          title={s.sections}
          icon={<Chevron />}
          edgeColor={edgeColor}
          backgroundColor={theme.colors.background}
          padding={{ top: 8 }}
          onTap={onSections}
        />,
      ]}
    />
  );
}
