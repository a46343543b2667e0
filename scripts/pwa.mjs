// Makes the exported web build installable and usable offline: icons from the
// logo, a web manifest, and a Workbox service worker that precaches every file
// a page of the app loads (a hashed name is its own revision, every other file
// gets one from its bytes, so a new build replaces the old files).
//
// The worker claims no page that loaded without it: a page whose controller
// changed mid-load fetched its preloads in one world and used them in the
// other, and Chromium dropped every preload with a warning. A new build's
// worker takes over as soon as it is installed, so a reload or the next start
// gets the new version and an open app offers a reload (src/ui/update_offer);
// an old page that then asks for a chunk the new build no longer has gets a
// 404, and public/load_app.js reloads it into the new version.
//
// Only the exported page links the manifest and icons: they are made here, so
// the development server has none of them to serve.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { HASHED } from './static_server.mjs';

const DIST = process.argv[2] ?? 'dist';
/** The app's icon, the logo, as app.json names it. */
const { icon: LOGO, web } = JSON.parse(readFileSync('app.json', 'utf8')).expo;

/** The tab's icon, fetched on every visit: small enough to cost nothing on a phone network. */
const FAVICON_SIZE = 48;

async function writeIcons() {
  mkdirSync(join(DIST, 'icons'), { recursive: true });
  await sharp(LOGO).resize(FAVICON_SIZE, FAVICON_SIZE).png().toFile(join(DIST, `icons/icon-${FAVICON_SIZE}.png`));
  const icons = [];
  for (const size of [192, 512]) {
    const src = `icons/icon-${size}.png`;
    await sharp(LOGO).resize(size, size).png().toFile(join(DIST, src));
    icons.push({ src: `/${src}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // Maskable icons keep their artwork inside the central safe zone (80%).
  const maskable = 'icons/maskable-512.png';
  const inner = await sharp(LOGO).resize(384, 384).png().toBuffer();
  await sharp({ create: { width: 512, height: 512, channels: 4, background: web.backgroundColor } })
    .composite([{ input: inner, gravity: 'center' }])
    .png()
    .toFile(join(DIST, maskable));
  icons.push({ src: `/${maskable}`, sizes: '512x512', type: 'image/png', purpose: 'maskable' });
  return icons;
}

const manifest = {
  name: web.name,
  short_name: web.shortName,
  lang: web.lang,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: web.themeColor,
  background_color: web.backgroundColor,
  icons: await writeIcons(),
};
writeFileSync(join(DIST, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// Before the worker is generated, which precaches the page by its bytes.
const PAGE = join(DIST, 'index.html');
const HEAD_END = '</head>';
const TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<link rel="icon" type="image/png" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}" href="/icons/icon-${FAVICON_SIZE}.png" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
];
const page = readFileSync(PAGE, 'utf8');
if (!page.includes(HEAD_END)) {
  throw new Error(`${PAGE} has no ${HEAD_END} to put the manifest and icons before`);
}
writeFileSync(PAGE, page.replace(HEAD_END, `${TAGS.map((tag) => `  ${tag}\n`).join('')}  ${HEAD_END}`));

const { count, size, warnings } = await generateSW({
  globDirectory: DIST,
  globPatterns: ['**/*.{html,js,css,webmanifest,png,webp,ttf}'],
  // Left out, as no page of the app loads them: the manifest's icons, which a browser fetches
  // when it installs the app. Each would be a download on the first visit that offline use never needs.
  globIgnores: ['sw.js', 'workbox-*.js', ...manifest.icons.map(({ src }) => src.slice(1))],
  // A hashed name never changes its bytes, so the worker takes what the page has
  // already fetched from the browser's cache instead of downloading it again.
  dontCacheBustURLsMatching: HASHED,
  swDest: join(DIST, 'sw.js'),
  navigateFallback: '/index.html',
  // A new version takes over at once: a reload or the next start gets it, and an open app offers one.
  skipWaiting: true,
  cleanupOutdatedCaches: true,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  sourcemap: false,
});
for (const warning of warnings) {
  console.warn(warning);
}
console.log(`Service worker precaches ${count} files (${(size / 1024).toFixed(0)} KiB).`);
