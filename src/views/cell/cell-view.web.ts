// Browser: one cell of the canvas drawn straight to its element, with no React render. The square
// (its lines, corners and fill from shared class rules) holds the picture layer, either a still
// picture (as a background, with the closing lines over it) or a living eye (the layer itself, the
// pupil and the empty eye its two backgrounds), and after it the region lines that a picture reaching
// them would cover, drawn again. A living eye that keeps clear of the square's lines and mark is
// drawn on the square itself instead, as two more of its backgrounds, with no element of its own.
// A publication hands the cell its inputs; the cell works out its look (`cellLook`) only when they
// changed, and writes only the parts of the look that differ from what it drew last. Its blink ticks come from the one blink clock, its looks
// from the attention events that its canvas passes to every living eye.
import { blinkRow, type EyeName, type IconName } from '../../catalogue';
import type { AttentionValue } from '../../context/attention-hub';
import { blinkClock, drawBlinkFrame } from '../eye/blink';
import { createEyeLayer, createLookScope, type LookScope } from '../eye/eye-layer.web';
import { drawResetDelay, nextLook } from '../eye/look';
import { eyeFitsSquare } from '../eye/reach.web';
import { emptyAddress, eyeOnSquareClass } from '../eye/styles.web';
import { createLook } from '../eye/use-look';
import { longPressTick } from './haptics';
import { cellLabel } from './look';
import type { PressHandlers } from './press.web';
import { PULSE_STEP } from './constants';
import { createPulse } from './pulse.web';
import { repaints } from './repaints';
import { type CellDrawn, sameDrawn } from './same-drawn';
import { capsClass, focusRingClass, linesOverClass, pictureLayerClass, pictureUri, squareClass, stillPictureClass } from './styles.web';
import { stillPictureLoads } from './picture-loads.web';
import { pictureChoice } from './use-cell';

export type { CellDrawn };

/** Everything a cell writes to its elements, as class names and text. */
export type CellLook = {
  readonly square: string;
  readonly label: string;
  /** The picture layer: a living eye, a still picture, or none. */
  readonly layer: 'eye' | 'still' | null;
  readonly layerClass: string;
  /** The living eye's picture, and where its empty eye loads from (its layer class is its box alone). */
  readonly eye: EyeName | null;
  readonly empty: string | null;
  /**
   * The living eye's box when it is drawn on the square itself, as two more backgrounds of it
   * (the square's classes and the origin at its outer edge), or null where it needs its own layer.
   */
  readonly squareEye: string | null;
  /** The closing lines' layer over a still picture, or null for none. */
  readonly caps: string | null;
  /** The still picture's file, whose load the closing lines wait for. */
  readonly uri: string | null;
  /** The region lines drawn again over the picture, whose fill reaches them, or null for none. */
  readonly linesOver: string | null;
};

/** The look of cell `i` with these inputs, showing `shown` (the selected icon or a blink frame of it). */
export function cellLook(i: number, w: number, { background, selectedIcon, sides, cornerSelected, caps, linesOver }: CellDrawn, shown: IconName): CellLook {
  const square = `${squareClass(sides, cornerSelected, background)} ${focusRingClass(sides)}`;
  const label = cellLabel(i, w, background, shown, cornerSelected);
  const picture = pictureChoice(shown);
  if (picture === null) return { square, label, layer: null, layerClass: '', eye: null, empty: null, squareEye: null, caps: null, uri: null, linesOver: null };
  const over = linesOver === 0 ? null : linesOverClass(sides, linesOver);
  if (picture.kind === 'eye') {
    const layerClass = pictureLayerClass(sides);
    // On the square, the eye paints under the square's lines and corner mark, and the lines drawn
    // again over a picture would need a layer to follow: an eye that reaches under a line or the
    // mark (eyeFitsSquare), or whose cell has lines over its picture, keeps its own layer.
    const fits = over === null && eyeFitsSquare(picture.eye, sides, cornerSelected);
    const squareEye = fits ? `${square} ${eyeOnSquareClass()}` : null;
    return { square, label, layer: 'eye', layerClass, eye: picture.eye, empty: emptyAddress(picture.eye), squareEye, caps: null, uri: null, linesOver: over };
  }
  const uri = pictureUri(picture.picture);
  const layerClass = stillPictureClass(sides, uri);
  return { square, label, layer: 'still', layerClass, eye: null, empty: null, squareEye: null, caps: caps === 0 ? null : capsClass(selectedIcon, caps), uri, linesOver: over };
}


/** An attention event's receiver. */
export type Attend = (first: AttentionValue, second: AttentionValue) => void;

/**
 * Where a cell's living eye hears attention events: it joins while it lives (the returned function
 * leaves). Its eyes share a look scope (eye-layer.web.ts).
 */
export type EyeGroup = { add: (attend: Attend) => () => void; looks: LookScope };

export type CellView = {
  /** Draws the cell with a publication's inputs; false when they were the ones it drew already. */
  update: (inputs: CellDrawn) => boolean;
  /** The tap pulse of its picture. */
  pulse: () => void;
  /** Ends its ticks, looks and pulse and takes its picture layer away (the element stays). */
  end: () => void;
};

