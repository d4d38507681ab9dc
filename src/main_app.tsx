import { NavigationContainer, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  Activity,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { messageForStudent } from './api/message_for_student';
import { Config, type RouteTable } from './app/config';
import { webLinking } from './app/web_linking';
import { localNotifications } from './classes/local_notifications';
import { NotificationTaps } from './classes/notification_taps';
import { S, SProvider } from './generated/l10n';
import type { AppTheme } from './helpers/app_theme';
import { debugLog } from './helpers/debug_log';
import { ExternalState } from './helpers/external_state';
import { returnToHomeFlow } from './helpers/home_return';
import { HOME_ROUTE, navigatorRef, pushNamedFromRoot, setKnownRoutes } from './helpers/navigation';
import { ROUTE_NAMES } from './helpers/route_names';
import { getByLang } from './helpers/text';
import { useAppFontsReady } from './helpers/use_app_fonts_ready';
import { Auth } from './providers/auth_provider';
import { ConnectionAndToken } from './providers/connection_token_provider';
import { useProvider, useProviderRegistry } from './providers/provider_layer';
import { Settings } from './providers/settings_provider';
import { LoginScreen, prepareLoginScreen } from './screens/login_screen';
import { NotificationScreen } from './screens/notification_screen';
import { SplashScreen } from './screens/splash_screen';
import { TabScreen } from './screens/tab_screen';
import { AppButton } from './widgets/app_button';
import { Text } from './widgets/app_text';
import { CenteredNoConnectionScreen } from './widgets/centered_no_connection_screen';
import { DirectionRoot } from './widgets/direction_root';
import { OverlayHost } from './widgets/overlay_host';
import { useDirection } from './widgets/use_direction';

const Stack = createNativeStackNavigator<ParamListBase>();

type RefreshState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly retrying: boolean };

