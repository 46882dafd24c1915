/*
 * Drives the rendered toolbar through presses and checks three outcomes: the brush selection
 * written, the calls made to the mode setter and the attention trigger, and the look and labels of
 * the buttons. Each test mounts its own toolbar with renderHud, which hands back the selection
 * object and the two mocks, then finds buttons by test ID. BrushButton is replaced by a counting
 * wrapper around the real component, so the other tests still exercise its real behaviour. Render
 * counts collect in one map shared by the file, so it is cleared before each test and again after
 * mounting where only later redraws matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { modes } from '../canvas/modes';
import { black, type Brush, brushTypes, eraser, lightGray, mainIconName, orange, pictureFor, white } from '../catalogue';
import type { BrushSelection } from '../context/brush-selection';
import { isSelected, renderHud, styleOf } from './hud-fixture';

// Counts real renders of each brush group button by its group (memo bail-outs don't count).
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports, so the factory may run before mockRenders is
// initialised. That works because the map is touched only when a button renders; the "mock" prefix
// is what lets the factory refer to an outside variable at all.
jest.mock('./BrushButton', () => {
  const actual = jest.requireActual('./BrushButton');
  const { memo } = jest.requireActual('react');
  // The real default export is already a memo component, and its type property is the plain
  // function inside. Wrapping the memo component itself would count renders that it then skips.
  const inner = actual.default.type;
  const Counted = memo((props: { groupName: string }) => {
    mockRenders.set(props.groupName, (mockRenders.get(props.groupName) ?? 0) + 1);
    // Calling the function directly, not as a child element, makes its hooks belong to Counted. A
    // button's own state change therefore renders Counted and is counted too.
    return inner(props);
  });
  // Spreading the real module keeps its other exports; only the default one is swapped. Counted
  // has memo's default shallow comparison, so an unstable handler from the toolbar would show up
  // as an extra render.
  return { ...actual, __esModule: true, default: Counted };
});

beforeEach(() => {
  mockRenders.clear();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const brushButton = (k: number) => `brush-button-${k}`;
const pressBrushButton = (k: number) => fireEvent.press(screen.getByTestId(brushButton(k)));
const pressBackground = () => fireEvent.press(screen.getByTestId('background-button'));
const brushNamed = (group: number, name: string): Brush => {
  // The result is the catalogue's own object, so toBe against it checks identity. An unknown name
  // throws below instead of letting a test compare with undefined.
  const brush = brushTypes[group].find((b) => mainIconName(b) === name);
  if (brush === undefined) throw new Error(`no ${name} in group ${group}`);
  return brush;
};
/** The picture on a brush button's face, or undefined when it shows none. */
const faceOf = (k: number) => screen.queryByTestId(`${brushButton(k)}-face`)?.props.source;

describe('at start', () => {
  it('makes the eyes button the only active one', () => {
    renderHud();
    expect([0, 1, 2, 3, 4].map((k) => isSelected(brushButton(k)))).toEqual([true, false, false, false, false]);
    expect(isSelected('background-button')).toBe(false);
  });

  it.each<readonly [number, string]>([
    [0, 'eye'],
    [1, 'nose_left'],
    [2, 'mouth'],
    [3, 'ear_small'],
  ])('shows on button %i the first brush of its group, %s', (k, name) => {
    renderHud();
    expect(faceOf(k)).toBe(pictureFor(name));
  });
});

describe('what a screen reader is told', () => {
  it('names the bar a toolbar', () => {
    renderHud();
    expect(screen.getByTestId('hud').props).toMatchObject({ accessibilityRole: 'toolbar', accessibilityLabel: 'Brushes' });
  });

  // The active button is "selected" to the phone's screen reader (the browser's "pressed" is
  // checked in the browser tests).
  it.each<readonly [string, string, boolean | undefined]>([
    [brushButton(0), 'Eyes: eye', true],
    [brushButton(1), 'Noses: long nose', false],
    [brushButton(2), 'Mouths: mouth', false],
    [brushButton(3), 'Ears: small ear', false],
    [brushButton(4), 'Eraser', false],
    ['background-button', 'Background: dark colours', false],
    ['help-button', 'Help', undefined],
  ])('at start %s is a button named "%s", selected: %s', (testID, label, selected) => {
    renderHud();
    const { props } = screen.getByTestId(testID);
    expect(props.accessibilityRole).toBe('button');
    expect(props.accessibilityLabel).toBe(label);
    expect(props.accessibilityState?.selected).toBe(selected);
  });
});

