// Made by `npm run l10n` from scripts/l10n/templates/messages_all.ts.tmpl and src/l10n/*.json: do not edit.
// Chooses the catalogue for a locale name and registers it with the message runtime.

import {
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './intl_messages';
import * as messages_ar from './messages_ar';
import * as messages_en from './messages_en';

type LibraryLoader = () => Promise<void>;

// Both catalogues are compiled in, so each loader has nothing left to wait for.
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map<string, LibraryLoader>([
  ['ar', () => Promise.resolve()],
  ['en', () => Promise.resolve()],
]);

function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'ar':
      return messages_ar.messages;
    case 'en':
      return messages_en.messages;
    default:
      return null;
  }
}

/** Registers the catalogue matching `localeName`; false when none matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return false;
  const loader = _deferredLibraries.get(availableLocale);
  if (loader !== undefined) await loader();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  if (actualLocale === null) return null;
  return _findExact(actualLocale);
}
