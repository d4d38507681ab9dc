import { Config } from './config';

type Idle = (run: () => void) => () => void;

/** The browser's idle moments; a timer where it has none. */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

// One group of the route table at a time: each runs the code of its screens, so none holds
// up a tap for long.
const GROUPS: readonly (() => unknown)[] = [
  () => Config.mainRoutes(),
  () => Config.infoRoutes(),
  () => Config.affairRoutes(),
  () => Config.financeRoutes(),
  () => Config.regRoutes(),
  () => Config.requestDocumentsRoutes(),
  () => Config.healthCenter(),
];

/**
 * Runs the code of the route table's screens in the browser's idle moments, a group at a time,
 * so that the first screen a student opens does not wait for it. It makes the tables and drops
 * them: nothing is drawn, sent or kept. Returns the way to call off what has not run yet.
 */
export function warmRoutesWhenIdle(idle: Idle = whenIdle): () => void {
  let cancel: (() => void) | undefined;
  const step = (index: number) => {
    const group = GROUPS[index];
    if (group === undefined) {
      cancel = undefined;
      return;
    }
    cancel = idle(() => {
      group();
      step(index + 1);
    });
  };
  step(0);
  return () => cancel?.();
}
