// The static server answers every request, however odd its Range or
// Accept-Encoding, and refuses what a static site has no use for, without
// ever ending the process: against a small directory that this file writes,
// so those tests need no export. Then the exported app's security headers,
// and a page of another origin trying to frame it, against dist/.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, type Server, createServer, request } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';

import { serveStatic } from '../scripts/static_server.mjs';

/**
 * The body holds the bytes as they came over the wire, still compressed where the server sent a
 * compressed copy, so tests compare it with the copy's own bytes.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };
type Sent = { method?: string; path: string; headers?: Record<string, string> };

/** One request with node's own client, which sends headers as written and never decodes the body. */
function send(baseUrl: string, { method = 'GET', path, headers = {} }: Sent): Promise<Answer> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((done, fail) => {
    const outgoing = request({ hostname, port, path, method, headers, timeout: 5_000 }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', fail);
    });
    // A server that hangs fails the request rather than the test's time limit.
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${method} ${path} got no answer`)));
    // destroy() with an error raises 'error' on the request, so a timeout rejects the promise by
    // the same path as a refused connection.
    outgoing.on('error', fail).end();
  });
}

// ---- The served directory --------------------------------------------------

/** Distinct bytes throughout, so that a slice from the wrong place shows. */
const SCRIPT = Buffer.from(Array.from({ length: 60 }, (_, line) => `console.log('line ${line}');\n`).join(''));
const PAGE = Buffer.from('<!doctype html><html><head><title>Fixture</title></head><body><div id="root"></div></body></html>\n');
/**
 * Stepping by 7, which shares no factor with 256, gives 256 different bytes before the pattern
 * repeats: 0, 7, 14 and on to 252, then 3. The picture gets no compressed copies, which makes it
 * the case for files sent only as they are.
 */
const PICTURE = Buffer.from(Array.from({ length: 300 }, (_, index) => (index * 7) % 256));
const HASHED_NAME = '/entry-0123456789abcdef0123456789abcdef.js';

/** The brotli and gzip copies that the export writes beside every text file. */
function withCopies(path: string, bytes: Buffer): [string, Buffer][] {
  return [
    [path, bytes],
    [`${path}.br`, brotliCompressSync(bytes)],
    [`${path}.gz`, gzipSync(bytes)],
  ];
}

/** The host's headers file as the export writes it, and what every answer then carries. */
const HEADERS = { 'x-frame-options': 'DENY', 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" };
const HEADERS_FILE = `/*\n${Object.entries(HEADERS).map(([name, value]) => `  ${name}: ${value}\n`).join('')}`;

const FILES = new Map<string, Buffer>([
  ...withCopies('/index.html', PAGE),
  ...withCopies('/app.js', SCRIPT),
  ...withCopies(HASHED_NAME, SCRIPT),
  ['/logo.png', PICTURE],
  ['/empty.txt', Buffer.alloc(0)],
  ['/_headers', Buffer.from(HEADERS_FILE)],
]);

/**
 * Throwing keeps a mistyped path from passing as an absent body. In the fuzz test it also catches
 * a coding claimed for a file that has no such copy: /logo.png sent as br would look up
 * /logo.png.br.
 */
const file = (path: string) => {
  const bytes = FILES.get(path);
  if (bytes === undefined) {
    throw new Error(`the fixture has no ${path}`);
  }
  return bytes;
};

/** When every file of the fixture last changed, as its Last-Modified says. */
const MODIFIED = new Date('2026-12-21T10:00:00Z');
const MODIFIED_HTTP = MODIFIED.toUTCString();

/**
 * Each call makes a new directory, so the fuzz test keeps its own files however the tests before
 * it have changed theirs. The caller removes it.
 */
function writeFixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'server-fixture-'));
  for (const [path, bytes] of FILES) {
    writeFileSync(join(root, path), bytes);
    utimesSync(join(root, path), MODIFIED, MODIFIED);
  }
  return root;
}

// ---- The cases -------------------------------------------------------------

