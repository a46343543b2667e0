// What a long task was busy with, told from the long animation frame it fell
// in: the longest script it ran (what called it, and the file it is in) and
// the frame's rendering, when the task drew the frame.

/** A bundle's file name without its content hash: `index-1a2b3c4d….js` is `index.js`. */
function fileName(url) {
  const name = url ? new URL(url).pathname.split('/').pop() : '';
  return name.replace(/-[0-9a-f]{8,}(\.\w+)$/, '$1');
}

/** The kinds of script entry that evaluate a whole script, whose invoker is its URL. */
const SCRIPT_EVALUATION = new Set(['classic-script', 'module-script']);

/** "script <invoker> in <file> N ms; rendering N ms (style and layout N ms)", as far as the frame tells. */
function longTaskCause(task, frames) {
  const end = task.start + task.duration;
  // A task that draws a frame goes on after the frame's end (its paint is handed
  // to the compositor), so the frame is the one it overlaps most.
  const overlap = (frame) => Math.min(end, frame.end) - Math.max(task.start, frame.start);
  const [frame] = frames.filter((candidate) => overlap(candidate) > 0).sort((a, b) => overlap(b) - overlap(a));
  if (!frame) {
    return 'no long animation frame around it';
  }
  const parts = [];
  const [script] = frame.scripts
    .filter((candidate) => candidate.start >= task.start - 1 && candidate.start < end)
    .sort((a, b) => b.duration - a.duration);
  if (script) {
    const file = fileName(script.file);
    const what = SCRIPT_EVALUATION.has(script.invokerType)
      ? `evaluating ${fileName(script.invoker)}`
      : `${script.invoker}${file ? ` in ${file}` : ''}`;
    parts.push(`script ${what} ${Math.round(script.duration)} ms`);
  }
  if (frame.renderStart >= task.start - 1 && frame.renderStart < end) {
    const rendering = `rendering ${Math.round(frame.end - frame.renderStart)} ms`;
    const styleAndLayout = Math.round(frame.end - frame.styleAndLayoutStart);
    parts.push(frame.styleAndLayoutStart ? `${rendering} (style and layout ${styleAndLayout} ms)` : rendering);
  }
  return parts.length > 0 ? parts.join('; ') : 'nothing the frame names';
}

/** The page's long tasks running at any time between `from` and `to` (ms), each with its start, duration and cause. */
export function longTasksBetween({ longTasks, longFrames }, from, to) {
  return longTasks
    .filter((task) => task.start < to && task.start + task.duration > from)
    .map((task) => ({ ...task, cause: longTaskCause(task, longFrames) }));
}