type LivingEye = { place: (host: HTMLElement, base: string, look: CellLook) => void; end: () => void };

const testId = { eye: 'eye-empty', still: 'cell-picture' } as const;

/** The attribute that marks a square with its living eye drawn on it (the layer's test id is `eye-empty`). */
export const SQUARE_EYE = 'data-eye';

export function createCellView(el: HTMLElement, i: number, w: number, eyes: EyeGroup): CellView {
  let inputs: CellDrawn | null = null;
  let drawn: CellLook | null = null;
  // -1 until the first blink tick; afterwards 0 (open) or 1 (closed), kept across repaints.
  let frame = -1;
  let ticking: IconName | null = null;
  let leaveClock: (() => void) | null = null;
  let layer: HTMLElement | null = null;
  let capsLayer: HTMLElement | null = null;
  // The closing lines wait for their picture: over a picture that failed to load they would be
  // stray lines on a bare square.
  let stopWaiting: () => void = () => {};
  let linesLayer: HTMLElement | null = null;
  let eye: LivingEye | null = null;
  // The element the living eye draws on: the square itself, or the picture layer.
  let eyeHost: HTMLElement | null = null;
  // A pulse scales the picture layer: while it runs, an eye moves off the square onto a layer
  // (keeping its look), as the square's lines and mark must keep their size.
  let pulsing = false;
  let pulseEnd: ReturnType<typeof setTimeout> | null = null;
  const pulse = createPulse();

  // A living eye lives while the cell shows an eye picture: a closed blink frame ends it, and the
  // eye that opens again is a new one, looking straight ahead. It draws on the square or the
  // picture layer, whose class it owns while it lives.
  const makeEye = (into: HTMLElement, base: string, { eye: name, empty }: CellLook): LivingEye => {
    const drawing = createEyeLayer(into, base, name!, empty!, eyes.looks);
    const look = createLook(drawing.show);
    const delay = drawResetDelay(Math.random());
    const leave = eyes.add((first, second) => look.attend((current) => nextLook(current, first, second, i, w), delay));
    repaints.listener?.('eyes', i);
    return {
      place(host, nextBase, next) {
        if (drawing.place(host, nextBase, next.eye!, next.empty!)) repaints.listener?.('eyes', i);
      },
      end() {
        leave();
        look.end();
        drawing.end();
      },
    };
  };

  const endEye = () => {
    eye?.end();
    eye = null;
    eyeHost = null;
  };

  const dropLayer = () => {
    if (layer === null) return;
    layer.remove();
    layer = null;
    stopWaiting();
    capsLayer = null;
    linesLayer?.remove();
    linesLayer = null;
    pulse.attach(null);
  };

  const draw = (next: CellLook) => {
    const last = drawn;
    drawn = next;
    const label = () => {
      if (last?.label !== next.label) el.setAttribute('aria-label', next.label);
    };
    const squareEye = pulsing ? null : next.squareEye;
    if (squareEye !== null) {
      label();
      dropLayer();
      if (eye === null) eye = makeEye(el, squareEye, next);
      else eye.place(el, squareEye, next);
      if (eyeHost !== el) el.setAttribute(SQUARE_EYE, '');
      eyeHost = el;
      return;
    }
    if (eyeHost === el) {
      // The eye's class on the square held its pictures: the square draws its own again.
      el.removeAttribute(SQUARE_EYE);
      el.className = next.square;
      eyeHost = null;
      if (next.layer !== 'eye') endEye();
    } else if (last?.square !== next.square) el.className = next.square;
    label();
    if (next.layer === null) {
      endEye();
      dropLayer();
      return;
    }
    const fresh = layer === null;
    if (layer === null) {
      layer = document.createElement('div');
      el.appendChild(layer);
      // A layer that appears during a pulse joins it.
      pulse.attach(layer);
    }
    if (fresh || last?.layer !== next.layer) layer.setAttribute('data-testid', testId[next.layer]);
    if (next.eye === null) {
      // The class an eye wrote holds its pictures: a still picture after it writes its own.
      if (fresh || last?.layerClass !== next.layerClass || eye !== null) layer.className = next.layerClass;
      endEye();
    } else {
      if (eye === null) eye = makeEye(layer, next.layerClass, next);
      else eye.place(layer, next.layerClass, next);
      eyeHost = layer;
    }
    if (next.caps === null) {
      stopWaiting();
      capsLayer?.remove();
      capsLayer = null;
    } else {
      if (capsLayer === null) {
        capsLayer = document.createElement('div');
        capsLayer.setAttribute('data-testid', 'cell-caps');
        capsLayer.className = next.caps;
        showCapsOnLoad(capsLayer, next.uri);
        layer.appendChild(capsLayer);
      } else {
        if (last?.caps !== next.caps) capsLayer.className = next.caps;
        if (last?.uri !== next.uri) showCapsOnLoad(capsLayer, next.uri);
      }
    }
    // The lines over the picture follow its layer in the square, so they paint after it.
    if (next.linesOver === null) {
      linesLayer?.remove();
      linesLayer = null;
    } else if (linesLayer === null) {
      linesLayer = document.createElement('div');
      linesLayer.setAttribute('data-testid', 'cell-lines-over');
      linesLayer.className = next.linesOver;
      layer.after(linesLayer);
    } else if (last?.linesOver !== next.linesOver) {
      linesLayer.className = next.linesOver;
    }
  };

  const showCapsOnLoad = (caps: HTMLElement, uri: string | null) => {
    stopWaiting();
    caps.style.display = 'none';
    if (uri !== null) stopWaiting = stillPictureLoads.whenLoaded(uri, () => (caps.style.display = ''));
  };

  const shownName = (selectedIcon: IconName): IconName => {
    const row = blinkRow(selectedIcon);
    return row !== undefined && frame >= 0 ? row[frame] : selectedIcon;
  };

  const paint = () => {
    if (inputs === null) return;
    draw(cellLook(i, w, inputs, shownName(inputs.selectedIcon)));
    repaints.listener?.('cells', i);
  };

  // Ticks while the selected icon has a blink row; a new selected icon restarts them even when
  // both icons blink. A tick that draws the frame already shown paints nothing.
  const tickFor = (selectedIcon: IconName) => {
    const next = blinkRow(selectedIcon) !== undefined ? selectedIcon : null;
    if (next === ticking) return;
    leaveClock?.();
    leaveClock = null;
    ticking = next;
    if (next === null) return;
    leaveClock = blinkClock.join(() => {
      const f = drawBlinkFrame(Math.random());
      if (f === frame) return;
      frame = f;
      paint();
    });
  };

  return {
    update(next) {
      if (inputs !== null && sameDrawn(inputs, next)) return false;
      inputs = next;
      tickFor(next.selectedIcon);
      paint();
      return true;
    },
    pulse() {
      if (!pulse.start()) return;
      const moves = () => drawn !== null && drawn.squareEye !== null;
      pulsing = true;
      if (pulseEnd !== null) clearTimeout(pulseEnd);
      // The eye goes back onto the square once the pulse has played out, which takes longer than
      // its duration where the page's animations run slow.
      const settle = () => {
        if (pulse.playing()) {
          pulseEnd = setTimeout(settle, PULSE_STEP);
          return;
        }
        pulseEnd = null;
        pulsing = false;
        if (moves()) draw(drawn!);
      };
      pulseEnd = setTimeout(settle, 2 * PULSE_STEP);
      if (moves()) draw(drawn!);
    },
    end() {
      leaveClock?.();
      leaveClock = null;
      ticking = null;
      if (eyeHost === el) {
        el.removeAttribute(SQUARE_EYE);
        if (drawn !== null) el.className = drawn.square;
      }
      endEye();
      stopWaiting();
      if (pulseEnd !== null) clearTimeout(pulseEnd);
      pulseEnd = null;
      pulsing = false;
      pulse.stop();
      layer?.remove();
      layer = null;
      capsLayer = null;
      linesLayer?.remove();
      linesLayer = null;
      drawn = null;
      inputs = null;
    },
  };
}

