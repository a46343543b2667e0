// The headers that keep other sites from framing the app or a browser from
// guessing its files' types, and keep features the app never uses switched
// off. The export writes them into `_headers` beside the build (the form that
// Netlify and Cloudflare Pages read), and our own server sends what that file
// says, so every host sends the same.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HEADERS_FILE = '_headers';
/** The paths a `_headers` block is for: the export writes one block, for every path. */
const EVERY_PATH = '/*';

/** Browser features the app never asks for; denied, no frame or script injected into it can ask either. */
const UNUSED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/**
 * The headers for every response, around the page's own content security
 * policy: a `<meta>` policy cannot forbid framing, the header can.
 */
export function securityHeaders(contentPolicy) {
  return {
    'Content-Security-Policy': `${contentPolicy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // Not no-referrer: under it the Navigation API hides the URLs of entries loaded before, which
    // the back arrow reads (src/configs/go_back.web.ts). Nothing leaves the origin.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** Writes `headers` into `dir`'s `_headers` for every path: `/*`, then one indented `Name: value` a line. */
export function writeHeadersFile(dir, headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(join(dir, HEADERS_FILE), `${[EVERY_PATH, ...lines].join('\n')}\n`);
}

/** The headers `dir`'s `_headers` gives every path; none for a build without one (the benchmark's baseline). */
export function readHeadersFile(dir) {
  const file = join(dir, HEADERS_FILE);
  const headers = {};
  if (!existsSync(file)) {
    return headers;
  }
  let block;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const colon = line.indexOf(':');
    if (/^\S/.test(line)) {
      block = line.trim();
    } else if (block === EVERY_PATH && colon !== -1) {
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}
