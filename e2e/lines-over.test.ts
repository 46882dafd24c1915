import { darkColors, darkGray, lightColors } from '../src/catalogue/palette';
import { freshAppForEachTest, phone, tap } from '../scripts/browser/driver';
import { cellPixels, fillRect, hex, near } from './cell-pixels';

// A picture whose fill runs out to a side with a region line covers the line, as its layer covers
// the whole square: the cell draws the line again over it, and clips the picture to its rounded
// corners. A run of mouths along a head's bottom line ends in its bottom-left corner with the band
// that runs to both side edges.
const app = freshAppForEachTest();
const scale = phone.deviceScaleFactor;
const W = 24;
const corner = 5 * W + 3; // bottom-left cell of the head, columns 3–6 of rows 3–5

describe('region lines over a picture that reaches them', () => {
  it('keeps the side line whole across a mouth band in a head corner, and the light colour outside the corner', async () => {
    await tap(app.page, app.page.getByTestId('background-button')); // the dark colours
    await fillRect(app.page, 3 * W + 3, 5 * W + 6, 3 * W + 3, 'dark');
    await tap(app.page, app.page.getByTestId('brush-button-2')); // mouths
    await fillRect(app.page, corner, corner + 1, corner, 'mouth, against the bottom edge');
    await app.page.getByTestId(`cell-${corner}`).getByTestId('cell-lines-over').waitFor({ state: 'attached' });

    const cell = await cellPixels(app.page, corner);
    const line = 5 * scale; // device px
    const ink = hex(darkGray);
    // The band, at its middle height: drawn in the cell, and the left line whole across it.
    const band = 30 * scale;
    expect(near(cell.at(24 * scale, band), hex(darkColors[0]), 24)).toBe(false);
    for (let x = 1; x < line - 1; x++) expect(cell.at(x, band)).toEqual(ink);
    // Down the cell's left edge below the band's outline, outside the 10 px rounding: the light
    // cell below, not the band's outline squared past the corner.
    const light = hex(lightColors[0]);
    for (let y = 43 * scale; y < cell.size - 1; y++) expect([y, near(cell.at(1, y), light, 6)]).toEqual([y, true]);
  });
});
