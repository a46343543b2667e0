// Debian's Chromium driven by playwright-core, with a phone-sized touch-screen
// page whose CPU is slowed down the way a mid-range phone would be.
import { installPageHelpers } from './page_helpers.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** A slow 4G phone network, as Chromium's DevTools throttle it (bytes per second). */
export const SLOW_4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/**
 * A fresh phone context with one page, the in-page helpers and `initScripts`
 * (each a function, or a [function, argument] pair) installed, the CPU slowed down and, given a `network` profile, the network
 * throttled. `errors` collects the page's uncaught errors.
 */
export async function openPhonePage(browser, initScripts = [], network = undefined) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
  for (const script of [installPageHelpers, ...initScripts]) {
    await context.addInitScript(...(Array.isArray(script) ? script : [script]));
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

async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** The document's DOM nodes and JavaScript event listeners after forced garbage collection. */
export async function domCounters(cdp) {
  await collectGarbage(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** Kinds of heap snapshot node that are the browser's own objects or only group others. */
const NOT_JS_HEAP = new Set(['native', 'synthetic']);

/**
 * The JavaScript heap after forced garbage collection, from a heap snapshot:
 * the page's objects (how many, and their bytes) and, apart, V8's compiled
 * code with its type feedback, which grows as functions get hot. The
 * browser's native objects in the snapshot (DOM, timing entries) are left out.
 */
export async function heapMakeup(cdp) {
  await collectGarbage(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const isCode = types.map((type) => type === 'code');
  const isObject = types.map((type) => type !== 'code' && !NOT_JS_HEAP.has(type));
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const makeup = { objects: 0, objectBytes: 0, compiledCodeBytes: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = nodes[node + typeAt];
    if (isObject[type]) {
      makeup.objects += 1;
      makeup.objectBytes += nodes[node + sizeAt];
    } else if (isCode[type]) {
      makeup.compiledCodeBytes += nodes[node + sizeAt];
    }
  }
  return makeup;
}
