// Adds preload hints to the exported page for what the app needs before it
// can leave the splash: the pictures the first frame draws and the script
// chunks the entry loads later (the route stack). Without them each would be
// requested only once the script before it had run; with them everything is
// fetched in parallel with the entry, while the splash is showing.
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
// The first frame's pictures are backgrounds in its style sheet, which the browser would fetch only once laid out.
const pictures = [...new Set([...page.matchAll(/url\("(\/assets\/[^"]+)"\)/g)].map(([, url]) => url))];
const chunks = exportedBundleUrls(DIST).filter((url) => !entries.includes(url));
if (pictures.length === 0 || chunks.length === 0) {
  throw new Error(`expected pictures in ${PAGE}'s first frame and script chunks besides its entry`);
}
const hints = [
  ...pictures.map((href) => `<link rel="preload" as="image" href="${href}" />`),
  ...chunks.map((href) => `<link rel="preload" as="script" href="${href}" />`),
];
writeFileSync(PAGE, page.replace(HEAD_END, `${hints.map((hint) => `  ${hint}\n`).join('')}  ${HEAD_END}`));
console.log(`Preload hints written into ${PAGE}: ${hints.length}.`);
