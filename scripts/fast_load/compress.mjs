// Writes a brotli and a gzip copy beside every text file of the exported web
// build, each at its best compression, so any static host can send them to a
// browser that accepts them. It runs last in the export: a step that changed a
// file after it would leave its copies stale.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist';
const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

const files = readdirSync(DIST, { recursive: true })
  .map((name) => join(DIST, name))
  .filter((file) => TEXT.has(extname(file)) && statSync(file).isFile());

let [raw, br, gz] = [0, 0, 0];
for (const file of files) {
  const bytes = readFileSync(file);
  const brotli = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gzip = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
  writeFileSync(`${file}.br`, brotli);
  writeFileSync(`${file}.gz`, gzip);
  [raw, br, gz] = [raw + bytes.length, br + brotli.length, gz + gzip.length];
}
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(`Compressed ${files.length} text files in ${DIST}: ${kib(raw)} raw, ${kib(br)} brotli, ${kib(gz)} gzip.`);
