/*
 * Builds the signed-in shell around a drawer navigator that has a single route. Inside that route
 * the tabs are plain state, not routes: the allowed features give the tab list, a selected index
 * picks one entry, and only that entry's page is mounted. Because the navigator knows nothing of
 * the tabs, the back press is handled here, by one wrapper for the first tab and another for the
 * later ones. The inbox button follows its own unread count beside this.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import type { AppTheme } from '@/helpers/app_theme';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, pushNamed } from '@/helpers/navigation';
import { Auth } from '@/providers/auth_provider';
import { Notifications } from '@/providers/notifications_provider';
import { useProvider, useProviderValue } from '@/providers/provider_layer';
import { AppBar } from '@/widgets/app_bar/app_bar';
import { AppBarAction } from '@/widgets/app_bar/app_bar_action';
import { Text } from '@/widgets/app_text';
import { MyBottomNavBar } from '@/widgets/bottom_navbar/my_bottom_nav_bar';
import {
  type ShellTabKind,
  shellTabKinds,
  shellTabTitle,
} from '@/widgets/bottom_navbar/shell_tabs';
import { useControlNames } from '@/widgets/control_names';
import { CloseDrawerContext, MainDrawer } from '@/widgets/main_drawer/main_drawer';
import { MaterialIcons } from '@/widgets/material_icons';
import { useIsRtl } from '@/widgets/use_direction';

import { AnnouncementsScreen } from './announcements_screen';
import { FeedbackScreen } from './feedback_screen';
import { MainScreen } from './main_screen';

/** One entry of the shell: the tab's title and its page. */
export interface ShellTab {
  readonly kind: ShellTabKind;
  readonly title: string;
  readonly page: ReactElement;
}

/**
 * There is no default case, so with strict null checks a new kind without a page is a type error
 * instead of an empty tab.
 */
function pageOf(kind: ShellTabKind): ReactElement {
  switch (kind) {
    case 'main':
      return <MainScreen />;
    case 'feedback':
      return <FeedbackScreen />;
    case 'announcements':
      return <AnnouncementsScreen />;
  }
}

/** The tabs for the allowed features, titled in the current language. */
export function buildShellTabs(auth: Pick<Auth, 'featureExists'>, s: S): ShellTab[] {
  // The order of `shellTabKinds` becomes the order of the tabs, and the selected index counts in
  // it. Creating an element for each page is cheap: a page mounts only once the shell places it in
  // the tree.
  return shellTabKinds(auth).map((kind) => ({
    kind,
    title: shellTabTitle(kind, s),
    page: pageOf(kind),
  }));
}

/** How long the "click again to exit" hint stays, and with it the second press's chance. */
export const EXIT_HINT_MILLISECONDS = 4000;

const SHELL_ROUTE = 'tab-shell';
/**
 * Created once, outside any component; a navigator made during a draw would be a new component
 * type each time and would remount everything below it.
 */
const Drawer = createDrawerNavigator();

function renderDrawer({ navigation }: DrawerContentComponentProps): ReactNode {
  // Entries close the drawer before they open a screen.
  return (
    <CloseDrawerContext.Provider value={() => navigation.closeDrawer()}>
      <MainDrawer />
    </CloseDrawerContext.Provider>
  );
}

/** The signed-in student's shell: app bar, drawer, the selected tab's page and the bottom bar. */
export function TabScreen() {
  const isRtl = useIsRtl();
  const names = useControlNames();
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        // The drawer opens from the reading-start side.
        drawerPosition: isRtl ? 'right' : 'left',
        drawerType: 'front',
        overlayAccessibilityLabel: names.closeMenu,
      }}
    >
      <Drawer.Screen name={SHELL_ROUTE} component={TabShell} />
    </Drawer.Navigator>
  );
}

function TabShell() {
  const names = useControlNames();
  const auth = useProvider(Auth);
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const theme = useTheme<AppTheme>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tabs = buildShellTabs(auth, s);

  // A shrunk tab list falls back to the first tab rather than pointing past its end.
  const index = selectedIndex < tabs.length ? selectedIndex : 0;
  // Setting state while drawing makes React draw this component again before its children. The
  // guard ends the loop: with index 2 and two tabs left, `index` is 0 and the state is set to 0,
  // and the next pass finds them equal.
  if (index !== selectedIndex) setSelectedIndex(index);
  const current = tabs[index] ?? tabs[0];

  // The key remounts the wrapper when one later tab replaces another, and a move to or from the
  // first tab changes the wrapper's type, so a page's local state does not survive a tab switch.
  // The bottom bar needs at least two tabs to be drawn.
  return (
    <View style={[styles.shell, { backgroundColor: theme.colors.background }]} testID="tab-screen">
      <AppBar
        title={current.title}
        titleTestID="tab-title"
        leading={
          <AppBarAction
            icon={(size, color) => <MaterialIcons name="menu" size={size} color={color} />}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            label={names.openMenu}
            testID="drawer-button"
          />
        }
        actions={auth.featureExists(3) && <InboxButton />}
      />
      <View style={styles.body}>
        {index === 0 ? (
          <MainMenuBody>{current.page}</MainMenuBody>
        ) : (
          <BackToFirstTab onBack={() => setSelectedIndex(0)} key={current.kind}>
            {current.page}
          </BackToFirstTab>
        )}
      </View>
      {tabs.length >= 2 && <MyBottomNavBar currentIndex={index} onTap={setSelectedIndex} />}
    </View>
  );
}

