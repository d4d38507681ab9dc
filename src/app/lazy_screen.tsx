import { type ComponentType, lazy, Suspense } from 'react';

import { CenteredAnErrorOccurred } from '@/widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';

/**
 * A screen whose code loads when it is first shown, for screens that bring large libraries:
 * on web their code is a chunk of its own, out of what the app loads at start. The spinner
 * stands in meanwhile; a chunk that cannot be fetched (offline on web) leaves the error view.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy<ComponentType>(() =>
    load().then(
      (screen) => ({ default: screen }),
      () => ({ default: CenteredAnErrorOccurred }),
    ),
  );
  return function LazyScreen() {
    return (
      <Suspense fallback={<CenteredCircularProgressIndicator />}>
        <Screen />
      </Suspense>
    );
  };
}
