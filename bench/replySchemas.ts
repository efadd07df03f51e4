// The bundle cost of checking replies: the schema library as the app uses it plus the app's
// reply schemas, minified and tree-shaken as a web build would ship them, raw and gzip, and
// the share of it that is the library. A report, not a test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, type Plugin } from 'esbuild';

const root = resolve(__dirname, '..');
const replyFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return replyFiles(path);
    return name.endsWith('.replies.ts') ? [path] : [];
  });

// The schema files import their building blocks through the api barrel; only the blocks count.
const shapesOnly: Plugin = {
  name: 'shapes-only',
  setup(b) {
    b.onResolve({ filter: /\/api$/ }, () => ({ path: join(root, 'src/api/shapes.ts') }));
  },
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const files = [...replyFiles(join(root, 'src/services')), join(root, 'src/api/paging.ts')];
  const entry = files
    .map((file, i) => `export * as m${i} from ${JSON.stringify(file)};`)
    .join('\n');
  const result = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    minify: true,
    write: false,
    metafile: true,
    format: 'esm',
    platform: 'browser',
    plugins: [shapesOnly],
  });
  const code = result.outputFiles[0].contents;
  const [output] = Object.values(result.metafile.outputs);
  const library = Object.entries(output.inputs)
    .filter(([path]) => path.includes('node_modules/valibot'))
    .reduce((sum, [, input]) => sum + input.bytesInOutput, 0);
  console.log(`reply schemas (${files.length} files) with the schema library, minified:`);
  console.log(`  raw ${kib(code.length)}, gzip ${kib(gzipSync(code).length)}`);
  console.log(`  of which the library: ${kib(library)} raw`);
  const appDist = process.argv[2];
  if (appDist) {
    const js = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return js(path);
        return name.endsWith('.js') ? [path] : [];
      });
    const total = js(appDist).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const share = ((100 * gzipSync(code).length) / total).toFixed(2);
    console.log(`  ${share} % of the web build's JS gzip in ${appDist} (${kib(total)})`);
  }
}

void main();
