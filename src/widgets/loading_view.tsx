import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { FutureSnapshot } from '@/helpers/use_future';

import { CenteredAnErrorOccurred } from './centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from './centered_circular_progress_indicator';
import { CenteredNoDataFound } from './centered_no_data_found';
import { SmoothScroll } from './smooth_scroll';

/** What a failed load shows: the error view, or the same view as an empty answer. */
export type FailureView = 'error' | 'noData';

export interface LoadingViewProps<T> {
  /** The load; an absent value is no data. */
  snapshot: FutureSnapshot<T | undefined>;
  failure?: FailureView;
  /** Whether a loaded value has nothing to show, e.g. an empty list. */
  isEmpty?: (value: T) => boolean;
  /** In place of the spinner. */
  pending?: ReactNode;
  /** In place of the error view. */
  error?: ReactNode;
  /** In place of "No data found.". */
  noData?: ReactNode;
  /**
   * Pull to refresh: the data scrolls as one page that asks again when pulled. The control
   * closes at once; the spinner stands in for the data until the new answer.
   */
  onRefresh?: () => void;
  refreshTestID?: string;
  children: (value: T) => ReactNode;
}

/** A value being loaded: spinner, error, no data, or the data. */
export function LoadingView<T>({
  snapshot,
  failure = 'error',
  isEmpty,
  pending,
  error,
  noData,
  onRefresh,
  refreshTestID,
  children,
}: LoadingViewProps<T>) {
  const noDataView = noData ?? <CenteredNoDataFound />;
  if (snapshot.state === 'pending') return pending ?? <CenteredCircularProgressIndicator />;
  if (snapshot.state === 'failed') {
    return failure === 'noData' ? noDataView : (error ?? <CenteredAnErrorOccurred />);
  }
  const value = snapshot.value;
  if (value === undefined || isEmpty?.(value) === true) return noDataView;
  if (onRefresh === undefined) return children(value);
  return (
    <SmoothScroll
      refreshControl={instantRefreshControl(onRefresh, refreshTestID)}
      listView={children(value)}
    />
  );
}

/** `isEmpty` for lists: no entries is no data. */
export function isEmptyList(list: readonly unknown[]): boolean {
  return list.length === 0;
}

/** A value the screen fills by itself, pending while `loading` is set. */
export function whileLoading<T>(loading: boolean, value: T): FutureSnapshot<T> {
  return loading ? { state: 'pending' } : heldValue(value);
}

/** A value the screen already holds, as a finished load. */
export function heldValue<T>(value: T): FutureSnapshot<T> {
  return { state: 'done', value };
}

/** Pull-to-refresh that closes at once: the screen shows its spinner until the new answer. */
export function instantRefreshControl(onRefresh: () => void, testID?: string) {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} testID={testID} />;
}

/**
 * A load whose data is read elsewhere (what a provider keeps, or what the screen makes of the
 * answer): once the load is done, `kept` is the data.
 */
export function keptAfter<T>(load: FutureSnapshot<unknown>, kept: T): FutureSnapshot<T> {
  return load.state === 'done' ? heldValue(kept) : load;
}
