/*
 * Drives the help screen in a real page: what it shows, what closes it, what must not close it,
 * and how it scrolls on a short screen. The tests share `app`, whose page is replaced for each
 * test, so the helpers look it up when called. To show that help leaves the app beneath it alone,
 * two tests read the toolbar's state before opening and compare it after closing.
 */
import { freshAppForEachTest, phone, tap } from '../scripts/browser/driver';
import { framesDrawn, helpOpen } from './wait';

const app = freshAppForEachTest();

const dialog = () => app.page.getByRole('dialog');

/** Opens help and waits until its page has slid in: it becomes the dialog when the slide-in ends. */
const openHelp = async () => {
  await tap(app.page, app.page.getByTestId('help-button'));
  await helpOpen(app.page);
};

/** What the toolbar shows: each button's label and whether it is active. */
const toolbarState = () =>
  app.page.locator('[data-testid="hud"] [role="button"]').evaluateAll((els) =>
    els.map((el) => `${el.getAttribute('aria-label')}:${el.getAttribute('aria-pressed')}`),
  );

const scrollTop = () => app.page.getByTestId('help-scroll').evaluate((el) => el.scrollTop);

describe('help screen in the browser', () => {
  it('opens over the app with seven rows of loaded pictures on a card 95% of the page wide', async () => {
    await openHelp();
    await expect(dialog().locator('[data-testid="help-row"]').count()).resolves.toBe(7);
    const pictures = await dialog()
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
    // Rows 1 to 7 hold 2 + 1 + 3 + 3 + 0 + 3 + 3 pictures.
    expect(pictures).toHaveLength(15);
    // An image that has not loaded, or failed to, has a natural width of 0.
    expect(pictures.every((width) => width > 0)).toBe(true);
    const card = await app.page.getByTestId('help-card').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(card?.width).toBeCloseTo(phone.width * 0.95, 0);
    expect(card?.y).toBeCloseTo(22, 0);
    expect(app.problems).toEqual([]);
  });

  it.each<readonly [string, () => Promise<void>]>([
    ['the close button', () => tap(app.page, app.page.getByRole('button', { name: 'Close help' }))],
    ['Escape', () => app.page.keyboard.press('Escape')],
  ])('closes with %s and leaves the toolbar as it was', async (_, close) => {
    // The two taps leave the triangle nose active, as the check on `before` confirms, so the
    // comparison covers a brush chosen in this test.
    await tap(app.page, app.page.getByTestId('brush-button-1'));
    await tap(app.page, app.page.getByTestId('brush-button-1'));
    const before = await toolbarState();
    await openHelp();
    await close();
    await dialog().waitFor({ state: 'detached' });
    expect(await toolbarState()).toEqual(before);
    expect(before).toContain('Noses: triangle nose:true');
    expect(app.problems).toEqual([]);
  });

  it('does nothing on a tap elsewhere, inside the card or outside it, over the toolbar included', async () => {
    const before = await toolbarState();
    await openHelp();
    const card = await app.page.getByTestId('help-card').boundingBox();
    if (!card) throw new Error('no card');
    const elsewhere = [
      { x: card.x + 10, y: card.y + 10 }, // the card's padding
      { x: card.x + card.width / 2, y: card.y + 200 }, // among the rows
      { x: 3, y: 300 }, // beside the card
      { x: phone.width / 2, y: phone.height - 20 }, // where the toolbar lies under the page
    ];
    // The last point lies over the toolbar, so a tap that went through the page could change a
    // button there, which the final comparison would show.
    for (const point of elsewhere) await tap(app.page, point);
    // A tap that closed the page would have removed it before the next frame.
    await framesDrawn(app.page);
    await expect(dialog().count()).resolves.toBe(1);
    await tap(app.page, app.page.getByTestId('help-close'));
    await dialog().waitFor({ state: 'detached' });
    expect(await toolbarState()).toEqual(before);
  });

  it('scrolls on a short screen, the close button with the card, and opens again at the top', async () => {
    // The size is set before help opens, so the card is laid out for the short screen from the
    // start.
    await app.page.setViewportSize({ width: phone.width, height: 480 });
    await openHelp();
    const closeBefore = await app.page.getByTestId('help-close').boundingBox();
    const card = await app.page.getByTestId('help-card').boundingBox();
    // Wheel events go to whatever is under the mouse, so it has to be over the card first.
    await app.page.mouse.move(card!.x + card!.width / 2, 300);
    await app.page.mouse.wheel(0, 400);
    // The wheel call can return before the page has scrolled, so measuring the button at once
    // could still give its old place.
    await app.page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="help-scroll"]');
      return el !== null && el.scrollTop > 0;
    });
    const closeAfter = await app.page.getByTestId('help-close').boundingBox();
    expect(closeAfter!.y).toBeLessThan(closeBefore!.y);
    // The last row can be scrolled into view.
    await app.page.getByTestId('help-row').last().scrollIntoViewIfNeeded();
    // Help is closed while scrolled down, so a top of 0 after reopening shows that the old
    // position was not kept.
    await app.page.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
    await openHelp();
    expect(await scrollTop()).toBe(0);
  });
});
