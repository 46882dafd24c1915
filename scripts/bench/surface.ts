/**
 * Whether drawing the living eyes on one canvas per row would be cheaper than an element per eye:
 * `npx tsx scripts/bench/surface.ts [rounds]` opens scripts/bench/surface/index.html in each of its
 * four ways (see there), on a fresh phone-sized page per way and round, at full CPU speed and
 * slowed down 4 times, the ways taking turns within each round. It times a fill of 576 eyes and
 * four looks after it (from the start of the task to the end of the next frame's style, layout and
 * paint, as the benchmark's probe counts an app's work), and prints medians and p95s, ms.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium, newPhoneContext } from '../browser/driver';
import { startStaticServer } from '../browser/static-server';
import { projectRoot } from './builds';
import { benchBrowserArgs } from './driver';
import { median, percentile } from './report';

const WAYS = ['elements', 'surface', 'pupil-layer', 'square'] as const;
const RATES = [1, 4] as const;
// The looks of a brush choice and back: down-right, straight, down-right, straight (px).
const LOOKS = [
  [3, 3],
  [0, 0],
  [3, 3],
  [0, 0],
] as const;

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 15);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`rounds must be a whole number above 0, not ${process.argv[2]}`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quenzel-surface-'));
  copyFileSync(path.join(__dirname, 'surface', 'index.html'), path.join(dir, 'index.html'));
  for (const name of ['eye_empty.png', 'eye_pupil.png']) copyFileSync(path.join(projectRoot, 'assets', 'images', name), path.join(dir, name));
  const server = await startStaticServer(dir);
  const browser = await launchChromium(benchBrowserArgs);
  const times = new Map<string, { fill: number[]; look: number[] }>();
  try {
    for (let round = 0; round < rounds; round++) {
      for (const rate of RATES) {
        for (const way of WAYS) {
          const context = await newPhoneContext(browser);
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await page.goto(`${server.url}/#${way}`);
          await page.evaluate('window.ready');
          const fill = (await page.evaluate('window.fill()')) as number;
          const looks: number[] = [];
          for (const [dx, dy] of LOOKS) {
            await page.evaluate('new Promise((r) => setTimeout(r, 50))');
            looks.push((await page.evaluate(`window.look(${dx}, ${dy})`)) as number);
          }
          const key = `${way} ${rate}×`;
          const entry = times.get(key) ?? { fill: [], look: [] };
          entry.fill.push(fill);
          entry.look.push(...looks);
          times.set(key, entry);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const ms = (v: number) => v.toFixed(1);
  process.stdout.write(`${rounds} rounds\n\n| Way | CPU | fill of 576 eyes, median / p95 ms | a look of 576 eyes, median / p95 ms |\n| --- | --- | --- | --- |\n`);
  for (const [key, { fill, look }] of times) {
    const [way, rate] = key.split(' ');
    process.stdout.write(`| ${way} | ${rate} | ${ms(median(fill))} / ${ms(percentile(fill, 95))} | ${ms(median(look))} / ${ms(percentile(look, 95))} |\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
