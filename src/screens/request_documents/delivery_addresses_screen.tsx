/*
 * Lists delivery addresses as cards, deletes one after a confirmation and opens the form that adds
 * one. The list comes through `useFuture`; a finished delete, or a form closed with true, calls
 * `restart` to fetch it again, so the cards are not edited locally. Pressing delete on a card only
 * stores its id in `deleting`, which opens the dialog, and Yes passes that id on to
 * `deleteAddress`. While the request runs, `busy` disables the buttons and blocks leaving. The
 * `shown` ref keeps late results from changing a screen that is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import type { AppNavigation } from '@/helpers/navigation';
import { pushForResult } from '@/helpers/route_results';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import { usePreventLeaving } from '@/helpers/use_prevent_leaving';
import type { DeliveryAddressDto } from '@/models/request_documents/delivery_address_dto';
import { DeliveryAddressForDeleteDto } from '@/models/request_documents/delivery_address_for_delete_dto';
import { DeliveryPlaceType } from '@/models/request_documents/delivery_place_type';
import { useProvider } from '@/providers/provider_layer';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Utils } from '@/utils';
import { AppBarTextAction } from '@/widgets/app_bar/app_bar_text_action';
import { AppButton } from '@/widgets/app_button';
import { AppDialog } from '@/widgets/app_dialog';
import { Text } from '@/widgets/app_text';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';
import {
  GREY_TABLE_BORDER,
  qirnRowIcon,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';

import { failureMessage, NoDataWithAdd } from './request_documents_parts';

/** The route of the add-address form (its name is spelt this way on purpose). */
export const ADD_DELIVERY_ADDRESS_ROUTE = '/form-add-delivert-address';
/** `addressLang` of an address written right to left. */
const RTL_ADDRESS_LANG = 1;

/**
 * Kept outside the components, so the button gets the same function on each render instead of a
 * new icon component.
 */
const deleteIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="delete" size={size} color={color} />
);

/**
 * `index` only builds the test IDs; a delete is identified by the `addressId` passed to
 * `onDelete`.
 */
interface AddressCardProps {
  address: DeliveryAddressDto;
  busy: boolean;
  onDelete: (addressId: DeliveryAddressDto['addressId']) => void;
  index: number;
}

function AddressCard({ address, busy, onDelete, index }: AddressCardProps) {
  const s = S.of();
  const theme = useAppTheme();
  const edgeColor = useThemeBackgroundColor();
  // The direction follows the language the address was written in and not that of the app:
  // `addressLang` 1 reads right to left, other values left to right. An English address therefore
  // keeps its order in the Arabic interface.
  const rows = [
    new DataCardRowData(
      s.requestDocumentsAddresses_address,
      address.addressDesc,
      qirnRowIcon('address'),
      address.addressLang === RTL_ADDRESS_LANG ? 'rtl' : 'ltr',
    ),
  ];
  return (
    <DataCardAlternatingRowColors
      title=""
      edgeColor={edgeColor}
      tableBorder={GREY_TABLE_BORDER}
      rows={rows}
      intrinsicTitleColumn
      autoSizeValue={false}
      cellWithLongText={CellWithLongText.value}
      testID={`address-card-${String(index)}`}
      footer={[
        <AppButton
          key="delete"
          mode="contained"
          icon={deleteIcon}
          buttonColor={theme.colors.error}
          textColor={theme.colors.onError}
          disabled={busy}
          onPress={() => onDelete(address.addressId)}
          style={styles.deleteButton}
          testID={`address-delete-${String(index)}`}
        >
          {s.delete}
        </AppButton>,
      ]}
    />
  );
}

/**
 * `onDismiss` serves both the No button and closing the dialog in another way, so it must not
 * start a delete.
 */
interface DeleteAddressDialogProps {
  visible: boolean;
  onYes: () => void;
  onDismiss: () => void;
}

/** "Confirm" with a raised red "Yes" and a raised "No". */
function DeleteAddressDialog({ visible, onYes, onDismiss }: DeleteAddressDialogProps) {
  const s = S.of();
  const theme = useAppTheme();
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} testID="address-delete-dialog">
        <Dialog.Title>{s.dialog_confirm_title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{s.requestDocumentsAddresses_deleteConfirm}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.dialogActions}>
          <AppButton
            mode="contained"
            buttonColor={theme.colors.error}
            textColor={theme.colors.onError}
            onPress={onYes}
            testID="address-delete-yes"
          >
            {s.yes}
          </AppButton>
          <AppButton mode="contained" onPress={onDismiss} testID="address-delete-no">
            {s.no}
          </AppButton>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/** The student's delivery addresses: list, delete after a confirmation, and add. */