type Case = Sent & {
  name: string;
  status: number;
  /** The exact body; an empty one unless given. */
  body?: Buffer;
  /** Headers the answer must carry, or (undefined) must not. */
  expect?: Record<string, string | undefined>;
};

/**
 * Ten lines of 23 bytes and fifty of 24 make 1430; the examples of ranges below use that size.
 */
const SIZE = SCRIPT.length;
const BR_SIZE = file('/app.js.br').length;
const whole = (path: string): Partial<Case> => ({ status: 200, body: file(path), expect: { 'content-range': undefined } });
/**
 * Both positions are included, as in the header, while subarray leaves its end out, hence the + 1.
 * partial(2, 5) expects the 4 bytes 2, 3, 4 and 5 under "bytes 2-5/1430" and a Content-Length of
 * 4.
 */
const partial = (start: number, end: number): Partial<Case> => ({
  status: 206,
  body: SCRIPT.subarray(start, end + 1),
  expect: { 'content-range': `bytes ${start}-${end}/${SIZE}`, 'content-length': String(end - start + 1) },
});
const unsatisfiable = (size: number): Partial<Case> => ({ status: 416, expect: { 'content-range': `bytes */${size}` } });
/**
 * With no coding, the undefined entry demands that Content-Encoding be absent. Vary is still
 * expected, because the plain copy too was chosen by looking at Accept-Encoding.
 */
const encoded = (coding: string | undefined): Partial<Case> => ({
  status: 200,
  body: file(coding === 'br' ? '/app.js.br' : coding === 'gzip' ? '/app.js.gz' : '/app.js'),
  expect: { 'content-encoding': coding, vary: 'Accept-Encoding' },
});
const refused = { status: 405, expect: { allow: 'GET, HEAD' } };

const ranged = (name: string, range: string, answer: Partial<Case>): Case =>
  ({ name: `Range: ${range} (${name})`, path: '/app.js', headers: { Range: range }, ...answer }) as Case;
const accepting = (accept: string, coding: string | undefined): Case =>
  ({ name: `Accept-Encoding: ${accept}`, path: '/app.js', headers: { 'Accept-Encoding': accept }, ...encoded(coding) }) as Case;

/**
 * Three outcomes run through these cases. A single well-formed range gives 206, its end cut to the
 * file: bytes=-100 of 1430 bytes is 1330 to 1429. One that starts at or past the end, or asks for
 * the last 0 bytes, gives 416. Anything malformed, in another unit or with several ranges gives
 * the whole file with 200, as though no Range were sent.
 */
