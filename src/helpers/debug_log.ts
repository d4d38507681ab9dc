type LogFn = (...args: unknown[]) => void;

const silent: LogFn = () => undefined;

let current: LogFn = silent;

/**
 * The app's debug log. Start-up keeps it silent in every build; tests may swap in a
 * recorder to check that nothing secret would be written.
 */
export function debugLog(...args: unknown[]): void {
  current(...args);
}

export function setDebugLog(fn: LogFn | null): void {
  current = fn ?? silent;
}
