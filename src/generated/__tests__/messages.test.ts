/*
 * Checks the English and Arabic catalogues directly, without going through `S`, along with the
 * lookup classes beneath them. The key list is compared with both catalogues first, then the texts
 * are tested for language, exact wording and inserted counts. Unknown names must give the caller's
 * fallback. The registry tests build their own `CompositeMessageLookup`, so nothing they register
 * reaches another test.
 */
import {
  CompositeMessageLookup,
  MessageLookupByLibrary,
  simpleMessage,
} from '@/generated/intl/intl_messages';
import {
  ARGUMENT_MESSAGE_KEYS,
  type ArgumentMessageKey,
  MESSAGE_KEYS,
  type MessageKey,
} from '@/generated/intl/message_keys';
import * as ar from '@/generated/intl/messages_ar';
import * as en from '@/generated/intl/messages_en';
import { CATALOGUE_KEYS } from '@/test_utils/catalogue_keys';

/**
 * Keyed by language code, so a table row can pick its catalogue by name.
 */
const catalogues = { en: en.messages, ar: ar.messages };
/**
 * Has no `g` flag, so `test` keeps no position between calls and one expression can serve many
 * texts.
 */
const arabicLetter = /[\u0600-\u06FF]/;
/**
 * Leaves out the messages that need a count. The type predicate carries this to the compiler, so
 * the remaining keys can be called without arguments.
 */
const plainKeys = MESSAGE_KEYS.filter(
  (k): k is Exclude<MessageKey, ArgumentMessageKey> =>
    !(ARGUMENT_MESSAGE_KEYS as readonly string[]).includes(k),
);