const RANGES: Case[] = [
  ranged('a range within the file', 'bytes=2-5', partial(2, 5)),
  ranged('the first byte', 'bytes=0-0', partial(0, 0)),
  ranged('the last byte', `bytes=${SIZE - 1}-`, partial(SIZE - 1, SIZE - 1)),
  ranged('to the end', 'bytes=10-', partial(10, SIZE - 1)),
  ranged('an end past the file, cut to it', `bytes=5-${SIZE * 10}`, partial(5, SIZE - 1)),
  ranged('an end beyond any integer', 'bytes=5-99999999999999999999', partial(5, SIZE - 1)),
  ranged('the last 100 bytes', 'bytes=-100', partial(SIZE - 100, SIZE - 1)),
  ranged('a suffix longer than the file: all of it', `bytes=-${SIZE + 1}`, partial(0, SIZE - 1)),
  ranged('the unit in capitals, an empty list element', 'Bytes=3-4, ', partial(3, 4)),
  ranged('an end before the start: ignored', 'bytes=5-3', whole('/app.js')),
  ranged('not a range', 'abc', whole('/app.js')),
  ranged('garbage after the unit', 'bytes=abc', whole('/app.js')),
  ranged('a number with letters', 'bytes=1x-3', whole('/app.js')),
  ranged('a sign', 'bytes=+1-3', whole('/app.js')),
  ranged('no positions', 'bytes=-', whole('/app.js')),
  ranged('two dashes', 'bytes=--1', whole('/app.js')),
  ranged('an unknown unit', 'items=0-1', whole('/app.js')),
  ranged('several ranges: the whole file', 'bytes=0-1,3-4', whole('/app.js')),
  ranged('a start past the end', `bytes=${SIZE}-`, unsatisfiable(SIZE)),
  ranged('a start far past the end', 'bytes=99999999999999999999-', unsatisfiable(SIZE)),
  ranged('an empty suffix', 'bytes=-0', unsatisfiable(SIZE)),
  { name: 'any range of an empty file', path: '/empty.txt', headers: { Range: 'bytes=0-' }, ...unsatisfiable(0) } as Case,
  {
    name: 'an unsatisfiable range of a hashed file: the 416 is not cached',
    path: HASHED_NAME,
    headers: { Range: `bytes=${SIZE}-` },
    status: 416,
    expect: { 'content-range': `bytes */${SIZE}`, 'cache-control': undefined },
  },
  {
    name: 'a range of the brotli copy counts its bytes',
    path: '/app.js',
    headers: { Range: 'bytes=0-9', 'Accept-Encoding': 'br' },
    status: 206,
    body: file('/app.js.br').subarray(0, 10),
    expect: { 'content-encoding': 'br', 'content-range': `bytes 0-9/${BR_SIZE}`, vary: 'Accept-Encoding' },
  },
  { name: 'a range under If-Range: the whole file', path: '/app.js', headers: { Range: 'bytes=0-9', 'If-Range': 'W/"1-1"' }, ...whole('/app.js') } as Case,
  {
    name: 'a range on HEAD: the whole file headers',
    method: 'HEAD',
    path: '/app.js',
    headers: { Range: 'bytes=0-9' },
    status: 200,
    expect: { 'content-length': String(SIZE), 'content-range': undefined },
  },
];

/**
 * The highest q wins, a missing q counts as 1, and br goes before gzip when they tie. An offer
 * whose q is out of range, empty or longer than three decimals is dropped, so "br;q=2, gzip" gives
 * gzip. Refusing even identity still brings the plain file, not an error.
 */
const ENCODINGS: Case[] = [
  accepting('gzip, deflate, br, zstd', 'br'),
  accepting('gzip', 'gzip'),
  accepting('BR', 'br'),
  accepting('br;q=0', undefined),
  accepting('br;q=0, gzip', 'gzip'),
  accepting('br;q=0.5, gzip', 'gzip'),
  accepting('gzip;q=0.2, br;q=0.9', 'br'),
  accepting('fabric', undefined),
  accepting('gzipped, brotli', undefined),
  accepting('*', 'br'),
  accepting('*;q=0, gzip', 'gzip'),
  accepting('identity;q=0, *;q=0', undefined),
  accepting('identity', undefined),
  accepting('br;q=2', undefined),
  accepting('br;q=2, gzip', 'gzip'),
  accepting('br;q=1.5, gzip;q=0.5', 'gzip'),
  accepting('br;q=0.0001', undefined),
  accepting('br;q=, gzip', 'gzip'),
  accepting('br;level=9', undefined),
  accepting('br ; q=0.8', 'br'),
  { name: 'no Accept-Encoding', path: '/app.js', ...encoded(undefined) } as Case,
  {
    name: 'a file with no compressed copy: as it is, the same for everyone',
    path: '/logo.png',
    headers: { 'Accept-Encoding': 'br, gzip' },
    status: 200,
    body: PICTURE,
    expect: { 'content-encoding': undefined, vary: undefined, 'content-type': 'image/png' },
  },
];

/**
 * The missing file must give 405 and not 404, so the method has to be judged before the path.
 */
const METHODS: Case[] = ['OPTIONS', 'POST', 'PUT', 'DELETE', 'PATCH', 'TRACE'].flatMap((method) => [
  { name: `${method} of a file`, method, path: '/app.js', ...refused },
  { name: `${method} of a missing file`, method, path: '/missing.js', ...refused },
]);