describe('brush group button', () => {
  it('selects eye_lash, the very catalogue entry, on the first press of the active eyes button', () => {
    const { selection } = renderHud();
    // The eyes button is active from the start with variant 0, so this press already steps: (0 +
    // 1) % 4 = 1.
    pressBrushButton(0);
    expect(selection.brushTypeRef).toBe('icon');
    expect(selection.brushContentRef).toBe(brushTypes[0][1]);
    expect(faceOf(0)).toBe(pictureFor('eye_lash'));
    expect(screen.getByTestId(brushButton(0)).props.accessibilityLabel).toBe('Eyes: eye with lashes');
  });

  // The first press on an inactive button only makes it active; later presses step and wrap around.
  it.each<readonly [number, readonly string[]]>([
    [0, ['eye_lash', 'eye_up', 'eye_down', 'eye', 'eye_lash']],
    [1, ['nose_left', 'nose_triangle', 'nose_diamond', 'nose_round', 'nose_left']],
    [2, ['mouth', 'smirk_left', 'smirk_right', 'ltr_a', 'mouth']],
    [3, ['ear_small', 'ear_cat', 'ear_small', 'ear_cat']],
  ])('button %i selects and shows %j on successive presses', (k, names) => {
    const { selection } = renderHud();
    // Eyes start active, so their variants run 1, 2, 3, 0, 1. Noses and mouths start inactive and
    // run 0, 1, 2, 3, 0; the two ears run 0, 1, 0, 1. Each list is long enough to show the wrap
    // back to the first brush.
    for (const name of names) {
      pressBrushButton(k);
      expect(selection.brushTypeRef).toBe('icon');
      expect(selection.brushContentRef).toBe(brushNamed(k, name));
      expect(faceOf(k)).toBe(pictureFor(name));
    }
  });

  it('keeps its variant while another button is active (nose_diamond)', () => {
    const { selection } = renderHud();
    pressBrushButton(1); // nose_left, now active
    pressBrushButton(1); // nose_triangle
    pressBrushButton(1); // nose_diamond
    pressBrushButton(2); // mouth
    expect(selection.brushContentRef).toBe(brushNamed(2, 'mouth'));
    // The noses button kept variant 2 in its own state but lost its active flag, so this press
    // selects variant 2 again and does not step to 3.
    pressBrushButton(1);
    expect(selection.brushContentRef).toBe(brushNamed(1, 'nose_diamond'));
    expect(faceOf(1)).toBe(pictureFor('nose_diamond'));
    expect(isSelected(brushButton(1))).toBe(true);
    expect(isSelected(brushButton(2))).toBe(false);
  });

  it('names the group and the brush it selects for a screen reader', () => {
    renderHud();
    // Four presses are needed to reach the last mouth: the first activates variant 0, the other
    // three step to 1, 2 and 3. The noses button is never pressed, so its label must still name
    // its first brush.
    pressBrushButton(2);
    pressBrushButton(2);
    pressBrushButton(2);
    pressBrushButton(2);
    expect(screen.getByRole('button', { name: 'Mouths: letter a' })).toBe(screen.getByTestId(brushButton(2)));
    expect(screen.getByRole('button', { name: 'Noses: long nose' })).toBe(screen.getByTestId(brushButton(1)));
  });

  it('always selects the eraser, shows no picture and draws a dashed border, orange while active', () => {
    const { selection } = renderHud();
    expect(styleOf(brushButton(4))).toMatchObject({ borderStyle: 'dashed', borderRadius: 1, borderColor: black });
    // The first press activates the button and the next two step it. Each must land on the eraser
    // again, as a group of one gives (0 + 1) % 1 = 0.
    for (let press = 0; press < 3; press += 1) {
      pressBrushButton(4);
      expect(selection.brushTypeRef).toBe('icon');
      expect(selection.brushContentRef).toBe(eraser);
      expect(faceOf(4)).toBeUndefined();
      expect(styleOf(brushButton(4))).toMatchObject({ borderStyle: 'dashed', borderRadius: 1, borderWidth: 1, borderColor: orange });
    }
    expect(screen.getByRole('button', { name: 'Eraser' })).toBe(screen.getByTestId(brushButton(4)));
  });

  it('draws a 1 px border, orange on the active button, black on the others, solid and square', () => {
    renderHud();
    pressBrushButton(3);
    expect(styleOf(brushButton(3))).toMatchObject({ borderWidth: 1, borderColor: orange, borderStyle: 'solid' });
    expect(styleOf(brushButton(3)).borderRadius).toBeUndefined();
    // The eyes button was active at mount, so this also proves that the orange border is removed
    // when another button takes over.
    expect(styleOf(brushButton(0))).toMatchObject({ borderWidth: 1, borderColor: black, borderStyle: 'solid' });
  });
});

