// The cell view's behaviour, checked on every platform: this file runs against the phone view
// (GridCell.tsx) on iOS and Android and against the browser's (GridCell.web.tsx) in jsdom.
import { darkColors, darkGray, type IconName, selectColor } from '../../catalogue';
import { borderBits, sidesOf } from '../../canvas/sides';
import { act, longPressCell, pictureLayerOf, pupilShift, renderWithHub, screen, shownIn, squareOf, tapCell, useViewTestTimers } from '../testing';
import GridCell from './GridCell';
import type { Props } from './types';
import { cellProps } from '../test-hub';


/**
 * Kept outside the tests so that `tick` can change the number drawn in the middle of one.
 */
let random: jest.SpyInstance<number, []>;
beforeEach(() => {
  useViewTestTimers();
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Runs one blink tick with the given random number. */
/** A colour as upper-case six-digit hex, from hex or rgb(). */
function normalColour(value: string): string {
  // Turns each decimal part into two hex digits, so rgb(0, 128, 255) becomes #0080FF. An alpha
  // part is ignored, as the pattern stops after the third number. Any other text is only put in
  // upper case, so a three-digit hex is not widened.
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  if (m) return `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  return value.toUpperCase();
}

/**
 * The number is set before time moves because the cell draws it when its tick fires. The 1000 ms
 * step spans one tick period, and the number stays in force for later ticks until it is set again.
 */
function tick(r: number) {
  random.mockReturnValue(r);
  act(() => jest.advanceTimersByTime(1000));
}

describe('GridCell blinking', () => {
  it('shows only its square and schedules nothing without a picture', () => {
    renderWithHub(<GridCell {...cellProps()} />);
    expect(shownIn()).toBe('');
    // No timer at all: an empty cell must not cost a tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a freshly painted eye open and living until its first tick', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    // Stops 1 ms short of the first tick. Each later `tick` call then runs from 999 to 1999 ms and
    // so on, crossing exactly one tick each time.
    act(() => jest.advanceTimersByTime(999));
    expect(shownIn()).toBe('eye:eye');
    // Just above the threshold, which is 0.95 itself and is not counted as a blink: 0.951 closes
    // the eye and 0.95 on the next tick opens it.
    tick(0.951);
    expect(shownIn()).toBe('eye_closed');
    tick(0.95); // not above the threshold: open again
    expect(shownIn()).toBe('eye:eye');
  });

  it('brings a new eye back from a blink, looking straight ahead', () => {
    const { hub } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    // The cell stands at 2,2, so attention at 0,0 is up and to the left and both pupil shifts are
    // negative.
    act(() => hub.triggerAttention(0, 0));
    expect(pupilShift()).toEqual({ x: -3, y: -3 });
    // Closing swaps the living eye for a still picture, so the one that opens at the next tick
    // starts afresh, with no shift left from the look before.
    tick(0.99);
    tick(0.1);
    expect(shownIn()).toBe('eye:eye');
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
  });

  it.each<readonly [string, IconName, string]>([
    ['a double eye blinks between still pictures', 'eye_double', 'eye_double_closed'],
    ['an eye with lashes closes to the downcast eye', 'eye_lash', 'eye_down'],
  ])('%s', (_, open, closed) => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: open })} />);
    tick(0.99);
    // Neither name has the `eye:` prefix that `shownIn` gives a living eye, so the closed frame is
    // a still picture in both rows.
    expect(shownIn()).toBe(closed);
  });

  it('never blinks an eye_lash2, which is alive without a blink row', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye_lash2' })} />);
    expect(shownIn()).toBe('eye:eye_lash2');
    // Being alive and blinking are separate: this eye can look around, yet it must not start a
    // tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the closed frame across a change of icon until the next tick', () => {
    const { rerender } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    tick(0.99);
    rerender(<GridCell {...cellProps({ selectedIcon: 'eye_in_left' })} />);
    // The open or closed frame belongs to the cell and not to the icon, so the new icon appears in
    // its own closed form instead of popping open between ticks.
    expect(shownIn()).toBe('eye_closed_in_left');
    act(() => jest.advanceTimersByTime(999));
    expect(shownIn()).toBe('eye_closed_in_left');
    // The 999 ms above brought the clock to just before the second tick; this crosses it, and 0.2
    // opens the eye.
    tick(0.2);
    expect(shownIn()).toBe('eye:eye_in_left');
  });

  it('shows an icon without a blink row as it is, whatever the frame', () => {
    const { rerender } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    tick(0.99);
    rerender(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    expect(shownIn()).toBe('mouth');
    // The eye's tick was running before the change, so zero timers shows that the new icon ended
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing for a name without a picture', () => {
    // The cast gets past the type, which would otherwise refuse a name outside the catalogue; the
    // cell must then draw an empty square and not throw.
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'no_such_picture' as IconName })} />);
    expect(shownIn()).toBe('');
  });
});

describe('GridCell touches', () => {
  it('publishes attention at its cell, then paints, on a tap', () => {
    const order: string[] = [];
    // Both callbacks write to one list, which is what makes their order visible. `onClick` follows
    // the spread so that it replaces the one from `cellProps`.
    const { hub } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} onClick={(i) => order.push(`click ${i}`)} />);
    hub.subscribeToAttention((x, y) => order.push(`attention ${x},${y}`));
    tapCell(screen.getByTestId('cell-50'));
    expect(order).toEqual(['attention 2,2', 'click 50']);
  });

  it('marks on a long press, without attention or a tap', () => {
    const props = cellProps();
    const { events } = renderWithHub(<GridCell {...props} />);
    longPressCell(screen.getByTestId('cell-50'));
    expect(props.onLongClick).toHaveBeenCalledTimes(1);
    expect(props.onLongClick).toHaveBeenCalledWith(50);
    expect(props.onClick).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('GridCell square', () => {
  const line = { width: 5, color: darkGray };
  const none = { width: 0 };
  type Side = { width: number; color?: string };
  const sides = (s: Record<string, unknown>) =>
    (['Left', 'Top', 'Right', 'Bottom'] as const).map((k) => {
      // A side of no width shows no colour, so the colour is dropped and only the width is
      // compared.
      const width = s[`border${k}Width`] as number;
      return width === 0 ? { width } : { width, color: s[`border${k}Color`] };
    });
  const corners = (s: Record<string, unknown>) =>
    (['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const).map((k) => s[`border${k}Radius`]);
  /** The sides the corner mark is drawn on: inset shadows offset 1 px in from that side, in the mark colour. */
  const marked = (s: Record<string, unknown>) =>
    String(s.boxShadow ?? '')
      .split(/,\s*(?![^(]*\))/)
      .filter((shadow) => shadow.trim() !== '' && shadow !== 'none')
      .map((shadow) => {
        expect(shadow).toContain('inset');
        // Cuts the shadow down to its first hex or rgb() colour before comparing. If neither is
        // found the whole text remains and the comparison fails.
        expect(normalColour(shadow.replace(/^.*?(#[0-9a-f]+|rgb\([^)]*\)).*$/i, '$1'))).toBe(selectColor.toUpperCase());
        // With `inset` taken out, the first two values are read as the x and y offsets, so the
        // colour has to come after them in the shadow.
        const [x, y] = shadow.replace('inset', '').trim().split(/\s+/).map((v) => Number.parseFloat(v));
        // An inset shadow shows on the edge it is moved away from: 1px 0 draws on the left, -1px 0
        // on the right, 0 1px at the top and 0 -1px at the bottom.
        return x > 0 ? 'left' : x < 0 ? 'right' : y > 0 ? 'top' : 'bottom';
      });

  it.each<readonly [string, Partial<Props>, Side[], number[], string[]]>([
    ['plain', {}, [none, none, none, none], [0, 0, 0, 0], []],
    ['a line on the right only', { sides: borderBits.right }, [none, none, line, none], [0, 0, 0, 0], []],
    ['lines on all sides, all corners round', { sides: sidesOf(true, true, true, true) }, [line, line, line, line], [10, 10, 10, 10], []],
    [
      'a marked corner beside lines on the left and top: the mark on the other two sides only',
      { sides: sidesOf(true, true, false, false), cornerSelected: true },
      [line, line, none, none],
      [10, 0, 0, 0],
      ['right', 'bottom'],
    ],
    ['a marked cell without lines', { cornerSelected: true }, [none, none, none, none], [0, 0, 0, 0], ['left', 'top', 'right', 'bottom']],
    ['lines right and bottom round that corner only', { sides: sidesOf(false, false, true, true) }, [none, none, line, line], [0, 0, 10, 0], []],
  ])('%s', (_, overrides, expectedSides, expectedCorners, expectedMarks) => {
    renderWithHub(<GridCell {...cellProps({ background: darkColors[1], ...overrides })} />);
    const s = squareOf(screen.getByTestId('cell-50'));
    expect(s.backgroundColor).toBe(darkColors[1]);
    expect(sides(s as Record<string, unknown>)).toEqual(expectedSides);
    // Corners run clockwise from the top left. Lines on the right and bottom meet only at the
    // third, hence 0, 0, 10, 0; a single line rounds nothing.
    expect(corners(s as Record<string, unknown>)).toEqual(expectedCorners);
    // The order counts here too: shadows must be listed left, top, right, bottom, with the sides
    // that have a line left out.
    expect(marked(s as Record<string, unknown>)).toEqual(expectedMarks);
  });

  it('lays the picture over the whole square, lines included, whether marked or not', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth', sides: sidesOf(true, true, false, false), cornerSelected: true })} />);
    // The offsets start inside the square's lines, so -5 takes back the 5 px line on the left and
    // on the top, and the full 48 px then covers the square.
    expect(pictureLayerOf(screen.getByTestId('cell-50'))).toEqual({ left: -5, top: -5, width: 48, height: 48 });
  });

  it.each<readonly [Partial<Props>, string]>([
    [{ i: 77, selectedIcon: 'eye' }, 'Row 4, column 6, eye, white'],
    [{ i: 0, background: darkColors[0], cornerSelected: true }, 'Row 1, column 1, empty, dark grey, marked corner'],
    [{ i: 575, selectedIcon: 'ltr_question' }, 'Row 24, column 24, question mark, white'],
  ])('tells a screen reader where it is and what it shows: %j', (overrides, label) => {
    renderWithHub(<GridCell {...cellProps(overrides)} />);
    // Both lookups must give the same node, so the label sits on the cell itself and not on a
    // child. For 77 the sum is 3 rows of 24 and 5 over, hence row 4, column 6; 575 is the last
    // cell. `??` keeps cell 0, which `||` would turn into 50.
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`cell-${overrides.i ?? 50}`));
  });
});
