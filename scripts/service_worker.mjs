// Writes the exported build's Workbox service worker, which keeps the app
// usable offline: it precaches every file a page of the app loads.
//
// Each file is precached with the hash of its bytes as its integrity, so the
// worker can only ever hold this build's files: if a deploy lands while it
// installs, a file it fetches is the next build's, its install fails, and the
// page installs the next build's worker instead (src/ui/update_offer).
//
// The worker claims no page that loaded without it: a page whose controller
// changed mid-load fetched its preloads in one world and used them in the
// other, and Chromium dropped every preload with a warning. A new build's
// worker takes over as soon as it is installed, so the next start gets the new
// version and an open app offers a reload; an old page that then asks for a
// chunk the new build no longer has gets a 404, and public/load_app.js reloads
// it into the new version.
//
//   node scripts/service_worker.mjs [dist]
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { HASHED } from './static_server.mjs';

/**
 * A URL whose path ends in a file name (`/robots.txt`, `/sw.js`, `/nope.png`),
 * matched against its path and query as Workbox matches a navigation.
 */
const FILE_URL = /^[^?]*\.[^/?]+(\?|$)/;

/** Subresource integrity of a file's bytes. */
const integrityOf = (path) => `sha384-${createHash('sha384').update(readFileSync(path)).digest('base64')}`;

/** Writes `dist`/sw.js for the build in `dist`. */
export async function writeServiceWorker(dist) {
  const { icons } = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,webmanifest,png,webp,ttf}'],
    // Left out, as no page of the app loads them: the manifest's icons, which a browser fetches
    // when it installs the app. Each would be a download on the first visit that offline use never needs.
    globIgnores: ['sw.js', 'workbox-*.js', ...icons.map(({ src }) => src.slice(1))],
    // A hashed name never changes its bytes, so the worker takes what the page has
    // already fetched from the browser's cache instead of downloading it again.
    dontCacheBustURLsMatching: HASHED,
    manifestTransforms: [
      (entries) => ({ manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(join(dist, entry.url)) })) }),
    ],
    swDest: join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    // Only the app's own paths open the app: a file's URL, the worker's among them, gets what the server
    // says of it, as it does without the worker (the page only for paths without an extension).
    navigateFallbackDenylist: [FILE_URL],
    // A new version takes over at once: the next start gets it, and an open app offers it.
    skipWaiting: true,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    sourcemap: false,
  });
  for (const warning of warnings) {
    console.warn(warning);
  }
  return { count, size };
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const { count, size } = await writeServiceWorker(process.argv[2] ?? 'dist');
  console.log(`Service worker precaches ${count} files (${(size / 1024).toFixed(0)} KiB).`);
}