describe('catalogues', () => {
  it('hold the same keys, the first 341 among them, in UTF-16 order, in both languages', () => {
    expect(CATALOGUE_KEYS).toHaveLength(341);
    expect(CATALOGUE_KEYS.filter((k) => !(MESSAGE_KEYS as readonly string[]).includes(k))).toEqual(
      [],
    );
    // A set drops repeats, so equal sizes mean that no key is listed twice.
    expect(new Set(MESSAGE_KEYS).size).toBe(MESSAGE_KEYS.length);
    // The default sort compares UTF-16 code units: digits < upper case < "_" < lower case.
    expect([...MESSAGE_KEYS].sort()).toEqual([...MESSAGE_KEYS]);
    // `Object.keys` gives such string keys in the order they were added, so this compares the
    // order of the catalogue as well as its content.
    expect(Object.keys(en.messages.messages)).toEqual([...MESSAGE_KEYS]);
    expect(Object.keys(ar.messages.messages)).toEqual([...MESSAGE_KEYS]);
  });

  it('are built once and kept', () => {
    // `toBe` compares identity, so a `messages` that built a new object on each read would fail
    // here.
    expect(en.messages.messages).toBe(en.messages.messages);
    expect(ar.messages.messages).toBe(ar.messages.messages);
  });

  it('have every text translated: Arabic texts are Arabic, English ones are not', () => {
    // These have no Arabic letters even in the Arabic catalogue: `switchLanguage` names the other
    // language ('English'), `slash` is a punctuation mark and `dateLocale` is a locale code.
    const notArabic = new Set(['switchLanguage', 'slash', 'dateLocale']);
    const untranslated = plainKeys.filter(
      (k) => !notArabic.has(k) && !arabicLetter.test(ar.messages.messages[k]()),
    );
    // `switchLanguage` is exempt here for the mirrored reason: its English entry is 'عربي'.
    const arabicInEnglish = plainKeys.filter(
      (k) => k !== 'switchLanguage' && arabicLetter.test(en.messages.messages[k]()),
    );
    expect(untranslated).toEqual([]);
    expect(arabicInEnglish).toEqual([]);
    // Only a text made up wholly of white space fails; a leading space, as in the Arabic
    // `ef_deposit_serviceName`, is allowed.
    expect(plainKeys.filter((k) => en.messages.messages[k]().trim() === '')).toEqual([]);
  });

  it.each([
    ['switchLanguage', 'عربي', 'English'],
    ['slash', '/', '\\'],
    ['ef_deposit_serviceName', 'Deposit Student Credit', ' إيداع في حساب الطالب'],
    [
      'requestDocumentsUnderRequest_title',
      'Documents under request\n(Unpaid)',
      'وثائق تحت الطلب\n(غير مدفوعة)',
    ],
    ['epayment_deposit_icon_title', 'Deposit\nCredit Card', 'ايداع في الرصيد\nبطاقة إئتمانية'],
    ['days2', 'Days 2', 'الايام 2'],
    ['schedules_semesterActivities', 'Semester Activites', 'النشاطات الفصلية'],
    ['errorAnErrorOccurred', 'An error occurred', 'حدث خطأ غير متوقع'],
    ['dateLocale', 'en_US', 'ar_001'],
  ] as const)('%s is stored exactly', (key, english, arabic) => {
    // Compared without trimming, so leading spaces and line breaks count as part of the text.
    expect(en.messages.messages[key]()).toBe(english);
    expect(ar.messages.messages[key]()).toBe(arabic);
  });

  it.each([
    [
      'en',
      'hourFees_enoughCredit',
      3,
      'You have enough credit to register 3 hours, a financial settlement will be done at the end of the day.',
    ],
    [
      'en',
      'hourFees_notEnoughCredit',
      1,
      'Your credit is not enough to register 1 hours, please deposit the required amount.',
    ],
    [
      'ar',
      'hourFees_enoughCredit',
      0,
      'رصيدك كاف لتسجيل 0 ساعة وسيتم في نهاية هذا اليوم عمل تسوية مالية.',
    ],
    [
      'ar',
      'hourFees_notEnoughCredit',
      12,
      'رصيدك غير كاف لتسجيل 12 ساعة ، عليك ايداع المبلغ المطلوب.',
    ],
    [
      'ar',
      'hourFees_notEnoughCredit',
      -2,
      'رصيدك غير كاف لتسجيل -2 ساعة ، عليك ايداع المبلغ المطلوب.',
    ],
  ] as const)('%s %s(%d)', (lang, key, count, expected) => {
    // Arguments travel as an array, here with the count alone. The key exists, so 'fallback' must
    // not come back; a count of -2 keeps its ASCII minus sign.
    expect(catalogues[lang].lookupMessage('fallback', key, [count])).toBe(expected);
  });

  it.each(['notAKey', 'toString', 'constructor', '__proto__', 'Halls'])(
    'answer the given fallback for the unknown key %s',
    (name) => {
      // 'toString', 'constructor' and '__proto__' exist on every ordinary object, so a bare
      // property read would find something for them. 'Halls' shows that case matters, as the key
      // is `halls`.
      expect(ar.messages.lookupMessage('fallback', name, [])).toBe('fallback');
    },
  );
});

describe('registry', () => {
  // The smallest usable catalogue: a locale name and one message.
  class Fixed extends MessageLookupByLibrary {
    get localeName(): string {
      return 'xx';
    }
    readonly messages = { halls: simpleMessage('Salles') };
  }

  it('asks the finder once per name, with the canonical form, and maps both names', () => {
    const registry = new CompositeMessageLookup();
    const catalogue = new Fixed();
    const finder = jest.fn(() => catalogue);
    registry.addLocale('ar_jo', finder);
    registry.addLocale('ar_jo', finder);
    registry.addLocale('ar_JO', finder);
    // The first call passes 'ar_JO' to the finder and records the catalogue under both spellings,
    // so the repeated 'ar_jo' and the later 'ar_JO' are already known and ask nothing.
    expect(finder.mock.calls).toEqual([['ar_JO']]);
    expect(registry.localeExists('ar_jo')).toBe(true);
    expect(registry.localeExists('ar_JO')).toBe(true);
  });

  it('registers nothing when the finder has no catalogue', () => {
    const registry = new CompositeMessageLookup();
    // A finder answers null when it has no catalogue, and the name must then stay unknown to the
    // registry.
    registry.addLocale('fr', () => null);
    expect(registry.localeExists('fr')).toBe(false);
  });
});
