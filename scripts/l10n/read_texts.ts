// Reads and checks the per-language text files (src/l10n/<code>.json): a flat object of
// key -> text; the built-in language's file may mark a key `"@key": { "hidden": true }`.
import { BUILT_IN_LANGUAGE, type LanguageCode, LANGUAGES } from './languages';

/** The one placeholder a text may hold: the count of an argument message. */
export const COUNT_PLACEHOLDER = '{howMany}';

export interface Message {
  readonly key: string;
  readonly texts: Readonly<Record<LanguageCode, string>>;
  /** Both catalogues hold it, but `S` has no member for it. */
  readonly hidden: boolean;
  /** Built around a count (`{howMany}`): a method of `S` rather than a property. */
  readonly counted: boolean;
}

export class TextsError extends Error {}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
// Names `S` or a catalogue object already uses for something else.
const RESERVED = new Set(['constructor', 'prototype', '__proto__', 'toString', 'valueOf']);

/** The keys of the top-level object in source order, duplicates kept (JSON.parse drops them). */
function topLevelKeys(raw: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let i = 0;
  while (i < raw.length) {
    const c = raw[i];
    if (c === '"') {
      let end = i + 1;
      while (end < raw.length && raw[end] !== '"') end += raw[end] === '\\' ? 2 : 1;
      const after = raw.slice(end + 1).match(/^\s*:/);
      if (depth === 1 && after !== null) keys.push(JSON.parse(raw.slice(i, end + 1)) as string);
      i = end + 1;
      continue;
    }
    if (c === '{' || c === '[') depth += 1;
    if (c === '}' || c === ']') depth -= 1;
    i += 1;
  }
  return keys;
}

function parseFile(code: LanguageCode, raw: string): Record<string, unknown> {
  const file = `src/l10n/${code}.json`;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new TextsError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TextsError(`${file}: must hold one object of key -> text`);
  }
  const seen = new Set<string>();
  const repeated = topLevelKeys(raw).filter((k) => seen.has(k) || !seen.add(k));
  if (repeated.length > 0) {
    throw new TextsError(`${file}: keys given twice: ${[...new Set(repeated)].join(', ')}`);
  }
  return parsed as Record<string, unknown>;
}

function countedIn(file: string, key: string, text: string): boolean {
  const rest = text.split(COUNT_PLACEHOLDER);
  if (rest.some((part) => /[{}]/.test(part)) || rest.length > 2) {
    throw new TextsError(
      `${file}: "${key}" may hold ${COUNT_PLACEHOLDER} once and no other braces: ${JSON.stringify(text)}`,
    );
  }
  return rest.length === 2;
}

/** Every message, sorted by key (UTF-16 code units), with its text in each language. */
export function readTexts(sources: Readonly<Record<LanguageCode, string>>): Message[] {
  const hidden = new Set<string>();
  const texts = new Map<string, Partial<Record<LanguageCode, string>>>();
  const counted = new Map<string, Partial<Record<LanguageCode, boolean>>>();

  for (const { code } of LANGUAGES) {
    const file = `src/l10n/${code}.json`;
    for (const [name, value] of Object.entries(parseFile(code, sources[code]))) {
      if (name.startsWith('@')) {
        const isMark =
          code === BUILT_IN_LANGUAGE && JSON.stringify(value) === JSON.stringify({ hidden: true });
        if (!isMark) {
          throw new TextsError(
            `${file}: "${name}" is not understood; only src/l10n/${BUILT_IN_LANGUAGE}.json may mark a key with "@key": { "hidden": true }`,
          );
        }
        hidden.add(name.slice(1));
        continue;
      }
      if (!IDENTIFIER.test(name) || RESERVED.has(name)) {
        throw new TextsError(`${file}: "${name}" cannot be a key (letters, digits and _ only)`);
      }
      if (typeof value !== 'string') {
        throw new TextsError(`${file}: the text of "${name}" is not a string`);
      }
      texts.set(name, { ...texts.get(name), [code]: value });
      counted.set(name, { ...counted.get(name), [code]: countedIn(file, name, value) });
    }
  }

  const problems: string[] = [];
  for (const key of hidden) {
    if (!texts.has(key)) problems.push(`"@${key}" marks a key that has no text`);
  }
  for (const [key, byLanguage] of texts) {
    const missing = LANGUAGES.filter(({ code }) => byLanguage[code] === undefined);
    for (const { code } of missing) problems.push(`src/l10n/${code}.json lacks "${key}"`);
    const counts = new Set(Object.values(counted.get(key) ?? {}));
    if (missing.length === 0 && counts.size > 1) {
      problems.push(`"${key}" holds ${COUNT_PLACEHOLDER} in some languages only`);
    }
    if (hidden.has(key) && counts.has(true)) {
      problems.push(`"${key}" is hidden, so it cannot hold ${COUNT_PLACEHOLDER}`);
    }
  }
  if (problems.length > 0) throw new TextsError(problems.join('\n'));

  return [...texts.keys()].sort().map((key) => ({
    key,
    texts: texts.get(key) as Record<LanguageCode, string>,
    hidden: hidden.has(key),
    counted: counted.get(key)?.[BUILT_IN_LANGUAGE] === true,
  }));
}
