import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Tooltip, useTheme } from 'react-native-paper';

import { BackArrowAction } from '../widgets/back_arrow_action';
import { S } from '../generated/l10n';
import { debugLog } from '../helpers/debug_log';
import type { AppNavigation } from '../helpers/navigation';
import { Utils } from '../helpers/utils';
import type { SimpleNotificationDto } from '../models/notifications/simple_notification_dto';
import { Notifications } from '../providers/notifications_provider';
import { useProvider } from '../providers/provider_layer';
import { CenteredAnErrorOccurred } from '../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../widgets/centered_no_data_found';
import { useAppBarColors } from '../widgets/notifications/app_bar_colors';
import { ConfirmDialog } from '../widgets/notifications/confirm_dialog';
import { SimpleNotificationTile } from '../widgets/notifications/simple_notification_tile';
import { useFuture } from '../helpers/use_future';
import { QirnIcon } from '../widgets/qirn_icons';

/** The text the delete request names its ids with: a comma before each id. */
export function idsText(ids: readonly string[]): string {
  let text = '';
  for (const id of ids) text += `,${id}`;
  return text;
}

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

function BarAction({
  tooltip,
  color,
  disabled,
  onPress,
  ...icon
}: {
  tooltip: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
} & ({ material: MaterialIconName } | { qirn: 'markRead' })) {
  return (
    <Tooltip title={tooltip}>
      <Appbar.Action
        accessibilityLabel={tooltip}
        disabled={disabled}
        color={color}
        onPress={onPress}
        icon={({ size, color: drawn }) =>
          'material' in icon ? (
            <MaterialIcons name={icon.material} size={size} color={drawn} />
          ) : (
            <QirnIcon name={icon.qirn} size={size} color={drawn} />
          )
        }
      />
    </Tooltip>
  );
}

type OpenDialog = 'delete' | 'allRead' | undefined;

/** The inbox: read state, mark all as read, and a delete mode for several at once. */
export function NotificationsScreen() {
  const s = S.of();
  const theme = useTheme();
  const colors = useAppBarColors();
  const navigation = useNavigation<AppNavigation>();
  const notifications = useProvider(Notifications);

  const obtainNotificationsFuture = useCallback(
    () => notifications.fetchAndSetSimpleNotifications(),
    [notifications],
  );
  const { snapshot, restart } = useFuture('inbox', obtainNotificationsFuture);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [deleteMode, setDeleteModeState] = useState(false);
  const [openDialog, setOpenDialog] = useState<OpenDialog>(undefined);

  // A command may end after the screen was left; then it refreshes nothing.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The provider's current list, not a copy taken when the fetch ended.
  const items = notifications.simpleNotifications;
  const showActions = items.length > 0;
  const hasUnread = items.some((n) => n.isRead === '0');

  const doRefresh = useCallback(
    () => restart(obtainNotificationsFuture),
    [restart, obtainNotificationsFuture],
  );
  const setDeleteMode = useCallback(() => setDeleteModeState(true), []);
  const checkboxClicked = useCallback((id: string) => {
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);
  const leaveDeleteMode = useCallback(() => {
    setSelectedIds([]);
    setDeleteModeState(false);
  }, []);

  // Back in delete mode only leaves delete mode.
  usePreventRemove(deleteMode, leaveDeleteMode);

  const runDelete = async (ids: readonly string[]) => {
    const text = idsText(ids);
    debugLog('ids=', text);
    try {
      await notifications.deleteNotifications(text);
      if (shown.current) {
        leaveDeleteMode();
        doRefresh();
      }
      Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      debugLog('Error in deleteNotifications: ', error);
      Utils.showErrorSnackbar(String(error));
    }
  };

  const runAllRead = async () => {
    try {
      await notifications.markAllNotificationsAsRead();
      if (shown.current) doRefresh();
      Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      debugLog('Error in markAllNotificationsAsRead: ', error);
      Utils.showErrorSnackbar(String(error));
    }
  };

  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  const renderItem = useCallback(
    ({ item }: { item: SimpleNotificationDto }) => (
      <SimpleNotificationTile
        deleteMode={deleteMode}
        isSelected={selected.has(item.notificationID)}
        checkboxClicked={checkboxClicked}
        setDeleteMode={setDeleteMode}
        notification={item}
      />
    ),
    [deleteMode, selected, checkboxClicked, setDeleteMode],
  );

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else if (items.length === 0) body = <CenteredNoDataFound />;
  else {
    body = (
      <FlatList
        testID="notifications-list"
        data={items}
        // Read flags change inside the records: the version tells the rows to draw again.
        extraData={notifications.version}
        keyExtractor={(item, index) => `${item.notificationID}-${String(index)}`}
        renderItem={renderItem}
        initialNumToRender={15}
        windowSize={11}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: colors.bar }}>
        {!deleteMode && navigation.canGoBack() && (
          <BackArrowAction testID="notifications-back" onPress={() => navigation.goBack()} />
        )}
        <Appbar.Content title={s.notifications_title} color={colors.foreground} />
        {showActions && !deleteMode && hasUnread && (
          <BarAction
            qirn="markRead"
            tooltip={s.notifications_tooltipConfirmAllReadTooltip}
            color={colors.foreground}
            onPress={() => setOpenDialog('allRead')}
          />
        )}
        {showActions && !deleteMode && (
          <BarAction
            material="delete-sweep"
            tooltip={s.notifications_tooltipDeleteMultiple}
            color={colors.foreground}
            onPress={setDeleteMode}
          />
        )}
        {showActions && deleteMode && (
          <BarAction
            material="close"
            tooltip={s.notifications_tooltipDeleteMultipleCancel}
            color={colors.foreground}
            onPress={leaveDeleteMode}
          />
        )}
        {showActions && deleteMode && (
          <BarAction
            material="delete"
            tooltip={s.notifications_tooltipDeleteMultipleDelete}
            color={colors.foreground}
            disabled={selectedIds.length === 0}
            onPress={() => setOpenDialog('delete')}
          />
        )}
        {showActions && deleteMode && (
          <BarAction
            material="checklist"
            tooltip={s.notifications_tooltipDeleteMultipleSelectAll}
            color={colors.foreground}
            onPress={() => setSelectedIds(items.map((n) => n.notificationID))}
          />
        )}
      </Appbar.Header>
      <View style={styles.body}>{body}</View>
      <ConfirmDialog
        visible={openDialog === 'delete'}
        message={s.notifications_confirmAllDelete}
        onDismiss={() => setOpenDialog(undefined)}
        onYes={() => {
          setOpenDialog(undefined);
          void runDelete(selectedIds);
        }}
      />
      <ConfirmDialog
        visible={openDialog === 'allRead'}
        message={s.notifications_confirmAllRead}
        onDismiss={() => setOpenDialog(undefined)}
        onYes={() => {
          setOpenDialog(undefined);
          void runAllRead();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