/** The very same kind and content (the brush by identity, not an equal copy). */
const expectSameSelection = (now: BrushSelection, before: BrushSelection) => {
  expect(now.brushTypeRef).toBe(before.brushTypeRef);
  expect(now.brushContentRef).toBe(before.brushContentRef);
};

type Press = number | 'background';
/**
 * Each press is rendered before the next one fires. The order matters, because a button decides
 * between stepping and re-selecting from the active flag of its latest render.
 */
const pressAll = (presses: readonly Press[]) =>
  presses.forEach((p) => (p === 'background' ? pressBackground() : pressBrushButton(p)));

describe('background button', () => {
  // The flag starts set and flips only when the button is already active. In the fourth row it
  // goes set, cleared, then group 0 takes the active place, so the last press finds the button
  // inactive and selects light again.
  it.each<readonly [string, readonly Press[], 'dark' | 'light', string]>([
    ['the first press (inactive, flag set) chooses dark', ['background'], 'dark', lightGray],
    ['a second press (active) clears the flag', ['background', 'background'], 'light', white],
    ['a third press sets it again', ['background', 'background', 'background'], 'dark', lightGray],
    ['a press after a group button keeps a cleared flag', ['background', 'background', 0, 'background'], 'light', white],
    ['a press after a group button keeps a set flag', ['background', 2, 'background'], 'dark', lightGray],
  ])('%s', (_, presses, palette, face) => {
    const { selection } = renderHud();
    pressAll(presses);
    expect(selection.brushTypeRef).toBe('background');
    expect(selection.brushContentRef).toBe(palette);
    expect(styleOf('background-button')).toMatchObject({ backgroundColor: face, borderWidth: 2, borderColor: orange });
    expect(screen.getByTestId('background-button').props.accessibilityLabel).toBe(`Background: ${palette} colours`);
  });

  it('starts dark-faced with a 1 px black border, and falls back to it when another button is chosen', () => {
    renderHud();
    expect(styleOf('background-button')).toMatchObject({ backgroundColor: lightGray, borderWidth: 1, borderColor: black, borderRadius: 5 });
    // Two presses leave the palette light, then the ears button takes over. Only the border
    // depends on being active, so the face stays white while the border returns to 1 px black.
    pressAll(['background', 'background', 3]);
    expect(styleOf('background-button')).toMatchObject({ backgroundColor: white, borderWidth: 1, borderColor: black });
  });

  it('hands over to a group button: the kind is icon again with the brush that button chose', () => {
    const { selection } = renderHud();
    pressAll(['background', 1]);
    expect(selection.brushTypeRef).toBe('icon');
    expect(selection.brushContentRef).toBe(brushNamed(1, 'nose_left'));
  });
});

