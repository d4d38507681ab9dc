/**
 * A browser draws a text in its own face until the text's font has come, then in that font, so
 * the root view does not wait for them: start-up has begun loading them, and they are in by the
 * time the splash's wait is over and the first screen with the app's own texts shows.
 */
export function useAppFontsReady(): boolean {
  return true;
}
