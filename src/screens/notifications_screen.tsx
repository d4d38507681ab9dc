/*
 * Shows the inbox and runs its two commands, deleting the selected notifications and marking all
 * as read. The fetch's snapshot drives the loading view, while the rows and buttons follow the
 * provider's current list. A command goes from an app bar button to a confirm dialog, whose yes
 * closes the dialog and starts the request. Success fetches the inbox again if the screen is still
 * there, and either outcome ends in a snack bar. Selection is kept as a list of ids beside the
 * delete mode flag, and leaving the mode clears both.
 */
import { type ComponentProps, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { useFuture } from '@/helpers/use_future';
import { usePreventLeaving } from '@/helpers/use_prevent_leaving';
import type { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';
import { Notifications } from '@/providers/notifications_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { AppBarAction } from '@/widgets/app_bar/app_bar_action';
import { failureMessage } from '@/widgets/failure_message';
import { isEmptyList, keptAfter, LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { ConfirmDialog } from '@/widgets/notifications/confirm_dialog';
import {
  SimpleNotificationTile,
  tilesToFill,
} from '@/widgets/notifications/simple_notification_tile';
import { Page } from '@/widgets/page';
import { QirnIcon } from '@/widgets/qirn_icons';
import type { SizedIcon } from '@/widgets/sized_icon';
import { slicedList } from '@/widgets/sliced_list';

/** The text the delete request names its ids with: a comma before each id. */
export function idsText(ids: readonly string[]): string {
  // The ids `['7', '12']` become ",7,12": the leading comma belongs to the format, so a plain
  // `join` would give a different text. An empty list gives an empty text.
  let text = '';
  for (const id of ids) text += `,${id}`;
  return text;
}

/**
 * One value for both dialogs, so they cannot be open together; `undefined` means neither is.
 */
type OpenDialog = 'delete' | 'allRead' | undefined;

/** The inbox: read state, mark all as read, and a delete mode for several at once. */
export function NotificationsScreen() {
  const s = S.of();
  // Listens, unlike a read with `listen: false`: the provider's notifications redraw this screen,
  // which then reads the list and its version afresh.
  const notifications = useProvider(Notifications);
  const window = useWindowDimensions();

  // Kept the same between draws while the provider is the same, so `doRefresh`, which depends on
  // it, does not change with each draw.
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
    // Set in the effect too, since strict mode's extra cleanup in development would otherwise
    // leave it false while the screen is still up.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The provider's current list, not a copy taken when the fetch ended.
  const items = notifications.simpleNotifications;
  // Every app bar action depends on this, so an empty inbox has none, in delete mode as well.
  const showActions = items.length > 0;
  // The flag is text: only '0' counts as unread, and one such record is enough to offer marking
  // all as read.
  const hasUnread = items.some((n) => n.isRead === '0');

  const doRefresh = useCallback(
    () => restart(obtainNotificationsFuture),
    [restart, obtainNotificationsFuture],
  );
  const setDeleteMode = useCallback(() => setDeleteModeState(true), []);
  // Toggles one id: from `['3', '5']`, pressing 3 gives `['5']`, and pressing 8 then gives `['5',
  // '8']`. Working from the previous value keeps quick presses from overwriting each other and
  // lets the callback stay the same for the rows.
  const checkboxClicked = useCallback((id: string) => {
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);
  // Clears the selection together with the mode, so the next time delete mode starts nothing is
  // ticked. The close button, going back and a successful delete all end here.
  const leaveDeleteMode = useCallback(() => {
    setSelectedIds([]);
    setDeleteModeState(false);
  }, []);

  const openAllRead = useCallback(() => setOpenDialog('allRead'), []);
  const openDelete = useCallback(() => setOpenDialog('delete'), []);
  // The inbox list as it is when pressed, in list order.
  const selectAll = useCallback(
    () => setSelectedIds(notifications.simpleNotifications.map((n) => n.notificationID)),
    [notifications],
  );
  // Reduced to a yes or no for the memo below: going from one selected tile to two leaves the app
  // bar as it is, and only the step to or from zero changes the delete button.
  const noneSelected = selectedIds.length === 0;
  // Made again only when a button comes, goes or changes: the bar is not drawn again for
  // every notify of the inbox.
  const actions = useMemo(
    () => (
      <>
        {showActions && !deleteMode && hasUnread && (
          <AppBarAction
            tooltip
            label={s.notifications_tooltipConfirmAllReadTooltip}
            icon={markReadIcon}
            onPress={openAllRead}
          />
        )}
        {showActions && !deleteMode && (
          <AppBarAction
            tooltip
            label={s.notifications_tooltipDeleteMultiple}
            icon={deleteSweepIcon}
            onPress={setDeleteMode}
          />
        )}
        {showActions && deleteMode && (
          <AppBarAction
            tooltip
            label={s.notifications_tooltipDeleteMultipleCancel}
            icon={closeIcon}
            onPress={leaveDeleteMode}
          />
        )}
        {showActions && deleteMode && (
          <AppBarAction
            tooltip
            label={s.notifications_tooltipDeleteMultipleDelete}
            icon={deleteIcon}
            disabled={noneSelected}
            onPress={openDelete}
          />
        )}
        {showActions && deleteMode && (
          <AppBarAction
            tooltip
            label={s.notifications_tooltipDeleteMultipleSelectAll}
            icon={checklistIcon}
            onPress={selectAll}
          />
        )}
      </>
    ),
    [
      s,
      showActions,
      deleteMode,
      hasUnread,
      noneSelected,
      openAllRead,
      setDeleteMode,
      leaveDeleteMode,
      openDelete,
      selectAll,
    ],
  );

  // Back in delete mode only leaves delete mode.
  usePreventLeaving(deleteMode, leaveDeleteMode);

  // The ids are those selected when yes was pressed. If the request fails, the mode and the
  // selection stay, so the same delete can be tried again.
  const runDelete = async (ids: readonly string[]) => {
    const text = idsText(ids);
    debugLog('ids=', text);
    try {
      await notifications.deleteNotifications(text);
      // Guards only the screen's own state and refetch. The snack bar below is shown even if the
      // user has gone elsewhere, as the delete did happen.
      if (shown.current) {
        leaveDeleteMode();
        doRefresh();
      }
      // `S.current` is read when the request ends, whereas `s` belongs to the draw that started it
      // and could be in an earlier language.
      Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      debugLog('Error in deleteNotifications: ', error);
      Utils.showErrorSnackbar(failureMessage(error));
    }
  };

  // Takes no ids and leaves delete mode and selection alone; the refetch brings the new read
  // flags.
  const runAllRead = async () => {
    try {
      await notifications.markAllNotificationsAsRead();
      if (shown.current) doRefresh();
      Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      debugLog('Error in markAllNotificationsAsRead: ', error);
      Utils.showErrorSnackbar(failureMessage(error));
    }
  };

  // A set, so each row's check is one lookup rather than a walk through the selected ids.
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Changes with the mode or the selection, which is what makes the list draw its rows again with
  // new checkboxes.
  const renderItem = useCallback(
    ({ item }: { item: SimpleNotificationDto }) => (
      <SimpleNotificationTile
        deleteMode={deleteMode}
        isSelected={selected.has(item.notificationID)}
        checkboxClicked={checkboxClicked}
        setDeleteMode={setDeleteMode}
        notification={item}
        isRead={item.isRead}
      />
    ),
    [deleteMode, selected, checkboxClicked, setDeleteMode],
  );

  // The index in each row's key keeps the keys apart even if an id occurs twice, as in "5-0" and
  // "5-3".
  return (
    <Page
      title={s.notifications_title}
      // In delete mode back only leaves delete mode; the arrow is hidden.
      leading={deleteMode ? 'none' : 'back'}
      backTestID="notifications-back"
      actions={actions}
    >
      <LoadingView snapshot={keptAfter(snapshot, items)} isEmpty={isEmptyList}>
        {(list) => (
          <FlatList
            testID="notifications-list"
            data={list}
            // Read flags change inside the records: the version tells the rows to draw again.
            extraData={notifications.version}
            keyExtractor={(item, index) => `${item.notificationID}-${String(index)}`}
            renderItem={renderItem}
            // What fills the window at first: each tile drawn costs time before the first.
            initialNumToRender={tilesToFill(window.height, window.fontScale)}
            windowSize={11}
            {...slicedList<SimpleNotificationDto>()}
          />
        )}
      </LoadingView>
      <ConfirmDialog
        visible={openDialog === 'delete'}
        message={s.notifications_confirmAllDelete}
        onDismiss={() => setOpenDialog(undefined)}
        onYes={() => {
          // Closed before the request starts, so the dialog does not stay up while the answer is
          // awaited.
          setOpenDialog(undefined);
          // Nothing waits for the promise; `runDelete` catches a failed request itself and shows
          // its message.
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
    </Page>
  );
}

/**
 * Called at module level and not while drawing, so each icon function is made once and the
 * memoised actions get the same one every time.
 */
function materialIcon(name: ComponentProps<typeof MaterialIcons>['name']): SizedIcon {
  return function MaterialIcon(size, color) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/**
 * Written out because this icon comes from the app's own set, which the helper above does not
 * draw.
 */
const markReadIcon: SizedIcon = (size, color) => (
  <QirnIcon name="markRead" size={size} color={color} />
);
const deleteSweepIcon = materialIcon('delete-sweep');
const closeIcon = materialIcon('close');
const deleteIcon = materialIcon('delete');
const checklistIcon = materialIcon('checklist');
