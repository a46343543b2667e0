import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { lookup as mediaType } from 'mrmime';
import Negotiator from 'negotiator';

import { UNSATISFIABLE, byteRange } from './byte_range.mjs';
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

/** Every file under `root` by its URL path, with what its headers say of it. Dot files and the host's `_headers` stay private. */
function listFiles(root) {
  const files = new Map();
  for (const name of readdirSync(root, { recursive: true })) {
    const path = `/${name.split(sep).join('/')}`;
    const abs = join(root, name);
    const stats = statSync(abs);
    if (stats.isFile() && !path.includes('/.') && path !== `/${HEADERS_FILE}`) {
      const { size, mtime } = stats;
      files.set(path, { abs, size, etag: `W/"${size}-${mtime.getTime()}"`, lastModified: mtime.toUTCString() });
    }
  }
  return files;
}

/** The request's path, decoded as far as it decodes. */
function pathOf(url) {
  const [path] = url.split(/[?#]/);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** If-None-Match compares weakly, so `W/"x"` and `"x"` are the same file; `*` is any. */
function matchesEtag(ifNoneMatch, etag) {
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch !== undefined && ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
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

function respond(files, request, response) {
  if (!METHODS.includes(request.method)) {
    response.writeHead(405, { Allow: METHODS.join(', '), 'Content-Length': 0 }).end();
    return;
  }
  const path = pathOf(request.url);
  const exact = path.endsWith('/') ? `${path}index.html` : path;
  const name = files.has(exact) ? exact : !FILE_PATH.test(path) && files.has('/index.html') ? '/index.html' : undefined;
  if (name === undefined) {
    response.writeHead(404, { 'Content-Length': 0 }).end();
    return;
  }
  // Codings with a copy of this file, tokens matched whole and a q of 0 refused; identity when nothing else will do.
  const codings = Object.keys(COPIES).filter((coding) => files.has(`${name}${COPIES[coding]}`));
  const available = [...codings, 'identity'];
  const coding = new Negotiator(request).encoding(available, { preferred: available }) ?? 'identity';
  const file = files.get(coding === 'identity' ? name : `${name}${COPIES[coding]}`);
  const headers = {
    'Cache-Control': HASHED.test(path) ? IMMUTABLE : REVALIDATE,
    ETag: file.etag,
    'Last-Modified': file.lastModified,
    ...(codings.length > 0 && { Vary: 'Accept-Encoding' }),
  };
  if (matchesEtag(request.headers['if-none-match'], file.etag)) {
    response.writeHead(304, headers).end();
    return;
  }
  // A range counts the bytes of the copy chosen, so the coding goes with every answer that counts them.
  if (coding !== 'identity') {
    headers['Content-Encoding'] = coding;
  }
  const range = requestedRange(request, file.size);
  if (range === UNSATISFIABLE) {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.size}`, 'Content-Length': 0 }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Type': contentType(name),
    'Accept-Ranges': 'bytes',
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${file.size}` }),
  });
  if (request.method === 'HEAD' || file.size === 0) {
    response.end();
    return;
  }
  // A file removed since the start fails its read after the headers went out: pipeline then closes the connection.
  pipeline(createReadStream(file.abs, { start, end }), response, () => {});
}

/**
 * Answers requests for the exported web app in `root` as a static host
 * would: the headers of the build's `_headers` on every answer, the
 * export's brotli or gzip copy of a file when the request accepts
 * it, a single byte range when one is asked for, and index.html for paths
 * without an extension, so the app itself decides what a deep URL shows. The
 * files are listed once, at the start. (sirv served this before: its range
 * handling took the process down on `bytes=5-3`, and no guard around it could
 * turn `bytes=0-0` into one byte, as it sends the file it chose itself.)
 */
export function staticHandler(root) {
  const files = listFiles(root);
  const securityHeaders = readHeadersFile(root);
  return (request, response) => {
    try {
      for (const [name, value] of Object.entries(securityHeaders)) {
        response.setHeader(name, value);
      }
      respond(files, request, response);
    } catch (error) {
      // One request's fault is that request's alone.
      console.error(`${request.method} ${request.url}:`, error);
      if (response.headersSent) {
        response.destroy();
      } else {
        response.writeHead(500, { 'Content-Length': 0 }).end();
      }
    }
  };
}

/** Serves the exported web app in `root` on 127.0.0.1 (`port` 0 takes a free one). */
export async function serveStatic(root, port = 0) {
  const server = createServer(staticHandler(root));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address();
  return { server, url: `http://127.0.0.1:${actualPort}` };
}
