import { ExternalState } from './external_state';
import { HOME_ROUTE, navigatorRef } from './navigation';

function atHome(): boolean {
  const routes = navigatorRef.getRootState()?.routes;
  return routes?.length === 1 && routes[0]?.name === HOME_ROUTE;
}

/** Whether a return to the home flow is held up by a screen that blocks leaving. */
class HomeReturn extends ExternalState<boolean> {
  constructor() {
    super(false);
  }

  /** True when only the home flow is left (or there is no navigator yet). */
  tryNow(): boolean {
    if (navigatorRef.isReady() && !atHome()) {
      navigatorRef.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
    }
    const done = !navigatorRef.isReady() || atHome();
    this.set(!done);
    return done;
  }
}

/** The app's one pending return; `usePreventLeaving` screens let go while it is pending. */
export const homeReturn = new HomeReturn();

/**
 * Leaves only the home flow in the navigator, so no signed-in screen outlives a sign-out. A
 * screen that blocks leaving while its command runs (the very command whose 401 signed the
 * student out) holds the first try up; that screen lets go and tries again.
 */
export function returnToHomeFlow(): void {
  homeReturn.tryNow();
}
