import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { messageForStudent } from '@/api/message_for_student';
import { debugLog } from '@/helpers/debug_log';
import { overlayStore, showErrorSnackbar } from '@/helpers/overlay';
import { useAppTheme } from '@/helpers/use_app_theme';
import { HttpException } from '@/models/http_exception';
import { Auth } from '@/providers/auth_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { useProvider, useProviderRegistry } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { AuthForm, prepareAuthForm } from '@/widgets/auth/auth_form';
import { CenteredNoConnectionScreen } from '@/widgets/centered_no_connection_screen';

/* eslint-disable @typescript-eslint/no-require-imports */
const qirnLogo = require('../../assets/images/qirn-logo.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Readies what the login screen's form needs to draw at once, while the restore attempt before
 * it waits. Nothing is drawn.
 */
export function prepareLoginScreen(): void {
  prepareAuthForm();
}

/**
 * The root view's home while nobody is signed in. It never navigates: a successful sign-in
 * makes `Auth` notify and the root view puts the signed-in screens in its place.
 */
export function LoginScreen() {
  const theme = useAppTheme();
  const registry = useProviderRegistry();
  const connection = useProvider(ConnectionAndToken);
  const [isLoading, setIsLoading] = useState(false);
  // Set at once, so a second press in the same frame cannot start a second sign-in.
  const inFlight = useRef(false);

  const refreshStarted = useRef(false);
  useEffect(() => {
    if (refreshStarted.current) return;
    refreshStarted.current = true;
    const current = registry.read(ConnectionAndToken);
    const settings = registry.read(Settings);
    // Without a Google push token (every device without Google services) ask again.
    if (current.deviceToken !== undefined && settings.deviceToken !== undefined) return;
    current.refresh().catch((error: unknown) => debugLog('Error in refresh: ', error));
  }, [registry]);

  const submitAuthForm = useCallback(
    async (stuNo: string, password: string): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      const auth = registry.read(Auth);
      setIsLoading(true);
      // Bars of earlier attempts stand until this one succeeds; its own later bars stay.
      const attemptStart = overlayStore.snackbarMark();
      try {
        await auth.authenticate(stuNo.trim(), password);
        if (auth.isAuthenticated) overlayStore.dismissSnackbarsBefore(attemptStart);
        // Stays loading: the root view replaces this screen.
      } catch (error) {
        debugLog('Error in authenticate: ', error instanceof Error ? error.message : error);
        // The failure mapping has shown its bar for an answer it knows; anything else (no
        // answer at all, an answer that cannot be read) gets its bar here.
        if (!(error instanceof HttpException && error.shown)) {
          showErrorSnackbar(messageForStudent(error));
        }
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [registry],
  );

  if (!connection.isConnected) return <CenteredNoConnectionScreen />;

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={qirnLogo} resizeMode="contain" style={styles.logo} />
      <AuthForm submitFn={submitAuthForm} isLoading={isLoading} />
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="login-screen">
      {Platform.OS === 'web' ? (
        // A browser drops the focus itself on a click outside the fields.
        body
      ) : (
        <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
          {body}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 150, height: 150 },
});
