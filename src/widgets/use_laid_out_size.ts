import type { LayoutChangeEvent } from 'react-native';

/** Props for the measured view; spread them onto it. */
export interface LaidOutSizeProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Reports the laid-out size of a view each time it changes, from its layout events. */
export function useLaidOutSize(
  onSize: ((width: number, height: number) => void) | undefined,
): LaidOutSizeProps {
  if (onSize === undefined) return {};
  return {
    onLayout: (event) => onSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
  };
}
