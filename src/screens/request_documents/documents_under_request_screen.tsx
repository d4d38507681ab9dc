/*
 * Lists the unpaid document requests and lets the student add one, delete one, or pay them
 * together; two routes show the same screen and differ in one dialog card. Pay and delete only set
 * a confirm request; the yes in the dialog goes to onYes, which builds the body and passes the
 * command to run. run holds the busy flags while the command lasts, reports the outcome and loads
 * the list again. Totals are worked out from the loaded list on each draw and are never stored
 * apart from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import type { AppNavigation } from '@/helpers/navigation';
import { pushForResult } from '@/helpers/route_results';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import { usePreventLeaving } from '@/helpers/use_prevent_leaving';
import { DocumentForDeleteDto } from '@/models/request_documents/document_for_delete_dto';
import { PayPendingDocumentsDto } from '@/models/request_documents/pay_pending_documents_dto';
import type { PendingDocumentDto } from '@/models/request_documents/pending_document_dto';
import { PendingTotals } from '@/models/request_documents/pending_totals';
import { useProvider } from '@/providers/provider_layer';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Utils } from '@/utils';
import { AppBarTextAction } from '@/widgets/app_bar/app_bar_text_action';
import { AppButton } from '@/widgets/app_button';
import { BusyButton } from '@/widgets/busy_button';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { keptAfter, LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { ConfirmDialog } from '@/widgets/notifications/confirm_dialog';
import { Page } from '@/widgets/page';
import { QirnIcon } from '@/widgets/qirn_icons';
import { qirnRowIcon, RecordCard, useThemeBackgroundColor } from '@/widgets/record_screen_parts';

import {
  dollarRowIcon,
  failureMessage,
  languageRowIcon,
  NewDocumentDialog,
  NoDataWithAdd,
} from './request_documents_parts';

/**
 * Opened through pushForResult, so the form has to hand back true for the list here to load again.
 */
const FORM_ROUTE = '/form-request-documents-in-qirn';

/**
 * What the open dialog asks about. A deletion carries the numbers of the pressed row, so the
 * answer concerns that row even if the list changes meanwhile; a payment carries nothing, since
 * its amount is read when the answer is yes.
 */
type Confirm =
  | { readonly kind: 'pay' }
  | { readonly kind: 'delete'; readonly docNo: number; readonly docLangNo: number | undefined };

export interface PendingDocumentsScreenProps {
  /** The second card of the new-request dialog closes it; otherwise it does nothing. */
  readonly closeOnToAddress: boolean;
  readonly testID: string;
}

