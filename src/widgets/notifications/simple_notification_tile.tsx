import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, List, useTheme } from 'react-native-paper';

import { debugLog } from '../../helpers/debug_log';
import { pushNamed, type AppNavigation } from '../../helpers/navigation';
import type { SimpleNotificationDto } from '../../models/notifications/simple_notification_dto';
import { QirnIcon } from '../qirn_icons';
import { ServerText } from '../server_text';

export const NOTIFICATION_DETAILS_ROUTE = '/notification-details';

export interface SimpleNotificationTileProps {
  deleteMode: boolean;
  isSelected: boolean;
  checkboxClicked: (id: string) => void;
  setDeleteMode: () => void;
  notification: SimpleNotificationDto;
  /** The record's read flag, given apart: it changes inside the record, which stays the same. */
  isRead: string;
}

/** Western digits in both languages, as the server's other clients show it. */
export function formatSentDate(date: Date): string {
  return format(date, 'dd/MM/yyyy HH:mm');
}

function openDetails(navigation: AppNavigation, id: string): void {
  try {
    pushNamed(navigation, NOTIFICATION_DETAILS_ROUTE, id);
  } catch (error) {
    debugLog('Error in opening the notification details: ', error);
  }
}

/** One entry of the inbox list; drawn again only when one of its props changes. */
export const SimpleNotificationTile = memo(function SimpleNotificationTile({
  deleteMode,
  isSelected,
  checkboxClicked,
  setDeleteMode,
  notification,
  isRead,
}: SimpleNotificationTileProps) {
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const id = notification.notificationID;
  const unread = isRead === '0';
  const iconColor = theme.colors.onSurfaceVariant;

  const leading = deleteMode ? (
    <Checkbox.Android
      status={isSelected ? 'checked' : 'unchecked'}
      onPress={() => checkboxClicked(id)}
      accessibilityLabel={notification.notificationTitle}
    />
  ) : isRead === '1' ? (
    <QirnIcon name="markRead" size={24} color={iconColor} testID="notification-read-icon" />
  ) : (
    <FontAwesome5
      name="envelope"
      solid
      size={22}
      color={iconColor}
      testID="notification-unread-icon"
    />
  );

  return (
    <List.Item
      testID={`notification-tile-${id}`}
      title={({ color, fontSize, ellipsizeMode }) => (
        <ServerText
          variant="bodyLarge"
          numberOfLines={3}
          ellipsizeMode={ellipsizeMode}
          style={{ color, fontSize, fontWeight: unread ? '700' : '400' }}
        >
          {notification.notificationTitle}
        </ServerText>
      )}
      description={formatSentDate(notification.sentDate)}
      descriptionStyle={theme.fonts.bodySmall}
      left={() => <View style={styles.leading}>{leading}</View>}
      onPress={() => {
        if (deleteMode) checkboxClicked(id);
        else openDetails(navigation, id);
      }}
      onLongPress={() => {
        if (deleteMode) return;
        setDeleteMode();
        checkboxClicked(id);
      }}
    />
  );
});

const styles = StyleSheet.create({
  leading: { width: 40, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
