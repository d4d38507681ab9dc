/*
 * Collects a new delivery address and sends it, opening the entries step by step: place, address
 * language, then the rest, which differs inside the home country and abroad. Choosing a place, or
 * a state inside, loads the dependent lists through runLoads, which also records the failed lists
 * with their retry. Lists, values and failures are each held twice: as state for drawing and as a
 * ref for code that runs after a wait. Sending goes in a fixed order: check the lists, validate
 * the fields, save them into the values, build the body from those.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import type { AppNavigation } from '@/helpers/navigation';
import { popWithResult } from '@/helpers/route_results';
import type { AddressCityDto } from '@/models/request_documents/address_city_dto';
import type { AddressCountryDto } from '@/models/request_documents/address_country_dto';
import type { AddressLanguageDto } from '@/models/request_documents/address_language_dto';
import type { AddressRecipientTitleDto } from '@/models/request_documents/address_recipient_title_dto';
import type { AddressStateDto } from '@/models/request_documents/address_state_dto';
import type { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import { DeliveryPlaceType } from '@/models/request_documents/delivery_place_type';
import { useProvider } from '@/providers/provider_layer';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Utils } from '@/utils';
import { CenteredNoDataFound } from '@/widgets/centered_no_data_found';
import { isEmptyList, LoadingView, whileLoading } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

import {
  addressBody,
  type AddressTextValues,
  type AddressValues,
  trimmedText,
} from './address_body';
import { FailedList } from './failed_list';
import {
  type Choice,
  DropdownFormField,
  EMAIL_PATTERN,
  type FormController,
  FormEntry,
  FormTextField,
  useFormController,
} from './form_controls';
import { FormSubmitButton } from './form_submit_button';
import { failureMessage } from './request_documents_parts';
import { sendForm } from './send_form';

/** `natCode` of the home country, chosen by itself for an address inside it. */
const HOME_NAT_CODE = 1;
/** `addressLangCode` of Arabic: the address is written right to left. */
const RTL_ADDRESS_LANG_CODE = 1;

/**
 * A list is absent until its first load succeeds and an empty array when the server has none; the
 * entries draw nothing for the first and a message for the second.
 */
interface Lists {
  places?: DeliveryPlaceDto[];
  addressLanguages?: AddressLanguageDto[];
  recipientTitles?: AddressRecipientTitleDto[];
  countries?: AddressCountryDto[];
  states?: AddressStateDto[];
  cities?: AddressCityDto[];
}

/**
 * Derived from Lists, so a list added there is at once a valid key for loads, failures and
 * missingList.
 */
type ListKey = keyof Lists;

/** The retry of each list whose last load failed (or was skipped after a failure). */
type FailedLists = Partial<Record<ListKey, () => void>>;

/**
 * One step of runLoads. The load has to put its own result into the lists; the key says under
 * which name its failure is recorded.
 */
interface Load {
  readonly key: ListKey;
  readonly load: () => Promise<void>;
}

/**
 * Describes one typed line of the address for textField. The key is at once the property in the
 * values, the React key and the test ID, while setter is only a name for the log.
 */
interface TextEntry {
  /**
   * The place in the form: 4 for the name and 8 to 16 for the lines below the lists, which leaves
   * 5 to 7 to country, state and city.
   */
  order: number;
  key: keyof AddressTextValues;
  setter: string;
  label: string;
  /**
   * Left out means optional: the title then carries the optional mark, and a blank text passes the
   * check.
   */
  isRequired?: boolean;
  /** Phone numbers are aligned with the address but always written left to right. */
  kind?: 'phone' | 'email' | 'name';
}

/**
 * Only these two kinds ask for a keyboard of their own; names and plain lines are given none.
 */
const KEYBOARDS: Record<'phone' | 'email', KeyboardTypeOptions> = {
  phone: 'phone-pad',
  email: 'email-address',
};

/** A required text of blanks is no text. */
function isBlank(text: string): boolean {
  // The check in textField uses the same helper, so both sorts of typed field agree on what counts
  // as empty.
  return trimmedText(text) === undefined;
}

interface EntryProps {
  title: string;
  children: ReactNode;
}

/**
 * Gives list boxes, typed fields and failed lists the same title and width.
 */
function Entry({ title, children }: EntryProps) {
  return (
    <FormEntry title={title} style={styles.entry}>
      {children}
    </FormEntry>
  );
}

