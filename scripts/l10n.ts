// Writes src/generated/ from the text files in src/l10n/ (one per language):
//   tsx scripts/l10n.ts           write the files
//   tsx scripts/l10n.ts --check   fail when the written files are not current
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { type LanguageCode, LANGUAGES } from './l10n/languages';
import { readTexts, TextsError } from './l10n/read_texts';
import { renderGenerated } from './l10n/render_generated';

const root = join(__dirname, '..');
const generatedDir = join(root, 'src', 'generated');
const templatesDir = join(__dirname, 'l10n', 'templates');

/** Files under src/generated/ that the script owns: everything but the tests. */
function existingFiles(dir: string): string[] {
  // Walks subfolders and returns paths relative to src/generated/, the form the rendered map uses
  // as keys. A __tests__ folder at any depth is left out, so its files never count as extra and
  // are never deleted.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : existingFiles(path);
    return [relative(generatedDir, path)];
  });
}

/**
 * Renders and formats everything in memory and writes nothing, so both modes compare against the
 * same result.
 */
async function wanted(): Promise<Map<string, string>> {
  const sources = Object.fromEntries(
    LANGUAGES.map(({ code }) => [
      code,
      readFileSync(join(root, 'src', 'l10n', `${code}.json`), 'utf8'),
    ]),
  ) as Record<LanguageCode, string>;
  const templates = Object.fromEntries(
    readdirSync(templatesDir).map((name) => [name, readFileSync(join(templatesDir, name), 'utf8')]),
  );
  const files = new Map<string, string>();
  for (const [path, text] of renderGenerated(readTexts(sources), templates)) {
    const filepath = join(generatedDir, path);
    // The options are looked up for the destination path, and passing filepath lets Prettier
    // choose the parser from the extension.
    const options = await resolveConfig(filepath);
    files.set(path, await format(text, { ...options, filepath }));
  }
  return files;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const files = await wanted();
  const present = existingFiles(generatedDir);
  const extra = present.filter((path) => !files.has(path));
  // Holds the files whose text differs from the rendered one; a file that cannot be read, such as
  // one not yet written, counts as stale too.
  const stale = [...files].filter(([path, text]) => {
    try {
      return readFileSync(join(generatedDir, path), 'utf8') !== text;
    } catch {
      return true;
    }
  });
  if (check) {
    if (stale.length === 0 && extra.length === 0) return;
    const names = [...stale.map(([path]) => path), ...extra].map((p) => `  src/generated/${p}`);
    console.error(`Not made from src/l10n/ as it stands (run npm run l10n):\n${names.join('\n')}`);
    // Setting exitCode instead of calling process.exit lets the error output finish before the
    // process ends with failure.
    process.exitCode = 1;
    return;
  }
  // Current files are not rewritten, so a second run with unchanged sources touches nothing.
  for (const [path, text] of stale) {
    mkdirSync(dirname(join(generatedDir, path)), { recursive: true });
    writeFileSync(join(generatedDir, path), text);
    console.log(`wrote src/generated/${path}`);
  }
  for (const path of extra) {
    rmSync(join(generatedDir, path));
    console.log(`removed src/generated/${path}`);
  }
}

main().catch((error: unknown) => {
  // A TextsError describes a mistake in the text files, so its message is enough; anything else is
  // printed whole, with its stack.
  console.error(error instanceof TextsError ? error.message : error);
  process.exitCode = 1;
});