describe('handleBrushButtonClick', () => {
  it.each<readonly [string, string]>([
    ...[0, 1, 2, 3, 4].map((k) => [`brush button ${k}`, brushButton(k)] as const),
    ['the background button', 'background-button'],
  ])('%s: sets draw, becomes the one active button and sends the eyes down, also when pressed again', (_, testID) => {
    const { setMode, attention } = renderHud();
    const others = [0, 1, 2, 3, 4].map(brushButton).concat('background-button').filter((id) => id !== testID);
    for (let press = 1; press <= 2; press += 1) {
      fireEvent.press(screen.getByTestId(testID));
      // An exact count per press shows that the mode is set once each time, even when the pressed
      // button was active already.
      expect(setMode).toHaveBeenCalledTimes(press);
      expect(setMode).toHaveBeenLastCalledWith(modes.draw);
      expect(attention).toHaveBeenCalledTimes(press);
      expect(attention).toHaveBeenLastCalledWith('', 'down');
      expect(isSelected(testID)).toBe(true);
      expect(others.filter(isSelected)).toEqual([]);
    }
  });
});

describe('what redraws', () => {
  // Eyes appear in each row because that button starts active: it either loses its flag or steps
  // its own variant. Groups that were inactive before and after must not appear.
  it.each<readonly [string, readonly Press[], readonly string[]]>([
    ['the background button after the eyes', ['background'], ['Eyes']],
    ['a step of the active mouths button', [2, 2], ['Eyes', 'Mouths']],
    ['a press on the already active eyes button', [0], ['Eyes']],
  ])('%s (presses %j) redraws only the group buttons it changes', (_, presses, redrawn) => {
    renderHud();
    mockRenders.clear();
    pressAll(presses);
    // Only the names are compared, so a button that renders twice for one press still passes.
    // Sorting removes the dependence on render order.
    expect([...mockRenders.keys()].sort()).toEqual([...redrawn].sort());
  });

  it('redraws no group button when the help screen opens and closes', () => {
    renderHud();
    // Drops the renders from mounting. Opening help changes the toolbar's own state and redraws
    // it, but the group buttons receive the same flags and handlers, so memo should skip them.
    mockRenders.clear();
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByTestId('help-close'));
    expect(mockRenders.size).toBe(0);
  });
});

describe('help button', () => {
  const openHelp = () => fireEvent.press(screen.getByRole('button', { name: 'Help' }));

  it('shows the help screen and changes neither attention, mode, brush nor active button', () => {
    const { setMode, attention, selection } = renderHud();
    // Moves away from the starting state, to the second nose, so that a reset to the defaults
    // could not pass unnoticed.
    pressAll([1, 1]);
    // Presses write into the same selection object, so a copy is needed to compare against. A
    // shallow one keeps the brush's identity, which expectSameSelection checks.
    const before = { ...selection };
    // The presses above have already called both mocks; clearing them makes the later checks cover
    // the help screen alone.
    setMode.mockClear();
    attention.mockClear();
    expect(screen.queryByTestId('help-card')).toBeNull();
    openHelp();
    expect(screen.getByTestId('help-card')).toBeTruthy();
    expect(attention).not.toHaveBeenCalled();
    expect(setMode).not.toHaveBeenCalled();
    expectSameSelection(selection, before);
    expect(isSelected(brushButton(1))).toBe(true);
  });

  // The rows hold functions because the table is built before anything is rendered; the close
  // button and the Modal can be looked up only once help is open.
  it.each<readonly [string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('help-close'))],
    ['the platform close request (back button)', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s and leaves brush, mode and active button as they were', (_, close) => {
    const { setMode, attention, selection } = renderHud();
    // Two presses leave the light palette, which is not the starting one, so the white face
    // checked at the end shows that the button kept its state.
    pressAll(['background', 'background']);
    const before = { ...selection };
    setMode.mockClear();
    attention.mockClear();
    openHelp();
    close();
    expect(screen.queryByTestId('help-card')).toBeNull();
    expectSameSelection(selection, before);
    expect(setMode).not.toHaveBeenCalled();
    expect(attention).not.toHaveBeenCalled();
    expect(isSelected('background-button')).toBe(true);
    expect(styleOf('background-button')).toMatchObject({ backgroundColor: white });
    // It opens again after closing.
    openHelp();
    expect(screen.getByTestId('help-card')).toBeTruthy();
  });
});
