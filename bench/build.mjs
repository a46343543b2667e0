// Builds the web export and the Android Hermes bundle of the app and of the
// baseline (a one-View, one-Text app in bench/baseline) with the same Expo
// toolchain, and sizes their JavaScript.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_ENV } from '../scripts/export_web.mjs';

const BENCH_DIR = dirname(fileURLToPath(import.meta.url));
export const APP_ROOT = join(BENCH_DIR, '..');
export const BASELINE_ROOT = join(BENCH_DIR, 'baseline');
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

/**
 * Runs `expo export` for one project and platform into `outDir`, offline;
 * web builds get the settings the app's own web export uses.
 */
export async function exportProject(projectRoot, platform, outDir) {
  await run(EXPO, ['export', '--platform', platform, '--output-dir', outDir, projectRoot], platform === 'web' ? WEB_EXPORT_ENV : {});
  return outDir;
}

/** Writes the compressed copies the server sends, as the app's own export does. */
export async function compressExport(outDir) {
  await run(process.execPath, [join(APP_ROOT, 'scripts', 'compress.mjs'), outDir]);
  return outDir;
}

/** The app's web build exactly as `npm run export:web` makes it, into `outDir`. */
export async function exportAppWeb(outDir) {
  await run(process.execPath, [join(APP_ROOT, 'scripts', 'export_web.mjs'), outDir]);
  return outDir;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * Raw and gzip (zlib's default level, as a web server would send it) sizes
 * of every JavaScript file of a web export, keyed by the URL path it is
 * served at.
 */
export function jsSizes(exportDir) {
  const sizes = new Map();
  for (const path of filesUnder(exportDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path);
    const urlPath = '/' + relative(exportDir, path).split(sep).join('/');
    sizes.set(urlPath, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes;
}

/** Size in bytes of the Hermes bytecode bundle of an Android export. */
export function hermesBytes(exportDir) {
  const bundles = filesUnder(join(exportDir, '_expo', 'static', 'js', 'android')).filter((file) =>
    file.endsWith('.hbc'),
  );
  if (bundles.length !== 1) {
    throw new Error(`expected one .hbc bundle in ${exportDir}, found ${bundles.length}`);
  }
  return statSync(bundles[0]).size;
}
