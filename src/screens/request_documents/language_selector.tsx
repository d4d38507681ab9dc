/*
 * Decides whether a requested document needs a language and renders that part of the form. The
 * selector keeps no state of its own: its parent passes in the document, the list and the current
 * choice, and hears of a new choice through onChanged. asksForLanguage is checked first, then the
 * failed, undefined and empty cases, and only after those does the dropdown appear.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import type { AvailableLanguageDto } from '@/models/request_documents/available_language_dto';
import { Text } from '@/widgets/app_text';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';
import { CenteredNoDataFound } from '@/widgets/centered_no_data_found';
import { ParagraphText } from '@/widgets/paragraph_text';

import { FailedList } from './failed_list';
import { DropdownFormField, FieldTitle, type FormController } from './form_controls';

/** The document language codes for which a language is asked for. */
const LANGUAGE_RULES: readonly number[] = [1, 2, -1];
/** `langNo` of English: the student's English name is shown for a check. */
export const ENGLISH_LANG_NO = 2;

/** Whether the student chooses a language for `document`. */
export function asksForLanguage(document: AvailableDocumentDto | undefined): boolean {
  // A missing document or a missing docLang gives false, so nothing is asked before a document is
  // chosen. A docLang of 2 or -1 gives true, while 0 or 3 gives false. This code is separate from
  // the langNo that is compared with ENGLISH_LANG_NO.
  return document?.docLang !== undefined && LANGUAGE_RULES.includes(document.docLang);
}

export interface LanguageSelectorProps {
  form: FormController;
  document: AvailableDocumentDto | undefined;
  /**
   * Undefined means no choice yet, which the dropdown's validator turns into an error text.
   */
  language: AvailableLanguageDto | undefined;
  languages: readonly AvailableLanguageDto[] | undefined;
  englishName: string;
  submitting: boolean;
  onChanged: (language: AvailableLanguageDto) => void;
  /** The document's languages failed to load. */
  failed: boolean;
  onRetry: () => void;
}

/** The language of the requested document, with the English-name check for English. */
export function LanguageSelector({
  form,
  document,
  language,
  languages,
  englishName,
  submitting,
  onChanged,
  failed,
  onRetry,
}: LanguageSelectorProps) {
  const s = S.of();
  const theme = useAppTheme();
  // This comes before the failure check, so a document without a language choice never shows a
  // retry for languages.
  if (!asksForLanguage(document)) return <View />;
  // Tested before the list itself, because a list that is still undefined after a failure would
  // otherwise render an empty view and hide the retry.
  if (failed) {
    return (
      <View>
        <FieldTitle text={s.requestDocuments_documentLanguage} />
        <FailedList onRetry={onRetry} disabled={submitting} testID="language-failed" />
      </View>
    );
  }
  // Undefined is not the same as empty: here nothing is drawn, while an empty array gets the
  // no-data message.
  if (languages === undefined) return <View />;
  if (languages.length === 0) return <CenteredNoDataFound />;
  // One edge object serves all four sides, so the English-name card has an even outline in the
  // error colour.
  const edge = { color: theme.colors.error, width: 1 };
  return (
    <View>
      <FieldTitle text={s.requestDocuments_documentLanguage} />
      <DropdownFormField
        form={form}
        order={2}
        items={languages}
        value={language}
        itemLabel={(item) => item.langName}
        hint={s.requestDocuments_documentLanguageHint}
        onChanged={onChanged}
        validator={(value) =>
          value === undefined ? s.requestDocumentsForm_validateLanguage : undefined
        }
        validateOnChange
        disabled={submitting}
        testID="language"
      />
      {language?.langNo === ENGLISH_LANG_NO && (
        <CardRoundedWithEdge
          elevation={1}
          borderRadius={5}
          left={edge}
          right={edge}
          top={edge}
          bottom={edge}
          style={styles.card}
          testID="english-name-card"
        >
          <View style={styles.cardBody}>
            <ParagraphText style={styles.name} testID="english-name">
              {englishName}
            </ParagraphText>
            <Text style={styles.note}>{s.requestDocuments_checkEnglishName}</Text>
          </View>
        </CardRoundedWithEdge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  cardBody: { padding: 10, gap: 6 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  note: { textAlign: 'center' },
});
