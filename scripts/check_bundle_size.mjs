// Fails when all the JavaScript of an exported web build, as the server sends
// it (the export's brotli copies), is over the budget a phone on a slow
// network can afford:
//   node scripts/check_bundle_size.mjs [dist]
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const JS_BROTLI_BUDGET_BYTES = 180 * 1024;

/** Bytes of the brotli copies of every .js file under `dir`; throws if one has none. */
export function brotliJsBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir, { recursive: true }).filter((file) => file.endsWith('.js'))) {
    const copy = join(dir, `${name}.br`);
    if (!existsSync(copy)) {
      throw new Error(`${join(dir, name)} has no brotli copy: export with scripts/export_web.mjs`);
    }
    total += statSync(copy).size;
  }
  return total;
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const bytes = brotliJsBytes(dir);
  const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
  console.log(`All JavaScript in ${dir}, brotli: ${kib(bytes)} (budget ${kib(JS_BROTLI_BUDGET_BYTES)}).`);
  if (bytes > JS_BROTLI_BUDGET_BYTES) {
    console.error('Over the budget.');
    process.exit(1);
  }
}
