/*
 * Shows one group of the academic plan that Reg already keeps, without requesting anything itself.
 * The route argument carries the two keys for the lookup and the page title; the group found goes
 * through heldValue into LoadingView, whose render function builds a summary card and then the
 * courses. A course with a registered line number becomes a RecordCard with its grade, the others
 * are drawn by NotRegisteredCourse.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { PlanCourse } from '@/models/reg/academic_plan_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { paddingOf } from '@/widgets/edge_insets';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { useReadingStartEdge } from '@/widgets/reading_start_edge';
import {
  faRowIcon,
  LIST_ITEM_PADDING,
  qirnRowIcon,
  RecordCard,
  routeText,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';

/** The grade as shown: "-" without a weight, the weight alone, or the weight with its letter. */
export function planCourseResult(course: PlanCourse): string {
  // The weight is tested first, so a letter without a weight is not shown. A weight of '85' gives
  // "85" with an empty letter and "85 (B)" with the letter B; an empty weight gives "-".
  if (course.gradeWeight === '') return '-';
  if (course.gradeLetter === '') return course.gradeWeight;
  return `${course.gradeWeight} (${course.gradeLetter})`;
}

/** One group of the kept academic plan: its hours, then each plan course. */
export function AcademicPlanDetailsScreen() {
  const s = S.of();
  const argument = useRouteArgument('/academic-plan-details');
  // Taken without listening, so a later change in Reg doesn't redraw this screen by itself.
  const reg = useProvider(Reg, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  // The plan type and the group number together pick the group. Nothing is fetched when the lookup
  // finds none; the result goes to LoadingView as it is.
  const kept = reg.academicPlan(routeText(argument, 'planTypeNo'), routeText(argument, 'groupNo'));

  return (
    <Page backTestID="reg-back" title={routeText(argument, 'title') ?? ''} titleLines={2}>
      <LoadingView snapshot={heldValue(kept)}>
        {(group) => {
          // A new array is built on each call of the render function, so the push below can't pile
          // up rows across renders.
          const summary = [
            new DataCardRowData(s.academicPlan_registeredHours, group.sumHours),
            new DataCardRowData(s.academicPlan_planHours, group.planTypeHours),
          ];
          // The name row is added only when there is a name, which avoids a label with an empty
          // value.
          if (group.grpNameType !== '') {
            summary.push(new DataCardRowData(s.academicPlan_groupName, group.grpNameType));
          }
          // An empty regLineNo is what marks a course as not registered. Missing planCourses count
          // as an empty list, leaving the summary card alone. Keys are list positions, which suits
          // a list that is drawn in the order it is kept.
          return (
            <ScrollView testID="academic-plan-details">
              <RecordCard
                testID="academic-plan-summary"
                title=""
                edgeColor={edgeColor}
                rows={summary}
              />
              {(group.planCourses ?? []).map((course, index) =>
                course.regLineNo !== '' ? (
                  <RecordCard
                    key={index}
                    testID={`plan-course-${course.planLineNo}`}
                    title={`${course.planCouName} - ${course.planLineNo}`}
                    rows={[
                      new DataCardRowData(
                        s.academicPlan_registeredCourse,
                        course.regCouName,
                        qirnRowIcon('book'),
                      ),
                      new DataCardRowData(s.lineNo, course.regLineNo, qirnRowIcon('lineNumber')),
                      new DataCardRowData(s.creditHours, course.creditHours, faRowIcon('clock')),
                      new DataCardRowData(s.result, planCourseResult(course), qirnRowIcon('grade')),
                    ]}
                    maxLines={3}
                  />
                ) : (
                  <NotRegisteredCourse key={index} course={course} />
                ),
              )}
            </ScrollView>
          );
        }}
      </LoadingView>
    </Page>
  );
}

/** A plan course the student has not registered yet. */
function NotRegisteredCourse({ course }: { course: PlanCourse }) {
  const s = S.of();
  const theme = useAppTheme();
  // Yields the props that colour the edge on the side where reading starts; they are spread onto
  // the card, so the component doesn't choose left or right itself.
  const edge = useReadingStartEdge(useThemeBackgroundColor());
  // Sizes come from the theme and line heights are 1.4 times the size, so a title of 16 gets 22.4.
  // Both must change together or the text lines would crowd.
  const titleSize = theme.fonts.titleMedium.fontSize;
  const bodySize = theme.fonts.bodyMedium.fontSize;
  return (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <CardRoundedWithEdge
        testID={`plan-course-${course.planLineNo}`}
        elevation={1}
        borderRadius={8}
        {...edge}
      >
        <View style={styles.notRegistered}>
          <Text
            style={[
              styles.centred,
              styles.bold,
              { fontSize: titleSize, lineHeight: titleSize * 1.4 },
            ]}
          >
            {`${course.planCouName} - ${course.planLineNo}`}
          </Text>
          <Text
            style={[
              styles.centred,
              { color: theme.colors.error, fontSize: bodySize, lineHeight: bodySize * 1.4 },
            ]}
          >
            {s.notRegistered}
          </Text>
        </View>
      </CardRoundedWithEdge>
    </View>
  );
}

/**
 * Font sizes and the error colour are left out here because they depend on the theme, which is
 * known only during rendering.
 */
const styles = StyleSheet.create({
  notRegistered: { padding: 10 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
