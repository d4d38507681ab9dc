/*
 * Shows a fixed error message for a scan that timed out, above one button that opens the scanner
 * route in this screen's place. It reads no route argument and holds no state, so nothing of the
 * timed-out scan is carried into the next one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePushReplacement } from '@/helpers/navigation';
import { AppButton } from '@/widgets/app_button';
import { CenteredErrorResult } from '@/widgets/centered_error_result';
import { Page } from '@/widgets/page';

import { useResultTextStyle } from './qr_scanner_result_screen';
import { QR_SCAN_TIMEOUT_ROUTE, QR_SCANNER_ROUTE } from './route_names';

/** A scan that took too long, with a new scan in its place. */
export function QrScanTimeoutScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // One style object serves both the error message and the button label, so the two stay alike in
  // size and weight. It comes from a hook that reads the theme, so the call stays at the top level
  // of the component, ahead of the return.
  const textStyle = useResultTextStyle();
  return (
    <Page
      title={s.attendance_qr_result_title}
      barTestID="qr-timeout-bar"
      backTestID="qr-timeout-bar-back"
    >
      <View style={styles.column} testID="qr-timeout">
        <CenteredErrorResult message={s.attendance_qr_errorScanTimeout} style={textStyle} />
        <AppButton
          mode="contained"
          labelStyle={textStyle}
          style={styles.button}
          onPress={() => safePushReplacement(navigation, QR_SCANNER_ROUTE)}
          testID="qr-timeout-retry"
        >
          {s.retry}
        </AppButton>
      </View>
    </Page>
  );
}

QrScanTimeoutScreen.routeName = QR_SCAN_TIMEOUT_ROUTE;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch', padding: 16 },
  button: { alignSelf: 'center' },
});
