// `npm run export:web`: exports the web build and finishes it as it is
// served: the splash drawn into the page, its loader, its content security policy,
// preload hints, the files that make it installable and usable offline, and
// compressed copies of every text file.
//
//   node scripts/export_web.mjs [dist]
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/** Expo's settings for the shipped web build: unused exports go. */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The steps after `expo export`, in order: each later one reads what the ones before wrote. */
const FINISHING_STEPS = [
  'fast_load/first_frame.mjs',
  'page_loader.mjs',
  'content_policy.mjs',
  'fast_load/preload_hints.mjs',
  'pwa.mjs',
  'service_worker.mjs',
  'fast_load/compress.mjs',
];

/** Exports the app's web build into `outDir`, finished as it is served. */
function exportWeb(outDir) {
  const options = { cwd: ROOT, env: { ...process.env, ...WEB_EXPORT_ENV }, stdio: 'inherit' };
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], options);
  for (const step of FINISHING_STEPS) {
    execFileSync(process.execPath, [join(ROOT, 'scripts', step), outDir], options);
  }
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
