/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const babel = require('@babel/core');

const directImports = require('./directImports');

let root;
/**
 * Keys are paths relative to the temporary root. Parent folders are made as needed, and a name
 * written again replaces the earlier text.
 */
const write = (files) => {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
};
/** The import lines babel leaves in `name` with the plugin on. */
const importsOf = (name) => {
  const file = path.join(root, name);
  // The plugin looks for barrels on disk from `filename`, so this must be the file's real path
  // under the root. The project's own Babel config is kept out. The TypeScript parser plugin only
  // reads the types and nothing strips them, which is why `type` specifiers still show in the
  // results.
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [directImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  // Lines are matched one by one, so an import printed over several lines would be cut short.
  // Sources kept from the input print with their own single quotes and sources the plugin builds
  // print with double quotes, so the quotes in the expectations count.
  return code.split('\n').filter((line) => line.startsWith('import'));
};

beforeEach(() => {
  // The plugin caches barrels by absolute path, so a new directory for each test also keeps one
  // test's files from answering for another's.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  // `ui/index.ts` only re-exports, while `services/index.ts` also declares `started`, which stops
  // it from being a barrel. `./later` has no file: type exports are skipped before their source is
  // resolved, otherwise the whole `ui` barrel would be given up.
  write({
    'ui/Button.tsx': 'export const Button = 1;\nexport type ButtonProps = {};\n',
    'ui/form/Input.tsx': 'export function Input() {}\n',
    'ui/form/index.ts': "export { Input } from './Input';\n",
    'ui/camera/camera.web.tsx': 'export const camera = 1;\n',
    'ui/camera/camera.tsx': 'export const camera = 2;\n',
    'ui/stars.ts': 'export const star = 1;\nexport { star as twinkle };\n',
    'ui/index.ts': [
      "export { Button, type ButtonProps } from './Button';",
      "export { Input as TextInput } from './form';",
      "export { camera } from './camera/camera';",
      "export * from './stars';",
      "export type { Later } from './later';",
    ].join('\n'),
    'services/index.ts': "export { api } from './api';\nexport const started = Date.now();\n",
    'services/api.ts': 'export const api = 1;\n',
  });
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('imports through a barrel', () => {
  // `TextInput` is followed through two barrels: `ui` maps it to `Input` of `form`, whose index
  // maps that to `Input.tsx`, giving `Input as Field`. `stars.ts` has code of its own, so
  // `twinkle` keeps its exported name there and is not traced back to `star`.
  it('point at the files holding the names, renamed, nested and star ones included', () => {
    write({
      'screens/Home.tsx': [
        "import { Button, TextInput as Field, camera, twinkle } from '../ui';",
        'export default [Button, Field, camera, twinkle];',
      ].join('\n'),
    });
    expect(importsOf('screens/Home.tsx')).toEqual([
      'import { Button } from "../ui/Button";',
      'import { Input as Field } from "../ui/form/Input";',
      // the platform variant is left for the bundler to pick
      'import { camera } from "../ui/camera/camera";',
      'import { twinkle } from "../ui/stars";',
    ]);
  });

  it('keep types and names the barrel does not re-export on the barrel import', () => {
    write({
      'screens/Home.tsx': [
        "import { Button, type ButtonProps, Missing } from '../ui';",
        "import * as everything from '../ui';",
        'export default [Button, Missing, everything];',
      ].join('\n'),
    });
    // What stays keeps its place and the direct import goes in after it. The namespace import has
    // no single name to look up, and only non-relative sources are narrowed to members, so it is
    // left whole.
    expect(importsOf('screens/Home.tsx')).toEqual([
      "import { type ButtonProps, Missing } from '../ui';",
      'import { Button } from "../ui/Button";',
      "import * as everything from '../ui';",
    ]);
  });

  it('stay as written when the index runs code of its own, or is a package', () => {
    write({
      'screens/Home.tsx': [
        "import { api } from '../services';",
        "import { useState } from 'react';",
        'export default [api, useState];',
      ].join('\n'),
    });
    expect(importsOf('screens/Home.tsx')).toEqual([
      "import { api } from '../services';",
      "import { useState } from 'react';",
    ]);
  });
});

describe('a package imported whole', () => {
  // `v.string` is read twice but gets one local, and the specifiers follow the order of first
  // reading: union, number, string. `InferOutput` is a type position, so it adds no import.
  it('is imported by name when read only as its members; types stay as written', () => {
    write({
      'schemas.ts': [
        "import * as v from 'valibot';",
        'export const id = v.union([v.number(), v.string()]);',
        'export const text = v.string();',
        'export type Id = v.InferOutput<typeof id>;',
      ].join('\n'),
    });
    expect(importsOf('schemas.ts')).toEqual([
      "import { union as _v$union, number as _v$number, string as _v$string } from 'valibot';",
    ]);
  });

  // One bare use of `v` is enough: every read is checked before any is replaced, so `v.string()`
  // stays as well.
  it('stays whole when the namespace itself is used', () => {
    write({
      'schemas.ts': ["import * as v from 'valibot';", 'export const all = v;', 'v.string();'].join(
        '\n',
      ),
    });
    expect(importsOf('schemas.ts')).toEqual(["import * as v from 'valibot';"]);
  });
});
