// Imports through our barrels (index files that only re-export) point at the files that hold the
// names instead. On the web build a barrel loaded at start would otherwise carry into the start
// chunk every file that any later screen imports through it.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of ENDINGS) {
    const file = base + ending;
    if (fs.existsSync(file)) return file;
  }
  for (const ending of ENDINGS) {
    const file = path.join(base, `index${ending}`);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';
const TYPE_DECLARATIONS = new Set([
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSDeclareFunction',
]);

/**
 * A barrel's re-exported names, each as { file, name } in the file that declares it, or null
 * when the file holds code of its own (its import must stay, for what that code does).
 */
const programOf = (file) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] })
    .program;

function barrelOf(file, cache) {
  if (cache.has(file)) return cache.get(file);
  cache.set(file, null);
  const program = programOf(file);
  const names = new Map();
  const stars = [];
  for (const node of program.body) {
    if (isTypeOnly(node) || TYPE_DECLARATIONS.has(node.type)) continue;
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      const target = resolveFile(file, node.source.value);
      if (!target) return null;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local.name ?? specifier.local.value;
        // A name the target re-exports in turn is followed to its own file.
        const inner = barrelOf(target, cache)?.get(local);
        names.set(exported, inner ?? { file: target, name: local });
      }
      continue;
    }
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(file, node.source.value);
      if (!target) return null;
      stars.push(target);
      continue;
    }
    if (node.type === 'ExportNamedDeclaration' && node.declaration?.type === 'TSEnumDeclaration') {
      return null;
    }
    if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
      // `export type { … }` and `export {}` only.
      if (node.specifiers.every(isTypeOnly)) continue;
    }
    return null;
  }
  // `export *` names come after the named ones, as in the module's own exports.
  for (const target of stars) {
    const inner = barrelOf(target, cache);
    const found = inner ?? exportedNames(target, cache);
    for (const [name, where] of found) if (!names.has(name)) names.set(name, where);
  }
  cache.set(file, names);
  return names;
}

/**
 * Where each value name a file that is not a barrel exports is declared: the file itself, or for
 * a name it re-exports (`export { x } from`, `export * from`), the file that declares it.
 */
function exportedNames(file, cache, seen = new Set()) {
  const names = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  const program = programOf(file);
  const declaredIn = (target, name) =>
    barrelOf(target, cache)?.get(name) ??
    exportedNames(target, cache, seen).get(name) ?? { file: target, name };
  for (const node of program.body) {
    if (isTypeOnly(node)) continue;
    if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const d of declaration.declarations) {
          if (d.id.type === 'Identifier') names.set(d.id.name, { file, name: d.id.name });
        }
      } else if (declaration?.id && !TYPE_DECLARATIONS.has(declaration.type)) {
        names.set(declaration.id.name, { file, name: declaration.id.name });
      }
      const target = node.source && resolveFile(file, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local.name ?? specifier.local.value;
        names.set(exported, target ? declaredIn(target, local) : { file, name: exported });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(file, node.source.value);
      if (!target) continue;
      const inner = barrelOf(target, cache) ?? exportedNames(target, cache, seen);
      for (const [name, where] of inner) if (!names.has(name)) names.set(name, where);
    }
  }
  return names;
}

function specifierFor(from, target) {
  const bare = target.replace(/(\.web)?\.[jt]sx?$/, '');
  const relative = path.relative(path.dirname(from), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * `import * as v from 'pkg'` read only as `v.name` becomes `import { name as v$name }`: the
 * bundler's tree shaking keeps every export of a module imported whole.
 */
function narrowNamespace(t, declarationPath) {
  const { node } = declarationPath;
  const [only] = node.specifiers;
  if (node.specifiers.length !== 1 || only.type !== 'ImportNamespaceSpecifier') return;
  const binding = declarationPath.scope.getBinding(only.local.name);
  if (!binding || binding.constantViolations.length > 0) return;
  // Type positions (`v.Output<…>`) are stripped later with the types.
  const reads = binding.referencePaths.filter((ref) => !ref.parentPath.isTSQualifiedName());
  const member = (ref) => {
    const parent = ref.parentPath;
    if (!parent.isMemberExpression({ object: ref.node, computed: false })) return false;
    const grand = parent.parentPath;
    return !(
      grand.isAssignmentExpression({ left: parent.node }) ||
      grand.isUpdateExpression() ||
      grand.isUnaryExpression({ operator: 'delete' })
    );
  };
  if (reads.length === 0 || !reads.every(member)) return;
  const locals = new Map();
  for (const ref of reads) {
    const name = ref.parent.property.name;
    if (!locals.has(name)) {
      locals.set(name, declarationPath.scope.generateUidIdentifier(`${only.local.name}$${name}`));
    }
    ref.parentPath.replaceWith(t.cloneNode(locals.get(name)));
  }
  node.specifiers = [...locals].map(([name, local]) =>
    t.importSpecifier(local, t.identifier(name)),
  );
}

module.exports = function directImports({ types: t }) {
  const barrels = new Map();
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const from = state.filename;
        const { node } = declarationPath;
        // Packages too, ours and theirs: a namespace read only by its members.
        if (!node.source.value.startsWith('.')) {
          narrowNamespace(t, declarationPath);
          return;
        }
        // Barrels: ours only.
        if (!from || from.includes(`${path.sep}node_modules${path.sep}`) || isTypeOnly(node))
          return;
        const barrelFile = resolveFile(from, node.source.value);
        const names = barrelFile && barrelOf(barrelFile, barrels);
        if (!names) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && !isTypeOnly(specifier)
              ? names.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!found) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name))],
              t.stringLiteral(specifierFor(from, found.file)),
            ),
          );
        }
        if (direct.length === 0) return;
        // A barrel runs nothing of its own, so an import left without names can go.
        if (kept.length === 0) declarationPath.replaceWithMultiple(direct);
        else {
          node.specifiers = kept;
          declarationPath.insertAfter(direct);
        }
      },
    },
  };
};

module.exports.barrelOf = barrelOf;
