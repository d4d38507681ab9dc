/*
 * Fetches the student's registered courses into `Reg` and draws them from there, one card per
 * course. Under each card come buttons for absences, marks, final result and office hours,
 * depending on the allowed features and on what the course holds. The buttons pass on only a small
 * key; the detail screens use it to look the course up in `Reg` again, so the courses must still
 * be kept there when they open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import type { RouteArguments } from '@/helpers/route_arguments';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import type { RegisteredCourseDto } from '@/models/reg/registered_course_dto';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { DirectionalIcon } from '@/widgets/directional_icon';
import { instantRefreshControl, keptAfter, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { RecordCardList } from '@/widgets/record_card_list';
import { faRowIcon, qirnRowIcon, RecordCard } from '@/widgets/record_screen_parts';
import { SharedColors } from '@/widgets/shared_colors';

/** What the four detail screens are given: the course's semester and line number. */
export type CourseKey = RouteArguments[CourseDetailRoute];
/**
 * Limits the detail buttons to routes that take the same argument, which is what lets one key
 * serve all four.
 */
type CourseDetailRoute = '/absents' | '/works-marks' | '/final-result' | '/office-hours';

/**
 * `lineNo` is turned into text because the detail screens read the key with `routeText`, which
 * treats a number as absent; the lookup would then get no line number.
 */
export function courseKeyOf(course: RegisteredCourseDto): CourseKey {
  return { sem: course.secSem, lineNo: String(course.lineNo) };
}

/** The student's registered courses, kept in `Reg`, with a card and detail buttons per course. */
export function RegisteredCoursesScreen() {
  const s = S.of();
  // Listening: every later fetch of the courses redraws the list without a request.
  const reg = useProvider(Reg);
  // Depends on `reg` itself and not on its list, so a redraw caused by new courses does not make a
  // new request function while the instance stays the same.
  const obtainFuture = useCallback(() => reg.fetchAndSetRegisteredCourses(), [reg]);
  const { snapshot, restart } = useFuture('registered-courses', obtainFuture);
  // Starts the new request at once; the spinner stands in for the list until it ends.
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  // `keptAfter` is given both the request's snapshot and the list `Reg` holds at this render,
  // which is how courses stored by a later fetch reach the screen.
  return (
    <Page
      backTestID="reg-page-back"
      title={s.registeredCourses_title}
      testID="registered-courses-screen"
    >
      <LoadingView snapshot={keptAfter(snapshot, reg.registeredCourses)}>
        {(courses) => (
          <RecordCardList
            testID="registered-courses-list"
            data={courses}
            keyOf={courseKeyText}
            renderItem={renderCourse}
            contentContainerStyle={styles.list}
            gap={8}
            refreshControl={instantRefreshControl(doRefresh, 'registered-courses-refresh')}
          />
        )}
      </LoadingView>
    </Page>
  );
}

const courseKeyText = (course: RegisteredCourseDto, index: number) =>
  `${course.secSem}-${course.lineNo}-${index}`;
/**
 * Kept at module level, like the key function, so the list receives the same function at every
 * render.
 */
const renderCourse = (course: RegisteredCourseDto) => <CourseCard course={course} />;

/**
 * Gives eight rows for a section with one weekly meeting and eleven for one with two; only `days2`
 * decides, so `times2` and `hall2` are not looked at on their own.
 */
