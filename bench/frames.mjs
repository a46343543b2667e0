// Screenshots of the moments the benchmark measures, to look at: the first
// time each moment comes, one picture of it under bench/frames/<build>/.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { APP_ROOT } from './build.mjs';

const FRAMES_DIR = join(APP_ROOT, 'bench', 'frames');

/** `take(page, moment)` for one build, with its folder emptied first. */
export function frameTaker(build) {
  const dir = join(FRAMES_DIR, build);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const taken = new Set();
  return async (page, moment) => {
    if (!taken.has(moment)) {
      taken.add(moment);
      await page.screenshot({ path: join(dir, `${moment}.png`) });
    }
  };
}
