// The browser tests: Debian's Chromium (Playwright downloads none) against the
// exported web build, served by the project's own static server.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { DEV_SERVER_PORT, DEV_SERVER_URL, EXPORT_PORT, EXPORT_URL } from './servers';
import { PHONE } from './sizes';


export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  outputDir: '../e2e-artifacts',
  // Golden screenshots sit in a folder of their own, one file per screen, named as the test names it.
  snapshotPathTemplate: '{testDir}/golden/{arg}{ext}',
  // The machine is shared: four files at once keep the suite quick without crowding out the rest.
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      // How far a pixel's colour may move before it counts as changed (YIQ distance, 0 to 1).
      threshold: 0.1,
      // A hundredth of a percent of a phone's screen, as many as pixelmatch allowed before.
      maxDiffPixels: Math.round(PHONE.width * PHONE.height * 0.0001),
      // Stops CSS animations (the spinner) at their first frame.
      animations: 'disabled',
      caret: 'hide',
    },
  },
  reporter: process.env.CI ? 'dot' : 'list',
  use: {
    baseURL: EXPORT_URL,
    viewport: PHONE,
    hasTouch: true,
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'node scripts/serve_dist.mjs',
      cwd: '..',
      env: { PORT: String(EXPORT_PORT) },
      url: `${EXPORT_URL}/robots.txt`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npm run web:dev -- --port ${DEV_SERVER_PORT}`,
      cwd: '..',
      // Without CI set, Expo asks on the terminal whether to take another port.
      env: { CI: '1' },
      url: `${DEV_SERVER_URL}/robots.txt`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