/**
 * The extension decides what a path with no file gets: none means a screen of the app and the page
 * with 200, while one means a 404 with an empty body and the type that goes with it, or plain text
 * when it is unknown.
 */
const PATHS: Case[] = [
  { name: 'HEAD: the headers of a GET, no body', method: 'HEAD', path: '/app.js', status: 200, expect: { 'content-length': String(SIZE) } },
  { name: 'a hashed name is kept for good', path: HASHED_NAME, status: 200, body: SCRIPT, expect: { 'cache-control': 'public, max-age=31536000, immutable' } },
  { name: 'any other file is checked on each use', path: '/app.js', status: 200, body: SCRIPT, expect: { 'cache-control': 'no-cache' } },
  { name: 'a path without an extension: the page', path: '/deep/screen', status: 200, body: PAGE, expect: { 'content-type': 'text/html;charset=utf-8' } },
  { name: 'a missing file: typed as the file asked for', path: '/missing.js', status: 404, expect: { 'content-type': 'text/javascript' } },
  { name: 'a missing picture', path: '/missing.png', status: 404, expect: { 'content-type': 'image/png' } },
  { name: 'a name of no known type', path: '/missing.xyz', status: 404, expect: { 'content-type': 'text/plain;charset=utf-8' } },
  { name: "the page's brotli copy is no file of its own", path: '/index.html.br', status: 404 },
  { name: "a script's gzip copy is no file of its own", path: '/app.js.gz', headers: { 'Accept-Encoding': 'gzip' }, status: 404 },
  { name: "the host's headers file is not served: its path is a deep path like any", path: '/_headers', status: 200, body: PAGE },
];

const modifiedSince = (name: string, since: string, answer: Partial<Case>, headers: Record<string, string> = {}): Case =>
  ({ name: `If-Modified-Since ${since} (${name})`, path: '/app.js', headers: { 'If-Modified-Since': since, ...headers }, ...answer }) as Case;
const notModified = { status: 304, expect: { 'last-modified': MODIFIED_HTTP, 'cache-control': 'no-cache' } };

/**
 * A 304 is due when the given time is the last change or later; a second earlier is the smallest
 * step an HTTP date can show, and brings the file. An If-None-Match beside it takes over, so a tag
 * that does not match gives 200 even though the date would give 304.
 */
const CONDITIONS: Case[] = [
  modifiedSince('the last change', MODIFIED_HTTP, notModified),
  modifiedSince('after it', new Date(MODIFIED.getTime() + 60_000).toUTCString(), notModified),
  modifiedSince('a second before it', new Date(MODIFIED.getTime() - 1000).toUTCString(), whole('/app.js')),
  modifiedSince('not a date', 'yesterday', whole('/app.js')),
  modifiedSince('with an If-None-Match of another version, which decides', MODIFIED_HTTP, whole('/app.js'), { 'If-None-Match': 'W/"other"' }),
  { ...modifiedSince('on HEAD', MODIFIED_HTTP, notModified), method: 'HEAD' },
];

