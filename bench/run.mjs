// `npm run bench`: builds the app and a one-View baseline with the same Expo
// toolchain and measures them in Chromium as a phone user meets them (touch
// input, the CPU slowed down 4x, the fast link and slow 4G), taking turns so
// that a busy host weighs on each alike; prints a table of the figures
// against their goals and writes them to bench/results.json, with screenshots
// of the measured moments in bench/frames/.
//
//   node bench/run.mjs [--runs N] [--compare DIST]
//     --runs N        cold loads of each build on each link (default 5)
//     --compare DIST  an exported web build (a dist/ folder) measured beside this checkout's
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SCREENS } from '../e2e/screens.ts';
import { brotliJsBytes } from '../scripts/check_bundle_size.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { WEB_EXPORT_ENV } from '../scripts/export_web.mjs';
import { serveStatic } from '../scripts/static_server.mjs';
import { CPU_SLOWDOWN, PHONE, SLOW_4G } from './browser.mjs';
import { APP_ROOT, exportAppWeb, exportBaselineWeb } from './build.mjs';
import { makeFloorPage, measureFloor } from './floor.mjs';
import { frameTaker } from './frames.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { measureColdOpen } from './measure_cold_open.mjs';
import { measureCycles } from './measure_cycles.mjs';
import { measureHastyFinish, measureLoadAndIntroduction } from './measure_introduction.mjs';
import { measureAppLoad, measureBaselineLoad } from './measure_load.mjs';
import { measureScrolling } from './measure_scrolling.mjs';
import { footLines, printLongTasks, printTable, reportRows } from './report.mjs';
import { TAP_HOLD_MS } from '../e2e/touch.ts';

/** Cold opens of each screen URL, each build. */
const COLD_OPENS = 3;
/** Fresh loads of home whose scrolling frames are pooled. */
const SCROLL_PASSES = 3;
/** Push and Back cycles through the list screens. */
const NAVIGATION_CYCLES = 100;
const LIGHTHOUSE_RUNS = 3;
const INTRO_MARKER = SCREENS['/'].marker;
/** Each screen with a URL of its own and a top bar title. */
const TITLED_SCREENS = Object.values(SCREENS).filter((screen) => screen.title !== undefined);
const LIGHTHOUSE_PATHS = ['/', ...TITLED_SCREENS.map((screen) => screen.route)];
const RESULTS = join(APP_ROOT, 'bench', 'results.json');
const THIS_CHECKOUT = 'app';
const COMPARED = 'compared';
const FLOOR = 'floor';

function options() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' }, compare: { type: 'string' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs needs a whole number of at least 1, not ${values.runs}`);
  }
  const compare = values.compare && resolve(values.compare);
  if (compare && !existsSync(join(compare, 'index.html'))) {
    throw new Error(`--compare ${values.compare} is not an exported web build (no index.html)`);
  }
  return { runs, compare };
}

const log = (message) => console.log(`[bench] ${message}`);

/** Runs `measure(item, run)` `runs` times for each item, the item that goes first moving on each run. */
async function inTurns(items, runs, measure) {
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < items.length; i++) {
      await measure(items[(run + i) % items.length], run);
    }
  }
}

