export interface BenchFigure {
  label: string;
  samples: readonly number[];
  /** Milliseconds unless told otherwise. */
  unit?: 'ms' | 'KB' | 'B' | 'tiles';
  /** The speed the figure should stay within, printed beside it for the reader; nothing checks it. */
  targetMs?: number;
  /** The most the figure should reach, in its unit, printed beside it with the largest sample's verdict. */
  target?: number;
}

/** One measure of the app beside the same measure of the floor, taken in the same runs. */
export interface BenchComparison {
  label: string;
  unit: 'ms' | 'KB';
  app: readonly number[];
  floor: readonly number[];
  /** The app/floor ratio the figure should stay within, printed beside it; nothing checks it. */
  maxRatio?: number;
}

export interface BenchScenario {
  title: string;
  run(runs: number): Promise<(BenchFigure | BenchComparison)[]>;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const inUnit = (value: number, unit: BenchFigure['unit'] = 'ms') => (unit === 'ms' ? ms(value) : `${value.toFixed(1)} ${unit}`);

function formatComparison({ label, unit, app, floor, maxRatio }: BenchComparison): string {
  if (app.length === 0 || floor.length === 0) return `  ${label.padEnd(44)} no samples`;
  const ratio = median(app) / median(floor);
  const target = maxRatio === undefined ? '' : `   target ≤ ${maxRatio.toFixed(2)}x ${ratio <= maxRatio ? 'met' : 'MISSED'}`;
  return (
    `  ${label.padEnd(44)} app ${inUnit(median(app), unit).padStart(10)}   floor ${inUnit(median(floor), unit).padStart(10)}` +
    `   app/floor ${ratio.toFixed(2)}x${target}`
  );
}

export function formatFigure(figure: BenchFigure | BenchComparison): string {
  if ('app' in figure) return formatComparison(figure);
  const { label, samples, targetMs, target, unit } = figure;
  if (samples.length === 0) return `  ${label.padEnd(44)} no samples`;
  const show = (value: number) => inUnit(value, unit);
  const spread = `min ${show(Math.min(...samples))}, max ${show(Math.max(...samples))}, ${samples.length} samples`;
  const over = target === undefined ? 0 : samples.filter((sample) => sample > target).length;
  const verdict = over === 0 ? 'met by every sample' : `MISSED by ${over} of ${samples.length}`;
  const targetText = targetMs !== undefined ? `   target ${ms(targetMs)}` : target !== undefined ? `   target ≤ ${show(target)}, ${verdict}` : '';
  return `  ${label.padEnd(44)} median ${show(median(samples)).padStart(9)}   (${spread})${targetText}`;
}
