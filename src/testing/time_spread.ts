/** The median and the largest of a set of measured times, as text for a test's record. */
export function timeSpread(times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  return `median ${median.toFixed(1)} ms (max ${(sorted.at(-1) ?? 0).toFixed(1)} ms)`;
}
