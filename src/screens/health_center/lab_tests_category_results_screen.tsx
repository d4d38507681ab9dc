/*
 * Shows the result lines for one pair of test and category, a card for each line. The untyped
 * route argument is narrowed first; its two numbers drive the request, while the name serves just
 * as the page title. The request's snapshot passes through the loading view, which hands the lines
 * on to the cards. If either number is missing, a finished empty snapshot takes the place of the
 * request's own.
 */
import { useCallback, useMemo } from 'react';

import { S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import type { LabTestCategoryResultDto } from '@/models/health_center/lab_test_category_result_dto';
import { LabTestId } from '@/models/health_center/lab_test_id';
import { HealthCenter } from '@/providers/health_center_provider';
import { useProvider } from '@/providers/provider_layer';
import {
  faSolidRowIcon,
  qirnRowIcon,
  RecordCard,
  useReturnCount,
  useThemeBackgroundColor,
} from '@/screens/affair/services_parts';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { SmoothScroll } from '@/widgets/smooth_scroll';

/** The route's map: "testId" (a number), "catName" (text), "catNo" (a whole number). */
export interface CategoryResultsArgument {
  readonly testId: LabTestId | undefined;
  readonly catName: string | undefined;
  readonly catNo: number | undefined;
}

/**
 * Checks each field on its own, so one bad entry becomes undefined while the others survive. With
 * { catName: 5, catNo: 2 } the name is dropped and the number kept. An argument that is no object
 * is read as an empty map.
 */
export function readCategoryResultsArgument(argument: unknown): CategoryResultsArgument {
  const map =
    typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  // The safe-integer test turns away NaN, infinities and fractions such as 2.5, but keeps 0. That
  // is why the screen compares with undefined and not by truthiness.
  const catNo = map.catNo;
  return {
    testId: LabTestId.from(map.testId),
    catName: typeof map.catName === 'string' ? map.catName : undefined,
    catNo: typeof catNo === 'number' && Number.isSafeInteger(catNo) ? catNo : undefined,
  };
}

function ResultCard({ line, index }: { line: LabTestCategoryResultDto; index: number }) {
  const s = S.of();
  const edgeColor = useThemeBackgroundColor();
  const flask = faSolidRowIcon('flask');
  // Joins with one space: '5.2' and the unit 'g' give '5.2 g'.
  const withUnit = (value: string) => `${value} ${line.unitDesc}`;
  // Numbers and units keep their order in Arabic too.
  const rows = [
    new DataCardRowData(s.healthCenter_labTestCategoryResults_type, line.subDesc, flask, 'ltr'),
    new DataCardRowData(
      s.healthCenter_labTestCategoryResults_result,
      withUnit(line.result),
      qirnRowIcon('grade'),
      'ltr',
    ),
    new DataCardRowData(
      s.healthCenter_labTestCategoryResults_minimum,
      withUnit(line.testMin),
      qirnRowIcon('lineNumber'),
      'ltr',
    ),
    new DataCardRowData(
      s.healthCenter_labTestCategoryResults_maximum,
      withUnit(line.testMax),
      qirnRowIcon('lineNumber'),
      'ltr',
    ),
  ];
  // The row is left out for an empty note. It passes no 'ltr', unlike the rows above, so its
  // direction is left to the row's default.
  if (line.resultNote !== '') {
    rows.push(
      new DataCardRowData(s.healthCenter_labTestCategoryResults_notes, line.resultNote, flask),
    );
  }
  return (
    <RecordCard
      testID={`lab-result-card-${index}`}
      title={line.itemDesc}
      edgeColor={edgeColor}
      rows={rows}
    />
  );
}

/** The result lines of one category of one test. */
export function LabTestsCategoryResultsScreen() {
  const s = S.of();
  const healthCenter = useProvider(HealthCenter, { listen: false });
  const argument = useRouteArgument('/lab-tests-category-results');
  // The parsed values feed the dependency lists below. Parsing once per argument keeps them the
  // same between renders, whatever `LabTestId.from` returns, so the request is not rebuilt each
  // time.
  const { testId, catName, catNo } = useMemo(
    () => readCategoryResultsArgument(argument),
    [argument],
  );
  const returns = useReturnCount();
  // Settles at undefined without asking the provider when either number is missing; the same test
  // narrows both to defined values for the call.
  const obtainFuture = useCallback(
    () =>
      testId === undefined || catNo === undefined
        ? Promise.resolve(undefined)
        : healthCenter.getLabTestCategoryResults(testId, catNo),
    [healthCenter, testId, catNo],
  );
  // The object stays the same until one of its parts changes, and a new one marks a new request.
  // `returns` is a part so that coming back into view asks again, and `s` so that a change of
  // texts does.
  const key = useMemo(() => ({ returns, testId, catNo, s }), [returns, testId, catNo, s]);
  const { snapshot } = useFuture(key, obtainFuture);

  // A missing name leaves the title blank but does not hold back the load.
  return (
    <Page title={catName ?? ''} titleLines={2} backTestID="services-back">
      {/* Without its test and category there is nothing to wait for. */}
      <LoadingView
        snapshot={testId === undefined || catNo === undefined ? heldValue(undefined) : snapshot}
        isEmpty={isEmptyList}
      >
        {(lines) => (
          <SmoothScroll
            listView={lines.map((line, index) => (
              <ResultCard key={index} line={line} index={index} />
            ))}
          />
        )}
      </LoadingView>
    </Page>
  );
}
