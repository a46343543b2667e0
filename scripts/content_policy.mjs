// Writes the content security policy into the exported page, and with the
// other security headers into the build's `_headers` for the host to send.
// It is not in the template because the development server loads code with
// eval, which the policy forbids; the exported app never needs it. It runs
// after every step that writes a style or a script into the page, as the
// policy carries their hashes.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HEADERS_FILE, securityHeaders, writeHeadersFile } from './security_headers.mjs';

const DIST = process.argv[2] ?? 'dist';
const PAGE = join(DIST, 'index.html');
const CHARSET = '<meta charset="utf-8" />';

const page = readFileSync(PAGE, 'utf8');
if (!page.includes(CHARSET)) {
  throw new Error(`${PAGE} has no ${CHARSET} to put the policy after`);
}

const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
// The page's own style elements, and the empty one that react-native-web creates and then fills
// through the CSSOM.
const styles = [...page.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map(([, text]) => text);
const styleHashes = [...new Set(['', ...styles].map(hash))];
// Scripts only from this origin, and the page's own inline ones.
const scriptHashes = [...page.matchAll(/<script>([^<]*)<\/script>/g)].map(([, text]) => hash(text));

const POLICY = [
  "default-src 'self'",
  ["script-src 'self'", ...scriptHashes].join(' '),
  `style-src 'self' ${styleHashes.join(' ')}`,
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

writeFileSync(PAGE, page.replace(CHARSET, `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />`));
writeHeadersFile(DIST, securityHeaders(POLICY));
console.log(`Content security policy written into ${PAGE}, and with the other security headers into ${join(DIST, HEADERS_FILE)}.`);
