import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Linking, StyleSheet, View } from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { useProvider } from '@/providers/provider_layer';

import { AppButton } from './app_button';
import { AppDialog } from './app_dialog';
import { Text } from './app_text';
import { MaterialIcons } from './material_icons';

/** The app's lifecycle states, as the permission view tells them apart. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** React Native's app state in lifecycle terms. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    case 'extension':
    case 'unknown':
    default:
      return 'detached';
  }
}

/** Opens the app's own page in the system settings; the web has none. */
async function openAppSettings(): Promise<void> {
  try {
    if (typeof Linking.openSettings === 'function') await Linking.openSettings();
  } catch (error) {
    debugLog('Error in openAppSettings: ', error);
  }
  debugLog('openAppSettings finished');
}

/**
 * Shown in place of the camera while the camera permission is missing: why it is needed, a
 * button that asks for it, the way to the system settings once it was denied for good, and a
 * new read of the permission when the app comes back from the background (e.g. from those
 * settings). Only the button asks: on Android the system prompt itself pauses and resumes the
 * app, so a request on resume would bring a denied prompt straight back.
 */
export function CameraPermissionsWidget() {
  const s = S.of();
  const theme = useTheme();
  const permissions = useProvider(PermissionsProvider, { listen: false });
  const [dialogVisible, setDialogVisible] = useState(false);
  const lastLifecycleState = useRef<AppLifecycleState | undefined>(undefined);
  const mounted = useRef(false);

  const request = useCallback(async (): Promise<boolean> => {
    try {
      await permissions.requestCameraPermission();
      return true;
    } catch (error) {
      // Already logged by the provider; the view stays as it is.
      debugLog('Error in requestCameraPermission: ', error);
      return false;
    }
  }, [permissions]);

  const reread = useCallback(async (): Promise<void> => {
    try {
      await permissions.refreshAllPermissions();
    } catch (error) {
      debugLog('Error in refreshAllPermissions: ', error);
    }
  }, [permissions]);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (status) => {
      const next = lifecycleStateOf(status);
      debugLog('didChangeAppLifecycleState started, newState=', next);
      const last = lastLifecycleState.current;
      lastLifecycleState.current = next;
      if ((last === 'paused' || last === 'inactive') && next === 'resumed') void reread();
    });
    return () => {
      debugLog('dispose called');
      mounted.current = false;
      subscription.remove();
    };
  }, [reread]);

  /** Opens the dialog and returns at once. */
  const showCameraPermissionDialog = useCallback(async (): Promise<void> => {
    if (mounted.current) setDialogVisible(true);
  }, []);

  const onGrant = async () => {
    if (!(await request())) return;
    if (permissions.cameraPermissionStatus === 'permanentlyDenied') {
      await showCameraPermissionDialog();
    }
  };

  const titleSize = theme.fonts.titleLarge.fontSize;
  const closeDialog = () => setDialogVisible(false);
  return (
    <View style={styles.column} testID="camera-permissions">
      <MaterialIcons name="camera-alt" size={100} color={theme.colors.onBackground} />
      <Text
        style={[
          styles.reason,
          { fontSize: titleSize, lineHeight: titleSize * 1.5, color: theme.colors.onBackground },
        ]}
      >
        {s.cameraPermission_reason}
      </Text>
      <AppButton mode="contained" onPress={() => void onGrant()} testID="camera-permissions-grant">
        {s.grantPermission}
      </AppButton>
      <Portal>
        <AppDialog
          visible={dialogVisible}
          onDismiss={closeDialog}
          testID="camera-permissions-dialog"
        >
          <Dialog.Title>{s.cameraPermission_title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{s.cameraPermission_desc}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <AppButton mode="contained" onPress={closeDialog} testID="camera-permissions-reject">
              {s.reject}
            </AppButton>
            <AppButton
              mode="contained"
              onPress={() => void openAppSettings()}
              testID="camera-permissions-settings"
            >
              {s.settings}
            </AppButton>
          </Dialog.Actions>
        </AppDialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  reason: { textAlign: 'center', fontWeight: 'bold' },
});
