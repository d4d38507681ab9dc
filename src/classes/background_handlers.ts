// Web build: no push service delivers background messages to a browser tab, so there is
// nothing to register. Android and iOS use background_handlers.native.ts.

/** Registers the push services' background-message handlers; called before the root view. */
export function registerBackgroundHandlers(): void {
  return undefined;
}
