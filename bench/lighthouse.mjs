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
const DEVTOOLS_LISTENING = /DevTools listening on ws:\/\/[^:]+:(\d+)\//;

/** Starts Chromium with a profile in `profileDir` and resolves with it and its debugging port. */
function startChromium(profileDir) {
  const chromium = spawn(findChromium(), [...LIGHTHOUSE_CHROMIUM_ARGS, ...CHROMIUM_ARGS, `--user-data-dir=${profileDir}`], {
    stdio: ['ignore', 'ignore', 'pipe'],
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
 * settings, and the audits that errored (some of its trace audits fail on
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
    return { score: Math.round(lhr.categories.performance.score * 100), errored };
  } finally {
    const exited = new Promise((resolve) => chromium.once('exit', resolve));
    chromium.kill();
    await exited;
    rmSync(profileDir, { recursive: true, force: true });
  }
}
