import { darkGray } from '../src/catalogue/palette';
import { mouthInside, tongueColour } from '../src/canvas/mouth-joins';
import { freshAppForEachTest, phone, tap } from '../scripts/browser/driver';
import { cellPixels, fillRect, hex, near } from './cell-pixels';

// Where a picture's shape runs out to its cell's edge and the neighbour does not carry it on, the
// cell closes it with a line of ink; where open mouths meet, it joins them. A 3 × 3 block of open
// mouths filling a dark region shows the single mouth all round its ring (border pictures win),
// and the cells paint over the seams between them, so the block reads as one mouth.
const app = freshAppForEachTest();
const scale = phone.deviceScaleFactor;
const W = 24;
const centre = 4 * W + 4;

/** Paints the rectangle from cell (3, 3) to (5, 5) with the active tool and waits for cell `watch` to say `words`. */
const fillBlock = (watch: number, words: string) => fillRect(app.page, 3 * W + 3, 5 * W + 5, watch, words);

describe('closing and joining lines where pictures meet', () => {
  it('joins an open-mouth block that fills its region into one mouth across its seams', async () => {
    await tap(app.page, app.page.getByTestId('background-button')); // the dark colours
    await fillBlock(centre, 'dark');
    await tap(app.page, app.page.getByTestId('brush-button-0')); // eyes
    await fillBlock(centre, 'eye');
    await tap(app.page, app.page.getByTestId('brush-button-2')); // a mouth over an eye opens it
    await fillBlock(centre, 'open mouth, middle of a block');

    const inside = hex(mouthInside);
    const mid = Math.round(24 * scale);
    const edge = 1; // device px: inside the 1.25 px outline at any scale from 2
    // The centre and the ring's single mouth to its left, halfway down the edge they share: the
    // inside of the mouth on both sides, where the single mouth alone has its outline.
    const centreCell = await cellPixels(app.page, centre);
    const left = await cellPixels(app.page, centre - 1);
    expect(near(centreCell.at(edge, mid), inside)).toBe(true);
    expect(near(left.at(left.size - 1 - edge, mid), inside)).toBe(true);
    expect(near(left.at(left.size - 1 - edge, mid), hex(darkGray))).toBe(false);
    // The single mouth's tongue belongs to the bottom of the big mouth: hidden in the ring's middle
    // row, shown in its bottom row.
    const tongueRow = Math.round(38 * scale);
    const beside = Math.round(14 * scale); // clear of the groove down the middle
    expect(near(left.at(beside, tongueRow), inside)).toBe(true);
    const bottomLeft = await cellPixels(app.page, centre + W - 1);
    expect(near(bottomLeft.at(beside, tongueRow), hex(tongueColour), 40)).toBe(true);
  });

  it('ends a smile run that stops in the middle of a bottom line in a smile\'s corner, in the head\'s colour', async () => {
    // A dark head from (0, 3) to (6, 6), in view; a smile run of three along its bottom line,
    // (2, 6) to (4, 6).
    await tap(app.page, app.page.getByTestId('background-button')); // the dark colours
    await fillRect(app.page, 3 * W, 6 * W + 6, 6 * W + 6, 'dark');
    await tap(app.page, app.page.getByTestId('brush-button-2')); // mouths
    await fillRect(app.page, 6 * W + 2, 6 * W + 4, 6 * W + 4, 'mouth');
    const head = await cellPixels(app.page, 6 * W + 1); // an empty cell of the head on the same line
    const headColour = head.at(Math.round(head.size / 2), Math.round(head.size / 2));
    const end = await cellPixels(app.page, 6 * W + 2);
    const unit = end.size / 48; // device px per 48th of the cell
    const px = (u: number, v: number) => end.at(Math.floor(u * unit), Math.floor(v * unit));
    // The band fills rows 20 to 42 with an outline either side: its end is a smile's corner, the
    // lower lip sweeping up to a point on the upper outline 4.5 in from the edge (mouthEnd). The
    // band's corners at the edge show the head; the point is ink; inside the curve, the band.
    expect(near(px(0.7, 18.3), headColour)).toBe(true);
    expect(near(px(0.5, 31), headColour)).toBe(true);
    expect(near(px(4.5, 19), hex(darkGray), 40)).toBe(true);
    expect(near(px(13.5, 31), headColour)).toBe(false);
    expect(near(px(13.5, 31), hex(darkGray), 40)).toBe(false);
  });
});
