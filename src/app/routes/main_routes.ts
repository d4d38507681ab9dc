/*
 * Pairs the home, tab, notification, announcement, feedback and QR attendance route names with
 * their screens, the scanner through a lazy wrapper.
 */
import { lazyScreen } from '@/app/lazy_screen';
import { AnnouncementsScreen } from '@/screens/announcements_screen';
import { QrScanTimeoutScreen } from '@/screens/attendance_qr/qr_scan_timeout_screen';
import { QrScannerResultScreen } from '@/screens/attendance_qr/qr_scanner_result_screen';
import { QR_SCANNER_ROUTE } from '@/screens/attendance_qr/route_names';
import { FeedbackScreen } from '@/screens/feedback_screen';
import { MainScreen } from '@/screens/main_screen';
import { NotificationScreen } from '@/screens/notification_screen';
import { NotificationsScreen } from '@/screens/notifications_screen';
import { TabScreen } from '@/screens/tab_screen';

import type { RouteGroup } from './route_group';

/** One line per screen. */
export function mainRoutes() {
  // QR_SCANNER_ROUTE comes from its own small module: a static import of the scanner screen here
  // would undo the lazy load. `lazyScreen` makes a new component on each call, so swapping in a
  // rebuilt table would remount an open scanner.
  return {
    '/main-screen': MainScreen,
    '/tab-screen': TabScreen,
    '/notifications': NotificationsScreen,
    '/notification-details': NotificationScreen,
    '/announcements': AnnouncementsScreen,
    '/feedback': FeedbackScreen,
    // The camera and the sound player load with the scanner.
    [QR_SCANNER_ROUTE]: lazyScreen(() =>
      import('@/screens/attendance_qr/qr_scanner_screen').then((m) => m.QrScannerScreen),
    ),
    [QrScannerResultScreen.routeName]: QrScannerResultScreen,
    [QrScanTimeoutScreen.routeName]: QrScanTimeoutScreen,
  } satisfies RouteGroup;
}
