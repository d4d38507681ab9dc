/*
 * Shows the paid document requests as cards under a fixed note, with a refresh action in the app
 * bar. The same request function goes to useFuture for the first load and to restart on a refresh,
 * and the resulting snapshot drives LoadingView, which hands the loaded list to the drawing
 * function. inProcessRows turns a request into rows of label, value and icon, leaving out those
 * that do not apply to it. The screen only reads: it sends no change to the requests.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import type { DocumentInProcessDto } from '@/models/request_documents/document_in_process_dto';
import { useProvider } from '@/providers/provider_layer';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Settings } from '@/providers/settings_provider';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { qirnRowIcon, RecordCard, useThemeBackgroundColor } from '@/widgets/record_screen_parts';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';
import { SmoothScroll } from '@/widgets/smooth_scroll';

import { languageRowIcon } from './request_documents_parts';

/** The order date with ASCII digits whatever the language. */
export function orderDateText(date: Date): string {
  // The pattern pads month and day to two digits and reads the date in the device's time zone: 5
  // March 2024 gives 2024/03/05.
  return format(date, 'yyyy/MM/dd', { locale: enUS });
}

/**
 * Builds the rows in the order they are drawn: date, place, language, copies, status. Place and
 * language are there only when they apply, so a request has three to five rows.
 */
function inProcessRows(s: S, item: DocumentInProcessDto): DataCardRowData[] {
  const rows = [
    new DataCardRowData(
      s.requestDocumentsInProcess_orderDate,
      orderDateText(item.invDate),
      qirnRowIcon('calendar'),
    ),
  ];
  // Only the value 1 counts as delivery; otherwise deliveryPlaceName is not shown, whatever it
  // holds.
  if (item.hasDelivery === 1) {
    rows.push(
      new DataCardRowData(
        s.requestDocuments_deliveryPlace,
        item.deliveryPlaceName,
        qirnRowIcon('locationPin'),
      ),
    );
  }
  // A docInfoLangNo of 0 drops the language row even when docLang holds a text.
  if (item.docInfoLangNo !== 0) {
    rows.push(
      new DataCardRowData(s.requestDocuments_documentLanguage, item.docLang, languageRowIcon),
    );
  }
  rows.push(
    new DataCardRowData(
      s.requestDocuments_noOfCopies,
      String(item.noOfCopies),
      qirnRowIcon('numbered'),
    ),
    new DataCardRowData(s.requestDocumentsInProcess_status, item.status, qirnRowIcon('status')),
  );
  return rows;
}

/** The student's paid requests with their processing status. */
export function DocumentsInProcessScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const requestDocuments = useProvider(RequestDocuments, { listen: false });
  const settings = useProvider(Settings, { listen: false });
  const edge = useThemeBackgroundColor();

  // Stays the same function between draws for as long as the provider does, so useFuture is not
  // given a new one on each draw.
  const obtainFuture = useCallback(
    () => requestDocuments.getDocumentsInProcess(),
    [requestDocuments],
  );
  const { snapshot, restart } = useFuture('documents-in-process', obtainFuture);
  // Starts the same request again; the refresh button that calls it is given a disable time of
  // 5000 ms.
  const doRefresh = () => restart(obtainFuture);

  // The edge stands on the reading-start side: right in Arabic, left in English.
  const noteEdge = { color: theme.colors.secondary, width: 6 };
  // Picks the side of the note's edge: '1' leaves the left undefined and puts noteEdge on the
  // right, '2' does the reverse. Another value would draw it on both sides.
  const lang = settings.lang;

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsInProcess_title}
      testID="documents-in-process-screen"
      actions={<RefreshIconButtonWithDisable disableMilliseconds={5000} onPressed={doRefresh} />}
    >
      <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
        {(list) => (
          <SmoothScroll
            listView={
              <View style={styles.content} testID="documents-in-process-list">
                <CardRoundedWithEdge
                  elevation={1}
                  borderRadius={8}
                  left={lang === '1' ? undefined : noteEdge}
                  right={lang === '2' ? undefined : noteEdge}
                  style={styles.note}
                  testID="documents-in-process-note"
                >
                  <View style={styles.notePadding}>
                    <Text style={styles.noteText}>{s.requestDocumentsInQirn_note}</Text>
                  </View>
                </CardRoundedWithEdge>
                {list.map((item, index) => (
                  <RecordCard
                    key={index}
                    testID={`document-in-process-${index}`}
                    title={item.docName}
                    edgeColor={edge}
                    maxLines={6}
                    rows={inProcessRows(s, item)}
                    padded={false}
                  />
                ))}
              </View>
            }
          />
        )}
      </LoadingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 8 },
  note: { marginBottom: 4 },
  notePadding: { padding: 12 },
  noteText: { fontWeight: 'bold', textAlign: 'center' },
});
