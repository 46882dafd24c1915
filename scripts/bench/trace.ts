/**
 * Where the browser's time goes in one benchmark scenario: `npx tsx scripts/bench/trace.ts
 * <scenario key> [rounds] [--dist <exported build>]` (a key such as `eye-fill@4x` runs at phone
 * speed). Runs the scenario's rounds under a Chromium
 * trace and prints, per thread of the page's renderer, the trace events that took the most time,
 * per round (nested events are counted in their parents too, so the lines do not add up).
 * `--save <file>` keeps the raw trace for chrome://tracing or the DevTools performance panel.
 */
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium, newPhoneContext } from '../browser/driver';
import { startStaticServer } from '../browser/static-server';
import { benchDist, exportBuild } from './builds';
import { benchBrowserArgs } from './driver';
import { createScenarios } from './scenarios';

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'cc',
  'gpu',
  'viz',
  'input',
  'benchmark',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'disabled-by-default-blink.invalidation',
];

function option(argv: readonly string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const key = argv[0] ?? 'tap';
  const rounds = Number(argv[1] && !argv[1].startsWith('--') ? argv[1] : 10);
  const given = option(argv, '--dist');
  const save = option(argv, '--save');

  const all = createScenarios([1, 4]);
  const scenario = all.find((s) => s.key === key);
  if (scenario === undefined) throw new Error(`no scenario ${key} (${all.map((s) => s.key).join(', ')})`);
  const runDir = path.join(benchDist, `trace-${process.pid}`);
  const dir = given ?? exportBuild(scenario.build, runDir);
  const server = await startStaticServer(dir);
  const browser = await launchChromium(benchBrowserArgs);
  try {
    await scenario.setup(await newPhoneContext(browser), `${server.url}/`);
    await scenario.run(0); // warm
    await browser.startTracing(undefined, { categories });
    const works: number[] = [];
    for (let k = 1; k <= rounds; k++) works.push((await scenario.run(k)).work);
    const buffer = await browser.stopTracing();
    if (save !== undefined) writeFileSync(save, buffer);
    const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };

    const threadNames = new Map<string, string>();
    for (const e of traceEvents) if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '?');
    const rendererPids = new Set(traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.pid));

    const totals = new Map<string, { dur: number; count: number }>();
    for (const e of traceEvents) {
      if (e.ph !== 'X' || e.dur === undefined || !rendererPids.has(e.pid)) continue;
      const id = `${threadNames.get(`${e.pid}:${e.tid}`) ?? e.tid} | ${e.name}`;
      const t = totals.get(id) ?? { dur: 0, count: 0 };
      t.dur += e.dur / 1000;
      t.count++;
      totals.set(id, t);
    }
    const sorted = [...totals.entries()].sort((a, b) => b[1].dur - a[1].dur).slice(0, 60);
    const med = [...works].sort((a, b) => a - b)[Math.floor(works.length / 2)];
    process.stdout.write(`${key}: ${rounds} rounds, probe work median ${med.toFixed(1)} ms\n`);
    for (const [id, t] of sorted) {
      process.stdout.write(`${(t.dur / rounds).toFixed(2).padStart(8)} ms/round ${(t.count / rounds).toFixed(1).padStart(7)}×  ${id}\n`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`trace failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
