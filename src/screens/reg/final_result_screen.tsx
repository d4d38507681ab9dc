/*
 * Shows the final mark of one course that `Reg` keeps, and starts no request here. The course is
 * found through the route's key, its mark passes through `heldValue` into `LoadingView`, and the
 * card's rows are built from the mark that comes back.
 */
import { S } from '@/generated/l10n';
import type { FinalMark } from '@/models/reg/registered_course_dto';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { qirnRowIcon } from '@/widgets/record_screen_parts';

import { CourseDetailCard } from './course_detail_card';
import { useKeptCourse } from './reg_records_parts';

function finalResultRows(s: S, finalMark: FinalMark): DataCardRowData[] {
  const icon = qirnRowIcon('grade');
  const rows = [new DataCardRowData(s.registeredCourses_works, finalMark.works, icon)];
  // An empty exam mark leaves its row out, so the card has two rows instead of three.
  if (finalMark.finalMark !== '') {
    rows.push(new DataCardRowData(s.registeredCourses_final, finalMark.finalMark, icon));
  }
  // A mark "85" with result "Pass" reads "85 (Pass)"; an empty mark gives "Pass" alone, without
  // stray brackets.
  const result =
    finalMark.mark !== '' ? `${finalMark.mark} (${finalMark.result})` : finalMark.result;
  rows.push(new DataCardRowData(s.registeredCourses_result, result, icon));
  return rows;
}

/** The final result of one registered course: works, final exam and total. */
export function FinalResultScreen() {
  const s = S.of();
  const finalMark = useKeptCourse()?.finalMark;
  return (
    <Page
      backTestID="reg-page-back"
      title={s.registeredCourses_finalResult}
      titleLines={2}
      testID="final-result-screen"
    >
      <LoadingView snapshot={heldValue(finalMark)}>
        {(mark) => <CourseDetailCard testID="final-result-card" rows={finalResultRows(s, mark)} />}
      </LoadingView>
    </Page>
  );
}
