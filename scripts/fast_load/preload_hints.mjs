// Preload hints for every script bundle of the exported page, so that the
// entry and the chunks it loads later (the route stack, which the app needs
// before it can leave the splash) are fetched in parallel while the splash is
// showing.
//
//   node scripts/fast_load/preload_hints.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedBundleUrls } from '../exported_assets.mjs';

const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const HEAD_END = '</head>';

const page = readFileSync(PAGE, 'utf8');
if (!page.includes(HEAD_END)) {
  throw new Error(`${PAGE} has no ${HEAD_END} to put the hints before`);
}
const bundles = exportedBundleUrls(DIST);
if (bundles.length < 2) {
  throw new Error(`expected script chunks besides ${PAGE}'s entry`);
}
const hints = bundles.map((href) => `<link rel="preload" as="script" href="${href}" />`);
writeFileSync(
  PAGE,
  page.replace(HEAD_END, `${hints.map((hint) => `  ${hint}\n`).join('')}  ${HEAD_END}`),
);
console.log(`Preload hints written into ${PAGE}: ${hints.length}.`);
