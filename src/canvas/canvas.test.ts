/*
 * Checks the layout and starting paint of a freshly built canvas, then that the shared one keeps
 * its identity and its changes between calls.
 */
import { darkColors, lightColors } from '../catalogue';
import { buildCanvas, getCanvas, h, w } from './canvas';

describe('the initial canvas', () => {
  const canvas = buildCanvas();

  it('has 576 cells in row-major order', () => {
    expect(canvas).toHaveLength(w * h);
    canvas.forEach((cell, i) => expect([cell.i, cell.x, cell.y]).toEqual([i, i % 24, Math.floor(i / 24)]));
  });

  // Keys put the row first: cell 77 is 3 × 24 + 5, so column 5, row 3 and key 3_5.
  it.each<readonly [number, number, number, string, string]>([
    [0, 0, 0, '0_0', darkColors[0]],
    [1, 1, 0, '0_1', lightColors[0]],
    [23, 23, 0, '0_23', lightColors[0]],
    [24, 0, 1, '1_0', darkColors[0]],
    [77, 5, 3, '3_5', lightColors[0]],
    [552, 0, 23, '23_0', darkColors[0]],
    [575, 23, 23, '23_23', lightColors[0]],
  ])('cell %i is column %i, row %i, key %s, background %s', (i, x, y, key, background) => {
    expect(canvas[i]).toMatchObject({ x, y, key, background });
  });

  it('has a dark first column and light cells elsewhere, nothing painted or marked', () => {
    expect(canvas.filter((c) => c.background === darkColors[0]).map((c) => c.i)).toEqual(
      Array.from({ length: 24 }, (_, k) => k * 24),
    );
    expect(canvas.every((c) => c.icon === '' && !c.cornerSelected)).toBe(true);
  });
});

describe('the canvas of this run', () => {
  it('is built once and kept', () => {
    const first = getCanvas();
    // Written through the first reference and read back through a later call, so a rebuilt or
    // copied canvas would fail.
    first[5].cornerSelected = true;
    expect(getCanvas()).toBe(first);
    expect(getCanvas()[5].cornerSelected).toBe(true);
    // The shared canvas outlives this test, so the mark is cleared again.
    first[5].cornerSelected = false;
  });
});
