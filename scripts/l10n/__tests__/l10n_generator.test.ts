/*
 * Runs the generator's two stages in memory, without touching the real text files or templates.
 * JSON strings go through readTexts, which either returns sorted messages or throws a TextsError;
 * renderGenerated then turns such messages into a map of file paths to source text. The rendering
 * tests share one set of files made from texts full of awkward characters. Where escaping matters,
 * they run the generated literal and compare its value, so the choice of quotes is free.
 */
import { LANGUAGES } from '../languages';
import { readTexts, TextsError } from '../read_texts';
import { renderGenerated, type Templates } from '../render_generated';

type Sources = Parameters<typeof readTexts>[0];

/**
 * Builds valid JSON from objects. An object cannot hold a key twice or a syntax error, so the
 * cases for those write their JSON by hand.
 */
function sources(en: Record<string, unknown>, ar: Record<string, unknown>): Sources {
  return { en: JSON.stringify(en, null, 2), ar: JSON.stringify(ar, null, 2) };
}

// Templates reduced to their blocks, so a test sees exactly what the renderer put in.
const templates: Templates = {
  'l10n.ts.tmpl': '{{members}}',
  'intl_messages.ts.tmpl': 'runtime',
  'message_keys.ts.tmpl': '[{{messageKeys}}] [{{argumentKeys}}] [{{hiddenKeys}}]',
  'messages.ts.tmpl': '{{languageName}} {{localeName}}\n{{argumentMethods}}\n{{entries}}',
  'messages_all.ts.tmpl': '{{imports}}\n{{loaders}}\n{{cases}}',
};

/**
 * howMany becomes a parameter of the built function, so a generated template literal finds it in
 * scope. Plain literals leave it out.
 */
function evaluate(literal: string, howMany?: number): unknown {
  // The generated literal is our own code under test, run as the app would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  return new Function('howMany', `return ${literal};`)(howMany);
}

describe('readTexts', () => {
  // The keys are given out of order on purpose. By code unit "Z" (0x5A) comes before "a" (0x61),
  // where a dictionary order would put it last. The mark on "b" stands in the English file only,
  // yet applies to the message as a whole.
  it('sorts by UTF-16 code unit and reads hidden marks and counts', () => {
    const messages = readTexts(
      sources(
        {
          b: 'B',
          a_x: 'AX',
          Z: 'Zed',
          '@b': { hidden: true },
          n: 'Register {howMany} hours.',
        },
        { n: 'سجل {howMany} ساعة', a_x: 'أ', b: 'ب', Z: 'ز' },
      ),
    );
    expect(messages).toEqual([
      { key: 'Z', texts: { ar: 'ز', en: 'Zed' }, hidden: false, counted: false },
      { key: 'a_x', texts: { ar: 'أ', en: 'AX' }, hidden: false, counted: false },
      { key: 'b', texts: { ar: 'ب', en: 'B' }, hidden: true, counted: false },
      {
        key: 'n',
        texts: { ar: 'سجل {howMany} ساعة', en: 'Register {howMany} hours.' },
        hidden: false,
        counted: true,
      },
    ]);
  });

  // Each row holds a title, the sources and a part of the expected message. Apart from the flaw
  // under test the sources are kept valid, so that the named check is the one that fails.
  it.each<[string, Sources, string]>([
    [
      'a key missing in one language',
      sources({ a: 'A', b: 'B' }, { a: 'أ' }),
      'src/l10n/ar.json lacks "b"',
    ],
    [
      'a key given twice',
      { en: '{\n  "a": "A",\n  "a": "again"\n}', ar: '{ "a": "أ" }' },
      'src/l10n/en.json: keys given twice: a',
    ],
    [
      'a file that is no JSON',
      { en: '{ "a": "A", }', ar: '{ "a": "أ" }' },
      'src/l10n/en.json: not valid JSON',
    ],
    [
      'a list instead of an object',
      { en: '["A"]', ar: '{}' },
      'src/l10n/en.json: must hold one object',
    ],
    ['a text that is no string', sources({ a: 1 }, { a: 'أ' }), 'the text of "a" is not a string'],
    [
      'a key that is no identifier',
      sources({ 'a-b': 'A' }, { 'a-b': 'أ' }),
      '"a-b" cannot be a key',
    ],
    [
      'a key the objects use already',
      sources({ constructor: 'A' }, { constructor: 'أ' }),
      '"constructor" cannot be a key',
    ],
    [
      'another placeholder',
      sources({ a: 'In {count} days' }, { a: 'أ' }),
      '"a" may hold {howMany} once',
    ],
    [
      'the count twice',
      sources({ a: '{howMany} of {howMany}' }, { a: 'أ' }),
      '"a" may hold {howMany} once',
    ],
    [
      'a count in one language only',
      sources({ a: '{howMany} h' }, { a: 'أ' }),
      '"a" holds {howMany} in some languages only',
    ],
    [
      'a hidden mark outside English',
      sources({ a: 'A' }, { a: 'أ', '@a': { hidden: true } }),
      'src/l10n/ar.json: "@a" is not understood',
    ],
    [
      'a mark other than hidden',
      sources({ a: 'A', '@a': { description: 'x' } }, { a: 'أ' }),
      '"@a" is not understood',
    ],
    [
      'a mark of no key',
      sources({ a: 'A', '@b': { hidden: true } }, { a: 'أ' }),
      '"@b" marks a key that has no text',
    ],
    [
      'a hidden count',
      sources({ a: '{howMany} h', '@a': { hidden: true } }, { a: '{howMany} س' }),
      '"a" is hidden, so it cannot hold {howMany}',
    ],
  ])('rejects %s', (_, given, message) => {
    // Two calls, because toThrow checks either the class or the message; given a string, it looks
    // for it anywhere in the message.
    expect(() => readTexts(given)).toThrow(TextsError);
    expect(() => readTexts(given)).toThrow(message);
  });
});

