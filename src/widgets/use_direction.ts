import { createContext, useContext } from 'react';

/**
 * True while the app reads right to left (Arabic). The root view provides it; I18nManager does
 * nothing on web, so views that must flip a physical side read it from here.
 */
export const DirectionContext = createContext<boolean>(false);

export function useIsRtl(): boolean {
  return useContext(DirectionContext);
}
