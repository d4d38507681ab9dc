/*
 * Checks the texts that `S` gives and the locale state that `S.load` changes. Before each test the
 * module registry is emptied and the localisation modules are required afresh, so a test starts
 * with no loaded locale and no current `S`. The tests then load locales, read members of `S` by
 * key and compare them with the catalogue functions taken from the same registry. Later tests
 * cover the fallback for missing keys, the messages that take a count, and the delegate that wraps
 * `S.load`.
 */
import type { MessageFunction } from '@/generated/intl/intl_messages';
import type { Locale } from '@/generated/l10n';
import { CATALOGUE_KEYS } from '@/test_utils/catalogue_keys';

/**
 * These are type-only imports, erased before the tests run, so naming a module here does not load
 * it ahead of the reset in `beforeEach`.
 */
type L10n = typeof import('@/generated/l10n');
type Runtime = typeof import('@/generated/intl/intl_messages');
type Keys = typeof import('@/generated/intl/message_keys');
type En = typeof import('@/generated/intl/messages_en');
type Ar = typeof import('@/generated/intl/messages_ar');
type MessagesAll = typeof import('@/generated/intl/messages_all');

// Fresh module state per test: no registry, no message locale, no current S.
let l10n: L10n;
let runtime: Runtime;
let keys: Keys;
/**
 * Maps each message key to a function; the text appears only when that function is called.
 */
let en: Readonly<Record<string, MessageFunction>>;
let ar: Readonly<Record<string, MessageFunction>>;

beforeEach(() => {
  // Must come before the requires below. They then share one new registry, so `runtime` is the
  // same module instance that `l10n` itself works with; a mix of old and new instances would
  // register catalogues where `l10n` does not look.
  jest.resetModules();
  l10n = jest.requireActual<L10n>('@/generated/l10n');
  runtime = jest.requireActual<Runtime>('@/generated/intl/intl_messages');
  keys = jest.requireActual<Keys>('@/generated/intl/message_keys');
  en = jest.requireActual<En>('@/generated/intl/messages_en').messages.messages;
  ar = jest.requireActual<Ar>('@/generated/intl/messages_ar').messages.messages;
});

/**
 * Reads a member by a key known only at run time; a getter runs with `s` as its receiver, so the
 * answer is the text of the moment.
 */
function textOf(s: object, key: string): unknown {
  return Reflect.get(s, key);
}

/**
 * Keys that can be read as plain text from an `S`. Hidden keys have no member, and argument keys
 * need a count before they give a text.
 */
function memberKeys(): string[] {
  const skipped: readonly string[] = [...keys.HIDDEN_MESSAGE_KEYS, ...keys.ARGUMENT_MESSAGE_KEYS];
  return keys.MESSAGE_KEYS.filter((k) => !skipped.includes(k));
}

describe('S before any load', () => {
  it('gives the built-in English texts, equal to the English catalogue, and no current S', () => {
    const s = new l10n.S();
    const members = memberKeys();
    const first = CATALOGUE_KEYS.filter(
      (k) => !(keys.HIDDEN_MESSAGE_KEYS as readonly string[]).includes(k),
    );
    // The argument messages are the only visible catalogue keys that `memberKeys` leaves out, and
    // they come in the same order.
    expect(first.filter((k) => !members.includes(k))).toEqual([...keys.ARGUMENT_MESSAGE_KEYS]);
    expect(first).toHaveLength(326);
    // Collects the keys whose texts differ, so a failure names them instead of stopping at the
    // first.
    expect(members.filter((k) => textOf(s, k) !== en[k]())).toEqual([]);
    expect(s.halls).toBe('Halls');
    // `in` also searches the prototype chain, so a getter declared on the class would be found
    // too.
    expect(keys.HIDDEN_MESSAGE_KEYS.filter((k) => k in s)).toEqual([]);
    expect(() => l10n.S.current).toThrow(TypeError);
    expect(l10n.currentMessageLocale()).toBe('en_US');
  });
});

