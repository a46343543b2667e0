// Turns the measurements into rows of medians (with min and max), app/baseline
// ratios and goals, prints them as a table and keeps them for results.json.
import { pairRatios, summary } from './stats.mjs';

const FRAME_MS = 16.7;
/**
 * rAF timestamps are coarsened to 0.1 ms and a 60 Hz frame is 16.67 ms, so a
 * frame on time can read up to 16.8 ms; the frame goal allows for that.
 */
const FRAME_JITTER_MS = 0.2;
const LONG_TASK_MS = 50;
const NAVIGATION_MS = 100;
const SPLASH_MS = 4000;

const ms = (value) => `${Math.round(value)} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const times = (ratio) => `${ratio.toFixed(2)}x`;

/** "median (min–max)", or just the value when every sample is the same. */
function spread({ median, min, max }, format) {
  return min === max ? format(median) : `${format(median)} (${format(min)}–${format(max)})`;
}

/** A row comparing app and baseline samples taken in the same runs. */
function comparedRow(measure, appValues, baselineValues, format, goalRatio) {
  const app = summary(appValues);
  const baseline = summary(baselineValues);
  const ratio = summary(pairRatios(appValues, baselineValues));
  return {
    measure,
    app,
    baseline,
    ratio,
    cells: [spread(app, format), spread(baseline, format), spread(ratio, times)],
    goal:
      goalRatio === undefined
        ? undefined
        : { text: `≤ ${goalRatio}x baseline`, pass: ratio.median <= goalRatio },
  };
}

function appRow(measure, value, cell, goal) {
  return { measure, app: value, cells: [cell, '', ''], goal };
}

const SLOW_4G_FCP_MS = 1000;
const SPLASH_TOLERANCE_MS = 100;

/** The cold-load rows of one network profile: `network` names it, or is undefined for the fast link. */
function loadRows({ app, baseline }, network) {
  const pick = (runs, get) => runs.map(get);
  const on = network ? `, ${network}` : '';
  const rows = [
    [`First contentful paint (splash)${on}`, (run) => run.fcp, ms, 0.8],
    [`Largest contentful paint (splash)${on}`, (run) => run.lcp, ms, undefined],
    [`JS the first paint waits for, gzip${on}`, (run) => run.jsForPaint.gzip, kb, 1.5],
    [`JS fetched before first paint, as sent${on}`, (run) => run.jsBeforePaint.sent, kb, undefined],
    [`All JS, gzip${on}`, (run) => run.jsTotal.gzip, kb, 2.5],
    [`All JS, raw${on}`, (run) => run.jsTotal.raw, kb, undefined],
    [`All JS, as sent${on}`, (run) => run.jsTotal.sent, kb, 2.2],
  ].map(([measure, get, format, goal]) =>
    comparedRow(measure, pick(app, get), pick(baseline, get), format, goal),
  );
  if (network) {
    const fcp = rows[0];
    fcp.goal = {
      text: `${fcp.goal.text}, median ≤ ${SLOW_4G_FCP_MS} ms`,
      pass: fcp.goal.pass && fcp.app.median <= SLOW_4G_FCP_MS,
    };
  }
  const splash = summary(pick(app, (run) => run.splashToIntro));
  rows.push(
    appRow(`Splash first paint → introduction painted${on}`, splash, spread(splash, ms1), {
      text: `median ${SPLASH_MS} ± ${SPLASH_TOLERANCE_MS} ms`,
      pass: Math.abs(splash.median - SPLASH_MS) <= SPLASH_TOLERANCE_MS,
    }),
  );
  // The baseline's is what the same toolchain's blank page costs, in the same
  // runs: a busy host lengthens both.
  const longest = summary(pick(app, (run) => run.longestTask));
  const baselineLongest = summary(pick(baseline, (run) => run.longestTask));
  rows.push({
    measure: `Longest task, load → introduction answered a swipe (baseline: its screen settled)${on}`,
    app: longest,
    baseline: baselineLongest,
    cells: [spread(longest, ms), spread(baselineLongest, ms), ''],
    goal: { text: `≤ ${LONG_TASK_MS} ms`, pass: longest.max <= LONG_TASK_MS },
  });
  return rows;
}

function firstVisitRow(samples) {
  const figures = summary(samples);
  return appRow('First visit, all bytes served until the service worker is installed', figures, spread(figures, kb));
}

function coldOpenRows(coldOpens) {
  return Object.entries(coldOpens).map(([route, opens]) => {
    const figures = summary(opens.map((open) => open.longestTask));
    return appRow(`Longest task, cold open of ${route}`, figures, spread(figures, ms), {
      text: `≤ ${LONG_TASK_MS} ms`,
      pass: figures.max <= LONG_TASK_MS,
    });
  });
}

function finishToHomeRows({ holdMs, touch, click }) {
  const painted = summary(touch.map((sample) => sample.painted));
  const clicked = summary(click.map((sample) => sample.painted));
  const missing = Math.max(...[...touch, ...click].map((sample) => sample.missingPictures));
  return [
    appRow(`"Finish" → home painted: a finger's tap held ${holdMs} ms, from the lift`, painted, spread(painted, ms), {
      text: `median ≤ ${NAVIGATION_MS} ms`,
      pass: painted.median <= NAVIGATION_MS,
    }),
    appRow('Same, Playwright\'s click (press and release at once), from the press', clicked, spread(clicked, ms)),
    appRow('Pictures of home\'s first screenful not yet fetched when it is painted', missing, `${missing} (most of any run)`, {
      text: 'none',
      pass: missing === 0,
    }),
  ];
}

