// Summaries of the samples: medians, 95th percentiles, Event Timing figures, the printed table.
import type { Sample } from './scenarios';

/** Nearest-rank percentile of a list of numbers; NaN for an empty list. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, because sort works in place and the caller's list is read-only. The comparator
  // is needed: the default order compares numbers as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // With 20 values, p = 95 gives rank 19, so index 18, the second largest. With fewer than 20 the
  // 95th percentile is simply the maximum. The clamps keep the index inside the list, for p = 0 as
  // well.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * For an even count this is the lower of the two middle values, not their mean: 1, 2, 3, 10 gives
 * 2. The result is always a value that was measured.
 */
export const median = (values: readonly number[]): number => percentile(values, 50);

export type Row = {
  key: string;
  base: string;
  title: string;
  rate: number;
  n: number;
  median: number;
  p95: number;
  wallMedian: number;
  wallP95: number;
  eventTiming: { median: number; count: number };
  cells: number | null;
  eyes: number | null;
  turned: number | null;
  /** Scrolling only: frames drawn, those longer than one display refresh, and the longest, ms. */
  frames: FrameSummary | null;
};

export type FrameSummary = { count: number; long: number; longest: number };

// A frame gap counts as long past one 60 Hz refresh (16.7 ms) by more than the timestamps' jitter.
export const LONG_FRAME = 16.7; // ms
/**
 * Added to LONG_FRAME, this puts the threshold at 17.7 ms: a gap of 17.5 ms passes, one of 18 ms
 * is long.
 */
const FRAME_JITTER = 1; // ms

export function frameSummary(gaps: readonly number[]): FrameSummary {
  return {
    count: gaps.length,
    long: gaps.filter((g) => g > LONG_FRAME + FRAME_JITTER).length,
    longest: gaps.length === 0 ? Number.NaN : Math.max(...gaps),
  };
}

/**
 * Samples that were not counted (null) are dropped instead of being taken as zero; the result is
 * null only when no sample has a count.
 */
const countOf = (values: readonly (number | null)[]): number | null => {
  const known = values.filter((v): v is number => v !== null);
  return known.length === 0 ? null : median(known);
};

export function summarise(scenario: { key: string; base: string; title: string; rate: number }, samples: readonly Sample[]): Row {
  const works = samples.map((s) => s.work);
  // Rounds without an Event Timing figure drop out here, so the count can be below n; the table
  // prints both.
  const et = samples.map((s) => s.eventTiming).filter((t): t is number => t !== null);
  // Pools the gaps of all rounds, so a row's frame figures cover every frame rather than a median
  // of rounds.
  const gaps = samples.flatMap((s) => s.frameGaps ?? []);
  const { key, base, title, rate } = scenario;
  return {
    key,
    base,
    title,
    rate,
    n: samples.length,
    median: median(works),
    p95: percentile(works, 95),
    wallMedian: median(samples.map((s) => s.wall)),
    wallP95: percentile(samples.map((s) => s.wall), 95),
    eventTiming: { median: median(et), count: et.length },
    cells: countOf(samples.map((s) => s.cells)),
    eyes: countOf(samples.map((s) => s.eyes)),
    turned: countOf(samples.map((s) => s.turned)),
    frames: samples.some((s) => s.frameGaps !== undefined) ? frameSummary(gaps) : null,
  };
}

const ms = (v: number) => (Number.isNaN(v) ? '–' : v.toFixed(1));
const count = (v: number | null) => (v === null ? '–' : String(v));

export type Target = { limit: number; label: string };

/** Targets by rate, then by base key. */
export type Targets = Readonly<Record<number, Readonly<Record<string, Target>>>>;

export function table(rows: readonly Row[], targets: Targets): string {
  const head = [
    'Scenario',
    'CPU',
    'n',
    'median ms',
    'p95 ms',
    'target',
    'to paint ms (median / p95)',
    'Event Timing ms (median, actions ≥ 16 ms)',
    'cells redrawn',
    'eyes redrawn',
    'eyes turned',
  ];
  const lines = rows.map((r) => {
    const t = targets[r.rate]?.[r.base];
    // The verdict compares the 95th percentile, not the median; a value equal to the limit passes,
    // and NaN fails.
    const verdict = t === undefined ? '' : `${t.label} ${r.p95 <= t.limit ? '✓' : '✗'}`;
    return [
      r.title,
      `${r.rate}×`,
      String(r.n),
      ms(r.median),
      ms(r.p95),
      verdict,
      `${ms(r.wallMedian)} / ${ms(r.wallP95)}`,
      r.eventTiming.count === 0 ? `– (0/${r.n})` : `${ms(r.eventTiming.median)} (${r.eventTiming.count}/${r.n})`,
      count(r.cells),
      count(r.eyes),
      count(r.turned),
    ];
  });
  const row = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [row(head), row(head.map(() => '---')), ...lines.map(row)].join('\n');
}

/** The frames of the scrolling rows, one line each. */
export function frameLines(rows: readonly Row[]): string[] {
  return rows.flatMap((r) => {
    if (r.frames === null) return [];
    const { count: n, long, longest } = r.frames;
    const share = n === 0 ? Number.NaN : (100 * long) / n;
    return [`${r.title} at ${r.rate}×: ${long} of ${n} frames (${share.toFixed(1)} %) longer than ${LONG_FRAME} ms; longest ${ms(longest)} ms`];
  });
}
