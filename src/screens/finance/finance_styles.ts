import type { TextStyle } from 'react-native';

import { useIsRtl } from '../../widgets/use_direction';

/** Space around and between the cards of a finance screen. */
export const FINANCE_PAGE_GAP = 10;

/**
 * Text set from the reading-start side in the language's direction. The text views align
 * left to right by themselves on web, where the platform's direction switch does nothing.
 */
export function useStartText(): TextStyle {
  const isRtl = useIsRtl();
  return { textAlign: isRtl ? 'right' : 'left', writingDirection: isRtl ? 'rtl' : 'ltr' };
}

/** Centred text that still runs in the language's direction (punctuation, numbers). */
export function useCentredText(): TextStyle {
  const isRtl = useIsRtl();
  return { textAlign: 'center', writingDirection: isRtl ? 'rtl' : 'ltr' };
}