/** The student's unpaid document requests: pay them all from the balance, or delete one. */
function PendingDocumentsScreen({ closeOnToAddress, testID }: PendingDocumentsScreenProps) {
  const s = S.of();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const requestDocuments = useProvider(RequestDocuments, { listen: false });
  const edge = useThemeBackgroundColor();

  // The same function serves the first load and the restarts after the form, a payment or a
  // deletion.
  const obtainFuture = useCallback(
    () => requestDocuments.getPendingDocuments(),
    [requestDocuments],
  );
  const { snapshot, restart } = useFuture('pending-documents', obtainFuture);
  // True while a payment or a deletion runs; it disables the buttons that would start another
  // command.
  const [busy, setBusy] = useState(false);
  // True only during a payment, and then together with busy. It turns on the spinner of the pay
  // button, which a deletion must not do.
  const [paying, setPaying] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Undefined means that no dialog is open; the kind also chooses the message of the dialog.
  const [confirm, setConfirm] = useState<Confirm | undefined>(undefined);

  // A command may end after the screen was left; then nothing of it is updated.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as a starting value: when React runs the effect again after a
    // cleanup, as Strict Mode does in development, it becomes true again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Page gets the same condition through canLeave; the two have to agree, or one way of leaving
  // would stay open during a command.
  usePreventLeaving(busy || paying, () => undefined);

  // In any state other than done there is no list, and so no totals and nothing to pay.
  const list = snapshot.state === 'done' ? snapshot.value : undefined;
  // No documents, no totals: nothing to pay.
  const pending =
    list !== undefined && list.length > 0 ? { list, totals: PendingTotals.of(list) } : undefined;
  // onYes reads the payment from here, so the amount sent belongs to the list as last drawn, not
  // as it was when the dialog opened.
  const totals = pending?.totals;

  const showNewDocumentDialog = () => setDialogShown(true);

  // Closes the dialog first, so that it is not still open when the form gives way to this screen
  // again.
  const openForm = async () => {
    setDialogShown(false);
    const result = await pushForResult(navigation, FORM_ROUTE);
    // Anything but true, as when the student goes back without sending, leaves the list as it is.
    if (result === true && shown.current) restart(obtainFuture);
  };

  // Runs one command from its flags to the reload. The payment argument only decides about the
  // spinner and operation only names the command in the log. A rejected command is caught inside,
  // so callers can drop the promise with void.
  const run = async (payment: boolean, command: () => Promise<boolean>, operation: string) => {
    if (shown.current) {
      setBusy(true);
      if (payment) setPaying(true);
    }
    try {
      // A false result shows no message, but the list is still loaded again below.
      const isOk = await command();
      if (isOk) Utils.showSuccessSnackbar(S.current.operationCompletedSuccessfully);
    } catch (error) {
      Utils.showErrorSnackbar(failureMessage(error));
      debugLog(`Error in ${operation}: `, error);
      if (error instanceof Error) debugLog(error.stack);
    }
    // Reached after success, a false result and an error alike, since the catch ends normally. The
    // reload in all three cases makes the list show what the server holds now.
    if (shown.current) {
      setBusy(false);
      setPaying(false);
      restart(obtainFuture);
    }
  };

  const onYes = () => {
    const asked = confirm;
    // Closes the dialog before the command starts.
    setConfirm(undefined);
    if (asked === undefined) return;
    if (asked.kind === 'pay') {
      const payment = totals?.payment;
      // The totals are missing whenever the snapshot is not done or its list is empty; a yes then
      // sends nothing.
      if (payment === undefined) return;
      const body = new PayPendingDocumentsDto({
        totalAmount: payment.amount,
        currencyCode: payment.currencyCode,
      });
      void run(true, () => requestDocuments.payPendingDocuments(body), 'payPendingDocuments');
    } else {
      // The docLang of the body takes the language number, not its name, and is undefined for a
      // row without one.
      const body = new DocumentForDeleteDto({ docNo: asked.docNo, docLang: asked.docLangNo });
      void run(false, () => requestDocuments.deleteDocument(body), 'deleteDocument');
    }
  };

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsUnderRequest_titleShort}
      canLeave={!busy && !paying}
      testID={testID}
      actions={
        <AppBarTextAction
          label={s.add}
          icon="add"
          disabled={busy}
          onPress={showNewDocumentDialog}
          testID="app-bar-add"
        />
      }
    >
      <LoadingView
        snapshot={keptAfter(snapshot, pending)}
        noData={
          <NoDataWithAdd
            message={s.requestDocumentsUnderRequest_noDataFound}
            addLabel={s.requestDocumentsUnderRequest_addNew}
            onAdd={showNewDocumentDialog}
            disabled={busy}
            buttonGap={16}
            testID="pending-documents-add-new"
          />
        }
      >
        {(kept) => (
          <ScrollView contentContainerStyle={styles.list} testID="pending-documents-list">
            <RecordCard
              testID="pending-documents-summary"
              title={s.requestDocuments_pendingDocuments}
              intrinsicTitleColumn={false}
              rows={[
                new DataCardRowData(s.requestDocuments_noOfDocuments, String(kept.totals.count)),
                // One amount per currency: amounts of different currencies are never added.
                ...kept.totals.amounts.map(
                  (total) =>
                    new DataCardRowData(
                      s.requestDocuments_requiredAmount,
                      `${total.amount.text} ${total.currencyName}`,
                    ),
                ),
              ]}
              footer={[
                <BusyButton
                  key="pay"
                  mode="contained"
                  style={styles.footerButton}
                  disabled={busy || paying}
                  busy={paying}
                  spinnerColor={theme.colors.secondary}
                  spinnerTestID="pay-spinner"
                  icon={({ size, color }) => <QirnIcon name="finance" size={size} color={color} />}
                  onPress={() => {
                    // One payment carries one total in one currency.
                    if (kept.totals.mixedCurrencies) {
                      // For example, a request of 10 in one currency and one of 5 in another give
                      // two amount rows above, and the press ends in this message without opening
                      // the dialog.
                      Utils.showErrorSnackbar(s.requestDocuments_payMixedCurrencies);
                    } else {
                      setConfirm({ kind: 'pay' });
                    }
                  }}
                  testID="pay-pending-documents"
                >
                  {s.requestDocuments_pay}
                </BusyButton>,
              ]}
              padded={false}
            />
            {kept.list.map((item, index) => (
              <RecordCard
                key={`${item.docNo}-${item.docLangNo ?? ''}-${index}`}
                testID={`pending-document-${index}`}
                title={item.docName}
                edgeColor={edge}
                maxLines={6}
                rows={pendingRows(s, item)}
                footer={[
                  <AppButton
                    key="delete"
                    mode="contained"
                    buttonColor={theme.colors.error}
                    textColor={theme.colors.onError}
                    style={styles.footerButton}
                    disabled={busy}
                    icon={({ size, color }) => (
                      <MaterialIcons name="delete-outline" size={size} color={color} />
                    )}
                    onPress={() =>
                      setConfirm({ kind: 'delete', docNo: item.docNo, docLangNo: item.docLangNo })
                    }
                    testID={`delete-pending-document-${index}`}
                  >
                    {s.delete}
                  </AppButton>,
                ]}
                padded={false}
              />
            ))}
          </ScrollView>
        )}
      </LoadingView>
      <NewDocumentDialog
        visible={dialogShown}
        onDismiss={() => setDialogShown(false)}
        onInOffice={busy ? undefined : () => void openForm()}
        onToAddress={closeOnToAddress ? () => setDialogShown(false) : undefined}
      />
      <ConfirmDialog
        visible={confirm !== undefined}
        message={
          confirm?.kind === 'delete'
            ? s.requestDocuments_deletePendingDocumentsConfirm
            : s.requestDocuments_payConfirmation
        }
        onYes={onYes}
        onDismiss={() => setConfirm(undefined)}
      />
    </Page>
  );
}

