// A Babel plugin for the web build: in a module's export list, each name it declares itself is
// exported under a local name of its own: `function f() {} export { f }` becomes
// `function _f() {} export { _f as f }`.
//
// Expo's tree shaking leaves out an export nobody imports only when the exported name is used
// nowhere else in the module, and it counts `export { f }` itself, and a function that names
// itself (valibot's schemas carry `reference: f`), as such uses. So a library bundled the usual
// way, its functions declared and then listed in one export at the end (valibot, immer, redux,
// reselect), kept every function it exports. Under a local name of its own, the unused exports
// leave the list, and the minifier then drops the declarations nothing refers to any more. A
// renamed binding behaves the same; the minifier renames these functions anyway.
module.exports = function exportListsUnderLocalNames({ types: t }) {
  return {
    name: 'export-lists-under-local-names',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
            if (!t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) continue;
            const binding = program.scope.getBinding(name);
            // Imports passed on are left as they are: the shaking follows them to their module.
            if (!binding || binding.kind === 'module') continue;
            program.scope.rename(name, program.scope.generateUid(name));
            specifier.exported = t.identifier(name);
          }
        }
      },
    },
  };
};
