/**
 * Where the page's JavaScript time goes in one benchmark scenario: `npx tsx scripts/bench/profile.ts
 * <scenario key> [rounds]` (a key such as `eye-fill@4x` runs at phone speed). Exports the app
 * unminified, so that functions keep their names, profiles each round's measured action (from the
 * probe's arm to its report) with the V8 sampling profiler and prints the functions with the most
 * self time, and those with the most total time (their callees included), per round. "(program)"
 * is the browser's own work on the page's thread: style, layout, paint. `--whole` profiles the
 * whole of each round instead (for scrolling, which arms no probe).
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { launchChromium, newPhoneContext } from '../browser/driver';
import { startStaticServer } from '../browser/static-server';
import { benchDist, exportBuild } from './builds';
import { benchBrowserArgs } from './driver';
import { createScenarios } from './scenarios';

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const key = argv[0] ?? 'tap';
  const rounds = Number(argv[1] && !argv[1].startsWith('--') ? argv[1] : 5);
  const all = createScenarios([1, 4]);
  const scenario = all.find((s) => s.key === key);
  if (scenario === undefined) throw new Error(`no scenario ${key} (${all.map((s) => s.key).join(', ')})`);
  const runDir = path.join(benchDist, `profile-${process.pid}`);
  const dir = exportBuild(scenario.build, runDir, undefined, ['--no-minify']);
  const server = await startStaticServer(dir);
  const browser = await launchChromium(benchBrowserArgs);
  try {
    const context = await newPhoneContext(browser);
    // The probe's arm starts a console profile and its report ends it: only the action is sampled.
    await context.addInitScript(`(() => {
      const wrap = () => {
        const bench = window.__bench;
        if (!bench) return setTimeout(wrap, 0);
        const arm = bench.arm;
        bench.arm = () => { console.profile('action'); const r = arm(); bench.done().then(() => console.profileEnd('action')); return r; };
      };
      wrap();
    })()`);
    const profiles: Profile[] = [];
    context.on('page', (page) => {
      void context.newCDPSession(page).then(async (cdp) => {
        cdp.on('Profiler.consoleProfileFinished', (e) => profiles.push(e.profile as Profile));
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); // µs
      });
    });
    await scenario.setup(context, `${server.url}/`);
    await scenario.run(0); // warm
    profiles.length = 0;
    const works: number[] = [];
    const whole = argv.includes('--whole') ? await context.newCDPSession(context.pages()[context.pages().length - 1]) : null;
    await whole?.send('Profiler.enable');
    for (let k = 1; k <= rounds; k++) {
      await whole?.send('Profiler.start');
      works.push((await scenario.run(k)).work);
      if (whole !== null) profiles.push((await whole.send('Profiler.stop')).profile as Profile);
    }
    if (profiles.length === 0) throw new Error('no profile came back (does the scenario arm the probe?)');

    const name = (n: ProfileNode) =>
      `${n.callFrame.functionName || '(anonymous)'} ${path.basename(n.callFrame.url)}:${n.callFrame.lineNumber + 1}`;
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    profile.samples.forEach((id, k) => {
      const dt = (profile.timeDeltas[k] ?? 0) / 1000;
      const n = byId.get(id)!;
      self.set(name(n), (self.get(name(n)) ?? 0) + dt);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const nm = name(byId.get(at)!);
        if (seen.has(nm)) continue;
        seen.add(nm);
        total.set(nm, (total.get(nm) ?? 0) + dt);
      }
    });
    }
    const top = (m: Map<string, number>, count: number) =>
      [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, count).map(([nm, t]) => `${(t / rounds).toFixed(2).padStart(9)} ms/round  ${nm}`);
    const med = [...works].sort((a, b) => a - b)[Math.floor(works.length / 2)];
    process.stdout.write(`${key}: ${rounds} rounds (${profiles.length} actions profiled), probe work median ${med.toFixed(1)} ms\n\nself time:\n${top(self, 40).join('\n')}\n\ntotal time:\n${top(total, 50).join('\n')}\n`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`profile failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