/** The app's root: texts, direction, themes, the navigator and the home flow. */
export function MainApp() {
  const settings = useProvider(Settings);
  const connection = useProvider(ConnectionAndToken, { listen: false });
  const registry = useProviderRegistry();
  const platformScheme = useColorScheme();
  const fontsReady = useAppFontsReady();

  // Once, when the root view is first placed. This and the check below run as soon as the view
  // is built, not after the browser has drawn it: the home waits for the check.
  useLayoutEffect(() => {
    debugLog('initState called');
    requestNotificationPermissions();
    void localNotifications
      .initialize({
        androidIcon: 'ic_launcher',
        onSelectNotification: (payload) => onSelectNotification(registry.read(Auth), payload),
      })
      .catch((error: unknown) => debugLog('Error in localNotifications.initialize: ', error));
    // Whatever is stacked or replaced, a sign-out brings back the home flow (and its login).
    const stopHearingSignOut = registry.read(Auth).onSignOut(returnToHomeFlow);
    return () => {
      stopHearingSignOut();
      registry.read(ConnectionAndToken).onDispose();
    };
  }, [registry]);

  // Every notification of Settings (language, theme) starts a new connectivity check. Only the
  // home follows its state: the navigator and its screens are not drawn again on its account.
  const [homeRefresh] = useState(() => new HomeRefresh());
  const [restoreAhead] = useState(() => new RestoreAhead());
  const settingsVersion = settings.version;
  const startRefresh = useCallback(
    () =>
      homeRefresh.start(
        () => connection.refresh(),
        () => restoreAhead.start(registry.read(Auth)),
      ),
    [homeRefresh, restoreAhead, connection, registry],
  );
  useLayoutEffect(() => {
    startRefresh();
  }, [startRefresh, settingsVersion]);

  const lang = settings.lang;
  const isRtl = lang === '1';
  const themes = useMemo(
    () => ({ light: Config.lightTheme(lang), dark: Config.darkTheme(lang) }),
    [lang],
  );
  const dark =
    settings.themeMode === 'dark' || (settings.themeMode === 'system' && platformScheme === 'dark');
  const theme: AppTheme = dark ? themes.dark : themes.light;
  const locale = useMemo(() => ({ languageCode: getByLang(lang, 'ar', 'en') }), [lang]);

  // This build's route table, made when a screen is first shown: making it runs the module of
  // every screen, which the first screen does not need. Its names are the list's (a test holds
  // the two to the same names in the same order).
  const routes = routeTableOfBuild();
  setKnownRoutes(ROUTE_NAMES);
  // Only a browser has addresses; the phone apps open screens by their routes in code.
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(ROUTE_NAMES) : undefined), []);

  // Before the first frame is drawn: the document's language is the one its texts are read in.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
    document.documentElement.lang = locale.languageCode || 'en';
    document.title = 'QIRN Students';
  }, [isRtl, locale.languageCode]);

  if (!fontsReady) return null;

  return (
    <DirectionRoot isRtl={isRtl} testID="app-root">
      <SafeAreaProvider>
        <SProvider locale={locale}>
          <PaperProvider theme={theme}>
            <OverlayHost>
              <StatusBar style={dark ? 'light' : 'dark'} />
              <NavigationContainer
                ref={navigatorRef}
                theme={theme.navigation}
                direction={isRtl ? 'rtl' : 'ltr'}
                documentTitle={{ enabled: false }}
                onReady={() => openWaitingNotification(registry.read(Auth))}
                linking={linking}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false }}
                  screenLayout={signedInScreenLayout}
                >
                  <Stack.Screen name={HOME_ROUTE}>
                    {() => (
                      <HomeFlow
                        homeRefresh={homeRefresh}
                        restoreAhead={restoreAhead}
                        onRetry={startRefresh}
                      />
                    )}
                  </Stack.Screen>
                  {ROUTE_NAMES.map((name) => (
                    <Stack.Screen key={name} name={name} getComponent={() => routes()[name]} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </OverlayHost>
          </PaperProvider>
        </SProvider>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

/** Every screen but the home's is a signed-in screen. */
function signedInScreenLayout({
  route,
  children,
}: {
  readonly route: { readonly name: string };
  readonly children: ReactElement;
}): ReactElement {
  return route.name === HOME_ROUTE ? children : <UntilSignedIn>{children}</UntilSignedIn>;
}

/**
 * A screen placed above the home before anyone is signed in (a browser opens the address of a
 * screen before the stored sign-in is restored) waits for the sign-in: drawn earlier, it would
 * ask for nothing and show "no data". Once shown it stays until the home flow takes it away,
 * also after a sign-out, so a screen that holds its leave up is not cut short.
 */
function UntilSignedIn({ children }: { readonly children: ReactElement }) {
  const auth = useProvider(Auth);
  const [shown, setShown] = useState(auth.isAuthenticated);
  if (!shown && auth.isAuthenticated) setShown(true);
  return shown || auth.isAuthenticated ? children : <SplashScreen />;
}

/**
 * The home shows the login or a failure, so nobody is signed in: a screen waiting above it for
 * the sign-in gives way, and the home comes to the front.
 */
function useHomeToFrontWhenSignedOut(shown: boolean): void {
  const signedIn = useProvider(Auth).isAuthenticated;
  const focused = useIsFocused();
  useEffect(() => {
    if (shown && !signedIn && !focused) returnToHomeFlow();
  }, [shown, signedIn, focused]);
}

/** The route table, made on first use; a new one for every build of the root view. */
function routeTableOfBuild(): () => RouteTable {
  let table: RouteTable | undefined;
  return () => (table ??= Config.routes());
}

/** Only iOS asks for notification permission from the root view. */
function requestNotificationPermissions(): void {
  if (Platform.OS !== 'ios') return;
  void localNotifications
    .requestPermissions({ alert: true, badge: false, sound: true })
    .catch((error: unknown) => debugLog('Error in requestPermissions: ', error));
}

/** Taps that came before the navigator or the restored sign-in; one for the whole run. */
export const notificationTaps = new NotificationTaps();

const openNotificationDetails = (payload: string | undefined): boolean =>
  pushNamedFromRoot('/notification-details', payload);

/**
 * The tap on a local notification: opens its details while a student is signed in, and keeps
 * it until then during a cold start or a restore of the stored sign-in.
 */
export async function onSelectNotification(auth: Auth, payload: string | undefined): Promise<void> {
  debugLog('onSelectNotification, payload=', payload);
  notificationTaps.tap(payload, auth.isAuthenticated, openNotificationDetails);
}

/** Opens a tap that waited, once the navigator exists and a student is signed in. */
export function openWaitingNotification(auth: Auth): void {
  notificationTaps.openWaiting(auth.isAuthenticated, openNotificationDetails);
}

/** What the navigator's first route shows: splash, error, login or the signed-in screen. */
function HomeFlow({
  homeRefresh,
  restoreAhead,
  onRetry,
}: {
  readonly homeRefresh: HomeRefresh;
  readonly restoreAhead: RestoreAhead;
  readonly onRetry: () => void;
}) {
  const s = S.of();
  const refresh = useSyncExternalStore(homeRefresh.subscribe, homeRefresh.getSnapshot);
  useHomeToFrontWhenSignedOut(refresh.kind === 'failed');
  if (refresh.kind === 'failed') {
    // What failed is internal (a service probe, the network state); the log has it.
    return (
      <RetryPage
        message={`Error while checking the internet connection: ${s.errorConnectionCheck}`}
        retrying={refresh.retrying}
        onRetry={onRetry}
        testID="refresh"
      />
    );
  }
  if (refresh.kind === 'waiting') return <SplashScreen />;
  return <AuthGate restoreAhead={restoreAhead} />;
}

/** A failure of the home flow, and the way out of it: the same step once more. */
function RetryPage({
  message,
  retrying,
  onRetry,
  testID,
}: {
  readonly message: string;
  readonly retrying: boolean;
  readonly onRetry: () => void;
  readonly testID: string;
}) {
  const s = S.of();
  const theme = useTheme();
  // In the reading direction, not that of its first letters: the fixed English start of the
  // connection check's text would turn an Arabic line around.
  const { writingDirection } = useDirection();
  return (
    <View style={styles.centered} testID={`${testID}-failed`}>
      <Text style={[styles.errorText, { color: theme.colors.onBackground, writingDirection }]}>
        {message}
      </Text>
      <AppButton
        mode="contained"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        {s.retry}
      </AppButton>
    </View>
  );
}

/** The home's connectivity check: the latest run counts, and a failure stays until one succeeds. */
class HomeRefresh extends ExternalState<RefreshState> {
  private _run = 0;

  constructor() {
    super({ kind: 'waiting' });
  }

  /** `onDone` runs when this run is the latest and has succeeded, before the home hears of it. */
  start(refresh: () => Promise<void>, onDone: () => void): void {
    const run = ++this._run;
    const current = this.value;
    // The old error stays while the next check runs; the page only shows that it is running.
    if (current.kind === 'failed') this.set({ ...current, retrying: true });
    else if (current.kind !== 'waiting') this.set({ kind: 'waiting' });
    refresh().then(
      () => {
        if (run !== this._run) return;
        onDone();
        this.set({ kind: 'done' });
      },
      (error: unknown) => {
        debugLog('Error in connection refresh: ', error);
        if (run === this._run) this.set({ kind: 'failed', retrying: false });
      },
    );
  }
}

type RestoreState =
  | { readonly kind: 'running' | 'restored' | 'none' }
  | { readonly kind: 'failed'; readonly message: string };

/** Restores the stored sign-in, one attempt at a time. */
class Restore extends ExternalState<RestoreState> {
  private _running = false;

  constructor() {
    super({ kind: 'running' });
  }

  get running(): boolean {
    return this._running;
  }

  /** A failed attempt is tried again only on request: its page offers that. */
  start(auth: Auth, { retry = false }: { retry?: boolean } = {}): void {
    // The attempt's own notifications of Auth must not start more attempts.
    if (this._running || (this.value.kind === 'failed' && !retry)) return;
    this._running = true;
    this.set({ kind: 'running' });
    auth.tryAutoLogin().then(
      (restored) => {
        this._running = false;
        this.set({ kind: restored ? 'restored' : 'none' });
      },
      (error: unknown) => {
        this._running = false;
        debugLog('Error in tryAutoLogin: ', error);
        // The stored sign-in is kept: a passing fault or a lost connection rejects nothing.
        this.set({ kind: 'failed', message: messageForStudent(error) });
      },
    );
  }
}

/**
 * The restore attempt that follows a successful connectivity check. It starts as soon as the
 * check is done, so its wait runs while the navigator is still drawing the home's gate; the gate
 * then takes it over instead of starting its own. A gate on screen starts its own attempts.
 */
class RestoreAhead {
  private _pending: Restore | undefined;
  private _gates = 0;

  start(auth: Auth): void {
    if (this._gates > 0 || auth.isAuthenticated) {
      this._pending = undefined;
      return;
    }
    // One attempt waiting for a gate is enough.
    if (this._pending?.running) return;
    const restore = new Restore();
    restore.start(auth);
    this._pending = restore;
  }

  /** The attempt started for the next gate, if any. */
  get pending(): Restore | undefined {
    return this._pending;
  }

  /** A gate is on screen with its attempt; the returned function is its leave. */
  enter(restore: Restore): () => void {
    if (this._pending === restore) this._pending = undefined;
    this._gates += 1;
    return () => {
      this._gates -= 1;
    };
  }
}

/**
 * Signed in: the first signed-in screen; otherwise tries the stored sign-in, then the login. A
 * restore that fails (no answer, a passing fault) keeps the stored sign-in and offers a retry.
 */
function AuthGate({ restoreAhead }: { readonly restoreAhead: RestoreAhead }) {
  const auth = useProvider(Auth);
  const [restoreState] = useState(() => restoreAhead.pending ?? new Restore());
  const restore = useSyncExternalStore(restoreState.subscribe, restoreState.getSnapshot);
  const authVersion = auth.version;
  const isAuthenticated = auth.isAuthenticated;
  // An attempt started ahead is this build's attempt, even when it has already ended.
  const tookAhead = useRef(restoreState === restoreAhead.pending);

  useLayoutEffect(() => restoreAhead.enter(restoreState), [restoreAhead, restoreState]);

  // Started when the view is built, not after the splash has been drawn.
  useLayoutEffect(() => {
    if (isAuthenticated) return;
    if (tookAhead.current) tookAhead.current = false;
    else restoreState.start(auth);
    // The attempt waits before it reads the stored sign-in; once the splash is drawn, that time
    // readies the login screen it may end on.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(prepareLoginScreen, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [auth, authVersion, isAuthenticated, restoreState]);
  useEffect(() => {
    notificationTaps.setRestoring(!isAuthenticated && restore.kind === 'running', isAuthenticated);
    // A notification tapped before the sign-in was restored opens now, over the first screen.
    if (isAuthenticated) openWaitingNotification(auth);
  }, [auth, isAuthenticated, restore]);
  useHomeToFrontWhenSignedOut(restore.kind === 'none' || restore.kind === 'failed');

  if (isAuthenticated) return <InitialScreen />;
  if (restore.kind === 'failed') {
    return (
      <RetryPage
        message={restore.message}
        retrying={false}
        onRetry={() => restoreState.start(auth, { retry: true })}
        testID="restore"
      />
    );
  }
  // The login screen the attempt may end on is drawn ahead, hidden, while the attempt waits
  // (React renders a hidden tree when nothing else is to be done); it sends, starts and listens
  // to nothing until it is shown, which then only has to put it on the screen.
  const showLogin = restore.kind === 'none';
  return (
    <>
      <Activity mode={showLogin ? 'visible' : 'hidden'}>{LOGIN_SCREEN}</Activity>
      {showLogin ? null : <SplashScreen />}
    </>
  );
}

// One element for every draw of the gate: React then leaves the screen drawn ahead as it is
// when the gate is drawn again, and when it is shown.
const LOGIN_SCREEN = <LoginScreen />;

/** The first signed-in screen: no connection, a launch notification's details, or the tabs. */
export function InitialScreen() {
  const connection = useProvider(ConnectionAndToken);
  // The launch message is used once: this view keeps the id it opened and tells the
  // connection to forget it, so a later rebuild of the home, or a return after the
  // connection was lost, shows the tabs instead.
  const [openedId, setOpenedId] = useState<string | undefined>(undefined);
  debugLog('getInitialScreen called');
  const connected = connection.isConnected;
  const launchId = connected ? launchNotificationId(connection) : undefined;
  if (launchId !== undefined && launchId !== openedId) setOpenedId(launchId);
  if (!connected && openedId !== undefined) setOpenedId(undefined);
  useEffect(() => {
    if (launchId !== undefined) connection.consumeInitialMessage();
  }, [connection, launchId]);

  if (!connected) return <CenteredNoConnectionScreen />;
  const notificationId = launchId ?? openedId;
  if (notificationId === undefined) return <TabScreen />;
  return <NotificationScreen notificationId={notificationId} />;
}

/** The inbox id of the push message that launched the app, if any. */
function launchNotificationId(connection: ConnectionAndToken): string | undefined {
  const message = connection.initialMessage;
  debugLog('getInitialScreen, initialMessage=', message);
  if (connection.hasGMS) {
    if (message === undefined || typeof message === 'string') return undefined;
    const id = message.data?.['notification-id'];
    debugLog('getInitialScreen, gms message=', id);
    return typeof id === 'string' ? id : undefined;
  }
  if (connection.hasHMS) {
    const id = typeof message === 'string' ? message : undefined;
    debugLog('getInitialScreen, hms message=', id);
    return id;
  }
  return undefined;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { textAlign: 'center' },
  retry: { marginTop: 24 },
});
