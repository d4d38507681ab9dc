/*
 * Draws the part of a document request form that asks where the document goes and, for delivery by
 * e-mail, to which address. The chosen place and the typed address live with the caller: they come
 * in as props and go back through onChanged and onEmailChanged, so nothing is lost when a field is
 * drawn anew. The guards run in a fixed order: a document without delivery, a failed load, a list
 * that is not there yet, an empty list, and only then the fields, which are given the caller's
 * form controller.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';
import type { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import type { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import { DeliveryPlaceType } from '@/models/request_documents/delivery_place_type';
import { CenteredNoDataFound } from '@/widgets/centered_no_data_found';
import { MaterialIcons } from '@/widgets/material_icons';

import { FailedList } from './failed_list';
import {
  DropdownFormField,
  EMAIL_PATTERN,
  FieldTitle,
  type FormController,
  FormTextField,
} from './form_controls';

/** The longest delivery e-mail address the form takes. */
export const DELIVERY_EMAIL_MAX_LENGTH = 100;

export interface DeliveryPlaceSelectorProps {
  form: FormController;
  document: AvailableDocumentDto | undefined;
  place: DeliveryPlaceDto | undefined;
  /**
   * Undefined until the list is there; an empty array means it loaded with no places, and the two
   * are drawn differently.
   */
  places: readonly DeliveryPlaceDto[] | undefined;
  submitting: boolean;
  onChanged: (place: DeliveryPlaceDto) => void;
  /** The e-mail address the form keeps: the field shows it when it is drawn anew. */
  email: string | undefined;
  /** Each typed text, and the text when the form is saved. */
  onEmailChanged: (text: string) => void;
  /** The places failed to load. */
  failed: boolean;
  onRetry: () => void;
}

/** Where the document goes: the documents office, or an e-mail address. */
export function DeliveryPlaceSelector({
  form,
  document,
  place,
  places,
  submitting,
  onChanged,
  email,
  onEmailChanged,
  failed,
  onRetry,
}: DeliveryPlaceSelectorProps) {
  const s = S.of();
  const theme = useAppTheme();
  // An undefined document and a hasDelivery other than 1 both end here, so no field and no
  // validator exists for a document that is not delivered.
  if (document?.hasDelivery !== 1) return <View />;
  // Tested before the undefined check below: a failed load without a list would otherwise give an
  // empty view with no retry.
  if (failed) {
    return (
      <View>
        <FieldTitle text={s.requestDocuments_deliveryPlace} />
        <FailedList onRetry={onRetry} disabled={submitting} testID="deliverPlace-failed" />
      </View>
    );
  }
  if (places === undefined) return <View />;
  if (places.length === 0) return <CenteredNoDataFound />;
  return (
    <View>
      <FieldTitle text={s.requestDocuments_deliveryPlace} />
      <DropdownFormField
        form={form}
        order={3}
        items={places}
        value={place}
        itemLabel={(item) => item.placeName}
        hint={s.requestDocuments_deliveryPlaceHint}
        onChanged={onChanged}
        validator={(value) =>
          value === undefined ? s.requestDocumentsForm_validateDeliveryPlace : undefined
        }
        validateOnChange
        disabled={submitting}
        testID="deliverPlace"
      />
      {place?.placeNo === DeliveryPlaceType.codeEmail && (
        <View style={styles.email}>
          <FormTextField
            form={form}
            order={4}
            label={s.emailAddress}
            initialValue={email ?? ''}
            left={<MaterialIcons name="email" size={24} color={theme.colors.onSurfaceVariant} />}
            maxLength={DELIVERY_EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            align="left"
            writingDirection="ltr"
            readOnly={submitting}
            validator={(text) => {
              // An empty text gets its own message ahead of the pattern. The text is tested as
              // typed, so a single blank goes on to the pattern.
              if (text === '') return s.requestDocumentsForm_validateDeliveryEmail;
              if (!EMAIL_PATTERN.test(text)) return s.validateEmailAddressRegex;
              return undefined;
            }}
            onChanged={onEmailChanged}
            onSaved={onEmailChanged}
            testID="email"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  email: { marginTop: 12 },
});
