/** @jest-environment node */
const path = require('path');
const babel = require('@babel/core');

const exportsInPlace = require('./exportsInPlace');

/**
 * The code is passed as text, so `file` need not exist. The plugin only reads its path to decide
 * whether the package is listed.
 */
const transform = (code, file) =>
  babel.transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [exportsInPlace],
  }).code;

const IN_LIST = path.join(path.sep, 'app', 'node_modules', 'valibot', 'dist', 'index.mjs');
const ELSEWHERE = path.join(path.sep, 'app', 'node_modules', 'other', 'index.mjs');
/**
 * One line for each case: a function that names itself, one used by another function, one with no
 * uses, a constant, and a name exported under another name. Only the last must stay in the export
 * list.
 */
const MODULE = [
  'function schema() { return { reference: schema }; }',
  'function helper() { return 1; }',
  'function uses() { return helper(); }',
  'const LIMIT = 3;',
  'function enum_() {}',
  'export { schema, helper, uses, LIMIT, enum_ as enum };',
].join('\n');

describe('exports moved onto their declarations', () => {
  it('in a listed package: the export list empties and self-naming functions take an inner name', () => {
    expect(transform(MODULE, IN_LIST)).toBe(
      [
        'export const schema = function _schema() {',
        '  return {',
        '    reference: _schema',
        '  };',
        '};',
        'export function helper() {',
        '  return 1;',
        '}',
        'export function uses() {',
        '  return helper();',
        '}',
        'export const LIMIT = 3;',
        'function enum_() {}',
        'export { enum_ as enum };',
      ].join('\n'),
    );
  });

  it('leave other packages as they are', () => {
    // The second path lies outside `node_modules`, so it gives Babel's plain printing to compare
    // with. The next check makes sure the two are not equal because both were rewritten.
    expect(transform(MODULE, ELSEWHERE)).toBe(transform(MODULE, path.join('x', 'plain.mjs')));
    expect(transform(MODULE, ELSEWHERE)).toContain('export { schema, helper, uses, LIMIT');
  });

  it('keep what the module exports and what its functions return', () => {
    // `new Function` takes a script body, where `export` is a syntax error. The first replace
    // keeps the keyword behind it, the second drops the `enum_ as enum` list that is left.
    const code = transform(MODULE, IN_LIST)
      .replace(/export (const|function)/g, '$1')
      .replace(/export \{[^}]*\};/, '');
    const run = new Function(`${code}; return { schema, uses, LIMIT };`)();
    // The inner name `_schema` and the constant `schema` must be the same function object, not
    // just alike.
    expect(run.schema().reference).toBe(run.schema);
    expect(run.uses()).toBe(1);
    expect(run.LIMIT).toBe(3);
  });
});
