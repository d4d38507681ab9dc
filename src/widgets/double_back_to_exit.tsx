import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { Text } from './app_text';

/** How long the hint shows; a second back press within it leaves the app. */
export const DOUBLE_BACK_HINT_MS = 4000;

export interface DoubleBackToExitProps {
  /** The hint shown on the first back press. */
  message: string;
  durationMs?: number;
  children?: ReactNode;
}

/**
 * Android back button: the first press shows `message` and keeps the app; a second press while
 * the hint still shows passes on, which leaves the app. Elsewhere the wrapper changes nothing.
 */
export function DoubleBackToExit({
  message,
  durationMs = DOUBLE_BACK_HINT_MS,
  children,
}: DoubleBackToExitProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const shownAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = Date.now();
      if (shownAt.current !== undefined && now - shownAt.current < durationMs) {
        shownAt.current = undefined;
        return false;
      }
      shownAt.current = now;
      setVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, [durationMs]);

  const hide = (): void => {
    shownAt.current = undefined;
    setVisible(false);
  };

  return (
    <View style={styles.fill}>
      {children}
      <Snackbar visible={visible} onDismiss={hide} duration={durationMs}>
        <Text style={[styles.hint, { color: theme.colors.inverseOnSurface }]}>{message}</Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { fontWeight: 'bold', textAlign: 'center' },
});
