import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentMessageLocale, S } from '../../generated/l10n';
import { safePush, type AppNavigation } from '../../helpers/navigation';
import { useAppTheme } from '../../helpers/use_app_theme';
import { useFuture } from '../../helpers/use_future';
import type { ExamTypeDto } from '../../models/reg/exam_type_dto';
import { useProvider } from '../../providers/provider_layer';
import { Reg } from '../../providers/reg_provider';
import { CategoryButton } from '../../widgets/category_button';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DirectionalIcon } from '../../widgets/directional_icon';
import { SmoothScroll } from '../../widgets/smooth_scroll';
import { RegPage } from './reg_records_kit';
import type { ExamsScheduleArgument } from './exams_schedule_screen';

/** The exam types that have a schedule; one opens its exams. */
export function ExamTypesScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const reg = useProvider(Reg, { listen: false });
  const obtainFuture = useCallback(() => reg.getExamTypes(), [reg]);
  // Asked when shown and again when the language changes; there is no pull to refresh.
  const { snapshot } = useFuture(currentMessageLocale(), obtainFuture);

  const open = (type: ExamTypeDto) => {
    const argument: ExamsScheduleArgument = {
      examTypeId: String(type.examTypeId),
      examTypeName: type.examTypeDesc,
    };
    safePush(navigation, '/exams-schedule', argument);
  };

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else if (snapshot.value === undefined) body = <CenteredNoDataFound />;
  else {
    body = (
      <SmoothScroll
        listView={
          <View style={styles.list} testID="exam-types-list">
            {snapshot.value.map((type, index) => (
              <CategoryButton
                key={`${type.examTypeId}-${index}`}
                title={type.examTypeDesc}
                icon={
                  <DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />
                }
                onTap={() => open(type)}
                testID={`exam-type-${type.examTypeId}`}
              />
            ))}
          </View>
        }
      />
    );
  }
  return (
    <RegPage title={s.exams_title} testID="exam-types-screen">
      {body}
    </RegPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
});
