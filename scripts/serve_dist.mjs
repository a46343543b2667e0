// Serves the web build already exported to dist/ on 127.0.0.1
// (`npm run web` exports it first; the browser tests pass a port of their own):
//   PORT=8081 node scripts/serve_dist.mjs
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from './static_server.mjs';

const root = resolve('dist');
if (!existsSync(join(root, 'index.html'))) {
  console.error(`${join(root, 'index.html')} is missing: run \`npm run export:web\` first`);
  process.exit(1);
}
const { url } = await serveStatic(root, Number(process.env.PORT ?? 8081));
console.log(`Grow Your Crop is served at ${url} (Ctrl+C stops it).`);
