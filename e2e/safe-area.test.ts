import type { Browser } from 'playwright-core';

import { baseUrl, launchChromium, newPhoneContext, phone } from '../scripts/browser/driver';

// A phone's home indicator: Chromium's own safe-area emulation (CDP) sets what the page reads as
// env(safe-area-inset-*), the values a phone browser gives a page that asks for viewport-fit=cover.
const homeIndicator = 34; // px

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The app on a phone page with these safe-area insets from the start (px). */
async function openWithInsets(insets: { top: number; bottom: number }) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await page.goto(baseUrl());
  await page.getByTestId('hud').waitFor({ state: 'visible' });
  return { page, close: () => context.close() };
}

const bottomOf = (page: Awaited<ReturnType<typeof openWithInsets>>['page'], testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().bottom);

describe('safe area in the browser', () => {
  it('asks the phone browser for the whole screen (viewport-fit=cover)', async () => {
    const html = await (await fetch(baseUrl())).text();
    expect(html).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
  });

  it(`keeps the toolbar's buttons above a ${homeIndicator} px bottom inset, its white reaching the edge`, async () => {
    const app = await openWithInsets({ top: 47, bottom: homeIndicator });
    try {
      // The insets are measured once the page has mounted: wait for the bar to move up.
      await app.page.waitForFunction(
        (limit) => (document.querySelector('[data-testid="hud"]')?.getBoundingClientRect().bottom ?? Infinity) <= limit,
        phone.height - homeIndicator,
        { timeout: 5000 },
      );
      expect(await bottomOf(app.page, 'hud')).toBe(phone.height - homeIndicator);
      expect(await bottomOf(app.page, 'toolbar-region')).toBe(phone.height);
      const regionColour = await app.page.getByTestId('toolbar-region').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(regionColour).toBe('rgb(255, 255, 255)');
      // The top inset pads the screen: the canvas starts below it.
      const canvasTop = await app.page.getByTestId('canvas-region').evaluate((el) => el.getBoundingClientRect().top);
      expect(canvasTop).toBe(47);
    } finally {
      await app.close();
    }
  });

  it('leaves the toolbar on the bottom edge without an inset', async () => {
    const app = await openWithInsets({ top: 0, bottom: 0 });
    try {
      expect(await bottomOf(app.page, 'hud')).toBe(phone.height);
    } finally {
      await app.close();
    }
  });
});
