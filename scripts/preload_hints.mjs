// Adds preload hints to the exported page for the script chunks the entry
// loads later (the route stack), which the app needs before it can leave the
// splash. Without them each would be requested only once the script before it
// had run; with them they are fetched in parallel with the entry, while the
// splash is showing.
//
//   node scripts/preload_hints.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedBundleUrls } from './exported_assets.mjs';

const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const HEAD_END = '</head>';

const page = readFileSync(PAGE, 'utf8');
if (!page.includes(HEAD_END)) {
  throw new Error(`${PAGE} has no ${HEAD_END} to put the hints before`);
}
const entries = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
const chunks = exportedBundleUrls(DIST).filter((url) => !entries.includes(url));
if (chunks.length === 0) {
  throw new Error(`expected script chunks besides ${PAGE}'s entry`);
}
const hints = chunks.map((href) => `<link rel="preload" as="script" href="${href}" />`);
writeFileSync(PAGE, page.replace(HEAD_END, `${hints.map((hint) => `  ${hint}\n`).join('')}  ${HEAD_END}`));
console.log(`Preload hints written into ${PAGE}: ${hints.length}.`);