/**
 * T ties the parts together: the value, the label function and the change handler all work on the
 * item type of the list.
 */
interface ListEntryProps<T extends Choice> {
  form: FormController;
  order: number;
  title: string;
  hint: string;
  items: readonly T[] | undefined;
  value: T | undefined;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  /**
   * True while the form is being sent; it locks the list box and the retry button alike.
   */
  disabled: boolean;
  /** Says which list is empty, in place of the list box. */
  emptyMessage: string;
  /** The list failed to load: its retry. */
  failed: (() => void) | undefined;
  testID: string;
}

/**
 * A list-box entry: nothing while its list is none, a retry when it failed to load, and for
 * an empty list the no-data view saying which list it is.
 */
function ListEntry<T extends Choice>({
  form,
  order,
  title,
  hint,
  items,
  value,
  itemLabel,
  onChanged,
  disabled,
  emptyMessage,
  failed,
  testID,
}: ListEntryProps<T>) {
  const s = S.of();
  // A recorded failure wins over items left from an earlier load. If the cities of one state are
  // loaded and the load for the next state fails, the old cities are still in the lists, and the
  // retry is drawn instead of offering them.
  if (failed !== undefined) {
    return (
      <Entry title={title}>
        <FailedList onRetry={failed} disabled={disabled} testID={`${testID}-failed`} />
      </Entry>
    );
  }
  if (items === undefined) return null;
  return (
    <Entry title={title}>
      {items.length === 0 ? (
        <CenteredNoDataFound message={emptyMessage} />
      ) : (
        <DropdownFormField
          form={form}
          order={order}
          items={items}
          value={value}
          itemLabel={itemLabel}
          hint={hint}
          onChanged={onChanged}
          validator={(chosen) => (chosen === undefined ? s.validateDropdown : undefined)}
          validateOnChange
          disabled={disabled}
          testID={testID}
        />
      )}
    </Entry>
  );
}

interface FreeTextEntryProps {
  form: FormController;
  order: number;
  label: string;
  /** What the form keeps: a field drawn anew shows it. */
  initialValue: string;
  onChanged: (text: string) => void;
  /**
   * Both callers use this moment to pair the typed name with the first entry of the list;
   * onChanged keeps the name alone.
   */
  onSaved: (text: string) => void;
  readOnly: boolean;
  align: 'left' | 'right';
  writingDirection: 'ltr' | 'rtl';
  testID: string;
}

/** A typed state or city name, going with the first entry of its list when the form is saved. */
function FreeTextEntry({ label, ...field }: FreeTextEntryProps) {
  const s = S.of();
  return (
    <Entry title={label}>
      <FormTextField
        {...field}
        label={label}
        validator={(text) => (isBlank(text) ? s.validateText : undefined)}
        returnKeyType="send"
      />
    </Entry>
  );
}