/**
 * Builds the rows of one unpaid request in the order drawn. Copies, price and total are always
 * there, language and delivery place only when they apply, which makes three to five rows.
 */
function pendingRows(s: S, item: PendingDocumentDto): DataCardRowData[] {
  const rows: DataCardRowData[] = [];
  // 0 leaves the row out, whatever docLangName holds.
  if (item.docInfoLangNo !== 0) {
    rows.push(
      new DataCardRowData(s.requestDocuments_documentLanguage, item.docLangName, languageRowIcon),
    );
  }
  rows.push(
    new DataCardRowData(
      s.requestDocuments_noOfCopies,
      String(item.noOfCopies),
      qirnRowIcon('numbered'),
    ),
  );
  if (item.hasDelivery === 1) {
    rows.push(
      new DataCardRowData(
        s.requestDocuments_deliveryPlace,
        item.deliveryPlaceName,
        qirnRowIcon('locationPin'),
      ),
    );
  }
  // The first amount is docPrice, the second what PendingTotals.lineTotal works out for the same
  // item. Both carry the item's own currency name, as one list may hold several currencies.
  rows.push(
    new DataCardRowData(
      s.requestDocuments_price,
      `${item.docPrice.text} ${item.currencyName}`,
      dollarRowIcon,
    ),
    new DataCardRowData(
      s.requestDocuments_totalPrice,
      `${PendingTotals.lineTotal(item).text} ${item.currencyName}`,
      dollarRowIcon,
    ),
  );
  return rows;
}

/** "/documents-under-request": the unpaid requests, opened from the document-request menu. */
export function DocumentsUnderRequestScreen() {
  // The bare attribute passes true, so the second card of the dialog gets a handler that closes
  // it.
  return <PendingDocumentsScreen closeOnToAddress testID="documents-under-request-screen" />;
}

/**
 * "/document-addresses": the same screen under another route name. Its dialog's
 * delivery-to-an-address card does nothing, since that kind of request is not offered yet.
 */
export function DocumentAddressesScreen() {
  // With false the dialog receives undefined for onToAddress instead of a handler.
  return <PendingDocumentsScreen closeOnToAddress={false} testID="document-addresses-screen" />;
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  // Apart from the table above it, as from the card's edge below.
  footerButton: { marginHorizontal: 8, marginTop: 12, marginBottom: 8 },
});
