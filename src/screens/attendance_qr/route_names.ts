// The three screens' route names, in one place so the screens can open each other without
// importing each other.
export const QR_SCANNER_ROUTE = '/qr-scanner-screen';
export const QR_SCANNER_RESULT_ROUTE = '/qr-scanner-result-screen';
export const QR_SCAN_TIMEOUT_ROUTE = '/qr-scan-timeout-screen';
