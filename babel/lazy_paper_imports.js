// Babel plugin: `import { Button } from 'react-native-paper'` becomes a lookup of the one
// component's module, required when the module first uses it. The kit's index runs every one
// of its components, and default imports are never inlined by the bundler, so without this a
// screen that shows one button pays for the whole kit at start.
const kit = require('react-native-paper/lib/mappings.json');

const KIT = kit.name;
// Export -> the file that holds it; the kit's own table leaves out the two themes.
const PLACES = {
  ...kit.mappings,
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

module.exports = function lazyPaperImports({ types: t }) {
  /** `require('<file>')` and the export read from it. */
  function lookup(imported) {
    const place = PLACES[imported];
    const file = place ? `${KIT}/${place.path}` : KIT;
    const name = place ? place.name : imported;
    const required = t.callExpression(t.identifier('require'), [t.stringLiteral(file)]);
    return name === '*' ? required : t.memberExpression(required, t.identifier(name));
  }

  return {
    name: 'lazy-paper-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const values = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type',
        );
        if (values.length !== node.specifiers.length - countTypes(node.specifiers)) return;
        if (values.length === 0) return;

        const program = path.scopeProvider ?? path.findParent((p) => p.isProgram());
        const holder = program.scope.generateUidIdentifier('paper');
        const getters = values.map((s) => {
          const imported = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
          return t.objectMethod(
            'get',
            t.identifier(s.local.name),
            [],
            t.blockStatement([t.returnStatement(lookup(imported))]),
          );
        });
        for (const s of values) {
          const binding = path.scope.getBinding(s.local.name);
          for (const ref of binding ? binding.referencePaths : []) {
            // `typeof Button` in a type goes with the types; only values are looked up.
            if (ref.parentPath.isTSTypeQuery() || ref.parentPath.isTSQualifiedName()) continue;
            const member = ref.isJSXIdentifier()
              ? t.jsxMemberExpression(t.jsxIdentifier(holder.name), t.jsxIdentifier(s.local.name))
              : t.memberExpression(t.identifier(holder.name), t.identifier(s.local.name));
            ref.replaceWith(member);
          }
        }
        const declaration = t.variableDeclaration('const', [
          t.variableDeclarator(holder, t.objectExpression(getters)),
        ]);
        const types = node.specifiers.filter((s) => !values.includes(s));
        if (types.length > 0) {
          node.specifiers = types;
          path.insertAfter(declaration);
        } else {
          path.replaceWith(declaration);
        }
      },
    },
  };
};

function countTypes(specifiers) {
  return specifiers.filter((s) => s.importKind === 'type').length;
}
