// The export is served as a production static host serves it: compressed
// copies by the request's Accept-Encoding, long caching only for hashed
// names, the app's page only for paths without an extension, nothing from
// outside the build.
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, type Server, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { HASHED, serveStatic } from '../scripts/static_server.mjs';
import { expect, test } from './fixtures';
import { onTop } from './app';

/**
 * Resolved from this module's own location, one level above its folder, so the tests find the
 * build whatever directory they are started from.
 */
const DIST = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'dist');
/**
 * Matched against extname, which keeps the dot and takes only the last extension:
 * '/manifest.webmanifest' gives '.webmanifest'.
 */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
/**
 * 31536000 seconds is 365 days. Comparisons are on the whole header, so a different order or
 * spacing fails too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Every file of the export, as URL paths. */
function builtPaths(): string[] {
  // The recursive listing holds directories as well, hence the isFile filter. Splitting on the
  // platform's separator makes URL paths on Windows too, where 'icons\icon-192.png' becomes
  // '/icons/icon-192.png'.
  return readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(DIST, name)).isFile())
    .map((name) => `/${relative(DIST, join(DIST, name)).split(sep).join('/')}`);
}

/** One GET with node's own client, which sends the path as written and never decodes the body. */
type Reply = { status?: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Resolves for every status, 404 included, and rejects only when the exchange itself fails. Only
 * the host and port go through URL: parsing the path there would turn '/../package.json' into
 * '/package.json' before it was sent.
 */
function get(baseUrl: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((done, fail) => {
    request({ hostname, port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Chunks stay raw buffers until the end, as compressed bodies and exact lengths are compared
      // byte by byte.
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Takes 'index.html' and '/index.html' alike, since join treats a leading slash in a later part as
 * a plain separator. Throws if the build has no such file.
 */
const original = (path: string) => readFileSync(join(DIST, path));

test.describe('the served export', () => {
  // Filled in by beforeAll, so read these inside tests only; while the describe body runs they are
  // still undefined.
  let server: Server;
  let baseUrl: string;
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from the returned url.
    ({ server, url: baseUrl } = await serveStatic(DIST, 0));
  });
  test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

  test('every text file is sent as brotli, gzip or as it is, as the request accepts, with the same bytes', async () => {
    const texts = builtPaths().filter((path) => TEXT.has(extname(path)));
    // With no texts found the loops below would pass without checking anything; this makes such a
    // build fail.
    expect(texts.some((path) => path.startsWith('/_expo/static/js/')), 'the bundles are among them').toBe(true);
    // Where both br and gzip are accepted, br must win, wherever it stands in the list. The last
    // case sends no header at all, which must give the plain file just as identity does.
    const cases = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
      { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
      { accept: undefined, encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const path of texts) {
      for (const { accept, encoding, decode } of cases) {
        const response = await get(baseUrl, path, accept === undefined ? {} : { 'Accept-Encoding': accept });
        const what = `${path} for Accept-Encoding ${accept}`;
        expect(response.status, what).toBe(200);
        expect(response.headers['content-encoding'], what).toBe(encoding);
        // Expected on uncompressed answers too: without it a shared cache could hand one client's
        // encoding to another that cannot read it.
        expect(response.headers.vary, what).toBe('Accept-Encoding');
        expect(decode(response.body).equals(original(path)), `${what}: the bytes of the built file`).toBe(true);
      }
    }
  });

  test('hashed files are cached for good; the page, manifest, worker and unhashed files are checked on each use', async () => {
    const paths = builtPaths();
    // Hashes change with the content, so these files are looked up by pattern. The expect throws
    // when nothing matches, which is what lets the return assert a value.
    const find = (pattern: RegExp): string => {
      const found = paths.find((path) => pattern.test(path));
      expect(found, `the export has a file matching ${pattern}`).toBeDefined();
      return found!;
    };
    // The workbox file has hex digits in its name, yet it belongs with the names that must be
    // checked again, so a looser idea of a hashed name would fail here.
    const cases = [
      [find(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/), IMMUTABLE],
      [find(/^\/assets\/.*\/tolvane\.[0-9a-f]{32}\.png$/), IMMUTABLE],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/sw.js', 'no-cache'],
      [find(/^\/workbox-[0-9a-f]+\.js$/), 'no-cache'],
      ['/load_app.js', 'no-cache'],
      ['/icons/icon-192.png', 'no-cache'],
      ['/robots.txt', 'no-cache'],
    ];
    for (const [path, cacheControl] of cases) {
      const response = await get(baseUrl, path);
      expect(response.status, path).toBe(200);
      expect(response.headers['cache-control'], path).toBe(cacheControl);
    }
  });

  test("a path without an extension gets the app's page; a missing file, or one outside the build, is a 404", async () => {
    const page = original('index.html');
    // Only the last segment decides: '/a.b/c' has a dot in a folder name but no extension, so it
    // gets the page. Unknown screens also answer 200.
    for (const path of ['/home', '/all_my_area_page', '/no/such/screen', '/a.b/c']) {
      const response = await get(baseUrl, path);
      expect(response.status, path).toBe(200);
      expect(response.headers['content-type'], path).toMatch(/^text\/html/);
      expect(response.headers['cache-control'], path).toBe('no-cache');
      expect(response.body.equals(page), `${path} is index.html`).toBe(true);
    }
    // The same climb out of the build in several spellings: plain dots, encoded dots, an encoded
    // slash, a backslash. '/%2E%2E%2Fpackage.json' becomes '/../package.json' only once decoded.
    const outside = [
      '/../package.json',
      '/%2e%2e/package.json',
      '/%2E%2E%2Fpackage.json',
      '/..%2fpackage.json',
      '/assets/..%2f..%2fpackage.json',
      '/..\\package.json',
    ];
    // A name outside letters, digits and ~$._- is still a file name, not a screen.
    const unusual = ['/x+y.js', '/%C3%A9t%C3%A9.png', '/a,b.css'];
    for (const path of ['/x.js', '/nope.png', '/robots.txt.bak', '/_expo/static/js/web/gone.js', ...unusual, ...outside]) {
      const response = await get(baseUrl, path, { 'Accept-Encoding': 'gzip, br' });
      expect(response.status, path).toBe(404);
      expect(response.body.length, `${path} has no body`).toBe(0);
    }
  });

  test('robots.txt is plain text for every crawler, and the page describes the app', async () => {
    const robots = await get(baseUrl, '/robots.txt');
    expect(robots.headers['content-type']).toMatch(/^text\/plain/);
    expect(robots.body.toString()).toMatch(/^User-agent: \*$/m);
    const page = (await get(baseUrl, '/')).body.toString();
    // Without a match the fallback to an empty array leaves description undefined, so the length
    // counts as 0 and the expectation fails with its message instead of a TypeError.
    const [, description] = page.match(/<meta name="description" content="([^"]*)"/) ?? [];
    expect(description?.length ?? 0, 'a meta description with text').toBeGreaterThan(20);
  });

  test('the service worker precaches the original files, not their compressed copies', () => {
    // The pattern accepts the key with or without quotes, so url:"index.html" and
    // "url":"index.html" both give '/index.html'.
    const precached = [...original('sw.js').toString().matchAll(/"?url"?:"([^"]+)"/g)].map(([, url]) => `/${url}`);
    expect(precached, 'the page is precached').toContain('/index.html');
    const built = new Set(builtPaths());
    for (const path of precached) {
      // builtPaths lists whatever lies on disk, so being built does not rule out a compressed
      // copy; the suffix is tested as well.
      expect(built.has(path) && !/\.(br|gz)$/.test(path), `${path} is a built original`).toBe(true);
    }
  });
});

/** Builds of the app into `dir` as `npm run export:web` does; off the event loop, so that a server in this process answers meanwhile. */
const exportInto = (dir: string) => promisify(execFile)(process.execPath, [join(DIST, '..', 'scripts', 'export_web.mjs'), dir]);

test('an export into the served directory is served as it lands, each answer whole', async () => {
  // An export takes 17 s on a quiet machine.
  test.setTimeout(120_000);
  // Works on a copy, because the export overwrites its target and other tests read DIST.
  const root = mkdtempSync(join(tmpdir(), 'served-'));
  // The build before: its page longer, its robots.txt shorter, a chunk the next one drops, no metadata.json.
  cpSync(DIST, root, { recursive: true });
  // Adds 30,007 characters, so an answer mixing the old length with the new content shows up as a
  // mismatch.
  writeFileSync(join(root, 'index.html'), `${original('index.html')}<!--${'x'.repeat(30_000)}-->`);
  writeFileSync(join(root, 'robots.txt'), 'User-agent: *\n');
  const dropped = '/_expo/static/js/web/dropped-0123456789abcdef0123456789abcdef.js';
  writeFileSync(join(root, dropped), 'dropped();\n');
  rmSync(join(root, 'metadata.json'));
  const { server, url } = await serveStatic(root, 0);
  try {
    // Taken before the export starts, for their ETags; the order of paths must match the loop that
    // reads them by index.
    const before = await Promise.all(['/', '/robots.txt'].map((path) => get(url, path)));
    const torn: string[] = [];
    let exporting = true;
    // Asking all along, as browsers would: an answer may be a 404 while a file is away, never cut short or longer than it says.
    const asking = (async () => {
      while (exporting) {
        for (const path of ['/', '/robots.txt', '/load_app.js', '/sw.js']) {
          // A failed request becomes a value, so the loop goes on and every failure is collected.
          const answer = await get(url, path, { 'Accept-Encoding': 'br' }).catch((error: Error) => ({ error }));
          if ('error' in answer) {
            torn.push(`${path}: ${answer.error.message}`);
          } else if (answer.body.length !== Number(answer.headers['content-length'])) {
            // Bodies are not decoded, so their length is comparable with the header even for
            // brotli. An answer without Content-Length counts as torn too, as NaN equals no
            // number.
            torn.push(`${path}: ${answer.body.length} bytes under Content-Length ${answer.headers['content-length']}`);
          }
        }
      }
    })();
    // The flag is cleared even when the export fails; otherwise the loop would never end.
    await exportInto(root).finally(() => (exporting = false));
    // Lets the last round finish, so that torn is complete before it is checked.
    await asking;
    expect(torn, 'answers that were not what they said').toEqual([]);

    const onDisk = (path: string) => readFileSync(join(root, path));
    for (const [index, path] of ['/', '/robots.txt'].entries()) {
      // Were the old ETag still taken as current, the answer would be a 304 without a body.
      const answer = await get(url, path, { 'If-None-Match': String(before[index].headers.etag) });
      expect(answer.status, `${path} changed: the old ETag is not current`).toBe(200);
      expect(answer.body.equals(onDisk(path === '/' ? 'index.html' : path)), `${path} is the new file, whole`).toBe(true);
    }
    expect((await get(url, '/metadata.json')).status, 'a new file').toBe(200);
    // This file was there when the server started, so a 404 shows that it follows the directory as
    // it changes.
    expect((await get(url, dropped)).status, 'a file gone').toBe(404);
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test("a first visit's worker downloads no hashed file the page already has, and nothing the app never loads", async ({ browser }) => {
  // A server for this test alone, so the list holds only what this one visit asked for, by page or
  // worker.
  const { server, url } = await serveStatic(DIST, 0);
  const requested: string[] = [];
  server.on('request', (request) => requested.push(new URL(request.url!, url).pathname));
  // A context of its own, as the fixture's pages belong to the suite's server.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    // Ready resolves once a worker is active, which comes after its install step, so the precache
    // downloads are already in the list.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Built files that no page of the app loads: the manifest's icons, the export's summary, library assets.
    const manifest: { icons: { src: string }[] } = JSON.parse(original('manifest.webmanifest').toString());
    const icons = new Set(manifest.icons.map(({ src }) => src));
    const neverLoaded = (path: string) => icons.has(path) || path === '/metadata.json' || path.includes('/node_modules/');
    // indexOf gives the first request for a path, so any later one is a repeat: in a, b, a the
    // third entry has index 2 against 0. Unhashed files may repeat.
    const again = requested.filter((path, index) => HASHED.test(path) && requested.indexOf(path) < index);
    expect(again, 'hashed files downloaded a second time').toEqual([]);
    expect(requested.filter(neverLoaded), 'files no page loads').toEqual([]);
  } finally {
    await context.close();
    server.close();
  }
});

test('Chromium gets the page and both bundles compressed on a cold load', async ({ page, open }) => {
  const encodings = new Map<string, string | undefined>();
  // Listening starts before the page is opened, so the answer for the page itself is recorded.
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    encodings.set(pathname, (await response.allHeaders())['content-encoding']);
  });
  await open('/');
  await expect(onTop(page, 'splash').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const paths = ['/', ...[...encodings.keys()].filter((path) => path.startsWith('/_expo/static/js/'))];
  // The exact count makes an additional bundle on the first load fail here, as well as a missing
  // one.
  expect(paths, 'the page, the entry bundle and the route stack').toHaveLength(3);
  expect(paths.map((path) => encodings.get(path))).toEqual(paths.map(() => 'br'));
});
