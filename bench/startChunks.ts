// Where the start chunks' bytes come from: the scripts index.html loads, attributed by their
// source maps to packages and to our own folders. A report, not a test.
//   bash scripts/export-web.sh --source-maps --output-dir <dir>
//   npx tsx bench/startChunks.ts <dir> [rows] [depth]
//   CHUNKS=__common,feedScreens npx tsx bench/startChunks.ts <dir>   (those chunks instead)
// gzip per entry is the entry's own code gzipped alone (so the entries add up to a little more
// than the chunks themselves); depth is how many folders of src/ name an entry (default 2).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve(process.argv[2] ?? 'bench/out/app');
const ROWS = Number(process.argv[3] ?? 40);
const DEPTH = Number(process.argv[4] ?? 2);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** One line's segments: [generated column, source index] (running source index kept by caller). */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c)!;
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      out.push([column, state.source]);
    } else out.push([column, -1]);
  }
  return out;
}

/** An entry's name: its package under node_modules, or src/ folders up to DEPTH. */
function entryOf(source: string): string {
  const path = source.replace(/^\/+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  if (path.startsWith('node_modules/')) {
    const parts = path.slice('node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split('/');
  return parts.length > DEPTH + 1 ? `${parts.slice(0, DEPTH + 1).join('/')}/` : path;
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
// CHUNKS=name,name reports those chunks (file names starting so) instead of the start's.
const named: string[] | undefined = process.env.CHUNKS?.split(',').filter(Boolean);
const chunkDir = '_expo/static/js/web';
const scripts = named
  ? readdirSync(join(dist, chunkDir))
      .filter(
        (file: string) =>
          file.endsWith('.js') && named.some((name: string) => file.startsWith(`${name}-`)),
      )
      .map((file: string) => `/${chunkDir}/${file}`)
  : [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
const pieces = new Map<string, string[]>();
const chunks: string[] = [];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
let totalRaw = 0;
let totalGzip = 0;
for (const script of scripts) {
  const file = join(dist, decodeURIComponent(script));
  const code = readFileSync(file, 'utf8');
  const gzip = gzipSync(code, { level: 9 }).length;
  totalRaw += Buffer.byteLength(code);
  totalGzip += gzip;
  chunks.push(`  ${script.split('/').pop()!.padEnd(46)} ${kb(gzip).padStart(10)}`);
  if (!existsSync(`${file}.map`)) {
    pieces.set(`(no map) ${script}`, [code]);
    continue;
  }
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapped, row) => {
    const text = lines[row] ?? '';
    const segments = decodeLine(mapped, state);
    if (segments.length === 0 || segments[0][0] > 0) segments.unshift([0, segments[0]?.[1] ?? -1]);
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const name = source < 0 ? '(unmapped)' : entryOf(map.sources[source]);
      const list = pieces.get(name) ?? [];
      list.push(text.slice(column, end));
      pieces.set(name, list);
    });
  });
}

const rows = [...pieces]
  .map(([name, list]) => {
    const text = list.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);
console.log(`start chunks: ${scripts.length} files, ${kb(totalRaw)} raw, ${kb(totalGzip)} gzip`);
for (const chunk of chunks) console.log(chunk);
console.log(`${'entry'.padEnd(48)} ${'gzip'.padStart(10)} ${'raw'.padStart(10)}`);
for (const row of rows.slice(0, ROWS))
  console.log(`${row.name.padEnd(48)} ${kb(row.gzip).padStart(10)} ${kb(row.raw).padStart(10)}`);
if (rows.length > ROWS) {
  const rest = rows.slice(ROWS);
  const gzip = rest.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`${`(${rest.length} more)`.padEnd(48)} ${kb(gzip).padStart(10)}`);
}
