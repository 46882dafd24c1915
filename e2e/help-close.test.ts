import { freshAppForEachTest, tap } from '../scripts/browser/driver';

const app = freshAppForEachTest();

describe('Escape on the help screen', () => {
  // The press lands 50 ms after opening on purpose: the fault was an Escape ignored during the
  // page's 250 ms slide-in. What follows waits for the state, with a deadline.
  it('closes it when pressed 50 ms after it opens, during the slide-in', async () => {
    await tap(app.page, app.page.getByTestId('help-button'));
    const card = app.page.getByTestId('help-card');
    await card.waitFor({ state: 'attached' });
    await app.page.waitForTimeout(50);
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
