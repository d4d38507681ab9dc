import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';

import { BackArrowAction } from '../widgets/back_arrow_action';
import { S } from '../generated/l10n';
import { debugLog } from '../helpers/debug_log';
import { pushReplacementNamed, useRouteArgument, type AppNavigation } from '../helpers/navigation';
import { Utils } from '../helpers/utils';
import type { NotificationDto } from '../models/notifications/notification_dto';
import { Notifications } from '../providers/notifications_provider';
import { useProvider } from '../providers/provider_layer';
import { CenteredAnErrorOccurred } from '../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../widgets/centered_no_data_found';
import { useAppBarColors } from '../widgets/notifications/app_bar_colors';
import { useFuture } from '../helpers/use_future';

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
  const theme = useTheme();
  const colors = useAppBarColors();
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

  let body;
  if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.value === undefined) body = <CenteredNoDataFound />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <Card style={styles.card} testID="notification-title-card">
          <Card.Content>
            <Text variant="titleMedium" style={styles.title}>
              {snapshot.value.notificationTitle}
            </Text>
          </Card.Content>
        </Card>
        <NotificationBody notification={snapshot.value} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: colors.bar }}>
        {navigation.canGoBack() ? (
          <BackArrowAction onPress={() => navigation.goBack()} />
        ) : (
          <Appbar.Action
            accessibilityLabel="home"
            testID="notification-home-button"
            icon={({ size }) => <MaterialIcons name="home" size={size} color={colors.foreground} />}
            onPress={() => goHome(navigation)}
          />
        )}
        <Appbar.Content title={s.notification_title} color={colors.foreground} />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, alignItems: 'stretch' },
  card: { borderRadius: 10, marginBottom: 16 },
  title: { textAlign: 'center' },
  plain: { textAlign: 'center' },
});
