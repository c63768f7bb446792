/** Summaries of a bench figure's rounds: the median and the range. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `{ median, min, max, samples }` of the rounds, rounded to `digits` decimals. */
export function summary(values, digits = 0) {
  const round = (value) => Number(value.toFixed(digits));
  return {
    median: round(median(values)),
    min: round(Math.min(...values)),
    max: round(Math.max(...values)),
    samples: values.map(round),
  };
}

/** a / b to two decimals, or null when b is nothing to divide by. */
export const ratio = (a, b) => (b > 0 ? Number((a / b).toFixed(2)) : null);
