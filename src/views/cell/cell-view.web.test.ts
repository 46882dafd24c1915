// The browser's cell drawn without React: what a repaint writes to the elements, and only that.
import type { BackgroundColor, IconName } from '../../catalogue';
import { darkColors, lightColors } from '../../catalogue';
import { type AttentionValue, createAttentionHub } from '../../context/attention-hub';
import { BLINK_PERIOD } from '../eye/blink';
import { RESET_MIN } from '../eye/look';
import { borderBits } from '../../canvas/sides';
import { WHOLE_SHIFT } from '../../canvas/caps';
import { pupilShift, shownIn, within } from '../testing';
import type { AnimationRecord } from '../../../jest/setup-web';
import { PULSE_STEP } from './constants';
import { type CellDrawn, createCellView, createEyeGroup } from './cell-view.web';

/**
 * Two squares of opposite kinds, so that a change of background changes both the class and the
 * spoken label.
 */
const light = lightColors[0] as BackgroundColor;
const dark = darkColors[0] as BackgroundColor;
const { left, top, right, bottom } = borderBits;
/**
 * Puts edge bits into the field of `caps` that asks for whole outlines. Unshifted bits ask for
 * half ones, so `right | whole(bottom)` closes the right side with a half line and the bottom with
 * a whole one.
 */
const whole = (bits: number) => bits << WHOLE_SHIFT;
const OPEN = 0; // Math.random() values that draw the open and the closed blink frame
const CLOSED = 0.99;
// Pupil shifts of an "eye" eye (resting offset 0, 0), px.
const straight = { x: 0, y: 0 };
const down = { x: 0, y: 3 };

/**
 * A bare light cell with the given inputs laid over it. A table row can then name just the inputs
 * it is about, and every input it leaves out is the same before and after the repaint.
 */
const drawn = (overrides: Partial<CellDrawn> = {}): CellDrawn => ({ background: light, selectedIcon: '', sides: 0, cornerSelected: false, caps: 0, linesOver: 0, ...overrides });

// Every cell view made by a test, ended after it: a view's blink ticks outlive the test otherwise.
const made: { end: () => void }[] = [];

/**
 * One cell on a hub of its own, so a look triggered in one test reaches no eye of another. Index
 * 50 on a canvas 24 wide is row 2, column 2 counted from zero (2 × 24 + 2).
 */
function setup() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const hub = createAttentionHub();
  const view = createCellView(el, 50, 24, createEyeGroup(hub.subscribeToAttention));
  made.push(view);
  // Every write to the cell's elements, as "what: where" lines.
  const observer = new MutationObserver(() => undefined);
  // The subtree is watched because the picture, closing-line and region-line layers are children
  // of the cell. Setting an attribute to the value it already has is recorded too, so a needless
  // rewrite shows up as well.
  observer.observe(el, { attributes: true, childList: true, subtree: true });
  // The test id is read when the records are taken, not when the write happened. A layer that is
  // appended first and named afterwards is therefore listed as `+eye-empty`, ahead of its own
  // `data-testid` line.
  const where = (node: Node) => (node === el ? 'cell' : ((node as Element).getAttribute('data-testid') ?? '?'));
  // Takes the records synchronously and empties the queue, so each call returns just the writes
  // since the call before. A test calls it once and drops the result to forget the first drawing.
  const writes = () =>
    observer.takeRecords().flatMap((r) =>
      r.type === 'attributes'
        ? [`${r.attributeName}: ${where(r.target)}`]
        : [...[...r.addedNodes].map((n) => `+${where(n)}`), ...[...r.removedNodes].map((n) => `-${where(n)}`)],
    );
  // Searches below the cell only, so the square itself is never found, even while it draws the
  // eye.
  const byId = (id: string) => el.querySelector(`[data-testid="${id}"]`);
  return { el, hub, view, writes, byId };
}

