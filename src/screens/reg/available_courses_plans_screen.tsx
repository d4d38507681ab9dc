/*
 * Lists the plan types that have courses open for registration, with a card naming the pay
 * semester above them. Two independent requests feed the page: the plan types decide what the body
 * shows, while the semester's name fills only its own card. That card is drawn inside the plan
 * list's LoadingView, so it needs a list of plans before it can appear. The refresh button
 * restarts both requests, and a tap on a plan type opens its courses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { useAppTheme } from '@/helpers/use_app_theme';
import { type FutureSnapshot, useFuture } from '@/helpers/use_future';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CategoryButton } from '@/widgets/category_button';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { Chevron, LIST_ITEM_PADDING, useThemeBackgroundColor } from '@/widgets/record_screen_parts';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';

/** The pay semester's name: its code first, then the name of that code; nothing without a code. */
export async function getPaySemesterName(reg: Reg): Promise<string | undefined> {
  // The two requests run one after the other because the name is looked up by the code. A
  // rejection of either one rejects the whole promise, and the card's snapshot is where that
  // shows.
  const code = await reg.getPaySemester();
  // With no code the lookup is skipped, and undefined becomes the result itself, not an error.
  if (code === undefined) return undefined;
  return reg.getSemesterName(code);
}

/** The plan types with courses open for registration, under the pay semester's name. */
export function AvailableCoursesPlansScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // Reg is used here only to make requests. What is drawn comes from the two snapshots, so the
  // screen does not listen to Reg's changes.
  const reg = useProvider(Reg, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  const obtainList = useCallback(() => reg.getAvailableCoursesPlans(), [reg]);
  const obtainSemester = useCallback(() => getPaySemesterName(reg), [reg]);
  // Declared in this order so the plan types are asked for first.
  const list = useFuture('availableCoursesPlans', obtainList);
  const semester = useFuture('paySemesterName', obtainSemester);
  // The restart functions are taken out of the two results so that obtainFutures can depend on
  // them alone, and not on whole objects that also carry the snapshots.
  const { restart: restartList } = list;
  const { restart: restartSemester } = semester;
  const obtainFutures = useCallback(() => {
    // Neither restart waits for the other, so a slow or failed semester name does not hold up the
    // plan types. The plan types go first, in the same order as when the screen opens.
    restartList(obtainList);
    restartSemester(obtainSemester);
  }, [restartList, restartSemester, obtainList, obtainSemester]);

  return (
    <Page
      backTestID="reg-back"
      title={s.availableCourses_title}
      actions={
        <RefreshIconButtonWithDisable
          testID="available-courses-plans-refresh"
          disableMilliseconds={5000}
          onPressed={obtainFutures}
        />
      }
    >
      <LoadingView snapshot={list.snapshot} isEmpty={isEmptyList}>
        {(plans) => (
          <ScrollView testID="available-courses-plans" contentContainerStyle={styles.stretch}>
            <View style={styles.semesterPadding}>
              <SemesterCard snapshot={semester.snapshot} />
            </View>
            {plans.map((plan, index) => (
              <CategoryButton
                key={index}
                testID={`plan-type-${plan.planTypeNo}`}
                title={plan.planTypeName}
                icon={<Chevron />}
                edgeColor={edgeColor}
                padding={LIST_ITEM_PADDING}
                onTap={() =>
                  safePush(navigation, '/available-courses', {
                    title: plan.planTypeName,
                    planTypeNo: plan.planTypeNo,
                  })
                }
              />
            ))}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}

/** The pay semester's name in a grey-framed card; its failure touches nothing else. */
function SemesterCard({ snapshot }: { snapshot: FutureSnapshot<string | undefined> }) {
  const s = S.of();
  // The name's line height follows the theme's body font: a size of 14 gives lines of 14 * 1.4 =
  // 19.6.
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  // One object serves all four sides of the card, so a change of colour or width here keeps the
  // frame even.
  const side = { color: 'grey', width: 3 };
  return (
    <CardRoundedWithEdge
      testID="pay-semester-card"
      left={side}
      right={side}
      top={side}
      bottom={side}
      elevation={1}
      borderRadius={8}
    >
      <View style={styles.semester}>
        <Text style={styles.bold}>{s.semester}</Text>
        <LoadingView
          snapshot={snapshot}
          error={<Text>{s.errorAnErrorOccurred}</Text>}
          noData={<Text>{s.errorNoDataFound}</Text>}
        >
          {(name) => (
            <Text variant="bodyMedium" style={[styles.name, { lineHeight: fontSize * 1.4 }]}>
              {name}
            </Text>
          )}
        </LoadingView>
      </View>
    </CardRoundedWithEdge>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  semesterPadding: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 5 },
  semester: { alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  name: { textAlign: 'center' },
});
