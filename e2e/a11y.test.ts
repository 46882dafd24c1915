import { freshAppForEachTest, longPress, tap } from '../scripts/browser/driver';

const app = freshAppForEachTest();

const at = (x: number, y: number) => y * 24 + x;
const cell = (x: number, y: number) => app.page.getByTestId(`cell-${at(x, y)}`);
const press = (testId: string) => tap(app.page, app.page.getByTestId(testId));

/** Waits until the cell at (x, y) is labelled as `match` says (polled by the page, with a deadline). */
const waitForLabel = (x: number, y: number, match: string) =>
  app.page.waitForFunction(
    (want) => document.querySelector(`[data-testid="${want.id}"]`)?.getAttribute('aria-label')?.includes(want.match) === true,
    { id: `cell-${at(x, y)}`, match },
    { timeout: 5000 },
  );

type Violation = { id: string; impact: string | null; help: string; nodes: string[] };

/** What axe-core finds wrong with the page as it stands: one entry per rule broken, with a few of its elements. */
async function axeViolations(): Promise<Violation[]> {
  await app.page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return app.page.evaluate(() => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Record<string, unknown>[] }> } }).axe;
    return axe.run(document).then((result) =>
      result.violations.map((v) => ({
        id: String(v.id),
        impact: (v.impact as string | null) ?? null,
        help: String(v.help),
        nodes: (v.nodes as { target: string[] }[]).slice(0, 3).map((node) => node.target.join(' ')),
      })),
    );
  });
}

/** A face on a dark head: the rectangle marked and filled, two eyes, a nose and a mouth. */
async function paintFace() {
  await press('background-button'); // the dark palette
  await longPress(app.page, cell(2, 2));
  await tap(app.page, cell(7, 8));
  await waitForLabel(7, 8, 'dark');
  await press('brush-button-0'); // the eyes
  await tap(app.page, cell(3, 4));
  await tap(app.page, cell(6, 4));
  await press('brush-button-1'); // the noses
  await tap(app.page, cell(4, 5));
  await press('brush-button-2'); // the mouths
  for (const x of [3, 4, 5, 6]) await tap(app.page, cell(x, 7));
  await waitForLabel(6, 7, 'mouth');
}

describe('axe-core in the browser', () => {
  it.each<readonly [string, () => Promise<void>]>([
    ['on the canvas at start', async () => {}],
    ['after painting a face', paintFace],
    [
      'with a marked corner',
      async () => {
        await longPress(app.page, cell(4, 4));
        await waitForLabel(4, 4, 'marked corner');
      },
    ],
    [
      'with help open',
      async () => {
        await press('help-button');
        await app.page.getByRole('dialog', { name: 'Help' }).waitFor({ state: 'visible' });
      },
    ],
  ])('finds no violation %s', async (_, reach) => {
    await reach();
    expect(await axeViolations()).toEqual([]);
  });
});
