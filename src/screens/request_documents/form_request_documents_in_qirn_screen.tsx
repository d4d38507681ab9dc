/*
 * Lets a student pick an official document, its copies, language and delivery place, and sends the
 * request. Loading runs in two stages: documents and then places once the screen is mounted, then
 * languages and the English name after a document with a language rule is chosen. One loading flag
 * covers both stages, while separate failure flags remember which list is missing. The screen owns
 * the values and hands them down to the selectors, whose callbacks write them back. Sending checks
 * the failure flags first, then the fields through the shared form controller, and then builds the
 * request from the current state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import type { AppNavigation } from '@/helpers/navigation';
import { popWithResult } from '@/helpers/route_results';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import type { AvailableLanguageDto } from '@/models/request_documents/available_language_dto';
import type { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import { DeliveryPlaceType } from '@/models/request_documents/delivery_place_type';
import { DocumentForInsertDto } from '@/models/request_documents/document_for_insert_dto';
import { Info } from '@/providers/info_provider';
import { useProvider } from '@/providers/provider_layer';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Utils } from '@/utils';
import { Text } from '@/widgets/app_text';
import { CounterView } from '@/widgets/counter_view';
import { isEmptyList, LoadingView, whileLoading } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

import { DeliveryPlaceSelector } from './delivery_place_selector';
import { DropdownFormField, FieldTitle, useFormController } from './form_controls';
import { FormSubmitButton } from './form_submit_button';
import { asksForLanguage, LanguageSelector } from './language_selector';
import { failureMessage } from './request_documents_parts';
import { sendForm } from './send_form';

/** Shown on the English-name card when the server has no English name. */
export const NO_NAME = '[No Name]';
/** `noOfCopies` that allows up to `MAX_COPIES_ANY` copies. */
const COPIES_ANY = -1;
const MAX_COPIES_ANY = 9;

/** Most copies one request may ask for: -1 means 9, a missing value means 1. */
export function maxCopiesOf(document: AvailableDocumentDto): number {
  // Values other than -1 and a missing one pass through unchanged: 3 gives 3, and 0 gives 0. A
  // result of 1 or less hides the counter, so copies keeps the 1 set when the document was chosen.
  const copies = document.noOfCopies ?? 1;
  return copies === COPIES_ANY ? MAX_COPIES_ANY : copies;
}

