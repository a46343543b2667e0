import { createHash } from 'node:crypto';
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { resolve, sep } from 'node:path';

import { lookup as mediaType } from 'mrmime';

import { negotiateCoding } from './accept_encoding.mjs';
import { UNSATISFIABLE, byteRange } from './byte_range.mjs';
import { notModified } from './conditional.mjs';
import { HEADERS_FILE, readHeadersFile } from './security_headers.mjs';

/** A name that carries the export's content hash (`entry-<hash>.js`, `logo.<hash>.png`, `icon.<hash>@2x.png`). */
export const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[^/]+$/;
/** A path whose last segment has a file extension: a missing one is a 404, never the app's page. */
const FILE_PATH = /\.[^/]+$/;
/** The export's compressed copies (scripts/fast_load/compress.mjs) by their coding, the smallest first. */
const COPIES = { br: '.br', gzip: '.gz' };
const METHODS = ['GET', 'HEAD'];
/** Hashed files never change under their name; every other file is checked on each use. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** What an answer without a file carries, so that a browser reads it as nothing rather than guessing. */
const NO_FILE = { 'Content-Type': 'text/plain;charset=utf-8', 'Content-Length': 0 };
/** Errors that mean no file has the name. */
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'EISDIR']);

/** The request's path, decoded as far as it decodes. */
function pathOf(url) {
  const [path] = url.split(/[?#]/);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function contentType(path) {
  const type = mediaType(path) ?? 'application/octet-stream';
  return type === 'text/html' ? `${type};charset=utf-8` : type;
}

/** The range of bytes a GET asks for; a conditional one (If-Range) gets the whole file, as these validators are weak. */
function requestedRange(request, size) {
  const { range, 'if-range': ifRange } = request.headers;
  return request.method === 'GET' && range !== undefined && ifRange === undefined ? byteRange(range, size) : undefined;
}

/** What `load` gives, or undefined when no file has the name. */
async function unlessMissing(load) {
  try {
    return await load();
  } catch (error) {
    if (MISSING.has(error.code)) {
      return undefined;
    }
    throw error;
  }
}

/**
 * The files under `root` as they are on disk now, by URL path. Dot files and
 * the host's `_headers` are not the build's own: they have no URL.
 */
function filesOn(root) {
  const absolute = (path) => {
    const abs = resolve(root, `.${path}`);
    const inBuild = abs.startsWith(`${root}${sep}`) && !path.includes('/.') && !path.includes('\0');
    return inBuild && path !== `/${HEADERS_FILE}` ? abs : undefined;
  };
  /** Whether `path` is a file of the build. */
  const has = async (path) => {
    const abs = absolute(path);
    return abs !== undefined && (await unlessMissing(async () => (await stat(abs)).isFile())) === true;
  };
  /**
   * The file's bytes, read whole so that what is sent is one version of it
   * however it changes meanwhile, when it changed last, and an ETag from its
   * bytes; undefined once it is gone.
   */
  const read = (path) =>
    unlessMissing(async () => {
      const handle = await open(absolute(path));
      try {
        const stats = await handle.stat();
        const bytes = stats.isFile() ? await handle.readFile() : undefined;
        return bytes && { bytes, modified: stats.mtime, etag: `W/"${createHash('sha1').update(bytes).digest('base64url')}"` };
      } finally {
        await handle.close();
      }
    });
  return { has, read };
}

/** Whether `path` is the export's compressed copy of a file beside it, which is sent only in its place. */
async function isCopy(files, path) {
  const copy = Object.values(COPIES).find((suffix) => path.endsWith(suffix));
  return copy !== undefined && files.has(path.slice(0, -copy.length));
}

/** The build's file that answers `path`: itself, index.html for a path without an extension, or undefined. */
async function nameFor(files, path) {
  const exact = path.endsWith('/') ? `${path}index.html` : path;
  if ((await files.has(exact)) && !(await isCopy(files, exact))) {
    return exact;
  }
  return !FILE_PATH.test(path) && (await files.has('/index.html')) ? '/index.html' : undefined;
}

/** The copy of `name` to send, by the codings the request accepts and the copies on disk, with its coding. */
async function chooseFile(files, request, name) {
  const copies = Object.entries(COPIES).map(([coding, copy]) => ({ coding, path: `${name}${copy}` }));
  const codings = [];
  for (const { coding, path } of copies) {
    if (await files.has(path)) {
      codings.push(coding);
    }
  }
  // Identity when nothing else will do; a copy gone since it was found is sent as the original.
  const coding = negotiateCoding(request.headers['accept-encoding'], [...codings, 'identity']) ?? 'identity';
  const copy = coding === 'identity' ? undefined : await files.read(`${name}${COPIES[coding]}`);
  return { codings, ...(copy ? { coding, file: copy } : { coding: 'identity', file: await files.read(name) }) };
}

async function respond(files, request, response) {
  if (!METHODS.includes(request.method)) {
    response.writeHead(405, { ...NO_FILE, Allow: METHODS.join(', ') }).end();
    return;
  }
  const path = pathOf(request.url);
  const name = await nameFor(files, path);
  const { codings, coding, file } = name === undefined ? {} : await chooseFile(files, request, name);
  if (file === undefined) {
    // Typed as the file asked for, so that a browser logs the 404 alone, not a type it refuses as well.
    response.writeHead(404, { ...NO_FILE, ...(mediaType(path) && { 'Content-Type': contentType(path) }) }).end();
    return;
  }
  const headers = {
    ETag: file.etag,
    'Last-Modified': file.modified.toUTCString(),
    ...(codings.length > 0 && { Vary: 'Accept-Encoding' }),
  };
  const caching = { 'Cache-Control': HASHED.test(path) ? IMMUTABLE : REVALIDATE };
  if (notModified(request.headers, file.etag, file.modified)) {
    response.writeHead(304, { ...headers, ...caching }).end();
    return;
  }
  // A range counts the bytes of the copy chosen, so the coding goes with every answer that counts them.
  if (coding !== 'identity') {
    headers['Content-Encoding'] = coding;
  }
  const size = file.bytes.length;
  const range = requestedRange(request, size);
  if (range === UNSATISFIABLE) {
    // Not cached: the file itself may well be asked for next.
    response.writeHead(416, { ...headers, ...NO_FILE, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.writeHead(range ? 206 : 200, {
    ...headers,
    ...caching,
    'Content-Type': contentType(name),
    'Accept-Ranges': 'bytes',
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  response.end(request.method === 'HEAD' ? undefined : file.bytes.subarray(start, end + 1));
}

/**
 * Answers requests for the exported web app in `root` as a static host
 * would: the headers of the build's `_headers` on every answer, the
 * export's brotli or gzip copy of a file when the request accepts
 * it, a single byte range when one is asked for, and index.html for paths
 * without an extension, so the app itself decides what a deep URL shows. Each
 * request reads what is on disk then, so a new export is served as it lands.
 * (sirv served this before: its range handling took the process down on
 * `bytes=5-3`, and no guard around it could turn `bytes=0-0` into one byte, as
 * it sends the file it chose itself.)
 */
export function staticHandler(root) {
  const files = filesOn(resolve(root));
  return (request, response) => {
    // Read each time, as the page's policy changes with each export.
    for (const [name, value] of Object.entries(readHeadersFile(root))) {
      response.setHeader(name, value);
    }
    respond(files, request, response).catch((error) => {
      // One request's fault is that request's alone.
      console.error(`${request.method} ${request.url}:`, error);
      if (response.headersSent) {
        response.destroy();
      } else {
        response.writeHead(500, NO_FILE).end();
      }
    });
  };
}

/** Serves the exported web app in `root` on 127.0.0.1 (`port` 0 takes a free one). */
export async function serveStatic(root, port = 0) {
  const server = createServer(staticHandler(root));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address();
  return { server, url: `http://127.0.0.1:${actualPort}` };
}
