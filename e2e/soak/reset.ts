// Bringing a used page back to the state the app opens in, with gestures only, so that one page
// can serve walk after walk (and its heap be followed over all of them).
import { buildCanvas } from '../../src/canvas/canvas';
import { brushTypes, type CellContent, darkColors, lightColors, mainIconName } from '../../src/catalogue';
import { backgroundChoice, cellCount, type Gesture } from './kinds';
import type { WalkModel } from './model';

const eraser = brushTypes.length - 1;
const topLeft = 0;
const bottomLeft = cellCount - 24;
const bottomRight = cellCount - 1;

/** Whether a cell shows a picture: the eraser leaves its own brush, whose name is empty. */
const painted = (icon: CellContent) => icon !== '' && mainIconName(icon) !== '';

/**
 * The gestures that turn the drawing `model` describes into a fresh one: nothing painted or
 * marked, the first column dark and the rest light in the first colours, every toolbar button at
 * its first brush, the eyes button active, the phone window size. It reads the model as it goes:
 * apply each gesture to the model before taking the next. Only the mode can differ from a fresh
 * app (draw instead of preselect), and with no mark the two paint alike.
 */
export function* resetGestures(model: WalkModel): Generator<Gesture, void, void> {
  // Presses a toolbar button until `done`: a press on the active button steps its brush.
  function* pressUntil(k: number, done: () => boolean): Generator<Gesture, void, void> {
    for (let presses = 0; !done(); presses++) {
      if (presses > 8) throw new Error(`toolbar button ${k} never reached the state wanted`);
      yield { kind: 'choose', k };
    }
  }
  const background = (i: number) => model.cells[i].background;
  const isLight = (colour: string) => (lightColors as readonly string[]).includes(colour);

  if (model.size !== 0) yield { kind: 'resize', size: 0 };

  if (model.cells.some((c) => painted(c.icon) || c.cornerSelected)) {
    yield* pressUntil(eraser, () => model.active === eraser);
    yield { kind: 'longPress', i: topLeft };
    yield { kind: 'tap', i: bottomRight };
  }

  // A rectangle takes the colour after the one of the cell that completes it, or the palette's
  // first colour when that cell holds the palette's last one or a colour of the other palette.
  const fresh = buildCanvas();
  if (model.cells.some((c) => c.x > 0 && c.background !== fresh[c.i].background)) {
    yield* pressUntil(backgroundChoice, () => model.active === backgroundChoice && !model.dark);
    while (background(bottomRight) !== lightColors[lightColors.length - 1] && isLight(background(bottomRight))) {
      yield { kind: 'tap', i: bottomRight };
    }
    yield { kind: 'longPress', i: topLeft + 1 };
    yield { kind: 'tap', i: bottomRight };
  }
  if (model.cells.some((c) => c.x === 0 && c.background !== fresh[c.i].background)) {
    yield* pressUntil(backgroundChoice, () => model.active === backgroundChoice && model.dark);
    while (background(bottomLeft) !== darkColors[darkColors.length - 1] && !isLight(background(bottomLeft))) {
      yield { kind: 'tap', i: bottomLeft };
    }
    yield { kind: 'longPress', i: topLeft };
    yield { kind: 'tap', i: bottomLeft };
  }

  if (!model.dark) yield* pressUntil(backgroundChoice, () => model.active === backgroundChoice && model.dark);
  for (let k = eraser; k >= 1; k--) {
    if (model.variants[k] !== 0) yield* pressUntil(k, () => model.active === k && model.variants[k] === 0);
  }
  yield* pressUntil(0, () => model.active === 0 && model.variants[0] === 0);
}

/** What of the model still differs from a freshly opened app (the mode aside), one line each. */
export function differencesFromFresh(model: WalkModel): string[] {
  const fresh = buildCanvas();
  const cells = model.cells
    .filter((c, i) => painted(c.icon) || c.cornerSelected || c.background !== fresh[i].background)
    .map((c) => `cell ${c.i}: "${c.icon}" on ${c.background}${c.cornerSelected ? ', marked' : ''}`);
  const toolbar = [
    ...(model.active !== 0 ? [`active button ${model.active}`] : []),
    ...model.variants.flatMap((v, k) => (v !== 0 ? [`button ${k} at brush ${v}`] : [])),
    ...(model.dark ? [] : ['background button on light']),
    ...(model.size !== 0 ? [`window size ${model.size}`] : []),
  ];
  return [...cells, ...toolbar];
}
