import { createServer } from 'node:http';

import sirv from 'sirv';

/** A name that carries the export's content hash (`entry-<hash>.js`, `logo.<hash>.png`, `icon.<hash>@2x.png`). */
export const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[^/]+$/;
/** A path whose last segment has a file extension: a missing one is a 404, never the app's page. */
const FILE_PATH = /\.[^/]+$/;

/** Hashed files never change under their name; every other file is checked on each use. */
function setCacheHeaders(response, pathname) {
  response.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/**
 * Serves the exported web app from `root` on 127.0.0.1 as a static host
 * would: the export's brotli or gzip copy of a file when the request accepts
 * it, and index.html for paths without an extension, so the app itself
 * decides what a deep URL shows. The files are listed once, at the start.
 */
export async function serveStatic(root, port = 0) {
  const serve = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    single: true,
    ignores: [FILE_PATH],
    setHeaders: setCacheHeaders,
  });
  const server = createServer((request, response) => {
    // A file removed since the start fails its read after the headers went out: close rather than hang.
    response.on('pipe', (source) => source.on('error', () => response.destroy()));
    serve(request, response);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address();
  return { server, url: `http://127.0.0.1:${actualPort}` };
}
