/*
 * Leads the user from a year to a month and then to the lab tests of that pair, and opens the
 * categories of the test pressed. The years and months are fetched one after the other and
 * published together as one snapshot, while the two choices live in the screen's state. Each
 * choice also raises a counter, which the list of tests uses as the key of its request. The month
 * field appears once there is a year, and the list once there are both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { type FutureSnapshot, useFuture } from '@/helpers/use_future';
import type { LabTestMonthDto } from '@/models/health_center/lab_test_month_dto';
import type { LabTestYearDto } from '@/models/health_center/lab_test_year_dto';
import { HealthCenter } from '@/providers/health_center_provider';
import { useProvider } from '@/providers/provider_layer';
import {
  Chevron,
  failureText,
  formatDay,
  Heading,
  useThemeBackgroundColor,
} from '@/screens/affair/services_parts';
import { Utils } from '@/utils';
import { CategoryButton } from '@/widgets/category_button';
import { heldValue, isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

import { ChoiceDropdown } from './choice_dropdown';

/**
 * Shared by all entries, so the object stays the same between renders.
 */
const ENTRY_PADDING = { top: 5, bottom: 5 };

/**
 * Published just as a pair: when a value of this type reaches the screen's state, both lists have
 * at least one entry.
 */
interface YearsAndMonths {
  readonly years: readonly LabTestYearDto[];
  readonly months: readonly LabTestMonthDto[];
}

/**
 * `as const` keeps the literal type 'pending', which would otherwise widen to string.
 */
const PENDING = { state: 'pending' } as const;

interface LabTestListProps {
  month: LabTestMonthDto;
  year: LabTestYearDto;
  /** A new value for each choice made: every choice asks anew. */
  choice: number;
}

/** The tests of the chosen month of the chosen year. */
function LabTestList({ month, year, choice }: LabTestListProps) {
  const navigation = useNavigation<AppNavigation>();
  const healthCenter = useProvider(HealthCenter, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  // The month's code goes first, then the year's. The callback changes with either choice, so it
  // asks for the pair now on screen.
  const obtainFuture = useCallback(
    () => healthCenter.getLabTests(month.monthCode, year.yearCode),
    [healthCenter, month, year],
  );
  // Keyed by the counter and not by the pair, so pressing the same month again asks again.
  // Choosing a year makes it 1, a month 2, and that same month once more 3, though neither month
  // nor year has changed.
  const { snapshot } = useFuture(choice, obtainFuture);

  return (
    <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
      {(tests) => (
        <View testID="lab-tests-list">
          {tests.map((test, index) => (
            <CategoryButton
              key={index}
              testID={`lab-test-${index}`}
              title={formatDay(test.testDate)}
              icon={<Chevron />}
              edgeColor={edgeColor}
              padding={ENTRY_PADDING}
              onTap={() => safePush(navigation, '/lab-tests-select-category', test.testId)}
            />
          ))}
        </View>
      )}
    </LoadingView>
  );
}

/** Year and month choices, then the tests of that month. */
export function LabTestsSelectTestScreen() {
  const s = S.of();
  const insets = useSafeAreaInsets();
  const healthCenter = useProvider(HealthCenter, { listen: false });
  // Pending from the start, so the no-data view does not flash before the first load.
  const [choices, setChoices] = useState<FutureSnapshot<YearsAndMonths | undefined>>(PENDING);
  // Undefined until the first choice. A later change of year leaves the month as it is, so the
  // list goes straight on to the same month of the new year.
  const [year, setYear] = useState<LabTestYearDto | undefined>(undefined);
  const [month, setMonth] = useState<LabTestMonthDto | undefined>(undefined);
  const [choice, setChoice] = useState(0);
  // Tells the load whether the screen is still there. It is a ref because the running load must
  // read the present value after each await, and a change of it needs no render.
  const shown = useRef(true);

  // Loaded once per screen, after it has been created.
  useEffect(() => {
    // The cleanup clears this flag, so it has to be set again when the effect runs once more, as
    // with a new provider or in React's Strict Mode. Otherwise the second load would stop at its
    // first check.
    shown.current = true;
    // Even with no delay the load starts in a later task, so a cleanup that comes first cancels it
    // before a request is sent.
    const timer = setTimeout(() => {
      void (async () => {
        let years: readonly LabTestYearDto[] | undefined;
        let months: readonly LabTestMonthDto[] | undefined;
        // One block covers both requests. If the years fail, the months are not asked for; if the
        // months fail, `months` stays undefined. Either way one message is shown and the code
        // below still runs.
        try {
          years = await healthCenter.getLabTestYears();
          if (!shown.current) return;
          months = await healthCenter.getLabTestMonths();
          if (!shown.current) return;
        } catch (error) {
          Utils.showErrorSnackbar(failureText(error));
        }
        // A failed request jumps past the checks in the block above, so the flag is read again
        // before any state is set.
        if (!shown.current) return;
        // Without a year or a month to choose there is nothing to show.
        const both = years?.length && months?.length ? { years, months } : undefined;
        // Reached after a failure too, then with undefined, so the snapshot does not stay pending
        // while the screen is open.
        setChoices(heldValue(both));
      })();
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [healthCenter]);

  // The two updates belong together: one says what to ask for, the other that it must be asked.
  // The updater form needs no present count, so the callback can do without dependencies and stay
  // the same between renders.
  const chooseYear = useCallback((chosen: LabTestYearDto) => {
    setYear(chosen);
    setChoice((n) => n + 1);
  }, []);
  const chooseMonth = useCallback((chosen: LabTestMonthDto) => {
    setMonth(chosen);
    setChoice((n) => n + 1);
  }, []);
  const padding = useMemo(
    () => ({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }),
    [insets],
  );

  // The months offered are the same whichever year is chosen, as the list is not filtered by it.
  return (
    <Page title={s.healthCenter_labTests_title} backTestID="services-back">
      <View style={[styles.safe, padding]}>
        <LoadingView snapshot={choices}>
          {({ years, months }) => (
            <ScrollView testID="lab-tests-scroll" contentContainerStyle={styles.column}>
              <Heading text={s.healthCenter_labTests_year} />
              <ChoiceDropdown
                testID="lab-year-choice"
                options={years}
                chosen={year}
                labelOf={(y) => y.yearName}
                hint={s.healthCenter_labTests_yearHint}
                onChosen={chooseYear}
              />
              {year !== undefined && (
                <>
                  <Heading text={s.healthCenter_labTests_month} />
                  <ChoiceDropdown
                    testID="lab-month-choice"
                    options={months}
                    chosen={month}
                    labelOf={(m) => m.monthName}
                    hint={s.healthCenter_labTests_monthHint}
                    onChosen={chooseMonth}
                  />
                </>
              )}
              {year !== undefined && month !== undefined && (
                <>
                  <Heading text={s.healthCenter_labTests_labTests} />
                  <LabTestList month={month} year={year} choice={choice} />
                </>
              )}
            </ScrollView>
          )}
        </LoadingView>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { padding: 10, gap: 8 },
});
