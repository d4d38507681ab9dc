/*
 * Renders the entries of overlayStore on top of the wrapped children: snack bars along the bottom
 * edge, alert dialogs over everything. OverlayHost subscribes to the store and maps its snapshot
 * to one component per entry, keyed by id, so a bar keeps its animation state while others come
 * and go. Data flows one way: a dialog asks the store to close it by id, and entries leave the
 * screen once a snapshot no longer lists them. Snack bars have no close control here.
 */
import {
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import {
  type AlertDialogEntry,
  overlayStore,
  type SnackbarEntry,
  type SnackbarKind,
} from '@/helpers/overlay';

import { AppButton } from './app_button';
import { Text } from './app_text';

// Material red, blue 300 and green 700.
const SNACKBAR_COLORS: Record<SnackbarKind, { background: string; text: string }> = {
  error: { background: '#F44336', text: '#FFFFFF' },
  info: { background: '#64B5F6', text: '#000000' },
  success: { background: '#388E3C', text: '#FFFFFF' },
};

const SLIDE_MS = 250;
/**
 * Hides a bar up to this tall before its height is known: its top edge then starts below barLayer,
 * whose hidden overflow clips it.
 */
const OFF_SCREEN = 1000;
/**
 * The native animation driver does not exist on web, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function SnackbarBar({ entry, bottomInset }: { entry: SnackbarEntry; bottomInset: number }) {
  const colors = SNACKBAR_COLORS[entry.kind];
  // Offset below the bottom edge, in pixels; kept out of sight until the bar is measured.
  const [translateY] = useState(() => new Animated.Value(OFF_SCREEN));
  // A ref rather than state, since setting it must not cause another render.
  const started = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    // Layout fires again when the bar's size changes, for example when bottomInset or the text
    // wrapping does; without this guard the bar would slide in again.
    if (started.current) return;
    started.current = true;
    // Starts exactly one bar height down, so the whole duration shows movement: with no inset and
    // unscaled text, a one-line bar is 14 + 20 + 14 = 48 pixels tall and slides from 48 to 0.
    translateY.setValue(event.nativeEvent.layout.height);
    Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  return (
    <Animated.View
      testID={`snackbar-${entry.kind}`}
      role="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: colors.background, paddingBottom: 14 + bottomInset },
        { transform: [{ translateY }] },
      ]}
    >
      <Text style={[styles.barText, { color: colors.text }]}>{entry.message}</Text>
    </Animated.View>
  );
}

function AlertDialog({ entry }: { entry: AlertDialogEntry }) {
  const theme = useTheme();
  const close = () => overlayStore.closeDialog(entry.id);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      overlayStore.closeDialog(entry.id);
      // Back handlers run newest first until one returns true, so a press closes the dialog
      // mounted last and goes no further, leaving the screen beneath where it is.
      return true;
    });
    return () => subscription.remove();
  }, [entry.id]);

  // The texts of the view tree when there are any; the current catalogue otherwise.
  const texts = S.maybeOf() ?? S.current;
  return (
    <View style={styles.dialogLayer}>
      <Pressable
        testID="alert-dialog-barrier"
        accessibilityLabel={texts.close}
        style={styles.barrier}
        onPress={close}
      />
      <Surface
        role="dialog"
        aria-modal
        elevation={3}
        style={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <Text
          variant="headlineSmall"
          style={[styles.dialogTitle, { color: theme.colors.onSurface }]}
        >
          {texts.alert}
        </Text>
        <ScrollView style={styles.dialogBody}>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {entry.message}
          </Text>
        </ScrollView>
        <View style={styles.dialogActions}>
          <AppButton mode="text" onPress={close}>
            {texts.close}
          </AppButton>
        </View>
      </Surface>
    </View>
  );
}

/** Draws the app's snack bars and alert dialogs above everything it wraps. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  // Whatever attachHost returns becomes the effect's cleanup, run on unmount.
  useEffect(() => overlayStore.attachHost(), []);
  // getSnapshot must return the same object until the store changes, or React would render without
  // end. The third argument covers server rendering, where React throws without it.
  const { snackbars, dialogs } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  // Reading the context directly tolerates a missing provider, giving 0, where useSafeAreaInsets
  // would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // Sibling order is the stacking order: children, then bars, then dialogs, the last dialog on
  // top.
  return (
    <View style={styles.root}>
      {children}
      <View style={styles.barLayer}>
        {snackbars.map((entry) => (
          <SnackbarBar key={entry.id} entry={entry} bottomInset={bottomInset} />
        ))}
      </View>
      {dialogs.map((entry) => (
        <AlertDialog key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const elevation16 = Platform.select({
  android: { elevation: 16 },
  default: {
    boxShadow:
      '0px 16px 24px 2px rgba(0,0,0,0.14), 0px 6px 30px 5px rgba(0,0,0,0.12), ' +
      '0px 8px 10px -5px rgba(0,0,0,0.2)',
  },
});

/**
 * The box-none on barLayer lets touches outside a bar reach the children, although the layer
 * covers the whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  barLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    ...elevation16,
  },
  barText: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
  dialogLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 16,
  },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogBody: { paddingHorizontal: 24, flexGrow: 0 },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