/** A new delivery address for official documents, inside the home country or abroad. */
export function FormAddDeliveryAddressScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  const routeName = useRoute().name;
  const requestDocuments = useProvider(RequestDocuments, { listen: false });
  const form = useFormController();
  const scrollRef = useRef<ScrollView>(null);
  // After a failed check: the first invalid entry's top, scrolled to once the messages are in.
  const [reveal, setReveal] = useState<{ y: number | undefined }>();
  // Runs after the draw that follows setReveal. Each failed check sets a new object, so the form
  // scrolls to the entry again even when y is the same number as before.
  useEffect(() => {
    if (reveal?.y !== undefined) scrollRef.current?.scrollTo({ y: reveal.y, animated: false });
  }, [reveal]);

  // The lists load as soon as the screen is in place: until then the spinner, not "no data".
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Drawn from the state; the loads and the submit read the refs, which are always current.
  const [lists, setListsState] = useState<Lists>({});
  const [values, setValuesState] = useState<AddressValues>({});
  const listsRef = useRef<Lists>({});
  const valuesRef = useRef<AddressValues>({});
  // A key that holds a function is a failed list; a key that is absent or undefined is not.
  const [failed, setFailedState] = useState<FailedLists>({});
  const failedRef = useRef<FailedLists>({});

  const shown = useRef(false);
  useEffect(() => {
    // Read after the waits below, so that a late answer does not start the next step on a screen
    // already left.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Writes the ref at once and the state for the next draw. fillCitiesAbroad and loadForPlace read
  // a list right after its load, when the state they closed over still holds the old one.
  const setLists = (patch: Lists) => {
    listsRef.current = { ...listsRef.current, ...patch };
    setListsState(listsRef.current);
  };
  // Replaces the values as a whole; a partial change goes through updateValues.
  const setValues = (next: AddressValues) => {
    valuesRef.current = next;
    setValuesState(next);
  };
  // Merges into the ref and not into the drawn values, so calls within one event add up: an empty
  // setValues followed by updateValues({ place }) leaves exactly the place.
  const updateValues = (patch: AddressValues) => setValues({ ...valuesRef.current, ...patch });

  // Passing undefined as the retry clears the failure of that list.
  const setFailed = (key: ListKey, retry: (() => void) | undefined) => {
    const next: FailedLists = { ...failedRef.current, [key]: retry };
    failedRef.current = next;
    setFailedState(next);
  };

  /**
   * Runs loads one after another; a failure skips the rest. The failed list and the skipped
   * ones show `retry` until they load.
   */
  const runLoads = async (loads: readonly Load[], retry: () => void) => {
    setLoading(true);
    // Declared outside the try, so that the catch knows how far the loads came.
    let index = 0;
    try {
      for (; index < loads.length; index += 1) {
        await loads[index].load();
        // The finally block still runs after this return, which is why it tests shown once more.
        if (!shown.current) return;
        // Cleared one by one, so a retry that gets further than the last attempt leaves only the
        // remaining lists marked.
        setFailed(loads[index].key, undefined);
      }
    } catch (error) {
      // Marks the load that failed and those after it. If addressLanguages, at index 1 of
      // fillData, fails, slice(1) gives it and recipientTitles the retry, while places keeps its
      // list.
      for (const { key } of loads.slice(index)) setFailed(key, retry);
      Utils.showErrorSnackbar(failureMessage(error));
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  // Loads the three lists that depend on no choice. Its retry runs all three again, those that had
  // loaded included.
  const fillData = (): Promise<void> =>
    runLoads(
      [
        {
          key: 'places',
          load: async () =>
            setLists({
              places: await requestDocuments.getAvailablePlaces(DeliveryPlaceType.typeAddress),
            }),
        },
        {
          key: 'addressLanguages',
          load: async () =>
            setLists({ addressLanguages: await requestDocuments.getAddressLanguages() }),
        },
        {
          key: 'recipientTitles',
          load: async () =>
            setLists({ recipientTitles: await requestDocuments.getAddressRecipientTitles() }),
        },
      ],
      () => void fillData(),
    );

  // Both lists depend on the place and are loaded anew for each chosen one. The retry comes from
  // the caller, because loading again must also repeat the choices that loadForPlace makes from
  // these lists.
  const fillCountriesAndStates = (placeNo: number, retry: () => void) =>
    runLoads(
      [
        {
          key: 'countries',
          load: async () =>
            setLists({ countries: await requestDocuments.getAddressCountries(placeNo) }),
        },
        {
          key: 'states',
          load: async () => setLists({ states: await requestDocuments.getAddressStates(placeNo) }),
        },
      ],
      retry,
    );

  // Serves both sorts of address: inside with the code of the chosen state, abroad with the fixed
  // stateNoAbroad. Mind the order of two plain numbers: this function takes the place first,
  // getAddressStateCities the state first.
  const fillCities = (placeNo: number, stateCode: number, retry: () => void) =>
    runLoads(
      [
        {
          key: 'cities',
          load: async () =>
            setLists({ cities: await requestDocuments.getAddressStateCities(stateCode, placeNo) }),
        },
      ],
      retry,
    );

  // fillData is made anew on each draw; through the ref the timer below, which is set up once,
  // calls the latest one.
  const fillDataRef = useRef(fillData);
  useEffect(() => {
    fillDataRef.current = fillData;
  });
  useEffect(() => {
    // Waits until the mounting is over. The cleanup can cancel a load that has not started yet, so
    // a mount undone at once sends no request.
    const timer = setTimeout(() => void fillDataRef.current(), 0);
    return () => clearTimeout(timer);
  }, []);

  const clearData = () => setValues({});

  const setAddressCountry = (country: AddressCountryDto) => {
    debugLog('setAddressCountry: country=', country.natCode);
    updateValues({ country });
  };

  const setAddressState = (state: AddressStateDto | undefined, stateName: string) => {
    debugLog('setAddressState: state=', state?.stateCode);
    // A city belongs to its state, so a new state drops both city values. On saving, the state
    // entry therefore has to come before the city entry, which sets the city again; they stand in
    // that order as 6 and 7.
    updateValues({ state, stateName, city: undefined, cityName: undefined });
  };

  // Item and name are passed apart: a choice from the list gives both from one item, while an
  // address abroad joins the first item of the list to a typed name.
  const setAddressCity = (city: AddressCityDto | undefined, cityName: string) => {
    debugLog('setAddressCity: city=', city?.cityCode);
    updateValues({ city, cityName });
  };

  // Abroad the cities hang on one fixed state number, not on a chosen state. The function passes
  // itself as the retry, so a successful retry also sets the first city.
  const fillCitiesAbroad = async (placeNo: number): Promise<void> => {
    await fillCities(
      placeNo,
      DeliveryPlaceType.stateNoAbroad,
      () => void fillCitiesAbroad(placeNo),
    );
    if (!shown.current) return;
    // Taken from the ref, since the lists of this closure are those of the draw that started the
    // load. An empty list sets no city, and missingList then names the cities when the form is
    // sent.
    const firstCity = listsRef.current.cities?.[0];
    if (firstCity !== undefined) setAddressCity(firstCity, '');
  };

  /** The lists of a chosen place and the choices made for it; also the retry of those lists. */
  const loadForPlace = async (place: DeliveryPlaceDto): Promise<void> => {
    // The retry repeats loadForPlace as a whole, so the home country or the first state is set
    // after it just as after a first load.
    await fillCountriesAndStates(place.placeNo, () => void loadForPlace(place));
    if (!shown.current) return;
    if (place.placeNo === DeliveryPlaceType.codeAddressInside) {
      // Inside the home country no country entry is drawn, so the country has to be set here. If
      // it is not in the list it stays undefined, and missingList stops the sending.
      const home = listsRef.current.countries?.find((c) => c.natCode === HOME_NAT_CODE);
      if (home !== undefined) setAddressCountry(home);
    } else if (place.placeNo === DeliveryPlaceType.codeAddressOutside) {
      // The first state stands in for a choice, with an empty name for the student to type. The
      // typed city entry is drawn only once a state is set.
      const firstState = listsRef.current.states?.[0];
      if (firstState !== undefined) setAddressState(firstState, '');
      await fillCitiesAbroad(place.placeNo);
    }
  };

  const setAddressPlace = async (place: DeliveryPlaceDto) => {
    debugLog('setAddressPlace: placeNo=', place.placeNo);
    // A new place starts the form over: the language, the recipient and the typed texts go too,
    // and the entries after the language stay closed until one is chosen again.
    clearData();
    updateValues({ place });
    await loadForPlace(place);
  };

  const setAddressLanguage = (addressLanguage: AddressLanguageDto) => {
    debugLog('setAddressLanguage: addressLanguage=', addressLanguage.addressLangCode);
    updateValues({ addressLanguage });
  };

  const setAddressRecipientTitle = (recipientTitle: AddressRecipientTitleDto) => {
    debugLog('setAddressRecipientTitle: recipientTitle=', recipientTitle.titleNo);
    updateValues({ recipientTitle });
  };

  const chooseState = (state: AddressStateDto) => {
    const placeNo = valuesRef.current.place?.placeNo;
    setAddressState(state, state.stateName);
    if (placeNo === undefined) return;
    // Names itself as its own retry, with the place and the state fixed as they were at the
    // choice.
    const load = (): Promise<void> => fillCities(placeNo, state.stateCode, () => void load());
    void load();
  };

  /**
   * Why the form cannot be sent with the lists it has, or undefined. A list that failed must
   * be loaded again; an empty one that a required value comes from is named.
   */
  const missingList = (): string | undefined => {
    const v = valuesRef.current;
    const l = listsRef.current;
    const f = failedRef.current;
    const placeNo = v.place?.placeNo;
    // Without a place the validator of its own list box gives the message.
    if (placeNo === undefined) return undefined;
    const inside = placeNo === DeliveryPlaceType.codeAddressInside;
    const check = (key: ListKey, emptyMessage: string): string | undefined => {
      // Failure is tested before emptiness: a list that failed on its first load is missing as
      // well, and would otherwise be reported as one the server does not have.
      if (f[key] !== undefined) return s.requestDocumentsForm_listFailedSend;
      // Every list the choices ask for has loaded by now: none means the server has none.
      return (l[key]?.length ?? 0) === 0 ? emptyMessage : undefined;
    };
    const language = check('addressLanguages', s.requestDocumentsAddressesForm_noAddressLanguages);
    // Before a language is chosen the later entries are not drawn, so their lists are not asked
    // about; the missing choice itself is left to the validator of the language box.
    if (language !== undefined || v.addressLanguage === undefined) return language;
    // Each ?? goes on only while the result so far is undefined, so the first obstacle in form
    // order is the one named. Inside without a state, the cities are not asked about, because they
    // are loaded only by the choice of a state, which its own validator demands.
    return (
      check('recipientTitles', s.requestDocumentsAddressesForm_noRecipientTitles) ??
      check('countries', s.requestDocumentsAddressesForm_noCountries) ??
      // The home country is chosen by itself: without it, no country can be.
      (inside && v.country === undefined
        ? s.requestDocumentsAddressesForm_noCountries
        : undefined) ??
      check('states', s.requestDocumentsAddressesForm_noStates) ??
      (inside && v.state === undefined
        ? undefined
        : check('cities', s.requestDocumentsAddressesForm_noCities))
    );
  };

  // Makes the setter of one typed line: for zipCode it merges { zipCode: text } into the values
  // and leaves the others as they are.
  const textSetter = (key: keyof AddressTextValues, name: string) => (text: string) => {
    // The typed values are the student's personal data: only which field changed is logged.
    debugLog(`${name} set`);
    updateValues({ [key]: text });
  };

  const addAddress = async () => {
    // Comes before the validation: a failed or empty list is drawn without a list box, so no
    // validator would speak for it.
    const missing = missingList();
    if (missing !== undefined) {
      Utils.showErrorSnackbar(missing);
      return;
    }
    if (!form.validate()) {
      // The scroll is left to the effect above, which runs once the messages have been drawn and
      // may have moved the entries.
      setReveal({ y: form.firstInvalidTop });
      Utils.showErrorSnackbar(s.validateForm);
      return;
    }
    Keyboard.dismiss();
    // Brings the final texts into valuesRef through the onSaved handlers, and for an address
    // abroad the first state and city with them. The body has to be built after this.
    form.save();
    await sendForm({
      // Reads the ref when the request is made; the values of this draw would lack what save has
      // just written.
      send: () => requestDocuments.addDeliveryAddress(addressBody(valuesRef.current)),
      name: 'addAddress',
      // A function and not a value, so the answer is the one at the time of asking.
      isShown: () => shown.current,
      setSubmitting,
      close: () => popWithResult(navigation, routeName, true),
    });
  };

  // False as well while no language is chosen.
  const rtl = values.addressLanguage?.addressLangCode === RTL_ADDRESS_LANG_CODE;
  const textAlign = rtl ? 'right' : 'left';
  const textDirection = rtl ? 'rtl' : 'ltr';

  const textField = ({ order, key, setter, label, isRequired = false, kind }: TextEntry) => {
    const set = textSetter(key, setter);
    // In an Arabic address a phone number stands on the right but runs left to right, an e-mail
    // address is left in both respects, and other lines are right in both. In another language
    // each of them comes out left and ltr.
    const align = kind === 'email' ? 'left' : textAlign;
    const direction = kind === 'phone' || kind === 'email' ? 'ltr' : textDirection;
    return (
      <Entry key={key} title={isRequired ? label : `${label} ${s.optional}`}>
        <FormTextField
          form={form}
          order={order}
          label={label}
          initialValue={values[key] ?? ''}
          validator={(text) => {
            // Blanks around a text are not part of it: the body carries it trimmed.
            const trimmed = trimmedText(text);
            if (isRequired && trimmed === undefined) return s.validateText;
            // An optional e-mail address left blank passes, and one typed with blanks around it is
            // tested without them.
            if (kind === 'email' && trimmed !== undefined && !EMAIL_PATTERN.test(trimmed)) {
              return s.validateEmailAddressRegex;
            }
            return undefined;
          }}
          onChanged={set}
          onSaved={set}
          readOnly={submitting}
          keyboardType={kind === 'phone' || kind === 'email' ? KEYBOARDS[kind] : undefined}
          contentType={kind === 'name' ? 'name' : undefined}
          returnKeyType="next"
          align={align}
          writingDirection={direction}
          testID={key}
        />
      </Entry>
    );
  };

  // The free-text address lines below the lists, in form order.
  const addressFields: readonly TextEntry[] = [
    {
      order: 8,
      key: 'phoneNo',
      setter: 'setPhoneNo',
      label: s.requestDocumentsAddressesForm_phoneNo,
      isRequired: true,
      kind: 'phone',
    },
    { order: 9, key: 'area', setter: 'setArea', label: s.requestDocumentsAddressesForm_area },
    {
      order: 10,
      key: 'street1',
      setter: 'setStreet1',
      label: s.requestDocumentsAddressesForm_streetLine1,
      isRequired: true,
    },
    {
      order: 11,
      key: 'street2',
      setter: 'setStreet2',
      label: s.requestDocumentsAddressesForm_streetLine2,
    },
    {
      order: 12,
      key: 'buildingNo',
      setter: 'setBuildingNo',
      label: s.requestDocumentsAddressesForm_buildingNo,
    },
    {
      order: 13,
      key: 'zipCode',
      setter: 'setZipCode',
      label: s.requestDocumentsAddressesForm_zipCode,
    },
    { order: 14, key: 'poBox', setter: 'setPOBox', label: s.requestDocumentsAddressesForm_poBox },
    { order: 15, key: 'email', setter: 'setEmail', label: s.emailAddress, kind: 'email' },
    {
      order: 16,
      key: 'faxNo',
      setter: 'setFaxNo',
      label: s.requestDocumentsAddressesForm_faxNo,
      kind: 'phone',
    },
  ];

  return (
    <Page
      titleLines={2}
      backTestID="documents-page-back"
      title={s.requestDocumentsAddressesForm_title}
      testID="form-add-delivery-address"
    >
      <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
        <LoadingView
          snapshot={whileLoading(loading, lists.places)}
          isEmpty={isEmptyList}
          noData={
            failed.places === undefined ? undefined : (
              <FailedList onRetry={failed.places} testID="places-failed" />
            )
          }
        >
          {(places) => {
            const place = values.place;
            const placeNo = place?.placeNo;
            // Opens everything after the language entry, apart from the submit button, which is
            // there from the start.
            const withLanguage = place !== undefined && values.addressLanguage !== undefined;
            const inside = placeNo === DeliveryPlaceType.codeAddressInside;
            // Not simply the opposite of inside: for another place number both are false, which
            // draws neither the country entry nor the list box of states.
            const outside = placeNo === DeliveryPlaceType.codeAddressOutside;
            // The list box and the typed field that share order 6, or 7, exclude each other
            // through inside, so one order is held by one drawn field at a time.
            return (
              <ScrollView
                ref={scrollRef}
                contentContainerStyle={styles.form}
                keyboardShouldPersistTaps="handled"
                testID="add-address-form"
              >
                <Entry title={s.requestDocumentsAddressesForm_addressPlace}>
                  <DropdownFormField
                    form={form}
                    order={1}
                    items={places}
                    value={place}
                    itemLabel={(item) => item.placeName}
                    hint={s.requestDocumentsAddressesForm_addressPlaceHint}
                    onChanged={(item) => void setAddressPlace(item)}
                    validator={(chosen) => (chosen === undefined ? s.validateDropdown : undefined)}
                    validateOnChange
                    disabled={submitting}
                    testID="deliverPlace"
                  />
                </Entry>
                {place !== undefined && (
                  <ListEntry
                    form={form}
                    order={2}
                    title={s.requestDocumentsAddressesForm_addressLang}
                    hint={s.requestDocuments_documentLanguageHint}
                    items={lists.addressLanguages}
                    value={values.addressLanguage}
                    itemLabel={(item) => item.addressLangDesc}
                    onChanged={setAddressLanguage}
                    disabled={submitting}
                    emptyMessage={s.requestDocumentsAddressesForm_noAddressLanguages}
                    failed={failed.addressLanguages}
                    testID="addressLanguage"
                  />
                )}
                {withLanguage && (
                  <ListEntry
                    form={form}
                    order={3}
                    title={s.requestDocumentsAddressesForm_recipientTitle}
                    hint={s.requestDocumentsAddressesForm_recipientTitleHint}
                    items={lists.recipientTitles}
                    value={values.recipientTitle}
                    itemLabel={(item) => item.titleName}
                    onChanged={setAddressRecipientTitle}
                    disabled={submitting}
                    emptyMessage={s.requestDocumentsAddressesForm_noRecipientTitles}
                    failed={failed.recipientTitles}
                    testID="addressRecipientTitle"
                  />
                )}
                {withLanguage &&
                  textField({
                    order: 4,
                    key: 'fullName',
                    setter: 'setFullName',
                    label: s.requestDocumentsAddressesForm_name,
                    isRequired: true,
                    kind: 'name',
                  })}
                {withLanguage && outside && (
                  <ListEntry
                    form={form}
                    order={5}
                    title={s.requestDocumentsAddressesForm_country}
                    hint={s.requestDocumentsAddressesForm_countryHint}
                    items={lists.countries}
                    value={values.country}
                    itemLabel={(item) => item.countryName}
                    onChanged={setAddressCountry}
                    disabled={submitting}
                    emptyMessage={s.requestDocumentsAddressesForm_noCountries}
                    failed={failed.countries}
                    testID="addressCountry"
                  />
                )}
                {withLanguage && inside && (
                  <ListEntry
                    form={form}
                    order={6}
                    title={s.requestDocumentsAddressesForm_state}
                    hint={s.requestDocumentsAddressesForm_stateHint}
                    items={lists.states}
                    value={values.state}
                    itemLabel={(item) => item.stateName}
                    onChanged={chooseState}
                    disabled={submitting}
                    emptyMessage={s.requestDocumentsAddressesForm_noStates}
                    failed={failed.states}
                    testID="addressState"
                  />
                )}
                {withLanguage && !inside && failed.states !== undefined && (
                  <Entry title={s.requestDocumentsAddressesForm_state}>
                    <FailedList
                      onRetry={failed.states}
                      disabled={submitting}
                      testID="stateName-failed"
                    />
                  </Entry>
                )}
                {withLanguage &&
                  !inside &&
                  failed.states === undefined &&
                  lists.states !== undefined && (
                    <FreeTextEntry
                      form={form}
                      order={6}
                      label={s.requestDocumentsAddressesForm_state}
                      initialValue={values.stateName ?? ''}
                      onChanged={(stateName) => updateValues({ stateName })}
                      onSaved={(text) => setAddressState(lists.states?.[0], text)}
                      readOnly={submitting}
                      align={textAlign}
                      writingDirection={textDirection}
                      testID="stateName"
                    />
                  )}
                {withLanguage && inside && values.state !== undefined && (
                  <ListEntry
                    form={form}
                    order={7}
                    title={s.requestDocumentsAddressesForm_city}
                    hint={s.requestDocumentsAddressesForm_cityHint}
                    items={lists.cities}
                    value={values.city}
                    itemLabel={(item) => item.cityName}
                    onChanged={(city) => setAddressCity(city, city.cityName)}
                    disabled={submitting}
                    emptyMessage={s.requestDocumentsAddressesForm_noCities}
                    failed={failed.cities}
                    testID="addressCity"
                  />
                )}
                {withLanguage &&
                  !inside &&
                  values.state !== undefined &&
                  failed.cities !== undefined && (
                    <Entry title={s.requestDocumentsAddressesForm_city}>
                      <FailedList
                        onRetry={failed.cities}
                        disabled={submitting}
                        testID="cityName-failed"
                      />
                    </Entry>
                  )}
                {withLanguage &&
                  !inside &&
                  values.state !== undefined &&
                  failed.cities === undefined &&
                  lists.cities !== undefined && (
                    <FreeTextEntry
                      form={form}
                      order={7}
                      label={s.requestDocumentsAddressesForm_city}
                      initialValue={values.cityName ?? ''}
                      onChanged={(cityName) => updateValues({ cityName })}
                      onSaved={(text) => setAddressCity(lists.cities?.[0], text)}
                      readOnly={submitting}
                      align={textAlign}
                      writingDirection={textDirection}
                      testID="cityName"
                    />
                  )}
                {withLanguage && addressFields.map(textField)}
                <FormSubmitButton
                  label={s.add}
                  submitting={submitting}
                  onPress={() => void addAddress()}
                  testID="add-address-submit"
                  sendingTestID="add-address-sending"
                />
              </ScrollView>
            );
          }}
        </LoadingView>
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  form: { padding: 16, gap: 4 },
  entry: { alignSelf: 'stretch' },
});
