/**
 * A phone runs a screen's code when the screen is first shown, as it always has: nothing is
 * run ahead of time. Returns the way to call it off.
 */
export function warmRoutesWhenIdle(): () => void {
  return () => undefined;
}