/**
 * Kept outside the component so that the hook gets the same function at each draw.
 */
const unreadCountOf = (notifications: Notifications) => notifications.unreadCount;

/** Follows the inbox's unread count: drawn again when the count changes. */
function InboxButton() {
  const count = useProviderValue(Notifications, unreadCountOf);
  const navigation = useNavigation<AppNavigation>();
  const s = S.of();
  const open = () => {
    // If opening the route throws, the error goes to the debug log and the shell stays as it is.
    try {
      pushNamed(navigation, '/notifications');
    } catch (error) {
      debugLog('Error in opening /notifications: ', error);
    }
  };
  const button = (
    <AppBarAction
      icon={(size, color) => <MaterialIcons name="notifications" size={size} color={color} />}
      onPress={open}
      label={s.notifications_title}
      testID="inbox-button"
    />
  );
  // A count of 0 draws the bare button, without an empty bubble. Larger counts are written in
  // full, so 120 shows as "120".
  if (count < 1) return button;
  return (
    <Badge top={10} right={7} value={String(count)}>
      {button}
    </Badge>
  );
}

/**
 * `top` and `right` are distances inward from the edges of the box around the child, so larger
 * values move the bubble towards the child's middle.
 */
export interface BadgeProps {
  top: number;
  right: number;
  children: ReactNode;
  value: string;
}

/** A small bubble with a value over the top-right corner of its child. */
export function Badge({ top, right, children, value }: BadgeProps) {
  const theme = useTheme<AppTheme>();
  const textColor = theme.primaryTextColor ?? '#FFFFFF';
  // The bubble comes after the child and so lies over it; `pointerEvents="none"` lets a tap on the
  // bubble reach the button below.
  return (
    <View style={styles.badgeHost}>
      {children}
      <View
        pointerEvents="none"
        testID="inbox-badge"
        style={[styles.bubble, { top, right, backgroundColor: theme.colors.secondary }]}
      >
        <Text style={[styles.bubbleText, { color: textColor }]}>{value}</Text>
      </View>
    </View>
  );
}

/** A later tab: the back press returns to the first tab instead of leaving. */
function BackToFirstTab({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // The listener lives only while the shell has focus, so a screen opened above it gets its own
  // back press. `useCallback` matters here: without it the effect would run again after every
  // draw.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Returning true marks the press as handled, so listeners registered earlier, and the
        // app's default exit, do not see it.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
  return <View style={styles.body}>{children}</View>;
}

/** The first tab: a stray tap hides the keyboard; back twice in a row leaves the app. */
function MainMenuBody({ children }: { children: ReactNode }) {
  const s = S.of();
  const [hintVisible, setHintVisible] = useState(false);
  const theme = useTheme();
  // Doubles `hintVisible` for the back listener. That listener is created with an empty dependency
  // list and would keep seeing the first draw's `false`; a ref is read at the time of the press.
  // The two must change together.
  const hintShown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // While the hint shows, the press passes on and the app closes.
        if (hintShown.current) return false;
        hintShown.current = true;
        setHintVisible(true);
        // The first press is used up by showing the hint. A second one while the hint is up gets
        // false above; once the hint is dismissed, the next press counts as a first one again.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // `accessible={false}` keeps the wrapper from merging the whole page into one element for screen
  // readers, and `focusable={false}` keeps it out of keyboard focus. Controls inside the page take
  // their own taps, so only the rest reach this handler.
  return (
    <View style={styles.body}>
      <Pressable
        style={styles.body}
        onPress={Keyboard.dismiss}
        accessible={false}
        focusable={false}
      >
        {children}
      </Pressable>
      <Snackbar
        visible={hintVisible}
        onDismiss={() => {
          // Left true, the ref would let a much later single press leave the app without a hint.
          hintShown.current = false;
          setHintVisible(false);
        }}
        duration={EXIT_HINT_MILLISECONDS}
        testID="exit-hint"
      >
        <Text style={[styles.exitHint, { color: theme.colors.inverseOnSurface }]}>
          {s.clickAgainToExit}
        </Text>
      </Snackbar>
    </View>
  );
}

/**
 * Each wrapper around a page needs `flex: 1`, or the page would lose its full height. In the
 * bubble, a line of 12 plus padding of 2 above and below gives the minimum height of 16; longer
 * values widen it only.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
  badgeHost: { position: 'relative' },
  bubble: {
    position: 'absolute',
    minWidth: 16,
    minHeight: 16,
    borderRadius: 10,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  exitHint: { fontWeight: 'bold', textAlign: 'center' },
});
