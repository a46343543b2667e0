// Turns the measurements into rows, one cell per app build (median, with min
// and max) checked against its goal, prints them as a table and keeps them
// for results.json.
import { JS_BROTLI_BUDGET_BYTES } from '../scripts/check_bundle_size.mjs';
import { LIST_SCREENS } from '../e2e/screens.ts';
import { TAP_HOLD_MS } from '../e2e/touch.ts';
import { pairRatios, summary } from './stats.mjs';

const FRAME_MS = 16.7;
/**
 * rAF timestamps are coarsened to 0.1 ms and a 60 Hz frame is 16.67 ms, so a
 * frame on time can read up to 16.8 ms; the frame goal allows for that.
 */
const FRAME_JITTER_MS = 0.2;
const LONG_TASK_MS = 50;
const SLOW_4G_FCP_MS = 500;
const FCP_RATIO = 0.3;
const SPLASH_MS = 4000;
const SPLASH_TOLERANCE_MS = 100;
const INPUT_MEDIAN_MS = 100;
const INPUT_WORST_MS = 200;
/** A tap's Event Timing median against the floor's, and Back's, which only uncovers a painted screen. */
const TAP_FLOOR_RATIO = 1.6;
const BACK_FLOOR_RATIO = 1.2;
const TAP_WORST_MS = 150;
const PAINTED_MEDIAN_MS = 150;
const COLD_OPEN_MS = 2000;
const LIGHTHOUSE_MIN = 97;
const DOM_GROWTH = 1.02;
const HEAP_GROWTH = 1.05;
/** Below this Event Timing reports nothing; an input it left out is counted at it. */
const EVENT_TIMING_THRESHOLD_MS = 16;

