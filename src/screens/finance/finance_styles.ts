import type { TextStyle } from 'react-native';

import { useIsRtl } from '@/widgets/use_direction';

/** Space around and between the cards of a finance screen. */
export const FINANCE_PAGE_GAP = 10;

/**
 * Text set from the reading-start side; it runs in the direction of its own first letter. The
 * text views align left to right by themselves on web, where the platform's direction switch
 * does nothing.
 */
export function useStartText(): TextStyle {
  return { textAlign: useIsRtl() ? 'right' : 'left' };
}

/** Centred text, running in the direction of its own first letter. */
export function useCentredText(): TextStyle {
  return { textAlign: 'center' };
}
