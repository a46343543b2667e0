// Debian's Chromium driven by playwright-core, with a phone-sized page whose
// CPU is slowed down the way a mid-range phone would be.
import { installPageHelpers } from './page_helpers.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/**
 * A fresh context with one phone-sized page, the in-page helpers and
 * `initScripts` installed, and the CPU slowed down. `errors` collects the
 * page's uncaught errors.
 */
export async function openPhonePage(browser, initScripts = []) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  for (const script of [installPageHelpers, ...initScripts]) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

/** Bytes of JavaScript heap in use after forced garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