const ms = (value) => `${Math.round(value)} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (ratio) => `${ratio.toFixed(2)}x`;
const count = (value) => `${value}`;

/** "median (min–max)", or just the value when every sample is the same. */
function spread({ median, min, max }, format) {
  return min === max ? format(median) : `${format(median)} (${format(min)}–${format(max)})`;
}

/** A row: `measure(build)` gives each build's { value, cell, pass } (pass undefined without a goal). */
function row(name, goal, builds, measure) {
  return { measure: name, goal, builds: Object.fromEntries(Object.entries(builds).map(([key, build]) => [key, measure(build)])) };
}

function medianRow(name, goal, builds, samplesOf, format, passes) {
  return row(name, goal, builds, (build) => {
    const figures = summary(samplesOf(build));
    return { value: figures, cell: spread(figures, format), pass: passes?.(figures) };
  });
}

function longTaskRow(name, builds, loadsOf) {
  return row(name, `none > ${LONG_TASK_MS} ms`, builds, (build) => {
    const tasks = loadsOf(build).flatMap((load) => load.longTasks);
    const over = tasks.filter((task) => task.duration > LONG_TASK_MS);
    const longest = Math.max(0, ...tasks.map((task) => task.duration));
    return {
      value: { over: over.length, longest },
      cell: over.length === 0 ? 'none' : `${over.length} (longest ${ms(longest)})`,
      pass: over.length === 0,
    };
  });
}

function loadRows(builds, baseline) {
  return [
    row(
      'First contentful paint, slow 4G (ratio to the baseline in the same runs)',
      `≤ ${FCP_RATIO}x baseline and ≤ ${SLOW_4G_FCP_MS} ms`,
      builds,
      (build) => {
        const fcps = build.loadsSlow.map((load) => load.fcp);
        const figures = summary(fcps);
        const ratio = summary(pairRatios(fcps, baseline));
        return {
          value: { ...figures, ratio },
          cell: `${spread(figures, ms)}; ${spread(ratio, times)}`,
          pass: ratio.median <= FCP_RATIO && figures.median <= SLOW_4G_FCP_MS,
        };
      },
    ),
    ...[
      ['fast link', 'loadsFast'],
      ['slow 4G', 'loadsSlow'],
    ].map(([link, key]) =>
      medianRow(
        `Splash first paint → introduction on top and painted, ${link}`,
        `median ${SPLASH_MS} ± ${SPLASH_TOLERANCE_MS} ms`,
        builds,
        (build) => build[key].map((load) => load.splashToIntro),
        ms1,
        (figures) => Math.abs(figures.median - SPLASH_MS) <= SPLASH_TOLERANCE_MS,
      ),
    ),
  ];
}

/**
 * Each timed input by name, with the samples it gives for a build, whether it
 * is timed from the lift, and, for a tap, its Event Timing median's limit as
 * a multiple of the floor's.
 */
const INPUTS = [
  ['First swipe of the introduction', (build) => build.loadsFast.map((load) => load.inputs.swipe), true],
  ['"Finish", after the swipe', (build) => build.loadsFast.map((load) => load.inputs.finish), false, TAP_FLOOR_RATIO],
  ['"Finish", 1 s after the introduction appears', (build) => build.hastyFinishes, false, TAP_FLOOR_RATIO],
  ...LIST_SCREENS.map(({ route }) => [
    `"Barchasi..." → ${route}`,
    (build) => build.cycles.opened[route],
    false,
    TAP_FLOOR_RATIO,
  ]),
  ['Back arrow → home (from each list)', (build) => build.cycles.backs, false, BACK_FLOOR_RATIO],
];

const eventTimingSummary = (samples) => summary(samples.map((sample) => sample.eventTiming ?? EVENT_TIMING_THRESHOLD_MS));

/** The floor's Event Timing, the same in every build's column: one static page, measured in the same run. */
function floorRow(builds, floor) {
  const figures = eventTimingSummary(floor);
  return row(
    'Event Timing, the floor: "Finish" on a static page of the introduction and home, swapped by a click',
    '',
    builds,
    () => ({ value: figures, cell: spread(figures, ms), pass: undefined }),
  );
}

function inputRows(builds, floor) {
  const floorMedian = eventTimingSummary(floor).median;
  const eventTiming = INPUTS.map(([name, samplesOf, , floorRatio]) =>
    row(
      `Event Timing, ${name}`,
      floorRatio
        ? `median ≤ ${floorRatio}x the floor, worst ≤ ${TAP_WORST_MS} ms`
        : `median ≤ ${INPUT_MEDIAN_MS} ms, worst ≤ ${INPUT_WORST_MS} ms`,
      builds,
      (build) => {
        const figures = eventTimingSummary(samplesOf(build));
        if (!floorRatio) {
          return {
            value: figures,
            cell: spread(figures, ms),
            pass: figures.median <= INPUT_MEDIAN_MS && figures.max <= INPUT_WORST_MS,
          };
        }
        const ratio = figures.median / floorMedian;
        return {
          value: { ...figures, floorRatio: ratio },
          cell: `${spread(figures, ms)}; ${times(ratio)} the floor`,
          pass: ratio <= floorRatio && figures.max <= TAP_WORST_MS,
        };
      },
    ),
  );
  const painted = INPUTS.map(([name, samplesOf, fromLift]) =>
    medianRow(
      `${name}: ${fromLift ? 'lift' : `press (held ${TAP_HOLD_MS} ms)`} → new screen on top and painted`,
      `median ≤ ${PAINTED_MEDIAN_MS} ms`,
      builds,
      (build) => samplesOf(build).map((sample) => (fromLift ? sample.fromLift : sample.fromPress)),
      ms,
      (figures) => figures.median <= PAINTED_MEDIAN_MS,
    ),
  );
  return [floorRow(builds, floor), ...eventTiming, ...painted];
}

function touchableRows(builds, routes) {
  return [
    longTaskRow('Long tasks, 5 s from the introduction on top, fast link', builds, (build) => build.loadsFast),
    longTaskRow('Long tasks, 5 s from the introduction on top, slow 4G', builds, (build) => build.loadsSlow),
    ...routes.map((route) =>
      longTaskRow(`Long tasks, 5 s from a cold ${route} on top, slow 4G`, builds, (build) => build.coldOpens[route]),
    ),
  ];
}

function coldOpenRows(builds, routes) {
  return routes.map((route) =>
    medianRow(
      `Cold open of ${route}, slow 4G → painted with its first screenful of pictures`,
      `median ≤ ${COLD_OPEN_MS / 1000} s`,
      builds,
      (build) => build.coldOpens[route].map((open) => open.withPictures),
      ms,
      (figures) => figures.median <= COLD_OPEN_MS,
    ),
  );
}

function scrollingRows(builds, scrollers) {
  return scrollers.map((name) =>
    row(
      `Scrolling ${name}: frame p50 / p95 / max; long tasks`,
      `p95 ≤ ${FRAME_MS} ms, no long task`,
      builds,
      (build) => {
        const figures = build.scrolling[name];
        return {
          value: figures,
          cell:
            `${ms1(figures.p50)} / ${ms1(figures.p95)} / ${ms1(figures.max)}; ` +
            (figures.longTasks === 0 ? 'none' : `${figures.longTasks} (longest ${ms(figures.longestTask)})`),
          pass: figures.p95 <= FRAME_MS + FRAME_JITTER_MS && figures.longTasks === 0,
        };
      },
    ),
  );
}

function lighthouseRows(builds, paths) {
  return paths.map((path) =>
    medianRow(
      `Lighthouse mobile performance, ${path}`,
      `≥ ${LIGHTHOUSE_MIN}`,
      builds,
      (build) => build.lighthouse[path].map((run) => run.score),
      count,
      (figures) => figures.median >= LIGHTHOUSE_MIN,
    ),
  );
}

/** A reading after the first cycle and after all, with its growth against a goal (or none). */
function growthRow(name, limit, builds, read, format) {
  return row(name, limit === undefined ? '' : `≤ ${limit}x after 1 cycle`, builds, ({ cycles }) => {
    const first = read(cycles.afterFirstCycle);
    const last = read(cycles.afterAllCycles);
    const growth = last / first;
    return {
      value: { afterFirstCycle: first, afterAllCycles: last, growth },
      cell: `${format(first)} → ${format(last)} (${times(growth)})`,
      pass: limit === undefined ? undefined : growth <= limit,
    };
  });
}

function memoryRows(builds) {
  const cycles = Object.values(builds)[0].cycles.cycles;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const after = `after 1 cycle → after ${cycles}`;
  return [
    growthRow(`DOM nodes, ${after}`, DOM_GROWTH, builds, (reading) => reading.dom.nodes, count),
    growthRow(`Event listeners, ${after}`, DOM_GROWTH, builds, (reading) => reading.dom.listeners, count),
    growthRow(`JS objects in a heap snapshot, ${after}`, HEAP_GROWTH, builds, (reading) => reading.heap.objects, count),
    growthRow(`JS objects' size, ${after}`, HEAP_GROWTH, builds, (reading) => reading.heap.objectBytes, mb),
    growthRow(`V8's compiled code, ${after}`, undefined, builds, (reading) => reading.heap.compiledCodeBytes, mb),
  ];
}

