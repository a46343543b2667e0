// Lighthouse's mobile performance score of a page, run against the same
// Chromium as the rest of the benchmark, started afresh for each run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

// What Playwright adds to the shared arguments for the rest of the benchmark:
// no window, and no sandbox, which Chromium cannot set up for the root user.
const LIGHTHOUSE_CHROMIUM_ARGS = ['--headless=new', '--no-sandbox', '--remote-debugging-port=0'];
/** The metrics the score is made of, kept beside it to tell what moved a score. */
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'];
const DEVTOOLS_LISTENING = /DevTools listening on ws:\/\/[^:]+:(\d+)\//;

/**
 * Starts Chromium with a profile in `profileDir`, in a process group of its
 * own (Debian's `chromium` is a shell script that starts the browser as its
 * child), and resolves with it and its debugging port.
 */
function startChromium(profileDir) {
  const chromium = spawn(findChromium(), [...LIGHTHOUSE_CHROMIUM_ARGS, ...CHROMIUM_ARGS, `--user-data-dir=${profileDir}`], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let log = '';
    chromium.stderr.on('data', (chunk) => {
      log += chunk;
      const port = DEVTOOLS_LISTENING.exec(log)?.[1];
      if (port) {
        resolve({ chromium, port: Number(port) });
      }
    });
    chromium.on('error', reject);
    chromium.on('exit', (code) => reject(new Error(`Chromium for Lighthouse exited (${code}):\n${log}`)));
  });
}

/**
 * Lighthouse's performance score (0–100) of `url` with its default mobile
 * settings, the metrics it is made of, and the audits that errored (some of its trace audits fail on
 * this Chromium, while the score is still computed).
 */
export async function lighthouseScore(url) {
  const profileDir = mkdtempSync(join(tmpdir(), 'grow-your-crop-lighthouse-'));
  const { chromium, port } = await startChromium(profileDir);
  try {
    const { lhr } = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
    const errored = Object.values(lhr.audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => audit.id);
    const metrics = Object.fromEntries(
      METRICS.map((id) => [id, lhr.audits[id]?.numericValue === undefined ? null : Math.round(lhr.audits[id].numericValue)]),
    );
    return { score: Math.round(lhr.categories.performance.score * 100), metrics, errored };
  } finally {
    // The whole group, so that the browser under the script is gone before its profile is removed.
    const exited = new Promise((resolve) => chromium.once('exit', resolve));
    process.kill(-chromium.pid);
    await exited;
    rmSync(profileDir, { recursive: true, force: true, maxRetries: 5 });
  }
}
