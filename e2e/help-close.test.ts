import { freshAppForEachTest, tap } from '../scripts/browser/driver';

const app = freshAppForEachTest();

describe('Escape on the help screen', () => {
  // The fault was an Escape ignored during the page's 250 ms slide-in. The page's animations run
  // at a tenth of their speed here, so that the press lands inside the slide-in however busy the
  // machine is; what follows waits for the state, with a deadline.
  it('closes it when pressed as soon as it opens, during the slide-in', async () => {
    await app.cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await tap(app.page, app.page.getByTestId('help-button'));
    const card = app.page.getByTestId('help-card');
    await card.waitFor({ state: 'attached' });
    // The browser's modal becomes the active dialog only once its slide-in has ended.
    const dialogsAtPress = await app.page.locator('[role="dialog"]').count();
    await app.page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached', timeout: 2000 });
    expect(dialogsAtPress).toBe(0);
  });

  it('closes it after the slide-in too, and it opens again', async () => {
    const dialog = app.page.getByRole('dialog', { name: 'Help' });
    await tap(app.page, app.page.getByTestId('help-button'));
    await dialog.waitFor({ state: 'visible' });
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('help-card').waitFor({ state: 'detached', timeout: 2000 });
    await tap(app.page, app.page.getByTestId('help-button'));
    await dialog.waitFor({ state: 'visible', timeout: 2000 });
  });
});
