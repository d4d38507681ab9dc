// Fills the templates of src/generated/ with the messages. The output is formatted by
// prettier afterwards, so line breaks here need not match the formatter's.
import { BUILT_IN_LANGUAGE, type LanguageCode, LANGUAGES } from './languages';
import { COUNT_PLACEHOLDER, type Message } from './read_texts';

/** Template file names (in scripts/l10n/templates/) -> their text. */
export type Templates = Readonly<Record<string, string>>;

/** A string literal; prettier picks the quotes. */
function literal(text: string): string {
  return JSON.stringify(text);
}

/** A template literal with the count in place of the placeholder. */
function countLiteral(text: string): string {
  const escaped = text
    .split(COUNT_PLACEHOLDER)
    .map((part) =>
      JSON.stringify(part)
        .slice(1, -1)
        .replace(/\\"/g, '"')
        .replace(/`/g, '\\`')
        .replace(/\$\{/g, '\\${'),
    );
  return `\`${escaped.join('${howMany}')}\``;
}

function fill(
  templates: Templates,
  name: string,
  blocks: Readonly<Record<string, string>>,
): string {
  const template = templates[name];
  if (template === undefined) throw new Error(`no template ${name}`);
  const filled = template.replace(/\{\{(\w+)\}\}/g, (_, block: string) => {
    const value = blocks[block];
    if (value === undefined) throw new Error(`${name}: nothing for {{${block}}}`);
    return value;
  });
  return `${header(name)}${filled}`;
}

function header(template: string): string {
  const texts = template === 'intl_messages.ts.tmpl' ? '' : ' and src/l10n/*.json';
  return `// Made by \`npm run l10n\` from scripts/l10n/templates/${template}${texts}: do not edit.\n`;
}

function keyList(keys: readonly string[]): string {
  return keys.map((k) => `  '${k}',`).join('\n');
}

function catalogue(templates: Templates, messages: readonly Message[], code: LanguageCode): string {
  const counted = messages.filter((m) => m.counted);
  const methodOf = new Map(counted.map((m, i) => [m.key, `m${i}`]));
  const argumentMethods = counted
    .map(
      (m) =>
        `  static ${methodOf.get(m.key)}(howMany: number): string {\n` +
        `    return ${countLiteral(m.texts[code])};\n  }`,
    )
    .join('\n\n');
  const entries = messages
    .map((m) => {
      const method = methodOf.get(m.key);
      const value =
        method === undefined
          ? `simpleMessage(${literal(m.texts[code])})`
          : `MessageLookup.${method}`;
      return `    ${m.key}: ${value},`;
    })
    .join('\n');
  const language = LANGUAGES.find((l) => l.code === code);
  return fill(templates, 'messages.ts.tmpl', {
    languageName: language?.name ?? code,
    localeName: code,
    argumentMethods,
    entries,
  });
}

function member(m: Message): string {
  const english = m.texts[BUILT_IN_LANGUAGE];
  if (m.counted) {
    return (
      `  ${m.key}(howMany: number): string {\n` +
      `    return message(${countLiteral(english)}, '${m.key}', [howMany]);\n  }`
    );
  }
  return `  get ${m.key}(): string {\n    return message(${literal(english)}, '${m.key}', []);\n  }`;
}

/** File paths under src/generated/ -> their unformatted text. */
export function renderGenerated(
  messages: readonly Message[],
  templates: Templates,
): Map<string, string> {
  const files = new Map<string, string>();
  files.set(
    'l10n.ts',
    fill(templates, 'l10n.ts.tmpl', {
      members: messages
        .filter((m) => !m.hidden)
        .map(member)
        .join('\n\n'),
    }),
  );
  files.set('intl/intl_messages.ts', fill(templates, 'intl_messages.ts.tmpl', {}));
  files.set(
    'intl/message_keys.ts',
    fill(templates, 'message_keys.ts.tmpl', {
      messageKeys: keyList(messages.map((m) => m.key)),
      argumentKeys: messages
        .filter((m) => m.counted)
        .map((m) => `'${m.key}'`)
        .join(', '),
      hiddenKeys: keyList(messages.filter((m) => m.hidden).map((m) => m.key)),
    }),
  );
  for (const { code } of LANGUAGES) {
    files.set(`intl/messages_${code}.ts`, catalogue(templates, messages, code));
  }
  files.set(
    'intl/messages_all.ts',
    fill(templates, 'messages_all.ts.tmpl', {
      imports: LANGUAGES.map(
        ({ code }) => `import * as messages_${code} from './messages_${code}';`,
      ).join('\n'),
      loaders: LANGUAGES.map(({ code }) => `  ['${code}', () => Promise.resolve()],`).join('\n'),
      cases: LANGUAGES.map(
        ({ code }) => `    case '${code}':\n      return messages_${code}.messages;`,
      ).join('\n'),
    }),
  );
  return files;
}
