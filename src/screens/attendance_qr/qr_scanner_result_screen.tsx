import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { writeJson } from '@/api/json_writer';
import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, safePushReplacement, useRouteArgument } from '@/helpers/navigation';
import { DALResultDto } from '@/models/attendance_qr/dal_result_dto';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { QRCodeProvider } from '@/providers/qr_code_provider';
import { AppButton } from '@/widgets/app_button';
import { CenteredErrorResult } from '@/widgets/centered_error_result';
import { CenteredSuccessfulResult } from '@/widgets/centered_successful_result';
import { failureMessage } from '@/widgets/failure_message';
import { Page } from '@/widgets/page';

import { QR_SCANNER_RESULT_ROUTE, QR_SCANNER_ROUTE } from './route_names';
import { WaveLoading } from './wave_loading';

/** The "qrData" text of the route argument, or undefined when there is none. */
export function qrDataOf(argument: unknown): string | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const qrData: unknown = (argument as Record<string, unknown>).qrData;
  return typeof qrData === 'string' ? qrData : undefined;
}

/** A JSON text as it is; any other value in its JSON form, numbers as the server wrote them. */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : writeJson(value);
}

/** The success message: the server's text, then the first data element on its own line. */
export function successMessage(result: DALResultDto): string {
  const data = result.data;
  if (data === undefined || data.length === 0) return result.result;
  return `${result.result}\r\n${valueText(data[0])}`;
}

/** Bold large-title text with line height 1.5, for the result messages and their buttons. */
export function useResultTextStyle(): TextStyle {
  const theme = useTheme();
  const size = theme.fonts.titleLarge.fontSize;
  return { fontSize: size, lineHeight: size * 1.5, fontWeight: 'bold' };
}

/** Submits the scanned code once, then shows the outcome with a way back or a new scan. */
export function QrScannerResultScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const argument = useRouteArgument(QR_SCANNER_RESULT_ROUTE);
  const qrCodeProvider = useProvider(QRCodeProvider, { listen: false });
  const auth = useProvider(Auth, { listen: false });
  const [isSubmitting, setIsSubmitting] = useState(true);
  const [qrResult, setQrResult] = useState<DALResultDto | undefined>(undefined);
  const textStyle = useResultTextStyle();
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const submit = async () => {
      if (!shown.current) return;
      setIsSubmitting(true);
      const qrData = qrDataOf(argument);
      debugLog('calling processQrCode');
      try {
        if (qrData === undefined) throw new TypeError('No scanned code was given');
        const result = await qrCodeProvider.processQrCode(qrData);
        debugLog(
          'processQrCode returned: _result.successful=',
          result.ok,
          ', _result.message=',
          result.result,
        );
        if (shown.current) setQrResult(result);
      } catch (error) {
        if (shown.current) setQrResult(DALResultDto.failed(failureMessage(error)));
      } finally {
        if (shown.current) setIsSubmitting(false);
      }
    };
    const timer = setTimeout(() => void submit(), 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // One submission per screen: the argument belongs to this route and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every frame: a sign-in that has ended leaves this screen for the home grid.
  useEffect(() => {
    if (auth.stuToken !== undefined && auth.stuToken !== '') return;
    debugLog('Not Authenticated.');
    if (navigation.canGoBack()) safePushReplacement(navigation, '/main-screen');
  });

  let body;
  if (isSubmitting) {
    body = <WaveLoading size={60} durationMs={1200} />;
  } else if (qrResult?.ok === true) {
    body = (
      <View style={styles.column} testID="qr-result-success">
        <CenteredSuccessfulResult message={successMessage(qrResult)} />
        <AppButton
          mode="contained"
          labelStyle={textStyle}
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="qr-result-back"
        >
          {s.back}
        </AppButton>
      </View>
    );
  } else {
    body = (
      <View style={styles.column} testID="qr-result-failure">
        <CenteredErrorResult message={qrResult?.result ?? ''} style={textStyle} />
        <AppButton
          mode="contained"
          labelStyle={textStyle}
          style={styles.button}
          onPress={() => safePushReplacement(navigation, QR_SCANNER_ROUTE)}
          testID="qr-result-retry"
        >
          {s.retry}
        </AppButton>
      </View>
    );
  }

  return (
    <Page
      title={s.attendance_qr_result_title}
      barTestID="qr-result-bar"
      backTestID="qr-result-bar-back"
    >
      {body}
    </Page>
  );
}

QrScannerResultScreen.routeName = QR_SCANNER_RESULT_ROUTE;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch', padding: 16 },
  button: { alignSelf: 'center' },
});
