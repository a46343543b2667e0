// The browser tests: Debian's Chromium (Playwright downloads none) against the
// exported web build, served by the project's own static server.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

/** A port of the suite's own, so that it never meets a server started by `npm run web`. */
const PORT = Number(process.env.E2E_PORT ?? 4817);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: '.',
  testMatch: ['*.test.mjs', '*.test.ts'],
  outputDir: '../e2e-artifacts',
  // The machine is shared: four files at once keep the suite quick without crowding out the rest.
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'dot' : 'list',
  use: {
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'node scripts/serve_dist.mjs',
    cwd: '..',
    env: { PORT: String(PORT) },
    url: `${BASE_URL}/robots.txt`,
    reuseExistingServer: !process.env.CI,
  },
});
