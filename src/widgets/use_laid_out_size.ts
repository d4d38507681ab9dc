import type { LayoutChangeEvent } from 'react-native';

/** Props for the measured view; spread them onto it. */
export interface LaidOutSizeProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

/**
 * Reports the laid-out size of a view each time it changes. The web build has its own version
 * (use_laid_out_size.web.ts); here the platform's layout events carry the size.
 */
export function useLaidOutSize(
  onSize: ((width: number, height: number) => void) | undefined,
): LaidOutSizeProps {
  if (onSize === undefined) return {};
  return {
    onLayout: (event) => onSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
  };
}
