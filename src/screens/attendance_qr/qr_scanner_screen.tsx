import { useNavigation } from '@react-navigation/native';
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, safePushReplacement } from '@/helpers/navigation';
import type { RouteArguments } from '@/helpers/route_arguments';
import { Auth } from '@/providers/auth_provider';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { CameraPermissionsWidget } from '@/widgets/camera_permissions.widget';
import { CenteredErrorResult } from '@/widgets/centered_error_result';
import { failureMessage } from '@/widgets/failure_message';
import { Page } from '@/widgets/page';
import { SharedColors } from '@/widgets/shared_colors';

import { playDing } from './ding';
import { QR_SCANNER_RESULT_ROUTE, QR_SCANNER_ROUTE } from './route_names';

/** The route argument of the result screen. */
export type QrScanArgument = RouteArguments[typeof QR_SCANNER_RESULT_ROUTE];

/** The formats a platform names a QR code by (older iOS builds use the system's name). */
export function isQrCodeType(type: string): boolean {
  return type === 'qr' || type === 'org.iso.QRCode';
}

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * The camera scanner of attendance QR codes. The first QR code read stops the camera, plays
 * the confirmation sound and hands the text to the result screen in this screen's place.
 */
export function QrScannerScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const auth = useProvider(Auth, { listen: false });
  const permissions = useProvider(PermissionsProvider);
  const camera = useRef<CameraView>(null);
  const [scanning, setScanning] = useState(true);
  const [mountError, setMountError] = useState<string | undefined>(undefined);
  const lastScannedValue = useRef<string | undefined>(undefined);
  // The camera goes on reporting while it stops: one code at a time is handled.
  const handling = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => Utils.checkAuth(auth, navigation), 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [auth, navigation]);

  const stopScanner = useCallback(async (): Promise<void> => {
    setScanning(false);
    try {
      await camera.current?.pausePreview();
    } catch (error) {
      debugLog('Error in pausePreview: ', error);
    }
  }, []);

  const processQRCode = useCallback(
    (text: string | undefined): void => {
      if (text === undefined || !shown.current) return;
      try {
        const argument: QrScanArgument = { qrData: text };
        safePushReplacement(navigation, QR_SCANNER_RESULT_ROUTE, argument);
      } catch (error) {
        Utils.showErrorSnackbar(failureMessage(error));
      }
    },
    [navigation],
  );

  const onBarcodeScanned = useCallback(
    async ({ type, data }: BarcodeScanningResult): Promise<void> => {
      if (handling.current) return;
      if (!isQrCodeType(type) || data === lastScannedValue.current) return;
      handling.current = true;
      await stopScanner();
      playDing();
      if (!shown.current || !Utils.checkAuth(auth, navigation)) return;
      // The code itself stays out of the log: it works like a one-time pass.
      debugLog('QR Code Detected: ', `${data.length} characters`);
      lastScannedValue.current = data;
      processQRCode(data);
    },
    [auth, navigation, processQRCode, stopScanner],
  );

  let body;
  if (!permissions.hasCameraPermission) {
    body = <CameraPermissionsWidget />;
  } else if (mountError !== undefined) {
    body = (
      <CenteredErrorResult
        message={s.errorAnErrorOccurred}
        style={{ color: SharedColors.white, fontWeight: 'bold' }}
      />
    );
  } else {
    body = (
      <View style={[styles.page, styles.black]} testID="qr-scanner-camera">
        <CameraView
          ref={camera}
          style={styles.page}
          facing="back"
          enableTorch={false}
          // Android: a set ratio fits the whole picture inside the view instead of filling it.
          ratio="16:9"
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={scanning ? (result) => void onBarcodeScanned(result) : undefined}
          onMountError={({ message }) => {
            debugLog('Camera mount error: ', message);
            setMountError(message);
          }}
        />
      </View>
    );
  }

  return (
    <Page
      title={s.attendance_qr_title}
      barTestID="qr-scanner-bar"
      backTestID="qr-scanner-bar-back"
      // The permission view stands on the page colour, so that its texts can be read.
      backgroundColor={permissions.hasCameraPermission ? SharedColors.black : undefined}
    >
      {body}
    </Page>
  );
}

QrScannerScreen.routeName = QR_SCANNER_ROUTE;

const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { backgroundColor: SharedColors.black },
});
