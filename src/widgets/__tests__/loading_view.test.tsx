/*
 * Checks which one of four views `LoadingView` draws for a load snapshot: spinner, error, no data,
 * or the children built from the value. Most cases render one snapshot and compare a small summary
 * of the screen with the expected one, so a second view drawn by mistake also fails. Pull to
 * refresh and the pure helper `keptAfter` have their own groups.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Text } from 'react-native-paper';

import type { FutureSnapshot } from '@/helpers/use_future';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import {
  type FailureView,
  heldValue,
  isEmptyList,
  keptAfter,
  LoadingView,
} from '@/widgets/loading_view';

const PENDING = { state: 'pending' } as const;
const FAILED = { state: 'failed', error: new Error('HTTP 500') } as const;

async function show(
  snapshot: FutureSnapshot<readonly string[] | undefined>,
  options: { failure?: FailureView; emptyIsNoData?: boolean; languageCode?: 'en' | 'ar' } = {},
) {
  // Without `emptyIsNoData` no `isEmpty` is passed, and then an empty list counts as data:
  // `heldValue([])` draws 'items: ' with nothing after it.
  await renderWithProviders(
    <LoadingView
      snapshot={snapshot}
      failure={options.failure}
      isEmpty={options.emptyIsNoData === true ? isEmptyList : undefined}
    >
      {(list) => <Text testID="data">{`items: ${list.join(', ')}`}</Text>}
    </LoadingView>,
    { languageCode: options.languageCode },
  );
}

/**
 * The data text is read from `props.children`, which is one string because the child is a single
 * template literal. With no such element it is undefined, the same as in `NOTHING`.
 */
const shown = () => ({
  spinner: screen.queryByTestId('centered-progress-box') !== null,
  error: screen.queryByText('An error occurred') !== null,
  noData: screen.queryByText('No data found.') !== null,
  data: screen.queryByTestId('data')?.props.children as string | undefined,
});

const NOTHING = { spinner: false, error: false, noData: false, data: undefined };

describe('LoadingView', () => {
  it.each<[string, FutureSnapshot<readonly string[] | undefined>, object, object]>([
    ['a running load', PENDING, {}, { spinner: true }],
    ['a failed load', FAILED, {}, { error: true }],
    ['a failed load told as no data', FAILED, { failure: 'noData' }, { noData: true }],
    ['an absent answer', heldValue(undefined), {}, { noData: true }],
    ['an empty list', heldValue([]), {}, { data: 'items: ' }],
    ['an empty list that is no data', heldValue([]), { emptyIsNoData: true }, { noData: true }],
    ['a list', heldValue(['a', 'b']), { emptyIsNoData: true }, { data: 'items: a, b' }],
  ])('shows %s', async (_case, snapshot, options, expected) => {
    await show(snapshot, options);
    // Each row names only what should be present; spreading it over `NOTHING` turns the rest into
    // checks of absence. For `{ spinner: true }` the error, no-data and data entries must all stay
    // unset.
    expect(shown()).toEqual({ ...NOTHING, ...expected });
  });

  it('speaks the language of the app', async () => {
    await renderWithProviders(<LoadingView snapshot={FAILED}>{() => null}</LoadingView>, {
      languageCode: 'ar',
    });
    // Looks for the English text too, so a view that ignored the language code would fail here.
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(screen.getByText('حدث خطأ غير متوقع')).toBeTruthy();
  });

  it.each([
    ['pending', PENDING, 'waiting'],
    ['error', FAILED, 'broken'],
    ['noData', heldValue(undefined), 'empty'],
  ] as const)('puts its own %s view in place of the shared one', async (_kind, snapshot, text) => {
    await renderWithProviders(
      <LoadingView
        snapshot={snapshot}
        pending={<Text>waiting</Text>}
        error={<Text>broken</Text>}
        noData={<Text>empty</Text>}
      >
        {() => <Text>data</Text>}
      </LoadingView>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The replacement must stand alone: the shared spinner and the shared texts may not be drawn
    // beside it.
    expect(shown()).toEqual(NOTHING);
  });

  it('shows its own no-data view for a failure told as no data', async () => {
    await renderWithProviders(
      <LoadingView snapshot={FAILED} failure="noData" noData={<Text>empty</Text>}>
        {() => <Text>data</Text>}
      </LoadingView>,
    );
    // `failure="noData"` sends the failure down the no-data path, so the `noData` prop is the one
    // that applies, although the snapshot is failed.
    expect(screen.getByText('empty')).toBeTruthy();
  });

  describe('pull to refresh', () => {
    const showPullable = (snapshot: FutureSnapshot<string | undefined>, onRefresh: () => void) =>
      renderWithProviders(
        <LoadingView snapshot={snapshot} onRefresh={onRefresh} refreshTestID="pull">
          {(value) => <Text>{value}</Text>}
        </LoadingView>,
      );

    it('scrolls the data under a control that asks again and closes at once', async () => {
      const onRefresh = jest.fn();
      await showPullable(heldValue('the record'), onRefresh);
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props).toMatchObject({ refreshing: false, testID: 'pull' });
      // The handler is called directly because no real pull gesture exists here. The awaited
      // promise lets state updates that follow the callback settle inside `act`.
      await act(async () => {
        (control.props as { onRefresh: () => void }).onRefresh();
        await Promise.resolve();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText('the record')).toBeTruthy();
    });

    it.each([
      ['running', PENDING],
      ['failed', FAILED],
      ['without data', heldValue(undefined)],
    ] as const)('has nothing to pull while %s', async (_case, snapshot) => {
      await showPullable(snapshot, jest.fn());
      // The control belongs to the data view alone, so passing `onRefresh` is not enough to get
      // one in the other states.
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    });
  });
});

describe('keptAfter', () => {
  it.each<[string, FutureSnapshot<unknown>, FutureSnapshot<string | undefined>]>([
    ['a running load', PENDING, PENDING],
    ['a failed load', FAILED, FAILED],
    ['a finished load', heldValue(undefined), heldValue('kept')],
  ])('passes on %s', (_case, load, expected) => {
    // A pending or failed snapshot comes through unchanged, while a finished one has its own value
    // replaced: `heldValue(undefined)` with 'kept' gives `heldValue('kept')`.
    expect(keptAfter(load, 'kept')).toEqual(expected);
  });
});
