/*
 * Lists the exam types that have a schedule and opens the exams of the one tapped. The types are
 * requested through Reg under a key made from the current language, then drawn as buttons in one
 * scrolling column. A tap turns the type into the argument of the exams screen, which uses the id
 * for its own request and the description as its title.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentMessageLocale, S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import type { ExamTypeDto } from '@/models/reg/exam_type_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { Chevron } from '@/widgets/record_screen_parts';
import { SmoothScroll } from '@/widgets/smooth_scroll';

import type { ExamsScheduleArgument } from './exams_schedule_screen';

/** The exam types that have a schedule; one opens its exams. */
export function ExamTypesScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const reg = useProvider(Reg, { listen: false });
  // Depends on reg alone, so a change of language does not alter this function. The key given to
  // useFuture carries that change instead.
  const obtainFuture = useCallback(() => reg.getExamTypes(), [reg]);
  // Asked when shown and again when the language changes; there is no pull to refresh.
  const { snapshot } = useFuture(currentMessageLocale(), obtainFuture);

  const open = (type: ExamTypeDto) => {
    // The id travels as text, so an examTypeId of 3 is sent as "3". The declared type ties this
    // object to what the exams screen's route expects, so a mismatch shows up at compile time.
    const argument: ExamsScheduleArgument = {
      examTypeId: String(type.examTypeId),
      examTypeName: type.examTypeDesc,
    };
    safePush(navigation, '/exams-schedule', argument);
  };

  return (
    <Page backTestID="reg-page-back" title={s.exams_title} testID="exam-types-screen">
      <LoadingView snapshot={snapshot}>
        {(types) => (
          <SmoothScroll
            listView={
              <View style={styles.list} testID="exam-types-list">
                {types.map((type, index) => (
                  <CategoryButton
                    key={`${type.examTypeId}-${index}`}
                    title={type.examTypeDesc}
                    icon={<Chevron />}
                    onTap={() => open(type)}
                    testID={`exam-type-${type.examTypeId}`}
                  />
                ))}
              </View>
            }
          />
        )}
      </LoadingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
});