async function main() {
  const { runs, compare } = options();
  const workDir = mkdtempSync(join(tmpdir(), 'grow-your-crop-bench-'));
  const servers = [];
  let browser;
  const started = Date.now();
  // The host is shared: what else ran weighs on every figure, Lighthouse's most.
  const loadAverageAtStart = loadavg();
  try {
    log('building the web exports of the app and the baseline');
    const dirs = { [THIS_CHECKOUT]: await exportAppWeb(join(workDir, 'app')) };
    if (compare) {
      dirs[COMPARED] = compare;
    }
    const baselineDir = await exportBaselineWeb(join(workDir, 'baseline'));
    const serve = async (dir) => {
      const served = await serveStatic(dir, 0);
      servers.push(served.server);
      return served.url;
    };
    const builds = [];
    for (const [label, dir] of Object.entries(dirs)) {
      builds.push({
        label,
        dir,
        url: await serve(dir),
        takeFrame: frameTaker(label),
        results: { loadsFast: [], loadsSlow: [], hastyFinishes: [], coldOpens: {}, scrolling: {}, lighthouse: {} },
      });
    }
    const baselineUrl = await serve(baselineDir);
    const baselineFcps = [];
    browser = await launchChromium();
    const floorDir = join(workDir, FLOOR);
    await makeFloorPage(browser, builds[0].url, floorDir);
    const floorUrl = `${await serve(floorDir)}/`;
    const floorTaps = [];
    const takeFloorFrame = frameTaker(FLOOR);

    log(`cold loads on the fast link, then the introduction's swipe and "Finish", ${runs} each`);
    await inTurns(builds, runs, async (build) =>
      build.results.loadsFast.push(await measureLoadAndIntroduction(browser, `${build.url}/`, build.takeFrame)),
    );
    log(`cold loads on slow 4G, with the baseline's, ${runs} each`);
    await inTurns([...builds, 'baseline'], runs, async (build) => {
      if (build === 'baseline') {
        baselineFcps.push((await measureBaselineLoad(browser, `${baselineUrl}/`, SLOW_4G)).fcp);
      } else {
        build.results.loadsSlow.push(
          await measureAppLoad(browser, { url: `${build.url}/`, introMarker: INTRO_MARKER, network: SLOW_4G }),
        );
      }
    });
    log(`"Finish" tapped 1 s after the introduction appears, and on the floor page, ${runs} each`);
    await inTurns([...builds, FLOOR], runs, async (build) => {
      if (build === FLOOR) {
        floorTaps.push(await measureFloor(browser, floorUrl, takeFloorFrame));
      } else {
        build.results.hastyFinishes.push(await measureHastyFinish(browser, `${build.url}/`, build.takeFrame));
      }
    });
    log(`cold opens of each screen URL on slow 4G, ${COLD_OPENS} each`);
    await inTurns(builds, COLD_OPENS, async (build) => {
      for (const { route, title } of TITLED_SCREENS) {
        const opens = (build.results.coldOpens[route] ??= []);
        opens.push(await measureColdOpen(browser, `${build.url}${route}`, title, build.takeFrame));
      }
    });
    for (const build of builds) {
      log(`${build.label}: scrolling home and its strips`);
      build.results.scrolling = await measureScrolling(browser, build.url, SCROLL_PASSES, build.takeFrame);
      log(`${build.label}: opening the lists in turn and going back, ${NAVIGATION_CYCLES} times`);
      build.results.cycles = await measureCycles(browser, build.url, NAVIGATION_CYCLES, build.takeFrame);
      build.results.jsBrotli = brotliJsBytes(build.dir);
    }
    log(`Lighthouse on ${LIGHTHOUSE_PATHS.join(', ')}, ${LIGHTHOUSE_RUNS} each`);
    await inTurns(builds, LIGHTHOUSE_RUNS, async (build) => {
      for (const path of LIGHTHOUSE_PATHS) {
        (build.results.lighthouse[path] ??= []).push(await lighthouseScore(`${build.url}${path}`));
      }
    });

    const measured = Object.fromEntries(builds.map((build) => [build.label, build.results]));
    const rows = reportRows(measured, baselineFcps, floorTaps);
    console.log();
    for (const build of builds) {
      console.log(`${build.label}: ${build.label === THIS_CHECKOUT ? 'this checkout, built now' : build.dir}`);
    }
    printTable(rows);
    for (const line of footLines(measured, baselineFcps)) {
      console.log(line);
    }
    printLongTasks(measured);
    const errors = new Set(builds.flatMap((build) => [...build.results.loadsFast, ...build.results.loadsSlow].flatMap((load) => load.errors)));
    for (const error of errors) {
      console.log(`note: page error during loads: ${error}`);
    }
    const minutes = (Date.now() - started) / 60_000;
    const results = {
      date: new Date().toISOString(),
      minutes,
      setup: {
        runs,
        builds: Object.fromEntries(builds.map((build) => [build.label, build.dir])),
        webExportEnv: WEB_EXPORT_ENV,
        cpuSlowdown: CPU_SLOWDOWN,
        slow4g: SLOW_4G,
        viewport: PHONE,
        tapHoldMs: TAP_HOLD_MS,
        chromium: browser.version(),
        node: process.version,
        cpu: `${cpus().length} x ${cpus()[0]?.model ?? 'unknown'}`,
        loadAverageAtStart,
        loadAverageAtEnd: loadavg(),
      },
      builds: measured,
      baselineFcps,
      floorTaps,
      rows,
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    const load = (averages) => averages.map((value) => value.toFixed(1)).join(' ');
    log(`host load average ${load(loadAverageAtStart)} at the start, ${load(loadavg())} at the end`);
    log(`wrote ${RESULTS} after ${minutes.toFixed(1)} min`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