export function DeliveryAddressesScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // The provider is used just for its calls. With `listen: false` its notifications do not
  // re-render this screen; new data arrives through `snapshot`.
  const requestDocuments = useProvider(RequestDocuments, { listen: false });
  const [busy, setBusy] = useState(false);
  // Undefined means that no dialog is open. The checks compare with undefined instead of testing
  // for truth, so an id of 0 would still open the dialog and be deleted.
  const [deleting, setDeleting] = useState<DeliveryAddressDto['addressId'] | undefined>(undefined);

  // Memoized, so the function stays the same between renders. It is also what `restart` receives,
  // so a reload asks for the same addresses as the first load.
  const obtainFuture = useCallback(
    () => requestDocuments.getStuAddresses(DeliveryPlaceType.codeAllAddresses),
    [requestDocuments],
  );
  const { snapshot, restart } = useFuture('delivery-addresses', obtainFuture);

  // A delete or the form may end after the screen was left; then nothing here changes.
  const shown = useRef(false);
  // A ref and not state, because code resuming after an await needs the current value and not the
  // one from its own render. It is set inside the effect so that it turns true again if React runs
  // the effect anew.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // No leaving while a delete waits for the server.
  usePreventLeaving(busy, () => undefined);

  const showNewAddress = async () => {
    // Checked here as well as on the buttons, so the form cannot open while a delete is under way.
    if (busy) return;
    // Resolves when the form closes. Going back without a result gives something other than true,
    // and the list stays as it is without another request.
    const result = await pushForResult(navigation, ADD_DELIVERY_ADDRESS_ROUTE);
    if (result === true && shown.current) restart(obtainFuture);
  };

  const deleteAddress = async (addressId: DeliveryAddressDto['addressId']) => {
    // Set before the request starts, so the buttons are locked and leaving is blocked for the
    // whole wait.
    if (shown.current) setBusy(true);
    try {
      const isOk = await requestDocuments.deleteDeliveryAddress(
        new DeliveryAddressForDeleteDto({ addressId }),
      );
      // The message does not depend on `shown`, so the outcome is reported even if the screen is
      // gone. `S.current` is read after the await and so gives the language of that moment. If
      // `isOk` is false nothing is announced, but the list is still fetched again.
      if (isOk) Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      // The error ends here, which matters because the caller starts this method with `void` and
      // would not handle a rejection.
      Utils.showErrorSnackbar(failureMessage(error));
      debugLog('Error in deleteDeliveryAddress: ', error);
      if (error instanceof Error) debugLog(error.stack);
    }
    // Reached after success and failure alike, since the catch does not rethrow. The buttons are
    // released and the list then shows what the server holds, however the delete ended.
    if (shown.current) {
      setBusy(false);
      restart(obtainFuture);
    }
  };

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsAddresses_title}
      canLeave={!busy}
      testID="delivery-addresses"
      actions={
        <AppBarTextAction
          label={s.add}
          icon="add"
          disabled={busy}
          onPress={() => void showNewAddress()}
          testID="addresses-add"
        />
      }
    >
      <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
        <LoadingView
          snapshot={snapshot}
          isEmpty={isEmptyList}
          noData={
            <NoDataWithAdd
              message={s.requestDocumentsAddresses_noDataFound}
              addLabel={s.requestDocumentsAddresses_addNew}
              onAdd={() => void showNewAddress()}
              disabled={busy}
              buttonGap={12}
              testID="addresses-empty-add"
            />
          }
        >
          {(addresses) => (
            <ScrollView contentContainerStyle={styles.list} testID="addresses-list">
              {addresses.map((address, index) => (
                <AddressCard
                  key={index}
                  index={index}
                  address={address}
                  busy={busy}
                  onDelete={setDeleting}
                />
              ))}
            </ScrollView>
          )}
        </LoadingView>
      </SafeAreaView>
      <DeleteAddressDialog
        visible={deleting !== undefined}
        onDismiss={() => setDeleting(undefined)}
        onYes={() => {
          // The id is copied before the state is cleared. The dialog starts to close at once, and
          // the wait for the server shows on the page through `busy`.
          const addressId = deleting;
          setDeleting(undefined);
          if (addressId !== undefined) void deleteAddress(addressId);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  list: { padding: 8, gap: 8 },
  deleteButton: { marginTop: 8, alignSelf: 'center' },
  dialogActions: { gap: 8 },
});