function bundleRow(builds) {
  return row('All JavaScript as sent (brotli)', `≤ ${kb(JS_BROTLI_BUDGET_BYTES)}`, builds, ({ jsBrotli }) => ({
    value: jsBrotli,
    cell: kb(jsBrotli),
    pass: jsBrotli <= JS_BROTLI_BUDGET_BYTES,
  }));
}

/**
 * Every row of the report, in the order printed. `builds` holds each app
 * build's measurements by its label, `baselineFcps` the baseline's slow 4G
 * first paints and `floor` the floor page's timed taps, from the same runs.
 */
export function reportRows(builds, baselineFcps, floor) {
  const first = Object.values(builds)[0];
  const routes = Object.keys(first.coldOpens);
  return [
    ...loadRows(builds, baselineFcps),
    ...inputRows(builds, floor),
    ...touchableRows(builds, routes),
    ...coldOpenRows(builds, routes),
    ...scrollingRows(builds, Object.keys(first.scrolling)),
    ...lighthouseRows(builds, Object.keys(first.lighthouse)),
    ...memoryRows(builds),
    bundleRow(builds),
  ];
}

/** Every long task over the limit in the watched windows, by build and where, with what it was busy with. */
export function printLongTasks(builds) {
  const lines = Object.entries(builds).flatMap(([label, build]) => {
    const windows = [
      ['introduction, fast link', build.loadsFast],
      ['introduction, slow 4G', build.loadsSlow],
      ...Object.entries(build.coldOpens).map(([route, opens]) => [`cold ${route}`, opens]),
    ];
    return windows.flatMap(([where, runs]) =>
      runs.flatMap((run, index) =>
        run.longTasks
          .filter((task) => task.duration > LONG_TASK_MS)
          .map((task) => `${label}, ${where}, run ${index + 1}: ${ms(task.duration)} at ${ms(task.start)}: ${task.cause}`),
      ),
    );
  });
  console.log(lines.length > 0 ? `\nLong tasks (over ${LONG_TASK_MS} ms):` : '\nNo long tasks in the watched windows.');
  for (const line of lines) {
    console.log(`- ${line}`);
  }
}

/** The baseline's slow 4G first paint and how long each build's taps held the finger down, for the table's foot. */
export function footLines(builds, baselineFcps) {
  const holds = Object.entries(builds).map(([label, build]) => {
    const taps = INPUTS.filter(([, , fromLift]) => !fromLift).flatMap(([, samplesOf]) => samplesOf(build));
    return `${label} ${spread(summary(taps.map((sample) => sample.held)), ms)}`;
  });
  return [
    `Baseline first contentful paint, slow 4G: ${spread(summary(baselineFcps), ms)}.`,
    `Taps asked to hold ${TAP_HOLD_MS} ms were down, as the page saw them: ${holds.join('; ')}.`,
  ];
}

export function printTable(rows) {
  const labels = Object.keys(rows[0].builds);
  const header = ['Measure', ...labels.flatMap((label) => [label, '']), 'Goal'];
  const lines = rows.map((line) => [
    line.measure,
    ...labels.flatMap((label) => {
      const cell = line.builds[label];
      return [cell.cell, cell.pass === undefined ? '' : cell.pass ? 'PASS' : 'FAIL'];
    }),
    line.goal,
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) {
    console.log(format(line));
  }
}
