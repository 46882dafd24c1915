// Summaries of the samples: medians, 95th percentiles, Event Timing figures, the printed table.
import type { Sample } from './scenarios';

/** Nearest-rank percentile of a list of numbers; NaN for an empty list. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const median = (values: readonly number[]): number => percentile(values, 50);

export type Row = {
  key: string;
  title: string;
  n: number;
  median: number;
  p95: number;
  wallMedian: number;
  eventTiming: { median: number; count: number };
  cells: number | null;
  eyes: number | null;
  turned: number | null;
};

const countOf = (values: readonly (number | null)[]): number | null => {
  const known = values.filter((v): v is number => v !== null);
  return known.length === 0 ? null : median(known);
};

export function summarise(key: string, title: string, samples: readonly Sample[]): Row {
  const works = samples.map((s) => s.work);
  const et = samples.map((s) => s.eventTiming).filter((t): t is number => t !== null);
  return {
    key,
    title,
    n: samples.length,
    median: median(works),
    p95: percentile(works, 95),
    wallMedian: median(samples.map((s) => s.wall)),
    eventTiming: { median: median(et), count: et.length },
    cells: countOf(samples.map((s) => s.cells)),
    eyes: countOf(samples.map((s) => s.eyes)),
    turned: countOf(samples.map((s) => s.turned)),
  };
}

const ms = (v: number) => (Number.isNaN(v) ? '–' : v.toFixed(1));
const count = (v: number | null) => (v === null ? '–' : String(v));

export type Target = { limit: number; label: string };

export function table(rows: readonly Row[], targets: Readonly<Record<string, Target>>): string {
  const head = [
    'Scenario',
    'n',
    'median ms',
    'p95 ms',
    'target',
    'to paint ms (median)',
    'Event Timing ms (median, actions ≥ 16 ms)',
    'cells redrawn',
    'eyes redrawn',
    'eyes turned',
  ];
  const lines = rows.map((r) => {
    const t = targets[r.key];
    const verdict = t === undefined ? '' : `${t.label} ${r.p95 <= t.limit ? '✓' : '✗'}`;
    return [
      r.title,
      String(r.n),
      ms(r.median),
      ms(r.p95),
      verdict,
      ms(r.wallMedian),
      r.eventTiming.count === 0 ? `– (0/${r.n})` : `${ms(r.eventTiming.median)} (${r.eventTiming.count}/${r.n})`,
      count(r.cells),
      count(r.eyes),
      count(r.turned),
    ];
  });
  const row = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [row(head), row(head.map(() => '---')), ...lines.map(row)].join('\n');
}