function courseRows(s: S, course: RegisteredCourseDto): DataCardRowData[] {
  const rows = [
    new DataCardRowData(s.lineNo, String(course.lineNo), qirnRowIcon('lineNumber')),
    new DataCardRowData(s.secNo, String(course.secNo), qirnRowIcon('numbered')),
    new DataCardRowData(s.days, course.days, qirnRowIcon('calendar')),
    new DataCardRowData(s.time, course.times, faRowIcon('clock')),
    new DataCardRowData(s.hall, course.hall, qirnRowIcon('hall')),
  ];
  // A second weekly meeting only when the section has one.
  if (course.days2 !== '') {
    rows.push(
      new DataCardRowData(s.days2, course.days2, qirnRowIcon('calendar')),
      new DataCardRowData(s.time2, course.times2, faRowIcon('clock')),
      new DataCardRowData(s.hall2, course.hall2, qirnRowIcon('hall')),
    );
  }
  // Pushed after the optional block so that the second meeting stays directly beneath the first.
  rows.push(
    new DataCardRowData(s.instructor, course.instructor, faRowIcon('user')),
    new DataCardRowData(s.teachingMethod, course.courseTeachingType, qirnRowIcon('teachingMethod')),
    new DataCardRowData(s.creditHours, course.creditHours, faRowIcon('clock')),
  );
  return rows;
}

/** Drawn again only when its course (or a feature, text or theme it reads) changes. */
const CourseCard = memo(function CourseCard({ course }: { course: RegisteredCourseDto }) {
  const s = S.of();
  const theme = useAppTheme();
  const auth = useProvider(Auth);
  const navigation = useNavigation<AppNavigation>();
  // This one object goes to every button's route and also forms the test ID, so a card and the
  // screens it opens refer to the same course.
  const key = courseKeyOf(course);
  const testID = `course-${key.sem}-${key.lineNo}`;
  const chevron = <DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />;
  // Without a route the button is a plain label: no chevron and no tap. With one, it pushes the
  // route with this course's key. `id` serves as the React key among the footer's buttons, so it
  // must differ for each.
  const button = (
    id: string,
    title: string,
    route: CourseDetailRoute | undefined,
    edgeColor?: string,
  ) => (
    <CategoryButton
      key={id}
      title={title}
      icon={route === undefined ? undefined : chevron}
      onTap={route === undefined ? undefined : () => safePush(navigation, route, key)}
      edgeColor={edgeColor}
      backgroundColor={theme.colors.background}
      padding={BUTTON_PADDING}
      testID={`${testID}-${id}`}
    />
  );

  // Buttons appear in the order they are pushed; the array stays empty when no feature or data
  // calls for one.
  const footer: ReactNode[] = [];
  if (auth.featureExists(21)) {
    // The count is text, hence the comparison with '0'. Zero absences still show a button reading
    // "(0)", but grey and without a route; a count of "3" shows "(3)" in the theme's secondary
    // colour and opens the absences.
    const none = course.absentCount === '0';
    footer.push(
      button(
        'absents',
        `${s.absents} (${course.absentCount})`,
        none ? undefined : '/absents',
        none ? SharedColors.grey : theme.colors.secondary,
      ),
    );
  }
  // A missing list counts as length 0, so null, undefined and empty all leave the button out.
  if (auth.featureExists(23) && (course.worksMarks?.length ?? 0) > 0) {
    footer.push(button('works-marks', s.registeredCourses_worksMarks, '/works-marks'));
  }
  // Comparing with `true` also covers a course without a final mark, where the optional chain
  // gives undefined.
  if (auth.featureExists(24) && course.finalMark?.isNotEmpty === true) {
    footer.push(button('final-result', s.registeredCourses_finalResult, '/final-result'));
  }
  // Requires at least one slot, matching the office hours screen, which takes its title from the
  // first.
  if (auth.featureExists(22) && (course.insOfficeHours?.length ?? 0) > 0) {
    footer.push(button('office-hours', s.registeredCourses_officeHours, '/office-hours'));
  }

  return (
    <RecordCard
      title={`${course.sym} - ${course.name}`}
      rows={courseRows(s, course)}
      footer={footer}
      testID={testID}
      padded={false}
    />
  );
});

/**
 * Declared below the card that uses it, which works because the card reads it only when rendering,
 * after the module has loaded. Being one shared object, it also keeps the same identity between
 * renders.
 */
const BUTTON_PADDING = { top: 6 };

const styles = StyleSheet.create({
  list: { padding: 8 },
});
