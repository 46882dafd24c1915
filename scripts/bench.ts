/**
 * What a touch costs in the browser build: `npm run bench` (add `-- --record` to write
 * BENCHMARKS.md, `-- --quick` for one round as a smoke check, `-- --rounds N` for N rounds,
 * `-- --only tap,near-eyes` for some scenarios alone while trying a change, `-- --rate 4` for one CPU
 * rate alone, `-- --compare <commit>` to run the app's scenarios on that commit's build too, in the
 * same rounds).
 *
 * Exports two production web builds into dist-bench/run-<pid>/ (the app, and the app with every cell
 * drawn anew at each publication), serves each on 127.0.0.1, opens them in Chromium as a 390 × 844 touch phone
 * and runs the scenarios of scripts/bench/scenarios.ts round-robin, one action of each per round,
 * so that noise on the machine falls on all of them alike. Every scenario runs twice, on a page of
 * its own at full CPU speed and on one slowed down 4 times (a phone's CPU), in the same rounds.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './browser/chromium';
import { launchChromium, newPhoneContext, phone } from './browser/driver';
import { startStaticServer, type StaticServer } from './browser/static-server';
import { benchDist, type BuildName, builds, checkout, dropCheckout, exportBuild, projectRoot } from './bench/builds';
import { benchBrowserArgs } from './bench/driver';
import { frameLines, median, type Row, summarise, table, type Targets } from './bench/report';
import { appScenariosOn, createScenarios, type Sample, type Scenario } from './bench/scenarios';

const DEFAULT_ROUNDS = 100;
// Share of input tasks with a held end marker above which a run's figures are not trusted.
const HELD_LIMIT = 0.6;

// CPU slowdowns: the server's own speed, and Chromium's throttling standing in for a phone's CPU.
const RATES = [1, 4] as const;
const PHONE_RATE = 4;

const target = (limit: number) => ({ limit, label: `≤ ${limit}` });
// p95 of the app's work per action, ms. At full speed, a 120 Hz frame for taps and a 60 Hz frame
// for the big ones; at phone speed, what a child waits for without noticing. Scrolling: the
// longest gap between two frames, ms. Frame timestamps come in whole 60 Hz refreshes (16.7 ms),
// so "no frame over 33 ms" is no gap of three refreshes or more: two, plus the timestamps' jitter.
const targets: Targets = {
  1: { tap: target(8.3), fill: target(16.7), brush: target(16.7), 'near-eyes': target(8.3), startup: target(1000) },
  4: { 'eye-fill': target(150), 'background-fill': target(50), brush: target(50), startup: target(1000), scroll: { limit: 34.4, label: '≤ 33.3 (2 refreshes)' } },
};
const BASELINE_RATIO = 5; // the one-cell tap at least this many times cheaper than with every cell redrawn
const FLOOR_RATIO = 1.3; // at phone speed, the one-cell tap's to-paint p95 within this many times the floor's

type Options = { record: boolean; rounds: number; only: readonly string[] | null; compare: string | null; rates: readonly number[] };

function parseArgs(argv: readonly string[]): Options {
  const record = argv.includes('--record');
  let rounds = argv.includes('--quick') ? 1 : DEFAULT_ROUNDS;
  const at = argv.indexOf('--rounds');
  if (at >= 0) rounds = Number(argv[at + 1]);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds needs a whole number above 0, not ${argv[at + 1]}`);
  const onlyAt = argv.indexOf('--only');
  const only = onlyAt >= 0 ? (argv[onlyAt + 1] ?? '').split(',').filter((k) => k !== '') : null;
  if (only !== null && only.length === 0) throw new Error('--only needs scenario keys, e.g. --only tap,near-eyes');
  if (record && only !== null) throw new Error('--record writes the whole table: leave out --only');
  const compareAt = argv.indexOf('--compare');
  const compare = compareAt >= 0 ? (argv[compareAt + 1] ?? '') : null;
  if (compare === '') throw new Error('--compare needs a git commit, e.g. --compare HEAD~3');
  if (record && compare !== null) throw new Error('--record writes this tree\'s table: leave out --compare');
  const rateAt = argv.indexOf('--rate');
  const rates = rateAt >= 0 ? [Number(argv[rateAt + 1])] : [...RATES];
  if (!rates.every((r) => Number.isFinite(r) && r >= 1)) throw new Error(`--rate needs a CPU slowdown of 1 or more, not ${argv[rateAt + 1]}`);
  if (record && rateAt >= 0) throw new Error('--record writes both rates: leave out --rate');
  const known = new Set(['--record', '--quick', '--rounds', argv[at + 1], '--only', argv[onlyAt + 1], '--compare', argv[compareAt + 1], '--rate', argv[rateAt + 1]]);
  const unknown = argv.filter((a) => !known.has(a));
  if (unknown.length > 0) throw new Error(`unknown arguments: ${unknown.join(' ')} (use --record, --quick, --rounds N, --only keys, --rate R, --compare ref)`);
  return { record, rounds, only, compare, rates };
}

const log = (line: string) => process.stdout.write(`${line}\n`);
const ms = (v: number) => (Number.isNaN(v) ? '–' : v.toFixed(1));

/** The derivation benchmark's own report, run beside ours; its last lines are its figures. */
function deriveFigure(): string {
  const pkg = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as { scripts?: Record<string, string> };
  if (!pkg.scripts?.['bench:derive']) return '(npm run bench:derive is not defined)';
  const result = spawnSync('npm', ['run', '--silent', 'bench:derive'], { cwd: projectRoot, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (result.status !== 0) return `(npm run bench:derive failed: ${result.stderr.trim().split('\n').slice(-3).join(' / ')})`;
  return result.stdout.trim().split('\n').filter((line) => line.trim() !== '').slice(-6).join('\n');
}

// Rounds whose action did not take effect (on a loaded machine a quick tap can arrive as a long
// press), run once more; a second miss ends the run. Counted in the output.
const retried: string[] = [];

async function runRound(s: Scenario, k: number): Promise<Sample> {
  const failure = (error: unknown) => `${s.key}, round ${k + 1}: ${error instanceof Error ? error.message : String(error)}`;
  try {
    return await s.run(k);
  } catch (error) {
    retried.push(failure(error));
    log(`  once more: ${failure(error)}`);
    return s.run(k).catch((again: unknown) => {
      throw new Error(failure(again), { cause: again });
    });
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();

  // A folder of this run's own: browser tests (bench-smoke) may export at the same time.
  const runDir = path.join(benchDist, `run-${process.pid}`);
  const servers = new Map<BuildName, StaticServer>();
  // With --compare, the app's scenarios run once more, in the same rounds, on the other commit's build.
  const suffix = options.compare === null ? '' : ` (${options.compare})`;
  const allScenarios = () => [
    ...createScenarios(options.rates),
    ...(options.compare === null ? [] : appScenariosOn('compare', suffix, options.rates)),
  ];
  const wanted = (base: string) => options.only === null || options.only.some((k) => base === k || base === `${k}${suffix}`);
  const needed = new Set(allScenarios().filter((s) => wanted(s.base)).map((s) => s.build));
  const source = options.compare === null ? null : checkout(options.compare, runDir);
  for (const name of (Object.keys(builds) as BuildName[]).filter((n) => needed.has(n))) {
    const t = Date.now();
    const dir = exportBuild(name, runDir, name === 'compare' && source !== null ? source : projectRoot);
    servers.set(name, await startStaticServer(dir));
    log(`exported ${path.relative(projectRoot, dir)}/ in ${((Date.now() - t) / 1000).toFixed(1)} s`);
  }

  const browser = await launchChromium(benchBrowserArgs);
  try {
    const chromiumVersion = browser.version();
    const all = allScenarios();
    const unknownKeys = (options.only ?? []).filter((k) => !all.some((s) => s.base === k));
    if (unknownKeys.length > 0) throw new Error(`no scenario ${unknownKeys.join(', ')} (${[...new Set(all.map((s) => s.base))].join(', ')})`);
    const scenarios = all.filter((s) => wanted(s.base));
    for (const s of scenarios) {
      await s.setup(await newPhoneContext(browser), `${servers.get(s.build)!.url}/`);
    }
    log(`Chromium ${chromiumVersion}, ${scenarios.length} pages set up; ${options.rounds} round(s) of ${scenarios.map((s) => s.key).join(', ')}`);

    const samples = new Map<string, Sample[]>(scenarios.map((s) => [s.key, []]));
    for (let k = 0; k < options.rounds; k++) {
      // Each round starts one scenario further on, so none always follows the same one.
      for (let j = 0; j < scenarios.length; j++) {
        const s = scenarios[(j + k) % scenarios.length];
        samples.get(s.key)!.push(await runRound(s, k));
      }
      if ((k + 1) % 10 === 0) log(`  round ${k + 1}/${options.rounds}`);
    }

    // A task's end marker may run after the frame that follows it: the frame had priority, and the
    // figure then stops at the frame's start. When the browser holds markers back on purpose (see
    // benchBrowserArgs), nearly every task is held, and the figures would include frame waits.
    // Only the full-speed pages tell: at phone speed a long task often has its frame come first.
    const actions = scenarios.filter((s) => s.rate === 1).flatMap((s) => samples.get(s.key)!);
    const tasks = actions.reduce((n, s) => n + s.tasks, 0);
    const held = actions.reduce((n, s) => n + s.held, 0);
    // (A quick run has too few tasks to tell.)
    if (tasks >= 50 && held > tasks * HELD_LIMIT) {
      throw new Error(
        `the browser ran ${held} of ${tasks} of the probe's task end markers only after the next frame: ` +
          'has Chromium renamed the feature that benchBrowserArgs switches off?',
      );
    }
    log(`${held} of ${tasks} input tasks at 1× ended after their frame had started (those figures stop at the frame's start)`);

    const rows: Row[] = scenarios.map((s) => summarise(s, samples.get(s.key)!));
    const tap = rows.find((r) => r.key === 'tap');
    const baseline = rows.find((r) => r.key === 'tap-all-cells');
    const ratio = tap && baseline ? baseline.median / tap.median : Number.NaN;
    const ratioLine =
      tap && baseline
        ? `One-cell tap against the all-cells build: ${ratio.toFixed(1)}× cheaper by median ` +
          `(${(baseline.p95 / tap.p95).toFixed(1)}× by p95); target ≥ ${BASELINE_RATIO}× ${ratio >= BASELINE_RATIO ? '✓' : '✗'}`
        : '(no comparison with the all-cells build: run tap and tap-all-cells)';
    const floorLines = options.rates.map((rate) => {
      const app = rows.find((r) => r.base === 'tap' && r.rate === rate);
      const floor = rows.find((r) => r.base === 'floor' && r.rate === rate);
      if (app === undefined || floor === undefined) return `(no comparison with the floor page at ${rate}×: run tap and floor)`;
      const r = app.wallP95 / floor.wallP95;
      const verdict = rate === PHONE_RATE ? `; target ≤ ${FLOOR_RATIO}× ${r <= FLOOR_RATIO ? '✓' : '✗'}` : '';
      return `One-cell tap against the floor page at ${rate}×, to paint p95: ${ms(app.wallP95)} / ${ms(floor.wallP95)} ms = ${r.toFixed(2)}×${verdict}`;
    });
    const derive = options.only === null ? deriveFigure() : '(left out with --only)';
    const body = [
      table(rows, targets),
      '',
      ratioLine,
      ...floorLines,
      ...frameLines(rows),
      `Rounds run once more because their action did not take effect: ${retried.length === 0 ? 'none' : retried.join('; ')}`,
      '',
      'npm run bench:derive:',
      derive,
    ].join('\n');
    log('');
    log(body);
    log('');
    log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);

    if (options.record) {
      const cpus = os.cpus();
      const doc = [
        '# Benchmarks',
        '',
        'What a touch costs in the browser build, measured by `npm run bench` (scripts/bench.ts).',
        '',
        '## How it is measured',
        '',
        `- Production web builds (\`expo export --platform web\`) served on 127.0.0.1, opened in headless Chromium as a ${phone.width} × ${phone.height} touch phone at device scale ${phone.deviceScaleFactor}; touches are real CDP touch events.`,
        '- Each scenario has its own page; the scenarios run round-robin, one action of each per round, so that noise falls on all of them alike.',
        "- **CPU**: every scenario runs on two pages in the same rounds, one at the machine's own speed (1×) and one with Chromium's CPU throttling at rate 4 (`Emulation.setCPUThrottlingRate` through a CDP session on the page, set before the app is loaded), which stands in for a mid-range phone's CPU. The floor page (1c) runs at both rates too.",
        "- **median / p95 ms**: the app's own work per action. A capture listener, installed before the app's code, notes `performance.now()` as each input event's dispatch starts and posts a message that runs once the task (handlers, React render and effects) has ended; a `requestAnimationFrame` callback registered at the same moment notes the frame's start and posts a message that runs once the frame's style, layout and paint are done. A task's interval stops at the start of its frame at the latest (no frame starts while a task runs; when the frame comes first, the message runs after it). The work is the union of those intervals: the wait for the display's next frame, which no app can shorten, is left out.",
        "- Chromium runs with `--disable-features=DeferRendererTasksAfterInput`. By default it holds every other task of the page back after a tap until the next frame has been drawn, so each end marker waited for the frame and the figures included up to one display refresh of idle time (a trace showed the page idle for 7 ms of a 16 ms figure). The pages' own work is the same either way. Before this, a tap on the plain-element page (1c) read about 8 ms median and 22 ms p95; now about 4–5 ms and 6 ms.",
        '- **to paint**: wall time from the release of the finger (the first pointerup, touchend, mouseup or click) to the end of the last of those frames, the frame wait included.',
        '- **Event Timing**: the browser\'s own figure (`PerformanceObserver` type `event`, `durationThreshold` 16 ms, the smallest it allows): processing plus presentation of the action\'s slowest event, in the API\'s 8 ms steps, for the actions that had an event of 16 ms or more (how many, in brackets).',
        '- **cells / eyes redrawn**: cells drawn anew (the browser draws its cells without a React render per cell: a cell whose inputs changed works out its look and writes what differs) and living eyes made or moved to another eye picture, per action (median), counted only in benchmark builds (`EXPO_PUBLIC_BENCH=1` at export). **eyes turned**: pupils drawn at another place after the action.',
        "- Baseline: the same one-cell tap on a build in which every cell works out its look again at every publication, as if all its inputs had changed (`EXPO_PUBLIC_BENCH_ALL_CELLS=1`).",
        '- Floor (1c): the same one-cell tap on a page that is not the app (scripts/bench/floor): the same canvas and nested scroll areas as plain elements, with no framework and one click listener. It is what the browser and this measurement cost on the machine before any app code runs.',
        '- Start-up: from navigation to the paint of the first frame with all 576 cells on the page and every picture on it loaded.',
        '- Eye brush fill (6): on a fresh page each round (a reload before anything is measured), a long press on the top-left cell and a measured tap on the bottom-right one fill the empty canvas with the default eye brush: 544 living eyes are created.',
        '- Background fill (7): a long press and a measured tap fill 10 × 10 cells with the background brush, the dark palette and the light one in turn (each round makes a dark region with its border lines or takes one away).',
        '- Scrolling (8): a finger drag (Chromium\'s synthetic touch scroll gesture, 400 px down and 300 px across at 1200 px/s, back again the next round) over a canvas of 576 eyes. The figure of a round is the longest gap between the `requestAnimationFrame` timestamps of two successive frames while the finger moved; the lines under the table count the gaps longer than one 60 Hz refresh (16.7 ms, with 1 ms for the timestamps\' jitter) over all rounds.',
        "- Where the browser's time goes in one scenario (style, layout, hit testing, paint, raster per round, from a Chromium trace): `npx tsx scripts/bench/trace.ts <scenario key> [rounds]`. Some scenarios alone while trying a change: `npm run bench -- --rounds 15 --only tap,near-eyes`, at one rate: `--rate 4`.",
        '',
        '## Latest run',
        '',
        `- Machine: ${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${cpus.length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.type()} ${os.release()}, Node ${process.version}`,
        `- Browser: Chromium ${chromiumVersion} (headless, \`${findChromium()}\`)`,
        `- Date: ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
        `- Command: \`npm run bench -- ${process.argv.slice(2).join(' ')}\` (${options.rounds} rounds)`,
        '',
        body.replace('npm run bench:derive:\n', 'npm run bench:derive:\n\n```\n') + '\n```',
        '',
      ].join('\n');
      writeFileSync(path.join(projectRoot, 'BENCHMARKS.md'), doc);
      log('wrote BENCHMARKS.md');
    }
    const startup = samples.get('startup');
    if (startup !== undefined && Number.isNaN(median(startup.map((s) => s.work)))) throw new Error('no start-up figure');
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
    if (source !== null) dropCheckout(source);
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