// The last test in this group rewrites app.js and removes logo.png in the shared directory, so a
// test that expects the fixture's own bytes belongs before it.
test.describe('the static server', () => {
  let root: string;
  let server: Server;
  let baseUrl: string;
  test.beforeAll(async () => {
    root = writeFixture();
    ({ server, url: baseUrl } = await serveStatic(root, 0));
  });
  test.afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // Builds the function that test() runs later. answers() is called while the tests are being
  // declared, before beforeAll, so baseUrl must be read inside the inner function, when it is set.
  // A case that names no body expects an empty one, as 416, 405, 304 and HEAD answers have.
  const answers = (cases: Case[]) => async () => {
    for (const { name, status, body = Buffer.alloc(0), expect: headers = {}, ...sent } of cases) {
      const answer = await send(baseUrl, sent);
      // Soft, so that a failure lists every case that went wrong.
      expect.soft(answer.status, name).toBe(status);
      expect.soft(answer.body.equals(body), `${name}: the body (${answer.body.length} bytes, expected ${body.length})`).toBe(true);
      // Each answer must carry the host's headers, refusals and 304s included; a case's own
      // entries come last and win. A value of undefined passes only if the header is absent.
      for (const [header, value] of Object.entries({ ...HEADERS, ...headers })) {
        expect.soft(answer.headers[header], `${name}: ${header}`).toBe(value);
      }
    }
  };

  test('a single valid range is sent, an unsatisfiable one refused, any other Range ignored', answers(RANGES));
  test('the smallest copy the request accepts is sent, tokens matched whole and q=0 refused', answers(ENCODINGS));
  test('methods other than GET and HEAD are refused', answers(METHODS));
  test('HEAD, caching, the page for deep paths and 404s', answers(PATHS));
  test('If-Modified-Since gives 304 from the last change on, unless If-None-Match is sent', answers(CONDITIONS));

  test('a 304 carries the ETag, caching and Vary of the file it stands for', async () => {
    const cases: Sent[] = [
      { path: '/app.js' },
      { path: '/app.js', headers: { 'Accept-Encoding': 'br' } },
      { path: HASHED_NAME, headers: { 'Accept-Encoding': 'gzip' } },
      { path: '/logo.png' },
    ];
    for (const sent of cases) {
      const name = `${sent.path} for ${JSON.stringify(sent.headers ?? {})}`;
      const full = await send(baseUrl, sent);
      const { etag } = full.headers;
      expect(etag, name).toMatch(/^W\/".+"$/);
      // Four ways to name the same state of the file: the tag alone, in a list, without its W/
      // prefix, since If-None-Match compares weakly, and the * that matches whatever exists.
      for (const ifNoneMatch of [etag!, `W/"other", ${etag}`, etag!.replace(/^W\//, ''), '*']) {
        const answer = await send(baseUrl, { ...sent, headers: { ...sent.headers, 'If-None-Match': ifNoneMatch } });
        expect.soft(answer.status, `${name}, If-None-Match: ${ifNoneMatch}`).toBe(304);
        expect.soft(answer.body.length).toBe(0);
        for (const header of ['etag', 'cache-control', 'vary', ...Object.keys(HEADERS)]) {
          // A header missing from the 200 must be missing here too, such as Vary for the picture,
          // which has no copies to choose from.
          expect.soft(answer.headers[header], `${name}: ${header}`).toBe(full.headers[header]);
        }
      }
    }
    const changed = await send(baseUrl, { path: '/app.js', headers: { 'If-None-Match': 'W/"1-1"' } });
    expect(changed.status, 'an ETag of another version').toBe(200);
  });

  test('each request reads what is on disk now: a file rewritten, added or removed', async () => {
    const before = await send(baseUrl, { path: '/app.js' });
    // Each row holds a name, the change, the request and the bytes then expected, undefined
    // standing for a 404. The changes are functions so that each happens just before its own
    // request. A Content-Length kept from an earlier read would show in both the shorter and the
    // longer rewrite.
    const changes: [string, () => void, Sent, Buffer | undefined][] = [
      ['a file rewritten shorter', () => writeFileSync(join(root, 'app.js'), 'short();\n'), { path: '/app.js' }, Buffer.from('short();\n')],
      ['a file rewritten longer', () => writeFileSync(join(root, 'app.js'), Buffer.concat([SCRIPT, SCRIPT])), { path: '/app.js' }, Buffer.concat([SCRIPT, SCRIPT])],
      ['a new file', () => writeFileSync(join(root, 'new.js'), 'fresh();\n'), { path: '/new.js' }, Buffer.from('fresh();\n')],
      ['a file removed', () => rmSync(join(root, 'logo.png')), { path: '/logo.png' }, undefined],
    ];
    for (const [name, change, sent, bytes] of changes) {
      change();
      // Asked with the ETag it had before, as a browser revalidates.
      const answer = await send(baseUrl, { ...sent, headers: { 'If-None-Match': String(before.headers.etag) } });
      expect.soft(answer.status, name).toBe(bytes === undefined ? 404 : 200);
      expect.soft(answer.headers['content-length'], `${name}: Content-Length`).toBe(String(bytes?.length ?? 0));
      expect.soft(answer.body.equals(bytes ?? Buffer.alloc(0)), `${name}: the bytes on disk`).toBe(true);
      expect.soft(answer.headers.etag, `${name}: a new ETag`).not.toBe(before.headers.etag);
    }
  });
});

// ---- Fuzzing Range and Accept-Encoding ----------------------------------------

/** A small seeded generator (mulberry32), so that a failure comes back on every run. */
function seeded(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 makes the result unsigned before the division by 2 to the 32nd, so it runs from 0
    // up to but not including 1; pick relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const FUZZ_REQUESTS = 4000;
const FUZZ_PATHS = ['/app.js', '/index.html', '/logo.png', '/empty.txt', '/deep/screen'];
const CODINGS = ['br', 'gzip', 'identity', '*', 'deflate', 'zstd', 'fabric', 'x-gzip', 'BR', 'Gzip', 'brotli'];
/**
 * Well-formed weights only, undefined meaning no q at all: allows() can then read them with Number
 * alone, and malformed ones are left to the cases above.
 */
const QUALITIES = [undefined, '0', '0.0', '0.000', '1', '1.0', '0.5', '0.001'];

type Offer = { coding: string; q: string | undefined };

/** An Accept-Encoding of distinct codings, so what each allows is plain to read. */
function acceptEncoding(random: ReturnType<typeof seeded>): Offer[] {
  const offers = new Map<string, Offer>();
  // Draws 0 to 3 offers. The lower-case key makes BR and br one coding, the later draw replacing
  // the earlier, so the list can come out shorter than the count.
  for (let count = Math.floor(random.next() * 4); count > 0; count--) {
    const coding = random.pick(CODINGS);
    offers.set(coding.toLowerCase(), { coding, q: random.pick(QUALITIES) });
  }
  return [...offers.values()];
}

/** Whether the offers allow `coding`: named with a q above 0, or else by `*` with one. */
function allows(offers: Offer[], coding: string): boolean {
  // A coding's own entry beats the wildcard even when it refuses: "br;q=0, *" rules out br and
  // allows gzip. x-gzip is not taken for gzip.
  const offer = offers.find((o) => o.coding.toLowerCase() === coding) ?? offers.find((o) => o.coding === '*');
  return offer !== undefined && Number(offer.q ?? '1') > 0;
}

function rangeHeader(random: ReturnType<typeof seeded>, size: number): string {
  const position = () =>
    random.pick([
      '0',
      '1',
      String(size - 1),
      String(size),
      String(size + 1),
      String(Math.floor(random.next() * size * 2)),
      '99999999999999999999',
      '',
      '-1',
      ' 2',
      'x',
      '1e3',
    ]);
  const oneRange = () =>
    random.pick([
      () => `${position()}-${position()}`,
      () => `-${position()}`,
      () => `${position()}-`,
      () => position(),
      () => `${position()}-${position()}-${position()}`,
    ])();
  const ranges = Array.from({ length: 1 + Math.floor(random.next() * 3) }, oneRange);
  // Repeating bytes= weights the draw: four of the eight entries are that unit, in one
  // capitalisation or another, so about half the headers name it properly and the rest try a wrong
  // or missing unit.
  const unit = random.pick(['bytes=', 'bytes=', 'bytes=', 'Bytes=', 'bytes =', 'items=', '', '=']);
  return `${unit}${ranges.join(random.pick([',', ', ', ' ,']))}`;
}

/** What is wrong with an answer to a GET or HEAD of `path`, or undefined. */
function fault(answer: Answer, method: string, path: string, offers: Offer[]): string | undefined {
  // Checks that the answer agrees with itself and with the file, not that Range was read rightly:
  // a 200 passes for any range. The exact reading is what the RANGES cases pin down.
  const name = path === '/deep/screen' ? '/index.html' : path;
  const coding = answer.headers['content-encoding'];
  if (coding !== undefined && !(['br', 'gzip'].includes(coding) && allows(offers, coding))) {
    return `sent ${coding}, which the request does not accept`;
  }
  const representation = file(coding === 'br' ? `${name}.br` : coding === 'gzip' ? `${name}.gz` : name);
  const size = representation.length;
  const length = Number(answer.headers['content-length']);
  const range = answer.headers['content-range'];
  const body = method === 'HEAD' ? undefined : answer.body;
  if (body !== undefined && body.length !== length) {
    return `a body of ${body.length} bytes under Content-Length ${length}`;
  }
  switch (answer.status) {
    case 200:
      return range !== undefined || length !== size || (body !== undefined && !body.equals(representation))
        ? 'a 200 that is not the whole file'
        : undefined;
    case 206: {
      // A Content-Range that does not match the pattern leaves all three numbers undefined, and
      // total !== size then reports it. One that does must fit the length: bytes 2-5/1430 goes
      // with a Content-Length of 4.
      const [, start, end, total] = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(range ?? '')?.map(Number) ?? [];
      if (total !== size || !(start <= end && end < size) || length !== end - start + 1) {
        return `Content-Range ${range} with Content-Length ${length} for ${size} bytes`;
      }
      return body !== undefined && !body.equals(representation.subarray(start, end + 1)) ? 'the wrong bytes' : undefined;
    }
    case 416:
      return range !== `bytes */${size}` || length !== 0 ? `a 416 with Content-Range ${range}` : undefined;
    default:
      // Every fuzz path exists or leads to the page, and no conditional header is sent, so a 304,
      // 404 or 500 is a fault here.
      return `status ${answer.status}`;
  }
}

test('thousands of random Range and Accept-Encoding values each get a well-formed answer', async () => {
  test.setTimeout(60_000);
  const root = writeFixture();
  const { server, url } = await serveStatic(root, 0);
  try {
    const random = seeded(20261221);
    const faults: string[] = [];
    // All requests are drawn before the first is sent, so the order in which answers arrive cannot
    // change what the seed produces.
    const requests = Array.from({ length: FUZZ_REQUESTS }, () => {
      const path = random.pick(FUZZ_PATHS);
      const method = random.next() < 0.1 ? 'HEAD' : 'GET';
      const offers = acceptEncoding(random);
      const headers: Record<string, string> = { Range: rangeHeader(random, SIZE) };
      if (offers.length > 0) {
        headers['Accept-Encoding'] = offers.map(({ coding, q }) => (q === undefined ? coding : `${coding};q=${q}`)).join(', ');
      }
      return { method, path, headers, offers };
    });
    // A few at a time, as a browser would, until every one is answered.
    const queue = [...requests];
    // Six of these run at once on one queue. shift() takes a request before the client awaits its
    // answer, so no two clients get the same one, and undefined ends the loop when the queue is
    // empty. A send that fails rejects Promise.all and with it the test.
    const client = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const { offers, ...sent } = next;
        const problem = fault(await send(url, sent), sent.method, sent.path, offers);
        if (problem) {
          faults.push(`${sent.method} ${sent.path} ${JSON.stringify(sent.headers)}: ${problem}`);
        }
      }
    };
    await Promise.all(Array.from({ length: 6 }, client));
    expect(faults.slice(0, 10), `${faults.length} of ${FUZZ_REQUESTS} answers were wrong`).toEqual([]);
  } finally {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  }
});

// ---- The exported app's headers (run `npm run export:web` first) --------------

const DIST = fileURLToPath(new URL('../dist', import.meta.url));

/** The features the app never uses, which every response denies. */
const DENIED_FEATURES = ['camera', 'microphone', 'geolocation', 'payment', 'usb'];

test.describe('the exported app', () => {
  let server: Server;
  let appUrl: string;
  test.beforeAll(async () => {
    ({ server, url: appUrl } = await serveStatic(DIST, 0));
  });
  test.afterAll(() => new Promise((done) => server.close(done)));

  test("every answer carries the build's _headers: the page's own policy, framing forbidden", async () => {
    // trimEnd drops the final newline, which would otherwise leave an empty last line for the
    // pattern below to reject.
    const [everyPath, ...lines] = readFileSync(join(DIST, '_headers'), 'utf8').trimEnd().split('\n');
    expect(everyPath).toBe('/*');
    const written = Object.fromEntries(
      lines.map((line) => {
        // A line that does not match gives an empty list and so an undefined name, which the next
        // check reports with the line's text. Names go to lower case because node lists response
        // headers that way.
        const [, name, value] = /^ {2}([\w-]+): (.+)$/.exec(line) ?? [];
        expect(name, `an indented "Name: value" line, not ${JSON.stringify(line)}`).toBeDefined();
        return [name.toLowerCase(), value];
      }),
    );
    const [, pagePolicy] = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync(join(DIST, 'index.html'), 'utf8')) ?? [];
    // The comparison is exact, so a header added to or dropped from the build's file fails. The
    // policy must be the page's meta policy plus frame-ancestors, which browsers ignore in a meta
    // element. The lookaheads accept the denied features in any order, each with an empty list, as
    // in camera=().
    expect(written).toEqual({
      'content-security-policy': `${pagePolicy}; frame-ancestors 'none'`,
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'permissions-policy': expect.stringMatching(new RegExp(DENIED_FEATURES.map((feature) => `(?=.*\\b${feature}=\\(\\))`).join(''))),
      'cross-origin-opener-policy': 'same-origin',
    });
    const page = await send(appUrl, { path: '/' });
    // The requests aim at different kinds of answer: whole, compressed, partial, past the end,
    // unchanged, missing and refused. Only headers are checked; the status just appears in the
    // message.
    const requests: Sent[] = [
      { path: '/' },
      { path: '/home', headers: { 'Accept-Encoding': 'br' } },
      { path: '/robots.txt', headers: { Range: 'bytes=0-3' } },
      { path: '/robots.txt', headers: { Range: 'bytes=999999-' } },
      { path: '/', headers: { 'If-None-Match': String(page.headers.etag) } },
      { path: '/missing.js' },
      { method: 'POST', path: '/' },
    ];
    for (const sent of requests) {
      const answer = await send(appUrl, sent);
      for (const [name, value] of Object.entries(written)) {
        expect.soft(answer.headers[name], `${JSON.stringify(sent)} (${answer.status}): ${name}`).toBe(value);
      }
    }
  });

  test('a page of another origin cannot show the app in a frame', async ({ page }) => {
    // Another port is another origin. Its own frame, beside the app's, shows that frames load at all.
    const framer = createServer((request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(
        request.url === '/own'
          ? '<p id="own">a frame of this origin</p>'
          : `<iframe id="own" src="/own"></iframe><iframe id="app" src="${appUrl}/" width="390" height="844"></iframe>`,
      );
    });
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    try {
      const { port } = framer.address() as AddressInfo;
      const blocked: string[] = [];
      page.on('console', (message) => blocked.push(message.text()));
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect(page.frameLocator('#own').locator('#own')).toHaveText('a frame of this origin');
      // Looked up by either outcome: if the app did load, the next check fails showing its URL
      // instead of finding no frame. chrome-error: is Chromium's scheme for such pages, which ties
      // this test to that browser engine.
      const app = page.frame({ url: (url) => url.origin === appUrl || url.protocol === 'chrome-error:' });
      expect(app?.url(), 'the frame holds an error page, not the app').toMatch(/^chrome-error:/);
      await expect(page.frameLocator('#app').locator('[data-testid="splash"]')).toHaveCount(0);
      // An empty frame could also come from a server that did not answer; the console message
      // shows that frame-ancestors was the cause.
      expect(blocked.join('\n')).toContain(`Framing '${appUrl}/' violates the following Content Security Policy directive: "frame-ancestors 'none'"`);
    } finally {
      await new Promise((done) => framer.close(done));
    }
  });
});
