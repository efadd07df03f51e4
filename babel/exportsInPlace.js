// For the web export, in the packages listed: `function f() {}` … `export { f }` becomes
// `export const f = function _f() {}`, the same module to its importers. The export's tree
// shaking counts a name listed in `export { … }`, or used inside its own function (valibot's
// schemas name themselves as their `reference`), as used by the module, so such a library
// would keep every export; in place and with the inner name, an unused one goes.
const path = require('path');

const PACKAGES = ['valibot'];
const inPackage = (file) =>
  PACKAGES.some((name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`));

/** The top-level function or single-variable declaration a name comes from. */
function movableDeclaration(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding) return null;
  const { path: found } = binding;
  if (
    (found.isFunctionDeclaration() || found.isClassDeclaration()) &&
    found.parentPath.isProgram()
  ) {
    return { declaration: found, binding };
  }
  if (
    found.isVariableDeclarator() &&
    found.parentPath.parentPath.isProgram() &&
    found.parent.declarations.length === 1
  ) {
    return { declaration: found.parentPath, binding };
  }
  return null;
}

/** Uses of the name, the export lists' own left out. */
const usesOf = (binding) =>
  binding.referencePaths.filter((ref) => !ref.parentPath.isExportSpecifier());

/** True when every use of the function's name is inside the function itself (and none assigns it). */
const onlyNamesItself = (declaration, binding) =>
  declaration.isFunctionDeclaration() &&
  binding.constantViolations.length === 0 &&
  usesOf(binding).length > 0 &&
  usesOf(binding).every((ref) => ref.findParent((p) => p === declaration) !== null);

module.exports = function exportsInPlace({ types: t }) {
  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        if (!state.filename || !inPackage(state.filename)) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (name !== specifier.exported.name) return true;
            const found = movableDeclaration(program, name);
            if (!found) return true;
            const { declaration, binding } = found;
            if (onlyNamesItself(declaration, binding)) {
              // Its own uses go to the expression's inner name; nothing else in the module uses it.
              const inner = program.scope.generateUidIdentifier(name);
              for (const ref of usesOf(binding)) ref.replaceWith(t.cloneNode(inner));
              const fn = declaration.node;
              const expression = t.functionExpression(
                inner,
                fn.params,
                fn.body,
                fn.generator,
                fn.async,
              );
              declaration.replaceWith(
                t.exportNamedDeclaration(
                  t.variableDeclaration('const', [
                    t.variableDeclarator(t.identifier(name), expression),
                  ]),
                  [],
                ),
              );
            } else {
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            }
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