describe('S.load', () => {
  // locale, message locale it sets, catalogue whose texts show, initializeMessages answer
  it.each<[Locale, string, 'ar' | 'en', boolean]>([
    [{ languageCode: 'ar' }, 'ar', 'ar', true],
    [{ languageCode: 'en' }, 'en', 'en', true],
    [{ languageCode: 'ar', countryCode: 'JO' }, 'ar_JO', 'ar', true],
    [{ languageCode: 'ar', countryCode: 'eg' }, 'ar_EG', 'ar', true],
    [{ languageCode: 'ar', countryCode: '' }, 'ar', 'ar', true],
    [{ languageCode: 'ar', scriptCode: 'Arab', countryCode: '' }, 'ar', 'ar', true],
    [{ languageCode: 'ar', scriptCode: 'Arab' }, 'ar_Arab', 'ar', true],
    [{ languageCode: 'EN' }, 'EN', 'en', true],
    [{ languageCode: 'en-gb' }, 'en_GB', 'en', true],
    [{ languageCode: 'fr' }, 'fr', 'en', false],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW', 'en', false],
    [{ languageCode: 'a' }, 'a', 'en', false],
    [{ languageCode: '' }, '', 'en', false],
  ])('%j sets the message locale %j and shows %s', async (locale, name, shown, found) => {
    const messagesAll = jest.requireActual<MessagesAll>('@/generated/intl/messages_all');
    const s = await l10n.S.load(locale);
    // The name is normalised only in part: 'ar' with 'eg' gives 'ar_EG' and 'en-gb' gives 'en_GB',
    // but 'EN' alone stays 'EN'. An empty country drops the script as well ('ar'), whereas a
    // country left out keeps it ('ar_Arab').
    expect(l10n.currentMessageLocale()).toBe(name);
    expect(l10n.S.current).toBe(s);
    const catalogue = shown === 'ar' ? ar : en;
    // An unsupported locale such as 'fr' keeps its own name as message locale, yet the texts shown
    // are English.
    expect([s.halls, s.switchLanguage, s.slash]).toEqual([
      catalogue.halls(),
      catalogue.switchLanguage(),
      catalogue.slash(),
    ]);
    // Asked again after the load, so the answer must also hold for a locale that is already
    // initialised.
    await expect(messagesAll.initializeMessages(name)).resolves.toBe(found);
  });

  it('switches every instance, completes before the next task, and reuses the catalogues', async () => {
    let taskRan = false;
    // A zero timeout is a separate task, which runs only after pending promise callbacks. If
    // `load` waited for a timer or for I/O, `taskRan` would be true by the check below.
    setTimeout(() => (taskRan = true), 0);
    const first = await l10n.S.load({ languageCode: 'ar' });
    expect(taskRan).toBe(false);
    // Stores the strings now, because the members of `first` follow whichever locale is loaded
    // later.
    const arabic = memberKeys().map((k) => textOf(first, k));
    expect(arabic).toEqual(memberKeys().map((k) => ar[k]()));

    const second = await l10n.S.load({ languageCode: 'en' });
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
    // The older instance has turned English too: instances hold no texts of their own but read the
    // current message locale.
    expect([first.halls, second.halls]).toEqual(['Halls', 'Halls']);

    const third = await l10n.S.load({ languageCode: 'ar' });
    expect(memberKeys().map((k) => textOf(third, k))).toEqual(arabic);
    expect(first.retry).toBe('إعادة المحاولة');
  });

  it('falls back to the English text for a key the catalogue lacks', async () => {
    // Extends the class from the fresh `runtime`, not a static import, so it belongs to the
    // registry under test. It holds a single key.
    class Partial extends runtime.MessageLookupByLibrary {
      get localeName(): string {
        return 'xx';
      }
      readonly messages = { halls: runtime.simpleMessage('Salles') };
    }
    const partial = new Partial();
    await l10n.S.load({ languageCode: 'en' });
    // The catalogue has to be registered before 'xx' is loaded, so that the lookup can find it
    // under that name.
    runtime.initializeInternalMessageLookup().addLocale('xx', () => partial);
    const s = await l10n.S.load({ languageCode: 'xx' });
    expect(s.halls).toBe('Salles');
    // `retry` is not in the partial catalogue, so the built-in English text shows; the argument
    // message below falls back the same way, with its count of 4 filled in.
    expect(s.retry).toBe('Retry');
    expect(s.hourFees_notEnoughCredit(4)).toBe(
      'Your credit is not enough to register 4 hours, please deposit the required amount.',
    );
  });
});

// The count is inserted as it is, with no plural forms: 1 gives "1 hours", and the Arabic texts
// keep the digits 12 and 0.
describe('argument messages', () => {
  it.each([
    [
      'en',
      3,
      'You have enough credit to register 3 hours, a financial settlement will be done at the end of the day.',
      'Your credit is not enough to register 3 hours, please deposit the required amount.',
    ],
    [
      'en',
      1,
      'You have enough credit to register 1 hours, a financial settlement will be done at the end of the day.',
      'Your credit is not enough to register 1 hours, please deposit the required amount.',
    ],
    [
      'ar',
      12,
      'رصيدك كاف لتسجيل 12 ساعة وسيتم في نهاية هذا اليوم عمل تسوية مالية.',
      'رصيدك غير كاف لتسجيل 12 ساعة ، عليك ايداع المبلغ المطلوب.',
    ],
    [
      'ar',
      0,
      'رصيدك كاف لتسجيل 0 ساعة وسيتم في نهاية هذا اليوم عمل تسوية مالية.',
      'رصيدك غير كاف لتسجيل 0 ساعة ، عليك ايداع المبلغ المطلوب.',
    ],
  ])('%s with %d put the count in ASCII digits', async (languageCode, count, enough, notEnough) => {
    const s = await l10n.S.load({ languageCode });
    expect(s.hourFees_enoughCredit(count)).toBe(enough);
    expect(s.hourFees_notEnoughCredit(count)).toBe(notEnough);
  });

  it('give the English text before any load', () => {
    // This `S` is built directly, without `load`, so the text comes from the built-in English.
    expect(new l10n.S().hourFees_enoughCredit(7)).toBe(
      'You have enough credit to register 7 hours, a financial settlement will be done at the end of the day.',
    );
  });
});

describe('AppLocalizationDelegate', () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'ar', countryCode: 'JO' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    // Only the language code decides, and its case matters: 'ar' with 'JO' is supported, while
    // 'EN' is not, although `S.load` shows English for it.
    expect(l10n.S.delegate.isSupported(locale)).toBe(supported);
  });

  it('offers English then Arabic, loads through S.load and never asks to reload', async () => {
    const delegate = l10n.S.delegate;
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'ar' }]);
    const s = await delegate.load({ languageCode: 'ar' });
    expect(l10n.S.current).toBe(s);
    // Even a different delegate instance gives no reason to reload.
    expect(delegate.shouldReload(new l10n.AppLocalizationDelegate())).toBe(false);
  });
});
