// Made by `npm run l10n` from scripts/l10n/templates/intl_messages.ts.tmpl: do not edit.
// The message-catalogue runtime: the process-wide message locale, the registry of
// catalogues by locale name, and the lookup every text of `S` goes through.

/** A catalogue entry: a fixed text, or a text built around its arguments. */
export type MessageFunction = (...args: number[]) => string;

/** The locale the message locale reads as until a load sets it. */
export const SYSTEM_LOCALE = 'en_US';

let currentLocale: string | null = null;

/** The current message locale; also the locale of dates formatted without one of their own. */
export function getCurrentLocale(): string {
  return currentLocale ?? SYSTEM_LOCALE;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

/**
 * "ar-jo" and "ar_jo" become "ar_JO"; names shorter than five characters, and names
 * whose third character is no separator, stay as they are.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const separator = localeName[2];
  if (separator !== '-' && separator !== '_') return localeName;
  let region = localeName.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${localeName[0]}${localeName[1]}_${region}`;
}

function shortLocale(localeName: string): string {
  if (localeName.length < 2) return localeName;
  return localeName.substring(0, 2).toLowerCase();
}

/**
 * Resolves a locale name against the known ones: the name itself, then its canonical
 * form, then its lower-cased language part; null when none of them is known.
 */
export function verifiedLocale(
  localeName: string,
  localeExists: (name: string) => boolean,
): string | null {
  for (const candidate of [localeName, canonicalizedLocale(localeName), shortLocale(localeName)]) {
    if (localeExists(candidate)) return candidate;
  }
  return null;
}

export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;

  abstract get messages(): Readonly<Record<string, MessageFunction>>;

  /** The message for `name` applied to `args`, or `messageText` when this catalogue lacks it. */
  lookupMessage(messageText: string, name: string, args: readonly number[]): string {
    const table = this.messages;
    // Own keys only: names such as "toString" must not reach the object's prototype.
    if (!Object.prototype.hasOwnProperty.call(table, name)) return messageText;
    return table[name](...args);
  }
}

export function simpleMessage(text: string): () => string {
  return () => text;
}

export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | null;

/** The registry: catalogues by locale name; entries are added, never removed. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = findLocale(canonical);
    if (found !== null) {
      this.availableMessages.set(localeName, found);
      this.availableMessages.set(canonical, found);
    }
  }

  lookupMessage(messageText: string, name: string, args: readonly number[]): string {
    const matched = verifiedLocale(getCurrentLocale(), (n) => this.localeExists(n));
    const catalogue = matched === null ? undefined : this.availableMessages.get(matched);
    if (catalogue === undefined) return messageText;
    return catalogue.lookupMessage(messageText, name, args);
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** Installs the registry on the first call and returns the installed one ever after. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/**
 * The text of `name` in the current message locale; `messageText` (the built-in English)
 * when no registry exists yet, no catalogue matches the locale, or the catalogue lacks it.
 */
export function message(messageText: string, name: string, args: readonly number[]): string {
  if (messageLookup === null) return messageText;
  return messageLookup.lookupMessage(messageText, name, args);
}
