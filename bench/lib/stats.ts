/** Middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

export function spread(values: readonly number[]): Spread {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

/**
 * The median of the ratios of runs taken side by side (app run i against reference run i), so
 * that a machine growing busier or calmer during the bench affects both sides of each ratio.
 */
export function pairedRatio(app: readonly number[], reference: readonly number[]): number {
  const count = Math.min(app.length, reference.length);
  const ratios: number[] = [];
  for (let i = 0; i < count; i += 1) ratios.push(app[i] / reference[i]);
  return median(ratios);
}