/**
 * One attention subscription for every living eye of a canvas: the group joins the hub while it
 * has eyes. The eyes inside `scope` share a look: a direction pair, which turns every eye the same
 * way, is written to the scope once (without a scope, every eye draws each look itself).
 */
export function createEyeGroup(subscribe: (attend: Attend) => () => void, scope: HTMLElement | null = null): EyeGroup {
  const members = new Set<{ attend: Attend }>();
  let unsubscribe: (() => void) | null = null;
  const looks = createLookScope(scope);
  const deliver: Attend = (first, second) => {
    if (typeof first === 'string' && typeof second === 'string') looks.share({ horizontal: first, vertical: second });
    // A snapshot: an eye made during this delivery waits for the next event.
    for (const m of [...members]) if (members.has(m)) m.attend(first, second);
  };
  return {
    looks,
    add(attend) {
      const m = { attend };
      members.add(m);
      unsubscribe ??= subscribe(deliver);
      return () => {
        if (!members.delete(m) || members.size > 0 || unsubscribe === null) return;
        unsubscribe();
        unsubscribe = null;
      };
    },
  };
}

/**
 * What a tap and a long press of cell `i` do: a tap publishes an attention event at the cell,
 * pulses its picture and hands the index to the tap operation; a long press gives the haptic
 * tick and hands it to the long-press operation. The operations are read at each press.
 */
export function cellPresses(
  w: number,
  triggerAttention: (first: AttentionValue, second: AttentionValue) => void,
  pulseOf: (i: number) => void,
  operations: () => { onClick: (i: number) => void; onLongClick: (i: number) => void },
): PressHandlers {
  return {
    onTap(i) {
      triggerAttention(i % w, Math.floor(i / w));
      pulseOf(i);
      operations().onClick(i);
    },
    onLongPress(i) {
      longPressTick();
      operations().onLongClick(i);
    },
  };
}
