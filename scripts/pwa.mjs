// Makes the exported web build installable: icons from the logo and a web
// manifest, linked from the page. Only the exported page links them: they are
// made here, so the development server has none of them to serve.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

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
