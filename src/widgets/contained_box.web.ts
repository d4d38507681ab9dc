import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A card the browser lays out and paints on its own: what changes inside it (a value shrinking
 * to fit, a ripple) is laid out and drawn again without the rest of the page, and a list that
 * adds cards does not go over the ones it already has. Paint containment clips only what the
 * card's content draws outside the card, which its rounded clip cuts already; the card's own
 * shadow stays. react-native-web hands the CSS property on as it is.
 */
export const containedBox: ViewStyle | undefined = StyleSheet.create({
  box: { contain: 'layout paint' } as ViewStyle,
}).box;