describe('renderGenerated', () => {
  // Gathers the characters that could end or alter a literal: both quotes, a backslash, backticks,
  // a dollar sign and a real line break.
  const tricky = `It's "quoted", back\\slash, \`tick\`, $ and\nnew line`;
  const messages = readTexts(
    sources(
      {
        plain: tricky,
        count: `US\${howMany} \`h\` 'a' "b" \\ end`,
        shy: 'Shy',
        '@shy': { hidden: true },
      },
      { plain: 'نص', count: 'عدد {howMany}', shy: 'خجول' },
    ),
  );
  const files = renderGenerated(messages, templates);

  it('writes the same files for every language', () => {
    expect([...files.keys()]).toEqual([
      'l10n.ts',
      'intl/intl_messages.ts',
      'intl/message_keys.ts',
      ...LANGUAGES.map(({ code }) => `intl/messages_${code}.ts`),
      'intl/messages_all.ts',
    ]);
    expect(files.get('intl/messages_all.ts')).toContain(
      "case 'ar':\n      return messages_ar.messages;",
    );
    // This template has no blocks, so its text must follow the one-line header unchanged.
    expect(files.get('intl/intl_messages.ts')).toMatch(/^\/\/ Made by `npm run l10n` .*\nruntime$/);
  });

  it('keeps every character of a text in its literal', () => {
    const en = files.get('intl/messages_en.ts') ?? '';
    // The dot does not match a line break, so this finds the literal only if the break in the text
    // was escaped. Without a match the empty string evaluates to undefined, and the comparison
    // fails.
    const plain = en.match(/plain: simpleMessage\((.*)\),/)?.[1] ?? '';
    expect(evaluate(plain)).toBe(tricky);
    const method = en.match(/static m0\(howMany: number\): string \{\n {4}return (.*);/)?.[1] ?? '';
    // The text has its own dollar sign right before the placeholder. The literal must hold both,
    // so the count 7 gives "US$7" with the sign kept.
    expect(evaluate(method, 7)).toBe('US$7 `h` \'a\' "b" \\ end');
    // The catalogue entry refers to the method without calling it, and m0 is the first number
    // because only counted messages are numbered.
    expect(en).toContain('count: MessageLookup.m0,');
    expect(en).toMatch(/^\/\/ Made by .*\nEnglish en\n/);
  });

  it('gives S a member per shown key, the counted ones as methods', () => {
    const s = files.get('l10n.ts') ?? '';
    // The first dollar sign is text and the second opens the interpolation.
    expect(s).toContain('  count(howMany: number): string {\n    return message(`US$${howMany}');
    expect(s).toContain("'count', [howMany]);");
    expect(s).toMatch(/ {2}get plain\(\): string \{\n {4}return message\(.*, 'plain', \[\]\);/);
    // A hidden key gets no member in S but stays in the key lists, as the next check shows.
    expect(s).not.toContain('shy');
    expect(files.get('intl/message_keys.ts')).toContain(
      "[  'count',\n  'plain',\n  'shy',] ['count'] [  'shy',]",
    );
  });
});
