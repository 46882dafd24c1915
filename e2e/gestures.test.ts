/*
 * Checks the shared tap, longPress and touchTap helpers against a bare page that records the DOM
 * events it receives, so a gesture is judged by what the browser delivers. One browser serves the
 * whole run, while each test gets its own context and page with the fixture loaded, which starts
 * the log empty. A test makes a gesture, then reads the log back and compares target, position or
 * timing.
 */
import type { Browser, Page } from 'playwright-core';

import { launchChromium, longPress, longPressHoldMs, newPhoneContext, tap, touchTap, type Target } from '../scripts/browser/driver';

/** Two boxes that log the events they get, with the time in ms since the page started. */
const fixture = `
  <body style="margin:0">
    <div id="a" style="position:absolute; left:20px; top:600px; width:40px; height:40px"></div>
    <div id="b" style="position:absolute; left:200px; top:100px; width:60px; height:30px"></div>
    <script>
      window.log = [];
      for (const type of ['mousedown', 'mouseup', 'click', 'touchstart', 'touchend']) {
        document.addEventListener(type, (e) => {
          const t = e.changedTouches ? e.changedTouches[0] : e;
          log.push({ type, id: e.target.id, x: t.clientX, y: t.clientY, at: performance.now() });
        });
      }
    </script>
  </body>`;

type Logged = { type: string; id: string; x: number; y: number; at: number };

/** Mouse coordinates arrive as whole CSS px and touch ones as floats at a device pixel ratio of 3. */
const nearly = (actual: number | undefined, expected: number): boolean =>
  actual !== undefined && Math.abs(actual - expected) <= 1;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

beforeEach(async () => {
  const context = await newPhoneContext(browser);
  page = await context.newPage();
  await page.setContent(fixture);
});

afterEach(async () => {
  await page.context().close();
});

const logged = (): Promise<Logged[]> => page.evaluate(() => (window as unknown as { log: Logged[] }).log);

describe('gesture helpers', () => {
  // Targets are functions because `page` is not yet set when the table is built. A locator is
  // expected to be hit at its centre: for a, 20 + 40 / 2 = 40 and 600 + 40 / 2 = 620.
  it.each<readonly [string, () => Target, string, number, number]>([
    ['element a', () => page.locator('#a'), 'a', 40, 620],
    ['element b', () => page.locator('#b'), 'b', 230, 115],
    ['a point inside b', () => ({ x: 210, y: 105 }), 'b', 210, 105],
  ])('tap clicks %s at the right spot', async (_label, target, id, x, y) => {
    await tap(page, target());
    const click = (await logged()).find((e) => e.type === 'click');
    expect(click?.id).toBe(id);
    expect([nearly(click?.x, x), nearly(click?.y, y)]).toEqual([true, true]);
  });

  it('longPress holds the button down for the long-press time', async () => {
    await longPress(page, page.locator('#a'));
    const events = await logged();
    const down = events.find((e) => e.type === 'mousedown');
    const up = events.find((e) => e.type === 'mouseup');
    expect(down?.id).toBe('a');
    expect(up?.id).toBe('a');
    expect(up!.at - down!.at).toBeGreaterThanOrEqual(longPressHoldMs - 5);
  });

  it('touchTap delivers a touch start and end on the target', async () => {
    const cdp = await page.context().newCDPSession(page);
    await touchTap({ page, cdp }, page.locator('#b'));
    // The same log also takes mouse and click events, which a touch can give rise to, so only the
    // touch ones are compared.
    const touches = (await logged()).filter((e) => e.type.startsWith('touch'));
    expect(touches.map((e) => [e.type, e.id, nearly(e.x, 230), nearly(e.y, 115)])).toEqual([
      ['touchstart', 'b', true, true],
      ['touchend', 'b', true, true],
    ]);
  });
});
