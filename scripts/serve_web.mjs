import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import { serveStatic } from './static_server.mjs';

const root = resolve('dist');
execSync('npm run export:web', { stdio: 'inherit' });
const { url } = await serveStatic(root, Number(process.env.PORT ?? 8081));
console.log(`\nGrow Your Crop is served at ${url} (Ctrl+C stops it).`);
