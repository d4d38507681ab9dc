/** The app's languages, in the catalogue selection's order; English is the built-in one. */
export const LANGUAGES = [
  { code: 'ar', name: 'Arabic' },
  { code: 'en', name: 'English' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** The language whose texts `S` carries built in; its file also marks the hidden keys. */
export const BUILT_IN_LANGUAGE: LanguageCode = 'en';
