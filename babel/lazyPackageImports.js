// Default imports inside packages, made into plain requires that Metro's inline requires can move
// to their first use: Babel's interop wrapper around them (`_interopRequireDefault(require(…))`)
// kept Metro from inlining, so every module a package file default-imports was evaluated with it.
// The app's own files keep their order (several register themselves at load).

// Metro never inlines these (its default list): their imports stay as they are.
const NOT_INLINED = new Set(['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native']);
/**
 * In `(Sheet as Sheet.Api)` the wrapper's `expression` child is a runtime value, although its
 * parent is a TypeScript node.
 */
const VALUE_WRAPPERS = new Set(['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression', 'TSTypeAssertion']);
/**
 * Climbs out of a qualified name first, so `Sheet` in `Sheet.Style` is judged by the node that
 * holds the whole name. Under a value wrapper only the `expression` child counts as a value; under
 * any other TS node the reference is a type.
 */
const isTypeReference = (ref) => {
  let at = ref;
  while (at.parentPath && at.parentPath.node.type === 'TSQualifiedName') at = at.parentPath;
  const parent = at.parentPath;
  if (!parent) return false;
  if (VALUE_WRAPPERS.has(parent.node.type)) return at.key !== 'expression';
  return parent.node.type.startsWith('TS');
};

module.exports = function lazyPackageImports({ types: t }) {
  // Matches both path separators; a file without a name counts as outside a package and is left as
  // it is.
  const inPackage = (file) => /[\\/]node_modules[\\/]/.test(file.opts.filename || '');
  return {
    name: 'lazy-package-imports',
    visitor: {
      Program(program, state) {
        if (!inPackage(state.file)) return;
        let helper;
        // Adds the helper on first demand, so a file with nothing to rewrite gains no function.
        // The helper gives `m.default` when `m.__esModule` is set and `m` itself otherwise, so a
        // CommonJS export comes through whole.
        const interop = () => {
          if (!helper) {
            helper = program.scope.generateUidIdentifier('defaultOf');
            const m = t.identifier('m');
            program.unshiftContainer(
              'body',
              t.functionDeclaration(
                helper,
                [m],
                t.blockStatement([
                  t.returnStatement(
                    t.conditionalExpression(
                      t.logicalExpression('&&', m, t.memberExpression(m, t.identifier('__esModule'))),
                      t.memberExpression(m, t.identifier('default')),
                      m,
                    ),
                  ),
                ]),
              ),
            );
          }
          return helper;
        };
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          if (statement.node.importKind === 'type' || NOT_INLINED.has(statement.node.source.value)) continue;
          const specifiers = statement.get('specifiers');
          const def = specifiers.find((s) => s.isImportDefaultSpecifier());
          if (!def) continue;
          const local = def.node.local.name;
          const binding = statement.scope.getBinding(local);
          if (!binding || binding.constantViolations.length) continue;
          const values = binding.referencePaths.filter((ref) => !isTypeReference(ref));
          // A call cannot stand inside `export { View }` or as a JSX tag name, so one such
          // reference leaves the whole import untouched. `every` is true for an empty list, hence
          // the separate length check for imports used only as types.
          const plain = values.every((ref) => ref.isIdentifier() && !ref.parentPath.isExportSpecifier());
          if (!plain || values.length === 0) continue;
          const source = statement.node.source.value;
          const ns = program.scope.generateUidIdentifier(local + 'Module');
          for (const ref of values) {
            // `View` becomes `_defaultOf(_ViewModule)`; the nodes are cloned because one node must
            // not sit at two places in the tree.
            ref.replaceWith(t.callExpression(t.cloneNode(interop()), [t.cloneNode(ns)]));
          }
          const decl = t.variableDeclaration('var', [
            t.variableDeclarator(ns, t.callExpression(t.identifier('require'), [t.stringLiteral(source)])),
          ]);
          if (specifiers.length === 1) statement.replaceWith(decl);
          else {
            // Named specifiers stay in the import, and the default gets its own require after it.
            def.remove();
            statement.insertAfter(decl);
          }
        }
      },
    },
  };
};
