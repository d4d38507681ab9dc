import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { useProvider } from '@/providers/provider_layer';

import { AppButton } from './app_button';
import { Text } from './app_text';
import { CenteredIconMessage, StatusPicture, useLargeTitleBold } from './centered_icon_message';
import { noConnectionImage } from './status_images';

// Both lines show whatever the language, so a student can read one of them.
export const NO_CONNECTION_ARABIC = 'لا يوجد إتصال بالإنترنت';
export const NO_CONNECTION_ENGLISH = 'No internet connection';

/** What Retry calls on the connectivity state. */
interface ConnectivityRefresh {
  refreshConnectivity(): Promise<void>;
}

/** The full page shown while offline; Retry asks for a new connectivity check. */
export const CenteredNoConnectionScreen = memo(function CenteredNoConnectionScreen() {
  const theme = useTheme();
  const largeTitleBold = useLargeTitleBold();
  const connection: ConnectionAndToken & Partial<ConnectivityRefresh> = useProvider(
    ConnectionAndToken,
    { listen: false },
  );
  const retry = () => {
    // Not awaited: the views showing this page rebuild from ConnectionAndToken.
    connection.refreshConnectivity?.().catch((error: unknown) => {
      debugLog('Error in refreshConnectivity', error);
    });
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CenteredIconMessage
        graphic={<StatusPicture source={noConnectionImage} />}
        gap={15}
        message={NO_CONNECTION_ARABIC}
      >
        <View style={styles.gap} />
        <Text style={[styles.line, largeTitleBold]}>{NO_CONNECTION_ENGLISH}</Text>
        <View style={styles.gap} />
        <AppButton mode="contained" onPress={retry}>
          {S.current.retry}
        </AppButton>
      </CenteredIconMessage>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 15 },
  line: { textAlign: 'center' },
});
