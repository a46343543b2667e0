// Debian's Chromium driven by playwright-core, with a phone-sized page whose
// CPU is slowed down the way a mid-range phone would be.
import { installPageHelpers } from './page_helpers.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** A slow 4G phone network, as Chromium's DevTools throttle it (bytes per second). */
export const SLOW_4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/**
 * A fresh context with one phone-sized page, the in-page helpers and
 * `initScripts` installed, the CPU slowed down and, given a `network`
 * profile, the network throttled; `hasTouch` gives it a touch screen. `errors`
 * collects the page's uncaught errors.
 */
export async function openPhonePage(browser, initScripts = [], network = undefined, { hasTouch = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch });
  for (const script of [installPageHelpers, ...initScripts]) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp, errors };
}

/** Bytes of JavaScript heap in use after forced garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Kinds of heap snapshot node that are the browser's own objects or only group others. */
const NOT_JS_HEAP = new Set(['native', 'synthetic']);

/**
 * The JavaScript heap after forced garbage collection, from a heap snapshot,
 * in two parts: V8's compiled code with its type feedback (what its compilers
 * add as functions get hot), and the page's JavaScript objects. The browser's
 * native objects in the snapshot (DOM, timing entries) are left out, as they
 * are not part of the heap that `heapAfterGc` reads.
 */
export async function heapMakeup(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const partOf = types.map((type) => (type === 'code' ? 'compiledCode' : NOT_JS_HEAP.has(type) ? null : 'objects'));
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const makeup = { compiledCode: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const part = partOf[nodes[node + typeAt]];
    if (part) {
      makeup[part] += nodes[node + sizeAt];
    }
  }
  return makeup;
}
