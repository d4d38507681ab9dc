// The three screens' route names, in one place so the screens can open each other without
// importing each other. `as const` keeps each a literal once it becomes a screen's `routeName`.
export const QR_SCANNER_ROUTE = '/qr-scanner-screen' as const;
export const QR_SCANNER_RESULT_ROUTE = '/qr-scanner-result-screen' as const;
export const QR_SCAN_TIMEOUT_ROUTE = '/qr-scan-timeout-screen' as const;