function scrollingRows(scrolling) {
  return Object.entries(scrolling).map(([testId, figures]) =>
    appRow(
      `Scroll ${testId}: frame p50 / p95 / max; long tasks`,
      figures,
      `${figures.p50.toFixed(1)} / ${figures.p95.toFixed(1)} / ${figures.max.toFixed(1)} ms; ` +
        `${figures.longTasks} (longest ${Math.round(figures.longestTask)} ms)`,
      {
        text: `p95 ≤ ${FRAME_MS} ms, no long task > ${LONG_TASK_MS} ms`,
        pass: figures.p95 <= FRAME_MS + FRAME_JITTER_MS && figures.longestTask <= LONG_TASK_MS,
      },
    ),
  );
}

function navigationRows({ times: byRoute, heap, cycles }) {
  const rows = [];
  for (const [route, { push, back }] of Object.entries(byRoute)) {
    for (const [what, samples] of [
      [`"Barchasi..." → ${route} painted`, push],
      [`Back from ${route} → home painted`, back],
    ]) {
      const figures = summary(samples);
      rows.push(
        appRow(what, figures, spread(figures, ms), {
          text: `median ≤ ${NAVIGATION_MS} ms`,
          pass: figures.median <= NAVIGATION_MS,
        }),
      );
    }
  }
  const growth = heap.afterAllCycles / heap.afterFirstCycle;
  const roundGrowth = heap.afterAllCycles / heap.afterFirstRound;
  rows.push(
    appRow(
      `JS heap after GC: start / after 1 cycle / after ${cycles}`,
      { ...heap, growth },
      `${mb(heap.start)} / ${mb(heap.afterFirstCycle)} / ${mb(heap.afterAllCycles)} (${times(growth)})`,
      { text: '≤ 1.05x after 1 cycle', pass: growth <= 1.05 },
    ),
    appRow(
      `JS heap after GC: after each list opened once / after ${cycles}`,
      { afterFirstRound: heap.afterFirstRound, afterAllCycles: heap.afterAllCycles, growth: roundGrowth },
      `${mb(heap.afterFirstRound)} / ${mb(heap.afterAllCycles)} (${times(roundGrowth)})`,
    ),
  );
  return rows;
}

/** Where the heap's growth over the cycles lies: V8's compiled code or the page's objects. */
function heapMakeupRows({ afterFirstCycle: first, afterAllCycles: last, cycles }) {
  return [
    ['compiled code and type feedback', 'compiledCode'],
    ['JavaScript objects', 'objects'],
  ].map(([part, key]) =>
    appRow(
      `JS heap snapshot, ${part}: after 1 cycle / after ${cycles}`,
      { afterFirstCycle: first[key], afterAllCycles: last[key], growth: last[key] / first[key] },
      `${mb(first[key])} / ${mb(last[key])} (${times(last[key] / first[key])})`,
    ),
  );
}

function hermesRow(hermes) {
  const ratio = hermes.app / hermes.baseline;
  return {
    measure: 'Android Hermes bundle (.hbc)',
    app: hermes.app,
    baseline: hermes.baseline,
    ratio,
    cells: [kb(hermes.app), kb(hermes.baseline), times(ratio)],
  };
}

/** Every row of the report, in the order printed. */
export function reportRows(results) {
  return [
    ...loadRows(results.load),
    ...loadRows(results.slow4g, 'slow 4G'),
    firstVisitRow(results.firstVisitBytes),
    ...coldOpenRows(results.coldOpens),
    ...finishToHomeRows(results.finishToHome),
    ...scrollingRows(results.scrolling),
    ...navigationRows(results.navigation),
    ...heapMakeupRows(results.heapMakeup),
    hermesRow(results.hermes),
  ];
}

/** Every long task of the loads and cold opens, by where it was taken, with what it was busy with. */
function longTaskLines(results) {
  const loads = [
    ['load, fast link', results.load.app],
    ['load, slow 4G', results.slow4g.app],
  ].map(([where, runs]) => [where, runs.map((run) => run.longTasks)]);
  const opens = Object.entries(results.coldOpens).map(([route, runs]) => [
    `cold open of ${route}`,
    runs.map((run) => run.longTasks),
  ]);
  return [...loads, ...opens].flatMap(([where, runs]) =>
    runs.flatMap((tasks, run) =>
      tasks.map((task) => `${where}, run ${run + 1}: ${ms(task.duration)} at ${ms(task.start)}: ${task.cause}`),
    ),
  );
}

/** Lists the long tasks behind the rows above, so that a row over its goal says what went over. */
export function printLongTasks(results) {
  const lines = longTaskLines(results);
  const heading = lines.length > 0 ? `Long tasks (over ${LONG_TASK_MS} ms):` : 'No long tasks in the loads and cold opens.';
  console.log(`\n${heading}`);
  for (const line of lines) {
    console.log(`- ${line}`);
  }
}

export function printTable(rows) {
  const header = ['Measure', 'App', 'Baseline', 'App/baseline', 'Goal', 'Result'];
  const lines = rows.map((row) => [
    row.measure,
    ...row.cells,
    row.goal?.text ?? '',
    row.goal ? (row.goal.pass ? 'PASS' : 'FAIL') : '',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) {
    console.log(format(line));
  }
}
