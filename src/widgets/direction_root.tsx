import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { directionOf } from '@/helpers/reading_direction';

import { setKitDirection } from './kit_direction';
import { DirectionContext } from './use_direction';

/**
 * The one source of the reading direction for everything below it: our views read the context,
 * the UI kit reads I18nManager, and the layout engine mirrors rows, start and end from the
 * root's `direction` (Yoga on phones, CSS on web) at once when the language switches.
 */
export function DirectionRoot({
  isRtl,
  testID,
  children,
}: {
  readonly isRtl: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  // Before the children draw, so that the kit's first answer is already the right one.
  setKitDirection(isRtl);
  const direction = directionOf(isRtl);
  return (
    <DirectionContext.Provider value={isRtl}>
      <View
        style={[styles.root, { direction: direction.writingDirection }]}
        testID={testID}
        {...webDirectionProps(isRtl)}
      >
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

/**
 * On web the element's `dir` also sets react-native-web's own direction, from which it resolves
 * start and end styles; the style alone would only reach CSS. The language goes on the document
 * (the root view sets it): a `lang` here would make react-native-web work the direction out from
 * the locale data, a costly first lookup, when `dir` already says it.
 */
function webDirectionProps(isRtl: boolean): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { dir: isRtl ? 'rtl' : 'ltr' };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