/** A request for an official document, collected at the documents office or sent by e-mail. */
export function FormRequestDocumentsInQIRNScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const routeName = useRoute().name;
  const requestDocuments = useProvider(RequestDocuments, { listen: false });
  const info = useProvider(Info, { listen: false });
  // One controller serves the screen for its whole life, while fields register on mount and leave
  // on unmount. When a load redraws the form, the new fields join the same controller, so
  // validation covers the fields shown at that moment.
  const form = useFormController();

  // The lists load as soon as the screen is in place: until then the spinner, not "no data".
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [documents, setDocuments] = useState<AvailableDocumentDto[] | undefined>(undefined);
  const [languages, setLanguages] = useState<AvailableLanguageDto[] | undefined>(undefined);
  const [englishName, setEnglishName] = useState(NO_NAME);
  const [places, setPlaces] = useState<DeliveryPlaceDto[] | undefined>(undefined);
  // A list that failed to load blocks sending while the chosen document asks for it.
  const [placesFailed, setPlacesFailed] = useState(false);
  const [languagesFailed, setLanguagesFailed] = useState(false);
  const [document, setDocument] = useState<AvailableDocumentDto | undefined>(undefined);
  const [language, setLanguage] = useState<AvailableLanguageDto | undefined>(undefined);
  // Kept apart from the document because the copies row shows only above 1. It is set together
  // with the document in chooseDocument.
  const [maxCopies, setMaxCopies] = useState(1);
  const [place, setPlace] = useState<DeliveryPlaceDto | undefined>(undefined);
  // A new counter for each document choice, so it starts at 1 with that document's maximum.
  const [documentChoice, setDocumentChoice] = useState(0);
  // Kept here, not in the entries: a load draws the form anew, and the new counter and e-mail
  // field start from these, so what is sent is what is shown.
  const [copies, setCopies] = useState(1);
  const [email, setEmail] = useState<string | undefined>(undefined);

  // A load or send may end after the screen was left; then it changes nothing here.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, so effects that run again after a
    // cleanup restore it to true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fillPlaces = async () => {
    try {
      setPlaces(await requestDocuments.getAvailablePlaces(DeliveryPlaceType.typeInsideUniversity));
      // Cleared only after a successful load. A failed retry therefore leaves the flag up, and
      // with it the block on sending.
      setPlacesFailed(false);
    } catch (error) {
      setPlacesFailed(true);
      Utils.showErrorSnackbar(failureMessage(error));
    }
  };

  const fillDocuments = async () => {
    setLoading(true);
    try {
      setDocuments(await requestDocuments.getAvailableDocuments());
    } catch (error) {
      Utils.showErrorSnackbar(failureMessage(error));
    }
    // Places are fetched even when the document list failed, since that error was already caught
    // above. The loading flag stays up across both calls, so the form does not appear between them
    // with its places still pending.
    if (shown.current) await fillPlaces();
    if (shown.current) setLoading(false);
  };

  // Reloads the places alone. The chosen document, copies and language live in the screen's state
  // and outlast the spinner.
  const retryPlaces = async () => {
    setLoading(true);
    await fillPlaces();
    if (shown.current) setLoading(false);
  };

  // Runs after a document choice and again on retry, with that document's docLang. The list and
  // the name have separate try blocks: a failed list still lets the name load, and a failed name
  // does not set languagesFailed, so it does not block sending.
  const fillLanguages = async (docLang: number) => {
    setLoading(true);
    try {
      const list = await requestDocuments.getAvailableLanguages(docLang);
      setLanguages(list);
      setLanguagesFailed(false);
      // A sole language is chosen for the student. With two or more, language stays as it was,
      // which after a new document choice is undefined.
      if (list?.length === 1) setLanguage(list[0]);
    } catch (error) {
      setLanguagesFailed(true);
      Utils.showErrorSnackbar(failureMessage(error));
    }
    if (shown.current) {
      try {
        const name = await info.getFullStuName();
        // The placeholder stands in for a missing name. If the call throws instead, the name from
        // an earlier load stays.
        setEnglishName(name === undefined || name === '' ? NO_NAME : name);
      } catch (error) {
        Utils.showErrorSnackbar(failureMessage(error));
      }
    }
    if (shown.current) setLoading(false);
  };

  // Starts once the screen is in place.
  const fillDocumentsRef = useRef(fillDocuments);
  // Has no dependency list, so it runs after each render and the timer below calls the newest
  // fillDocuments rather than the first render's.
  useEffect(() => {
    fillDocumentsRef.current = fillDocuments;
  });
  useEffect(() => {
    const timer = setTimeout(() => void fillDocumentsRef.current(), 0);
    // Leaving before the timer fires cancels the first load altogether.
    return () => clearTimeout(timer);
  }, []);

  const chooseDocument = (next: AvailableDocumentDto) => {
    // The drop-down is disabled while sending, but a list dialog that is already open can still
    // report a choice. This guard ignores it.
    if (submitting) return;
    setDocument(next);
    // The last document's languages are not this one's: none until its own list is in.
    setLanguages(undefined);
    // A failure for the previous document must not block sending this one.
    setLanguagesFailed(false);
    setLanguage(undefined);
    setPlace(undefined);
    // Must go with the new counter key below, because the new counter starts from copies. With 5
    // left over and a new maximum of 3, it would start out of range.
    setCopies(1);
    setEmail('');
    setDocumentChoice((n) => n + 1);
    // Without a language rule there is nothing to ask for, and no language section shows.
    if (next.docLang !== undefined) void fillLanguages(next.docLang);
    setMaxCopies(maxCopiesOf(next));
  };

  const setDeliveryPlace = (next: DeliveryPlaceDto) => {
    setPlace(next);
    // E-mail chosen again keeps its field, and so the address typed in it.
    const byEmail = DeliveryPlaceType.codeEmail;
    // place still holds the previous choice here, as setPlace takes effect on the next render.
    // E-mail to e-mail keeps the address; office to e-mail and e-mail to office both clear it.
    if (next.placeNo !== byEmail || place?.placeNo !== byEmail) setEmail(undefined);
  };

  const setEmailAddress = (text: string) => {
    setEmail(text);
  };

  const addDocument = async () => {
    // Without the list it asks for, the document would go out with a choice never made.
    const missingList =
      (document?.hasDelivery === 1 && placesFailed) ||
      (asksForLanguage(document) && languagesFailed);
    if (missingList) {
      Utils.showErrorSnackbar(s.requestDocumentsForm_listFailedSend);
      return;
    }
    // Each registered field is checked, so all invalid ones show their messages together. One
    // failure stops here, before anything is saved or sent.
    if (!form.validate()) return;
    Keyboard.dismiss();
    form.save();
    await sendForm({
      send: async () => {
        const docNo = document?.docNo;
        // The document field's validator already refuses a missing number, or one of 0 or less.
        // This check narrows the type and makes the send reject rather than go out without a
        // document.
        if (docNo === undefined) throw new Error('No document chosen');
        // The values come from the render whose button was pressed, so state changed afterwards
        // does not alter this request. With no language chosen docLang goes out as 1, and with no
        // place the default place code is used.
        const dto = new DocumentForInsertDto({
          docNo,
          noOfCopies: copies,
          docLang: language?.langNo ?? 1,
          deliveryPlaceCode: place?.placeNo ?? DeliveryPlaceType.codeDefault,
          deliveryEmail: email,
        });
        return requestDocuments.addDocument(dto);
      },
      name: 'requestDocumentsAddDocument',
      // Passed as a function so that the ref is read when asked, after the wait, and not when
      // sending starts.
      isShown: () => shown.current,
      setSubmitting,
      close: () => popWithResult(navigation, routeName, true),
    });
  };

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsForm_title}
      testID="form-request-documents"
    >
      <LoadingView snapshot={whileLoading(loading, documents)} isEmpty={isEmptyList}>
        {(list) => {
          // A document without a number is shown as no choice at all. The number 0 counts as
          // present here, so its price shows, yet the validator refuses it and the copies row
          // stays hidden.
          const hasDocNo = document?.docNo !== undefined;
          return (
            <ScrollView
              contentContainerStyle={styles.form}
              keyboardShouldPersistTaps="handled"
              testID="request-document-form"
            >
              <FieldTitle text={s.requestDocuments_document} />
              <DropdownFormField
                form={form}
                order={1}
                items={list}
                value={hasDocNo ? document : undefined}
                itemLabel={(item) => item.docName}
                hint={s.requestDocuments_documentHint}
                onChanged={chooseDocument}
                validator={(value) =>
                  value?.docNo === undefined || value.docNo <= 0
                    ? s.requestDocumentsForm_validateDocument
                    : undefined
                }
                disabled={submitting}
                testID="document"
              />
              {document !== undefined && hasDocNo && (
                <Text style={styles.price} testID="document-price">
                  {`${s.requestDocumentsForm_docPrice}: ${document.docPrice?.text ?? ''} ${
                    document.docCurName ?? ''
                  }`}
                </Text>
              )}
              {document !== undefined && document.docNo !== 0 && maxCopies > 1 && (
                <View style={styles.copiesRow} testID="copies-row">
                  <Text style={[styles.copiesLabel, { color: theme.colors.onSurface }]}>
                    {s.requestDocuments_noOfCopies}
                  </Text>
                  <View style={styles.copiesCounter}>
                    <CounterView
                      key={documentChoice}
                      initNumber={copies}
                      minNumber={1}
                      maxNumber={maxCopies}
                      enabled={!submitting}
                      counterCallback={(count) => {
                        setCopies(count);
                        debugLog('copies=', count);
                      }}
                      testID="copies"
                    />
                  </View>
                </View>
              )}
              <LanguageSelector
                form={form}
                document={document}
                language={language}
                languages={languages}
                englishName={englishName}
                submitting={submitting}
                onChanged={setLanguage}
                failed={languagesFailed}
                onRetry={() => {
                  // Asks again for the current document's list without going through
                  // chooseDocument, so copies, place and e-mail keep their values.
                  if (document?.docLang !== undefined) void fillLanguages(document.docLang);
                }}
              />
              <DeliveryPlaceSelector
                form={form}
                document={document}
                place={place}
                places={places}
                submitting={submitting}
                onChanged={setDeliveryPlace}
                email={email}
                onEmailChanged={setEmailAddress}
                failed={placesFailed}
                onRetry={() => void retryPlaces()}
              />
              <FormSubmitButton
                label={s.add}
                submitting={submitting}
                onPress={() => void addDocument()}
                testID="request-document-add"
                sendingTestID="request-document-sending"
              />
            </ScrollView>
          );
        }}
      </LoadingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4 },
  price: { fontWeight: 'bold', marginTop: 10 },
  copiesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    padding: 8,
    marginTop: 10,
  },
  copiesLabel: { flex: 2, fontWeight: 'bold', fontSize: 18 },
  copiesCounter: { flex: 3 },
});
