/*
 * Checks the pure mapping from a key press on a focused cell to a grid action, with no DOM
 * involved. Table rows supply the keys and, where they matter, the start cell or the page size;
 * small builders turn them into arguments, and the returned action is compared whole. The tables
 * split the outcomes into moves and marks, the length of a page step, and keys answered with null.
 * The cases share one shape and never change it, so their order does not matter.
 */
import { type GridKey, type GridKeyAction, gridKeyAction } from './grid-keys';

// A 24 × 24 canvas with 16 rows in view, as on a phone-sized page.
const shape = { w: 24, h: 24, pageRows: () => 16 };
/**
 * Row-major index: (5, 7) is 7 * 24 + 5 = 173, and (23, 23) is 575, the last cell.
 */
const at = (x: number, y: number) => y * shape.w + x;
/**
 * The overrides are spread last, so a case names only what differs from a plain first press.
 */
const key = (name: string, mods: Partial<GridKey> = {}): GridKey => ({
  key: name,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  shiftKey: false,
  repeat: false,
  ...mods,
});
const to = (x: number, y: number): GridKeyAction => ({ kind: 'move', to: at(x, y) });

describe('gridKeyAction', () => {
  it.each<readonly [string, GridKey, readonly [number, number], GridKeyAction]>([
    ['ArrowRight', key('ArrowRight'), [5, 5], to(6, 5)],
    ['ArrowLeft', key('ArrowLeft'), [5, 5], to(4, 5)],
    ['ArrowUp', key('ArrowUp'), [5, 5], to(5, 4)],
    ['ArrowDown', key('ArrowDown'), [5, 5], to(5, 6)],
    // At an edge the focus stays where it is; it never wraps to the next or the previous row.
    ['ArrowRight at the right edge', key('ArrowRight'), [23, 5], to(23, 5)],
    ['ArrowLeft at the left edge', key('ArrowLeft'), [0, 5], to(0, 5)],
    ['ArrowUp in the top row', key('ArrowUp'), [5, 0], to(5, 0)],
    ['ArrowDown in the bottom row', key('ArrowDown'), [5, 23], to(5, 23)],
    ['ArrowRight in the last cell', key('ArrowRight'), [23, 23], to(23, 23)],
    ['Home', key('Home'), [5, 7], to(0, 7)],
    ['End', key('End'), [5, 7], to(23, 7)],
    ['Ctrl+Home', key('Home', { ctrlKey: true }), [5, 7], to(0, 0)],
    ['Ctrl+End', key('End', { ctrlKey: true }), [5, 7], to(23, 23)],
    ['PageDown', key('PageDown'), [5, 2], to(5, 18)],
    ['PageDown onto the bottom row', key('PageDown'), [5, 7], to(5, 23)],
    ['PageDown past the bottom', key('PageDown'), [5, 8], to(5, 23)],
    ['PageUp', key('PageUp'), [5, 20], to(5, 4)],
    ['PageUp past the top', key('PageUp'), [5, 15], to(5, 0)],
    ['m', key('m'), [5, 5], { kind: 'mark' }],
    ['M (Shift or Caps Lock)', key('M', { shiftKey: true }), [5, 5], { kind: 'mark' }],
  ])('%s on (%j)', (_, pressed, [x, y], expected) => {
    expect(gridKeyAction(pressed, at(x, y), shape)).toEqual(expected);
  });

  // From row 5, a page of 0 rows is raised to 1 and lands on row 6, while 40 gives row 45, which
  // is clamped to 23.
  it.each<readonly [string, number, number]>([
    ['no rows in view', 0, 6],
    ['one row in view', 1, 6],
    ['more rows in view than the canvas has', 40, 23],
  ])('moves PageDown by at least one row with %s', (_, pageRows, row) => {
    expect(gridKeyAction(key('PageDown'), at(3, 5), { ...shape, pageRows: () => pageRows })).toEqual(to(3, row));
  });

  // Keys left to the page (null): the browser's own shortcuts, Tab, and what the cell handles itself.
  it.each<readonly [string, GridKey]>([
    ['Alt+ArrowLeft (history back)', key('ArrowLeft', { altKey: true })],
    ['Cmd+ArrowUp', key('ArrowUp', { metaKey: true })],
    ['Ctrl+ArrowRight', key('ArrowRight', { ctrlKey: true })],
    ['Shift+ArrowDown', key('ArrowDown', { shiftKey: true })],
    ['Ctrl+Shift+End', key('End', { ctrlKey: true, shiftKey: true })],
    ['Ctrl+M', key('m', { ctrlKey: true })],
    ['a held m, repeating', key('m', { repeat: true })],
    ['Tab', key('Tab')],
    ['Enter, the cell taps itself', key('Enter')],
    ['Space, the cell taps itself', key(' ')],
    ['another letter', key('n')],
  ])('leaves %s alone', (_, pressed) => {
    // Null differs from a move to the same cell: the grid's listener prevents the default action
    // for every other result.
    expect(gridKeyAction(pressed, at(5, 5), shape)).toBeNull();
  });
});
