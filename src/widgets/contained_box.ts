import type { ViewStyle } from 'react-native';

/**
 * A box the browser may lay out and paint on its own (web only: contained_box.web.ts). Native
 * views need nothing of the kind.
 */
export const containedBox: ViewStyle | undefined = undefined;
