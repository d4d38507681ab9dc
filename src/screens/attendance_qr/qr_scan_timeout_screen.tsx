import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { S } from '../../generated/l10n';
import { safePushReplacement, type AppNavigation } from '../../helpers/navigation';
import { CenteredErrorResult } from '../../widgets/centered_error_result';
import { SimpleAppBar } from '../info/simple_app_bar';
import { useResultTextStyle } from './qr_scanner_result_screen';
import { QR_SCAN_TIMEOUT_ROUTE, QR_SCANNER_ROUTE } from './route_names';

/** A scan that took too long, with a new scan in its place. */
export function QrScanTimeoutScreen() {
  const s = S.of();
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const textStyle = useResultTextStyle();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SimpleAppBar title={s.attendance_qr_result_title} testID="qr-timeout" />
      <View style={styles.column} testID="qr-timeout">
        <CenteredErrorResult message={s.attendance_qr_errorScanTimeout} style={textStyle} />
        <Button
          mode="contained"
          labelStyle={textStyle}
          style={styles.button}
          onPress={() => safePushReplacement(navigation, QR_SCANNER_ROUTE)}
          testID="qr-timeout-retry"
        >
          {s.retry}
        </Button>
      </View>
    </View>
  );
}

QrScanTimeoutScreen.routeName = QR_SCAN_TIMEOUT_ROUTE;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch', padding: 16 },
  button: { alignSelf: 'center' },
});
