export interface BenchFigure {
  label: string;
  samples: readonly number[];
  /** The speed the figure should stay within, printed beside it for the reader; nothing checks it. */
  targetMs?: number;
}

export interface BenchScenario {
  title: string;
  run(runs: number): Promise<BenchFigure[]>;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export function formatFigure({ label, samples, targetMs }: BenchFigure): string {
  if (samples.length === 0) return `  ${label.padEnd(44)} no samples`;
  const spread = `min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))}, ${samples.length} samples`;
  const target = targetMs === undefined ? '' : `   target ${ms(targetMs)}`;
  return `  ${label.padEnd(44)} median ${ms(median(samples)).padStart(9)}   (${spread})${target}`;
}
