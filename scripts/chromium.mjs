// Finds and starts Debian's Chromium for the browser tests and the benchmark.
// Nothing here downloads a browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

// Without the background services Chromium keeps reaching for hosts this
// machine cannot reach; playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first `chromium` on PATH. */
export function findChromium() {
  const notFound = "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH";
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) {
      throw new Error(`${notFound} (CHROMIUM_PATH=${fromEnv} is not an executable file)`);
    }
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = dir && join(dir, 'chromium');
    if (candidate && isExecutable(candidate)) {
      return candidate;
    }
  }
  throw new Error(notFound);
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}
