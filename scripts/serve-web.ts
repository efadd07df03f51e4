// Serves the exported web build (dist/) as a single-page app on 127.0.0.1.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createWebServer } from './webServer';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';

// The server answers unknown paths with index.html, so without that file it would have no page to
// fall back on; better to stop here with a hint.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

createWebServer({ root }).listen(port, host, () => {
  console.log(`[web] serving ${root} at http://${host}:${port}`);
});
