/*
 * Lists the result categories of one lab test and opens the results of the one pressed. The test's
 * id arrives as the route's argument, is parsed, and drives the request. The same id then travels
 * on, together with the category's name and number, as the argument of the next route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush, useRouteArgument } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import { LabTestId } from '@/models/health_center/lab_test_id';
import { HealthCenter } from '@/providers/health_center_provider';
import { useProvider } from '@/providers/provider_layer';
import {
  Chevron,
  Heading,
  useReturnCount,
  useThemeBackgroundColor,
} from '@/screens/affair/services_parts';
import { CategoryButton } from '@/widgets/category_button';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

/** The result categories of one test; the route's argument is the test's id. */
export function LabTestsSelectCategoryScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const healthCenter = useProvider(HealthCenter, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  const argument = useRouteArgument('/lab-tests-select-category');
  // The argument is the bare id and not a map, unlike that of the results route, so it is parsed
  // whole. Memoising keeps a parsed value from changing the callback and the key below on each
  // render.
  const testId = useMemo(() => LabTestId.from(argument), [argument]);
  const returns = useReturnCount();
  // Without a usable id the load settles at undefined and sends no request, so the loading view
  // gets a finished snapshot instead of waiting for an answer.
  const obtainFuture = useCallback(
    () =>
      testId === undefined ? Promise.resolve(undefined) : healthCenter.getLabTestCategories(testId),
    [healthCenter, testId],
  );
  // Asked anew when the screen opens and each time it comes back into view.
  const key = useMemo(() => ({ returns, testId, s }), [returns, testId, s]);
  const { snapshot } = useFuture(key, obtainFuture);

  // The object pushed on a press must keep the keys testId, catName and catNo. The results screen
  // reads them by name from a map of unknown values, so a key renamed here would arrive there as
  // undefined: a lost catName blanks the title, and a lost testId or catNo means that no results
  // are asked for.
  return (
    <Page title={s.healthCenter_labTestCategories_title} titleLines={2} backTestID="services-back">
      <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
        {(categories) => (
          <ScrollView testID="lab-categories-list" contentContainerStyle={styles.column}>
            <Heading text={s.healthCenter_labTestCategories_selectCategory} />
            {categories.map((category, index) => (
              <CategoryButton
                key={index}
                testID={`lab-category-${index}`}
                title={category.catName}
                icon={<Chevron />}
                edgeColor={edgeColor}
                padding={{ top: 5, bottom: 5 }}
                onTap={() =>
                  safePush(navigation, '/lab-tests-category-results', {
                    testId,
                    catName: category.catName,
                    catNo: category.catNo,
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

const styles = StyleSheet.create({
  column: { padding: 10 },
});
