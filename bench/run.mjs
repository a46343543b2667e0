// `npm run bench`: builds the app and a one-View baseline with the same Expo
// toolchain, loads both in Chromium with the CPU slowed down 4x, measures the
// app's scrolling, navigation, memory and splash timing, prints a table of the
// figures against their goals and writes them to bench/results.json.
//
//   node bench/run.mjs [--runs N]   N cold loads of each build (default 7)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { serveStatic } from '../scripts/static_server.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { CPU_SLOWDOWN, PHONE, SLOW_4G } from './browser.mjs';
import { WEB_EXPORT_ENV } from '../scripts/export_web.mjs';
import { APP_ROOT, BASELINE_ROOT, compressExport, exportAppWeb, exportProject, hermesBytes, jsSizes } from './build.mjs';
import { SCREEN_TITLES, measureFinishToHome, measureHeapMakeup, measureNavigation, measureScrolling } from './measure_app.mjs';
import { measureColdOpen, measureFirstVisitBytes, measureLoad, paintsWithoutScript } from './measure_load.mjs';
import { printLongTasks, printTable, reportRows } from './report.mjs';

/** Fresh loads of the home screen whose scrolling frames are pooled. */
const SCROLL_PASSES = 3;
/** Cold opens of each screen's URL, for their longest task. */
const COLD_OPENS = 3;
/** Push and Back cycles through the list screens, for the timings and the heap. */
const NAVIGATION_CYCLES = 100;
const RESULTS = join(APP_ROOT, 'bench', 'results.json');

function runsFromArgs() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs needs a whole number of at least 1, not ${values.runs}`);
  }
  return runs;
}

const log = (message) => console.log(`[bench] ${message}`);

/** Web and Android exports of the app and the baseline, one after the other. */
async function buildAll(workDir) {
  const builds = {};
  for (const [name, root] of [
    ['app', APP_ROOT],
    ['baseline', BASELINE_ROOT],
  ]) {
    const webDir = join(workDir, name, 'web');
    // Both served as a static host serves them: compressed, the app with all its export's steps.
    const web =
      name === 'app' ? await exportAppWeb(webDir) : await compressExport(await exportProject(root, 'web', webDir));
    const android = await exportProject(root, 'android', join(workDir, name, 'android'));
    builds[name] = { web, sizes: jsSizes(web), hermes: hermesBytes(android) };
    log(`built ${name}`);
  }
  return builds;
}

/**
 * Cold loads of app and baseline, alternating, with the one that goes first
 * swapped each run so neither always follows the other.
 */
async function measureLoads(browser, targets, runs, network) {
  const load = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) {
      load[name].push(await measureLoad(browser, targets[name], network));
    }
    const fcp = (name) => `${name} ${Math.round(load[name][run].fcp)} ms`;
    log(`load run ${run + 1}/${runs}${network ? ' (slow 4G)' : ''}: first contentful paint ${fcp('app')}, ${fcp('baseline')}`);
  }
  return load;
}

/** The long tasks of each cold open of every screen with a URL of its own, by route. */
async function measureColdOpens(browser, appUrl) {
  const opens = {};
  for (const [route, title] of Object.entries(SCREEN_TITLES)) {
    opens[route] = [];
    for (let run = 0; run < COLD_OPENS; run++) {
      opens[route].push(await measureColdOpen(browser, `${appUrl}${route}`, title));
    }
  }
  return opens;
}

/** Uncaught page errors seen during the loads, each once. */
function pageErrors(...loads) {
  return [...new Set(loads.flatMap((load) => Object.values(load).flatMap((runs) => runs.flatMap((run) => run.errors))))];
}

async function main() {
  const runs = runsFromArgs();
  const workDir = mkdtempSync(join(tmpdir(), 'grow-your-crop-bench-'));
  const servers = [];
  let browser;
  try {
    const webSettings = WEB_EXPORT_ENV;
    log(`building web and Android exports of the app and the baseline (web: ${JSON.stringify(webSettings)})`);
    const builds = await buildAll(workDir);
    const serve = async (name) => {
      const served = await serveStatic(builds[name].web, 0);
      servers.push(served.server);
      return served;
    };
    const { server: appServer, url: appUrl } = await serve('app');
    const { url: baselineUrl } = await serve('baseline');
    const targets = {
      app: { url: `${appUrl}/`, marker: '[data-testid="splash"]', sizes: builds.app.sizes, hasSplash: true },
      baseline: {
        url: `${baselineUrl}/`,
        marker: '[data-testid="baseline"]',
        sizes: builds.baseline.sizes,
        hasSplash: false,
      },
    };
    browser = await launchChromium();
    for (const [name, target] of Object.entries(targets)) {
      target.scriptFreePaint = await paintsWithoutScript(browser, target);
      log(`${name} ${target.scriptFreePaint ? 'paints' : 'does not paint'} its first screen without scripts`);
    }

    const load = await measureLoads(browser, targets, runs);
    const slow4g = await measureLoads(browser, targets, runs, SLOW_4G);
    log('first visits until the service worker is installed');
    const firstVisitBytes = [];
    for (let run = 0; run < runs; run++) {
      firstVisitBytes.push(await measureFirstVisitBytes(browser, appServer, `${appUrl}/`));
    }
    log('cold opens of each screen URL');
    const coldOpens = await measureColdOpens(browser, appUrl);
    log('"Finish" on the introduction');
    const finishToHome = await measureFinishToHome(browser, appUrl, runs);
    log('scrolling the home screen');
    const scrolling = await measureScrolling(browser, appUrl, SCROLL_PASSES);
    log(`opening the list screens in turn and going back, ${NAVIGATION_CYCLES} times`);
    const navigation = await measureNavigation(browser, appUrl, NAVIGATION_CYCLES);
    log('the same cycles again, with a heap snapshot after the first and the last');
    const heapMakeup = await measureHeapMakeup(browser, appUrl, NAVIGATION_CYCLES);

    const results = {
      date: new Date().toISOString(),
      setup: {
        runs,
        webExportEnv: webSettings,
        cpuSlowdown: CPU_SLOWDOWN,
        slow4g: SLOW_4G,
        viewport: PHONE,
        chromium: browser.version(),
        node: process.version,
        cpu: `${cpus().length} x ${cpus()[0]?.model ?? 'unknown'}`,
      },
      load,
      slow4g,
      firstVisitBytes,
      coldOpens,
      finishToHome,
      scrolling,
      navigation,
      heapMakeup,
      hermes: { app: builds.app.hermes, baseline: builds.baseline.hermes },
      pageErrors: pageErrors(load, slow4g),
    };
    const rows = reportRows(results);
    console.log();
    printTable(rows);
    printLongTasks(results);
    for (const error of results.pageErrors) {
      console.log(`note: page error during loads: ${error}`);
    }
    writeFileSync(RESULTS, `${JSON.stringify({ ...results, rows }, null, 2)}\n`);
    log(`wrote ${RESULTS}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
