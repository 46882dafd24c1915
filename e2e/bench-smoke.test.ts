// The benchmark takes minutes and is no part of the tests; one round of it is, so that the script,
// its scenarios and its in-page probe keep working as the app changes.
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Run = { code: number; stdout: string; stderr: string };

const hangGuardMs = 600_000; // ms

function runQuickBench(): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['scripts/bench.ts', '--quick'],
      // Waits for the bench to exit: two production builds and a round in the browser, CPU-bound
      // work that takes minutes on a loaded machine. The kill is only a guard against a hang.
      { cwd: root, maxBuffer: 16 * 1024 * 1024, timeout: hangGuardMs },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/** The table row of a scenario at a CPU rate ("1×", "4×"), split into its cells. */
function rowOf(stdout: string, title: string, rate: string): string[] | undefined {
  const line = stdout.split('\n').find((l) => l.startsWith(`| ${title} | ${rate} |`));
  return line?.split('|').slice(1, -1).map((cell) => cell.trim());
}

describe('npm run bench -- --quick', () => {
  let run: Run;
  beforeAll(async () => {
    run = await runQuickBench();
  }, hangGuardMs + 10_000);

  it('finishes without an error', () => {
    expect(run.stderr).not.toContain('bench failed');
    expect(run.code).toBe(0);
  });

  // Columns: scenario, CPU, n, median, p95, target, to paint, Event Timing, cells, eyes, eyes turned.
  // Cells redrawn is a range: blink ticks of eye cells may land inside an action, and at 4× a fill
  // of 576 cells has been seen to count one or two renders more.
  const scenarios: readonly (readonly [string, { cells?: readonly [number, number]; turned?: boolean }])[] = [
    ['1. Tap painting one empty cell', { cells: [1, 1] }],
    ['2. Tap completing a 24 × 24 rectangle', { cells: [576, 590] }],
    ['3. Brush choice, 576 living eyes', { cells: [0, 100], turned: true }],
    ['4. Tap next to 24 living eyes', { cells: [0, 23], turned: true }],
    ['5. Start-up to first full paint', {}],
    ['6. Eye brush fill of 576 empty cells', { cells: [576, 600] }],
    ['7. Background fill of 10 × 10 cells', { cells: [100, 150] }],
    ['8. Scrolling the canvas, 576 living eyes', {}],
    ['1b. Same tap, every cell redraws (baseline)', { cells: [576, 590] }],
    ["1c. Same tap on a page of 576 plain elements (no app: this machine's floor)", {}],
  ];
  it.each(['1×', '4×'].flatMap((rate) => scenarios.map(([title, expected]) => [title, rate, expected] as const)))(
    'reports %s at %s with a time and the redraws it expects',
    (title, rate, expected) => {
      const row = rowOf(run.stdout, title, rate);
      expect(row).toBeDefined();
      const [, , n, medianMs, p95Ms, , , , cells, , turned] = row!;
      expect(n).toBe('1');
      expect(Number(medianMs)).toBeGreaterThan(0);
      expect(Number(p95Ms)).toBeGreaterThanOrEqual(Number(medianMs));
      if (expected.cells !== undefined) {
        expect(Number(cells)).toBeGreaterThanOrEqual(expected.cells[0]);
        expect(Number(cells)).toBeLessThanOrEqual(expected.cells[1]);
      }
      if (expected.turned) expect(Number(turned)).toBeGreaterThan(0);
    },
  );

  it('compares the one-cell tap with the all-cells build and with the floor page at both rates', () => {
    expect(run.stdout).toMatch(/One-cell tap against the all-cells build: \d+(\.\d+)?× cheaper/);
    expect(run.stdout).toMatch(/One-cell tap against the floor page at 1×, to paint p95: [\d.]+ \/ [\d.]+ ms = [\d.]+×/);
    expect(run.stdout).toMatch(/One-cell tap against the floor page at 4×, to paint p95: [\d.]+ \/ [\d.]+ ms = [\d.]+×; target/);
  });

  // A drag of 300 px at 1200 px/s lasts a quarter of a second: at 60 Hz, some 15 frames or more.
  it.each(['1×', '4×'])('counts the frames drawn while the canvas scrolls at %s', (rate) => {
    const line = run.stdout.split('\n').find((l) => l.startsWith(`8. Scrolling the canvas, 576 living eyes at ${rate}:`));
    expect(line).toBeDefined();
    const m = /(\d+) of (\d+) frames .* longest ([\d.]+) ms/.exec(line!);
    expect(m).not.toBeNull();
    expect(Number(m![2])).toBeGreaterThanOrEqual(10);
    expect(Number(m![1])).toBeLessThanOrEqual(Number(m![2]));
    expect(Number(m![3])).toBeGreaterThan(0);
  });
});