// The fake clock must be in place before a view is made, since an eye starts its blink timer on
// it. With Math.random at the open value an eye picture starts out as a living eye.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(OPEN);
});
// The views end while the fake clock is still installed, so their timers are cleared on the clock
// that holds them. `splice(0)` also empties the list, which keeps a later test from ending these
// views again.
afterEach(() => {
  made.splice(0).forEach((view) => view.end());
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('a cell repaint', () => {
  // Each row gives a cell's inputs before, its inputs after, and the exact writes that lead from
  // one to the other. The order counts: an eye leaving the square clears `data-eye` there before
  // its layer is added.
  it.each<readonly [string, Partial<CellDrawn>, Partial<CellDrawn>, readonly string[]]>([
    ['the same inputs again write nothing', { selectedIcon: 'eye' }, { selectedIcon: 'eye' }, []],
    ['a new background writes the square and what it says', {}, { background: dark }, ['class: cell', 'aria-label: cell']],
    ['a corner mark writes the square and what it says', { selectedIcon: 'mouth' }, { selectedIcon: 'mouth', cornerSelected: true }, ['class: cell', 'aria-label: cell']],
    ['lines on a picture cell write the square and the picture layer', { selectedIcon: 'mouth' }, { selectedIcon: 'mouth', sides: 1 }, ['class: cell', 'class: cell-picture']],
    [
      'new closing lines write their own layer only',
      { selectedIcon: 'mouth_open_merge_center_left', caps: right },
      { selectedIcon: 'mouth_open_merge_center_left', caps: right | whole(bottom) },
      ['class: cell-caps'],
    ],
    ['closing lines where there were none add their layer', { selectedIcon: 'mouth' }, { selectedIcon: 'mouth', caps: 1 }, ['+cell-caps']],
    [
      'another eye picture keeps the living eye on the square and moves its pupil',
      { selectedIcon: 'eye' },
      { selectedIcon: 'eye_in_right' },
      ['aria-label: cell', 'class: cell'],
    ],
    [
      'another eye picture keeps the living eye in its layer and moves its pupil',
      { selectedIcon: 'eye_lash2', sides: top },
      { selectedIcon: 'eye_lash', sides: top },
      ['aria-label: cell', 'class: eye-empty'],
    ],
    [
      'an eye that reaches under a line moves off the square onto a layer',
      { selectedIcon: 'eye', sides: right },
      { selectedIcon: 'eye_in_right', sides: right },
      ['data-eye: cell', 'class: cell', 'aria-label: cell', '+eye-empty', 'data-testid: eye-empty', 'class: eye-empty'],
    ],
    [
      'an eye that keeps clear of the lines moves from its layer onto the square',
      { selectedIcon: 'eye_in_right', sides: right },
      { selectedIcon: 'eye', sides: right },
      ['aria-label: cell', '-eye-empty', 'class: cell', 'data-eye: cell'],
    ],
    [
      'lines over the picture take the eye off the square',
      { selectedIcon: 'eye', sides: left | bottom },
      { selectedIcon: 'eye_in_bottom', sides: left | bottom, linesOver: left },
      ['data-eye: cell', 'class: cell', 'aria-label: cell', '+eye-empty', 'data-testid: eye-empty', 'class: eye-empty', '+cell-lines-over'],
    ],
    [
      'a still picture over an eye on the square gives the square back its class and adds its layer',
      { selectedIcon: 'eye' },
      { selectedIcon: 'mouth', caps: 1 },
      ['data-eye: cell', 'class: cell', 'aria-label: cell', '+cell-picture', 'data-testid: cell-picture', 'class: cell-picture', '+cell-caps'],
    ],
    [
      'a still picture over an eye in its layer ends the eye in the same layer',
      { selectedIcon: 'eye_lash2', sides: top },
      { selectedIcon: 'mouth', sides: top, caps: 1 },
      ['aria-label: cell', 'data-testid: cell-picture', 'class: cell-picture', '+cell-caps'],
    ],
    ['erasing a picture takes its layer away', { selectedIcon: 'mouth' }, { selectedIcon: '' }, ['aria-label: cell', '-cell-picture']],
    [
      'region lines that a new picture reaches are drawn again over it',
      { selectedIcon: 'mouth', sides: left | bottom },
      { selectedIcon: 'mouth_in_bottom', sides: left | bottom, linesOver: left },
      ['aria-label: cell', 'class: cell-picture', '+cell-lines-over'],
    ],
    [
      'a picture that keeps clear of the lines takes them away',
      { selectedIcon: 'mouth_in_bottom', sides: left | bottom, linesOver: left },
      { selectedIcon: 'mouth', sides: left | bottom },
      ['aria-label: cell', 'class: cell-picture', '-cell-lines-over'],
    ],
    [
      'erasing a picture takes the lines over it away',
      { selectedIcon: 'mouth_in_bottom', sides: left | bottom, linesOver: left },
      { selectedIcon: '', sides: left | bottom },
      ['aria-label: cell', '-cell-picture', '-cell-lines-over'],
    ],
  ])('%s', (_, from, to, expected) => {
    const { view, writes } = setup();
    view.update(drawn(from));
    // Drops the writes of the first drawing, so that only those of the repaint are compared.
    writes();
    // `update` reports whether it wrote anything, so it must return false exactly for the row that
    // expects no writes.
    expect(view.update(drawn(to))).toBe(expected.length > 0);
    expect(writes()).toEqual(expected);
  });

  // Both layers are children of the square, and the later sibling is painted on top. Put before
  // the picture's layer, the region lines would be hidden by the very picture they are drawn again
  // for.
  it('draws the lines over the picture after its layer, on the square', () => {
    const { el, view, byId } = setup();
    view.update(drawn({ selectedIcon: 'mouth_in_bottom', sides: left | bottom, linesOver: left }));
    const lines = byId('cell-lines-over');
    expect(lines?.parentElement).toBe(el);
    expect(lines?.previousElementSibling).toBe(byId('cell-picture'));
  });

  it('draws what a cell shows the first time', () => {
    const { el, view } = setup();
    view.update(drawn({ selectedIcon: 'eye', cornerSelected: true }));
    // Rows and columns are spoken from one: index 50 is row 2, column 2 from zero, hence "Row 3,
    // column 3". The picture, the colour and the corner mark follow in that order.
    expect(el.getAttribute('aria-label')).toBe('Row 3, column 3, eye, white, marked corner');
    // No element: the pupil over the empty eye, two more background layers of the square.
    expect(shownIn(within(el))).toBe('eye:eye');
    // `data-eye` is on the cell only while the square itself draws the living eye, so here it goes
    // together with having no child element.
    expect(el.hasAttribute('data-eye')).toBe(true);
    expect(el.childElementCount).toBe(0);
  });

  it('draws an eye that reaches under the corner mark in one block of its own', () => {
    const { el, view, byId } = setup();
    view.update(drawn({ selectedIcon: 'eye_in_top', cornerSelected: true }));
    // One block: the pupil over the empty eye, its two background layers.
    expect(shownIn(within(el))).toBe('eye:eye_in_top');
    expect(el.hasAttribute('data-eye')).toBe(false);
    expect(byId('eye-empty')?.childElementCount).toBe(0);
    // A living eye's own layer goes by `eye-empty`; the id `cell-picture` belongs to a still
    // picture, so the two never stand for the same state.
    expect(byId('cell-picture')).toBeNull();
  });
});

describe("a living eye's pulse", () => {
  // The pulse's animations on `el` (jest/setup-web.ts keeps a record of each), not cancelled.
  const pulsesOn = (el: Element | null) =>
    (globalThis as unknown as { __animations: AnimationRecord[] }).__animations.filter((a) => a.element === el && !a.cancelled).length;
  // The reduced-motion setting the pulse reads (it keeps the query it is first handed).
  const motion = { matches: false };
  // Each call returns the same `motion` object. The pulse holds on to the first one it gets, so a
  // test changes the setting by changing `matches`, not by installing another query.
  beforeAll(() => Object.assign(window, { matchMedia: () => motion }));
  // Removed again so that the tests further down run without the stub.
  afterAll(() => delete (window as { matchMedia?: unknown }).matchMedia);

  it('moves the eye off the square onto a layer while the pulse runs, keeping its look', () => {
    const { el, hub, view, byId } = setup();
    view.update(drawn({ selectedIcon: 'eye' }));
    // The eye looks down before the pulse begins. Looking straight ahead it would pass even if the
    // moves to the layer and back lost its look.
    hub.triggerAttention('', 'down');
    view.pulse();
    expect(el.hasAttribute('data-eye')).toBe(false);
    // The animation runs on the eye's layer and not on the cell, so the square and its lines stay
    // still while the picture pulses.
    expect(pulsesOn(byId('eye-empty'))).toBe(1);
    expect(pupilShift(within(el))).toEqual(down);
    // Two steps are the whole pulse. After them the layer is gone and the square draws the eye
    // again.
    jest.advanceTimersByTime(2 * PULSE_STEP);
    expect(byId('eye-empty')).toBeNull();
    expect(el.hasAttribute('data-eye')).toBe(true);
    expect(pupilShift(within(el))).toEqual(down);
  });

  it('draws an eye that appears during the pulse on a layer that joins it', () => {
    const { el, view, byId } = setup();
    view.update(drawn({}));
    // The pulse starts while the cell is empty, so there is no layer to animate yet. The eye drawn
    // next has to join the running pulse and still end up on the square afterwards.
    view.pulse();
    view.update(drawn({ selectedIcon: 'eye' }));
    expect(pulsesOn(byId('eye-empty'))).toBe(1);
    jest.advanceTimersByTime(2 * PULSE_STEP);
    expect(el.hasAttribute('data-eye')).toBe(true);
    expect(el.childElementCount).toBe(0);
  });

  it('leaves the eye on the square with reduced motion', () => {
    const { el, view } = setup();
    view.update(drawn({ selectedIcon: 'eye' }));
    // Set just around the call: the pulse reads the setting as it starts, and the other tests need
    // it false.
    motion.matches = true;
    view.pulse();
    motion.matches = false;
    expect(el.hasAttribute('data-eye')).toBe(true);
    expect(el.childElementCount).toBe(0);
  });
});

describe("a cell's blink", () => {
  it.each<readonly [string, IconName, readonly number[], readonly string[]]>([
    ['a tick that draws the open frame again writes nothing', 'eye', [OPEN, OPEN], []],
    [
      'a closed frame ends the living eye, and the eye that opens is a new one',
      'eye',
      [CLOSED, OPEN],
      ['data-eye: cell', '+cell-picture', 'data-testid: cell-picture', '-cell-picture', 'data-eye: cell'],
    ],
    ['a picture without a blink row never ticks', 'mouth', [CLOSED, CLOSED], []],
  ])('%s', (_, icon, ticks, layerChanges) => {
    const { view, writes } = setup();
    view.update(drawn({ selectedIcon: icon }));
    writes();
    const seen: string[] = [];
    for (const r of ticks) {
      // The tick draws its frame from Math.random when it fires, so the value has to be set before
      // the clock moves on by one period.
      (Math.random as jest.Mock).mockReturnValue(r);
      jest.advanceTimersByTime(BLINK_PERIOD);
      // Keeps `data-` attributes and added or removed elements: `data-eye: cell` and
      // `+cell-picture` stay, `class: cell` is dropped. What matters here is which element draws
      // the eye, not how it is styled.
      seen.push(...writes().filter((w) => /^(data-|[+-])/.test(w)));
    }
    expect(seen).toEqual(layerChanges);
  });

  it('shows the closed picture on a closed frame and leaves the clock when the cell ends', () => {
    const { view, byId } = setup();
    view.update(drawn({ selectedIcon: 'eye' }));
    (Math.random as jest.Mock).mockReturnValue(CLOSED);
    jest.advanceTimersByTime(BLINK_PERIOD);
    expect(byId('cell-picture')).not.toBeNull();
    // The cleanup after each test ends this view once more, so `end` has to bear a second call.
    view.end();
    // No timer at all may be left: one remaining tick would go on repainting a cell that has
    // ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the canvas's living eyes", () => {
  it('share one attention subscription, held while any eye lives', () => {
    const hub = createAttentionHub();
    let live = 0;
    // Wraps the hub's subscription to count how many are open: up by one on subscribing, down by
    // one when the returned function is called.
    const subscribe = (handler: (a: AttentionValue, b: AttentionValue) => void) => {
      live++;
      const stop = hub.subscribeToAttention(handler);
      return () => {
        live--;
        stop();
      };
    };
    const eyes = createEyeGroup(subscribe);
    const cells = [50, 51, 52].map((i) => {
      const el = document.createElement('div');
      document.body.appendChild(el);
      const view = createCellView(el, i, 24, eyes);
      made.push(view);
      view.update(drawn({ selectedIcon: 'eye' }));
      return { el, view };
    });
    // Three living eyes, one subscription: the group subscribes for all of them, not each eye for
    // itself.
    expect(live).toBe(1);
    const pupils = () => cells.map(({ el }) => pupilShift(within(el)));
    expect(pupils()).toEqual([straight, straight, straight]);
    hub.triggerAttention('', 'down');
    expect(pupils()).toEqual([down, down, down]);
    // Math.random returns 0 here, so every eye has the shortest reset delay, and the 50 ms more
    // let the resets be carried out.
    jest.advanceTimersByTime(RESET_MIN + 50);
    expect(pupils()).toEqual([straight, straight, straight]);
    // An eye leaves the group in two ways, by its cell taking a still picture or by its view
    // ending. After one of each, the third eye still holds the subscription; when that one ends
    // too, it is released.
    cells[0].view.update(drawn({ selectedIcon: 'mouth' }));
    cells[1].view.end();
    expect(live).toBe(1);
    cells[2].view.end();
    expect(live).toBe(0);
  });
});

describe('a look shared by the eyes of one scope', () => {
  const RESET_BATCH_MAX = 10; // ms, more than the look resets' batch
  // Three eyes side by side in row 2, columns 2 to 4, with reset delays of 300, 500 and 700 ms.
  function scopedEyes() {
    const hub = createAttentionHub();
    const scope = document.createElement('div');
    document.body.appendChild(scope);
    // Given a scope element, the group can write a look that all its eyes share once, on the
    // scope, instead of on each eye.
    const eyes = createEyeGroup(hub.subscribeToAttention, scope);
    const add = (i: number) => {
      const el = document.createElement('div');
      scope.appendChild(el);
      const view = createCellView(el, i, 24, eyes);
      made.push(view);
      view.update(drawn({ selectedIcon: 'eye' }));
      return el;
    };
    // Handed out in order, one to each eye: 0 gives 300 ms, 0.5 gives 500 ms and 0.9999 just under
    // 700 ms. Later draws get the open value again.
    (Math.random as jest.Mock).mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    const cells = [50, 51, 52].map(add);
    const pupils = () => cells.map((el) => pupilShift(within(el)));
    // The elements written to, as "what: where" lines, each once.
    const observer = new MutationObserver(() => undefined);
    // Observing starts after the three eyes are drawn, so their first drawing is not among the
    // writes.
    observer.observe(scope, { attributes: true, subtree: true });
    // The set folds repeated writes into one line, and whatever is not the scope counts as an eye.
    // A lone `style: scope` thus proves that no cell was touched.
    const writes = () => [...new Set(observer.takeRecords().map((r) => `${r.attributeName}: ${r.target === scope ? 'scope' : 'eye'}`))];
    return { hub, add, pupils, writes };
  }

  it('turns every eye down at a brush choice by writing to the scope alone', () => {
    const { hub, pupils, writes } = scopedEyes();
    hub.triggerAttention('', 'down');
    expect(pupils()).toEqual([down, down, down]);
    expect(writes()).toEqual(['style: scope']);
  });

  it('turns each eye straight again after its own delay, and then shares straight ahead again', () => {
    const { hub, pupils, writes } = scopedEyes();
    hub.triggerAttention('', 'down');
    // The clock stands at 310 ms, then at 510 and 710 ms after the next two steps, each 10 ms past
    // one more eye's delay (300, 500, 700).
    jest.advanceTimersByTime(300 + RESET_BATCH_MAX);
    expect(pupils()).toEqual([straight, down, down]);
    jest.advanceTimersByTime(200);
    expect(pupils()).toEqual([straight, straight, down]);
    jest.advanceTimersByTime(200);
    expect(pupils()).toEqual([straight, straight, straight]);
    // The eyes follow the scope again: the next choice again writes to the scope alone.
    writes();
    hub.triggerAttention('', 'down');
    expect(pupils()).toEqual([down, down, down]);
    expect(writes()).toEqual(['style: scope']);
  });

  it('turns only the eye within reach of a tap away from the shared look', () => {
    const { hub, pupils } = scopedEyes();
    hub.triggerAttention('', 'down');
    hub.triggerAttention(7, 2); // three columns right of the last eye, in its row: it looks right
    // The last eye is at column 4, so the tap at column 7 is 3 columns off, while the others are 5
    // and 4 off and keep the shared look. Its pupil moves 3 px sideways and stays 3 px down.
    expect(pupils()).toEqual([down, down, { x: 3, y: 3 }]);
  });

  it('draws an eye made while the others look down looking straight ahead', () => {
    const { hub, add, pupils } = scopedEyes();
    hub.triggerAttention('', 'down');
    // The scope still carries the look down when this eye is added inside it, so a new eye must
    // not simply take over the scope's look. The three older eyes must not be disturbed by it
    // either.
    const late = add(53);
    expect(pupils()).toEqual([down, down, down]);
    expect(pupilShift(within(late))).toEqual(straight);
  });
});
