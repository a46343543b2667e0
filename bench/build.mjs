// Builds the web export of the app and of the baseline (a one-View, one-Text
// app in bench/baseline) with the same Expo toolchain, each finished as it is
// served.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from '../scripts/export_web.mjs';

const BENCH_DIR = dirname(fileURLToPath(import.meta.url));
export const APP_ROOT = join(BENCH_DIR, '..');
const BASELINE_ROOT = join(BENCH_DIR, 'baseline');
const EXPO = join(APP_ROOT, 'node_modules', '.bin', 'expo');

/** Runs a command in the app's folder, offline, and rejects with its output if it fails. */
function run(command, args, settings = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: APP_ROOT,
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`${command} ${args.join(' ')} failed with code ${code}:\n${log}`));
      }
    });
  });
}

/** The baseline's web build into `outDir`, with the app's export settings and compressed copies. */
export async function exportBaselineWeb(outDir) {
  await run(EXPO, ['export', '--platform', 'web', '--output-dir', outDir, BASELINE_ROOT], WEB_EXPORT_ENV);
  await run(process.execPath, [join(APP_ROOT, 'scripts', 'fast_load', 'compress.mjs'), outDir]);
  return outDir;
}

/** The app's web build exactly as `npm run export:web` makes it, into `outDir`. */
export async function exportAppWeb(outDir) {
  await run(process.execPath, [join(APP_ROOT, 'scripts', 'export_web.mjs'), outDir]);
  return outDir;
}
