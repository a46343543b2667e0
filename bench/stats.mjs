// Small summaries of measured samples.

/** The value at fraction `p` (0..1) of the sorted samples, by nearest rank. */
export function percentile(values, p) {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(p * sorted.length));
  return sorted[rank - 1];
}

const median = (values) => percentile(values, 0.5);

/** Median, minimum and maximum of the samples. */
export function summary(values) {
  return {
    median: median(values),
    min: values.length ? Math.min(...values) : NaN,
    max: values.length ? Math.max(...values) : NaN,
    n: values.length,
  };
}

/** Per-run ratios a[i] / b[i] of two equally long sample lists. */
export function pairRatios(a, b) {
  return a.map((value, i) => value / b[i]);
}
