import { useNavigation } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, pushReplacementNamed, useRouteArgument } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import type { NotificationDto } from '@/models/notifications/notification_dto';
import { Notifications } from '@/providers/notifications_provider';
import { useProvider } from '@/providers/provider_layer';
import { AppBarAction } from '@/widgets/app_bar/app_bar_action';
import { CenteredAnErrorOccurred } from '@/widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '@/widgets/centered_circular_progress_indicator';
import { LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';
import { ServerText } from '@/widgets/server_text';

export const TAB_SCREEN_ROUTE = '/tab-screen';

// The HTML stack (parser, entity tables, CSS) is large and only this screen needs it: on web it
// is a chunk of its own, fetched when the screen opens, beside the screen's request.
const loadHtmlBody = () => import('./notification_html_body');
const NotificationHtmlBody = lazy<ComponentType<{ html: string }>>(() =>
  loadHtmlBody().then(
    (module) => ({ default: module.NotificationHtmlBody }),
    // A chunk that cannot be fetched (offline on web) leaves the error view, not a blank app.
    () => ({ default: CenteredAnErrorOccurred }),
  ),
);

function NotificationBody({ notification }: { notification: NotificationDto }) {
  if (notification.isHtml !== '1') {
    return (
      <ServerText style={styles.plain} testID="notification-plain-body">
        {notification.notificationBody}
      </ServerText>
    );
  }
  return (
    <Suspense fallback={<CenteredCircularProgressIndicator />}>
      <NotificationHtmlBody html={notification.notificationBody} />
    </Suspense>
  );
}

function goHome(navigation: AppNavigation): void {
  try {
    pushReplacementNamed(navigation, TAB_SCREEN_ROUTE);
  } catch (error) {
    debugLog('Error in going to the tab screen: ', error);
  }
}

/** One notification: opening it marks it read. */
export function NotificationScreen({ notificationId }: { readonly notificationId?: string }) {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const notifications = useProvider(Notifications, { listen: false });
  const argument = useRouteArgument('/notification-details');
  const id = notificationId ?? (typeof argument === 'string' ? argument : undefined);

  const load = useCallback(
    () => (id === undefined ? Promise.resolve(undefined) : notifications.getNotification(id)),
    [id, notifications],
  );
  useEffect(() => {
    loadHtmlBody().catch(() => undefined);
  }, []);
  // The mark-read goes out first, without waiting; its outcome is not shown here.
  useEffect(() => {
    debugLog('notificationId=', id);
    if (id === undefined) return;
    notifications.markNotificationAsRead(id).catch((error: unknown) => {
      debugLog('Error in markNotificationAsRead: ', error);
    });
  }, [id, notifications]);
  const { snapshot } = useFuture(id, load);

  // Opened from a push message there is no screen to go back to: home instead.
  const home = (
    <AppBarAction
      label={s.main_title}
      testID="notification-home-button"
      icon={(size, color) => <MaterialIcons name="home" size={size} color={color} />}
      onPress={() => goHome(navigation)}
    />
  );
  return (
    <Page title={s.notification_title} leading={navigation.canGoBack() ? 'back' : home}>
      <LoadingView snapshot={snapshot}>
        {(notification) => (
          <ScrollView contentContainerStyle={styles.column}>
            <Card style={styles.card} testID="notification-title-card">
              <Card.Content>
                <ServerText variant="titleMedium" style={styles.title}>
                  {notification.notificationTitle}
                </ServerText>
              </Card.Content>
            </Card>
            <NotificationBody notification={notification} />
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'stretch' },
  card: { borderRadius: 10, marginBottom: 16 },
  title: { textAlign: 'center' },
  plain: { textAlign: 'center' },
});
