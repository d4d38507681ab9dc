/*
 * Runs small sources through the lazy import plugin and compares the code it prints. The plugin
 * swaps a named value import for a `_paper` object with one getter per local name, and turns each
 * use into a member read, so the require happens at that read. The cases cover where an export is
 * found, the fallback to the kit's index, and the imports and types that must stay. The expected
 * strings depend on Babel's printed layout, line breaks and indentation included.
 */
import { transformSync } from '@babel/core';

import lazyPaperImports from '../lazy_paper_imports';

/** The source after the plugin alone, types and JSX kept as written. */
function rewrite(source: string): string {
  // With both config lookups off, the project's presets cannot compile the JSX or types away. The
  // syntax plugin only lets Babel parse them.
  const result = transformSync(source, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], lazyPaperImports],
  });
  return result?.code ?? '';
}

describe('lazy imports of the component kit', () => {
  it('looks each component up in its own file, when it is used', () => {
    const code = rewrite(
      [
        "import { Button, Text as Label, useTheme } from 'react-native-paper';",
        'export function A() {',
        '  const theme = useTheme();',
        '  return <Button onPress={() => null}><Label>{theme.dark}</Label></Button>;',
        '}',
      ].join('\n'),
    );
    expect(code).not.toContain("from 'react-native-paper'");
    expect(code).toContain(
      'get Button() {\n    return require("react-native-paper/lib/module/components/Button/Button").default;',
    );
    // The getter carries the local name and the path the exported one: `Text as Label` gives `get
    // Label` reading Typography/Text.
    expect(code).toContain(
      'get Label() {\n    return require("react-native-paper/lib/module/components/Typography/Text").default;',
    );
    expect(code).toContain(
      'get useTheme() {\n    return require("react-native-paper/lib/module/core/theming").useTheme;',
    );
    // Nothing is required before a component is drawn.
    expect(code).toMatch(/const theme = _paper\.useTheme\(\);/);
    expect(code).toContain('<_paper.Button onPress={() => null}><_paper.Label>');
    // Closing tags have to change along with the opening ones, or the JSX no longer matches.
    expect(code).toContain('</_paper.Label></_paper.Button>');
  });

  // Each place runs past the closing quote, so it checks the export read as well as the file. The
  // themes come from the plugin's own additions to the kit's table. List ends at the parenthesis:
  // for an entry named `*` the lookup returns the module itself.
  it.each([
    ['MD3LightTheme', 'lib/module/styles/themes/v3/LightTheme").MD3LightTheme'],
    ['MD3DarkTheme', 'lib/module/styles/themes/v3/DarkTheme").MD3DarkTheme'],
    ['configureFonts', 'lib/module/styles/fonts").default'],
    ['List', 'lib/module/components/List/List")'],
  ])('finds %s where the kit keeps it', (name, place) => {
    const code = rewrite(
      `import { ${name} } from 'react-native-paper';\nexport const x = ${name};`,
    );
    expect(code).toContain(`require("react-native-paper/${place}`);
    expect(code).toContain(`export const x = _paper.${name};`);
  });

  it('reads a name the table lacks from the kit as a whole', () => {
    const code = rewrite("import { Unlisted } from 'react-native-paper';\nUnlisted();");
    // Without a table entry the lookup falls back to the kit's index and the imported name, so the
    // import still works but loads the whole kit.
    expect(code).toContain('return require("react-native-paper").Unlisted;');
    expect(code).toContain('_paper.Unlisted();');
  });

  it('leaves types to the type checker and other imports as they are', () => {
    const source = [
      "import type { MD3Theme } from 'react-native-paper';",
      "import { type TextProps, Text } from 'react-native-paper';",
      "import Paper from 'react-native-paper';",
      "import { View } from 'react-native';",
      'type P = TextProps & { theme: MD3Theme; of: typeof Text };',
      'export const parts = [Paper, View, Text];',
    ].join('\n');
    const code = rewrite(source);
    expect(code).toContain("import type { MD3Theme } from 'react-native-paper';");
    // The mixed import is split: Text moves to the getter object, and the declaration stays with
    // its type specifier.
    expect(code).toContain("import { type TextProps } from 'react-native-paper';");
    // A default import has no named value to look up, so the visitor returns before changing it.
    expect(code).toContain("import Paper from 'react-native-paper';");
    expect(code).toContain("import { View } from 'react-native';");
    // One binding, two outcomes: the reference inside `typeof` is skipped as a type, while the one
    // in the array becomes `_paper.Text`.
    expect(code).toContain('of: typeof Text');
    expect(code).toContain('export const parts = [Paper, View, _paper.Text];');
  });
});
