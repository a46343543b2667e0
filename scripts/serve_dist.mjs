// Serves the web build already exported to dist/ (the browser tests' server):
//   PORT=4817 node scripts/serve_dist.mjs
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from './static_server.mjs';

const root = resolve('dist');
if (!existsSync(join(root, 'index.html'))) {
  console.error(`${join(root, 'index.html')} is missing: run \`npm run export:web\` first`);
  process.exit(1);
}
const { url } = await serveStatic(root, Number(process.env.PORT ?? 4817));
console.log(`dist/ is served at ${url}`);
