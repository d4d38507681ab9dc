import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { Card, Text, useTheme } from 'react-native-paper';

import { S } from '../generated/l10n';
import { debugLog } from '../helpers/debug_log';
import { pushReplacementNamed, useRouteArgument, type AppNavigation } from '../helpers/navigation';
import { Utils } from '../helpers/utils';
import type { NotificationDto } from '../models/notifications/notification_dto';
import { Notifications } from '../providers/notifications_provider';
import { useProvider } from '../providers/provider_layer';
import { useFuture } from '../helpers/use_future';
import { AppBarAction } from '../widgets/app_bar/app_bar_action';
import { LoadingView } from '../widgets/loading_view';
import { Page } from '../widgets/page';

export const TAB_SCREEN_ROUTE = '/tab-screen';

// Bodies come from the server: nothing in them may run or embed another page.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed'];

/** Links in a body go to the browser, web links only; a refused one says so. */
export function openBodyLink(href: string): void {
  Utils.launchInBrowser(href).catch((error: unknown) => {
    debugLog('Error in launchInBrowser: ', error);
    Utils.showErrorSnackbar(String(error));
  });
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBodyLink(href) },
};

function NotificationBody({ notification }: { notification: NotificationDto }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const textColor = theme.colors.onBackground;
  const baseStyle = useMemo(
    () => ({ color: textColor, textAlign: 'center' as const }),
    [textColor],
  );
  if (notification.isHtml !== '1') {
    return (
      <Text style={styles.plain} testID="notification-plain-body">
        {notification.notificationBody}
      </Text>
    );
  }
  return (
    <View testID="notification-html-body">
      <RenderHtml
        contentWidth={width - 32}
        source={{ html: notification.notificationBody }}
        baseStyle={baseStyle}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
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
  const argument = useRouteArgument();
  const id = notificationId ?? (typeof argument === 'string' ? argument : undefined);

  const load = useCallback(
    () => (id === undefined ? Promise.resolve(undefined) : notifications.getNotification(id)),
    [id, notifications],
  );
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
                <Text variant="titleMedium" style={styles.title}>
                  {notification.notificationTitle}
                </Text>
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
