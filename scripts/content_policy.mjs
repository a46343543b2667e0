// Writes the content security policy into the exported page. It is not in the
// template because the development server loads code with eval, which the
// policy forbids; the exported app never needs it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE = join(process.argv[2] ?? 'dist', 'index.html');
const CHARSET = '<meta charset="utf-8" />';

// Scripts only from this origin. The one style hash admits the empty <style> element that
// react-native-web creates and then fills through the CSSOM.
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const page = readFileSync(PAGE, 'utf8');
if (!page.includes(CHARSET)) {
  throw new Error(`${PAGE} has no ${CHARSET} to put the policy after`);
}
writeFileSync(PAGE, page.replace(CHARSET, `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />`));
console.log(`Content security policy written into ${PAGE}.`);
