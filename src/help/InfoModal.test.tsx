/*
 * Renders the real help screen and checks what it shows and how it closes. The row tests turn each
 * rendered cell into a small plain record and compare three of them with a table, then check that
 * a screen reader meets the row only as one labelled picture. The closing tests use the mock
 * handed in as `hideModal` to count close requests. Each test renders its own screen, so they
 * share no state beyond the fake clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, Text } from 'react-native';

import { black, helpPictures, lightColors, type Picture, selectColor, white } from '../catalogue';
import InfoModal from './InfoModal';

beforeEach(() => {
  // The two immediate functions stay real, so work queued through them runs without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const renderHelp = () => {
  const hideModal = jest.fn();
  render(<InfoModal hideModal={hideModal} />);
  return hideModal;
};

/** What a sample cell shows: its picture, its frame as "width style colour" (or "none"), fill and rounding. */
type Cell = { picture?: Picture; frame: string; fill?: string; radius?: number };
/**
 * Must have the same "width style colour" form that `readCell` builds, since the two are compared
 * as strings.
 */
const solid = `2 solid ${black}`;
/**
 * Passing undefined as the frame also gives the solid default; a frameless cell has to say 'none'.
 */
const cell = (picture: Picture | undefined, frame = solid, fill?: string, radius?: number): Cell => ({ picture, frame, fill, radius });

/**
 * Flattening lets later styles win: the marked cell of row 5 has a black frame overridden by
 * `selectColor`, so it reads as "2 solid" plus that colour. A frame that sets no border style
 * counts as solid.
 */
const readCell = (element: ReturnType<typeof screen.getByTestId>): Cell => {
  const style = StyleSheet.flatten(element.props.style);
  expect(style).toMatchObject({ width: 48, height: 48 });
  return {
    picture: within(element).UNSAFE_queryByType(Image)?.props.source,
    frame: style.borderWidth ? `${style.borderWidth} ${style.borderStyle ?? 'solid'} ${style.borderColor}` : 'none',
    fill: style.backgroundColor as string | undefined,
    radius: style.borderRadius as number | undefined,
  };
};

describe('help screen rows', () => {
  // The number is the row's position on the screen, so inserting or moving a row shifts the
  // entries after it. The sentences are written out here, not imported, so a changed wording fails
  // the test.
  it.each<readonly [number, string, readonly [Cell, Cell, Cell]]>([
    [0, 'empty cell and eye make an eye', [cell(undefined), cell(helpPictures.eye), cell(helpPictures.eye)]],
    [1, 'eye and eraser make an empty cell', [cell(helpPictures.eye), cell(undefined, `2 dashed ${black}`, white), cell(undefined, solid, white)]],
    [2, 'eye and eye make a double eye', [cell(helpPictures.eye), cell(helpPictures.eye), cell(helpPictures.eyeDouble)]],
    [3, 'triangle nose and mouth make a tail', [cell(helpPictures.noseTriangle), cell(helpPictures.mouth), cell(helpPictures.tail)]],
    [
      4,
      'white and light background make yellow, the next light colour',
      [cell(undefined, solid, 'white'), cell(undefined, solid, 'white', 6), cell(undefined, solid, lightColors[1])],
    ],
    [
      5,
      'eye and a long press make a marked corner, or press M to mark a corner',
      [cell(helpPictures.eye), cell(helpPictures.clock, 'none'), cell(helpPictures.eye, `2 solid ${selectColor}`)],
    ],
    [
      6,
      'a marked corner and a tap on the opposite corner fill the rectangle between them',
      [cell(helpPictures.gridEyeSelected, 'none'), cell(helpPictures.gridEyeSelected2, 'none'), cell(helpPictures.gridEyeSelected3, 'none')],
    ],
  ])('row %i, said as "%s", shows its three cells', (index, sentence, expected) => {
    renderHelp();
    const rows = screen.getAllByTestId('help-row');
    expect(rows).toHaveLength(7);
    // The cells are aria-hidden, so the query finds them only with this option; the same query
    // without it must find none below.
    const cells = within(rows[index]).getAllByTestId('help-cell', { includeHiddenElements: true });
    expect(cells.map(readCell)).toEqual(expected);
    const signs = within(rows[index]).UNSAFE_queryAllByType(Text);
    expect(signs.map((t) => t.props.children)).toEqual(['+', '=']);
    // A screen reader hears the row as one picture named by its sentence, and none of its parts.
    expect(rows[index].props).toMatchObject({ accessible: true, accessibilityRole: 'image', accessibilityLabel: sentence });
    expect(screen.getByRole('image', { name: sentence })).toBe(rows[index]);
    expect(within(rows[index]).queryAllByTestId('help-cell')).toHaveLength(0);
    expect(within(rows[index]).queryAllByText(/[+=]/)).toHaveLength(0);
  });

  it('draws every picture 44 px on white inside its 48 px cell', () => {
    renderHelp();
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Without this, an empty list would let the loop pass having checked nothing.
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((p) => expect(StyleSheet.flatten(p.props.style)).toMatchObject({ width: 44, height: 44, backgroundColor: white }));
  });
});

describe('closing the help screen', () => {
  it('is a transparent modal page that slides in, named Help', () => {
    renderHelp();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide', transparent: true, visible: true, 'aria-label': 'Help' });
  });

  it('has a close button a screen reader finds by its name', () => {
    renderHelp();
    expect(screen.getByRole('button', { name: 'Close help' })).toBe(screen.getByTestId('help-close'));
  });

  // The closing actions are functions because the table is built before anything is rendered; they
  // look up their element only when called.
  it.each<readonly [string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close help' }))],
    ['the platform close request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('calls hideModal once through %s', (_, close) => {
    const hideModal = renderHelp();
    close();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it.each<readonly [string]>([['help-card'], ['help-scroll'], ['help-row'], ['help-cell']])(
    'ignores a press on %s',
    (testID) => {
      const hideModal = renderHelp();
      // A press looks for a handler on the element and then up through its parents, so this also
      // shows that no container closes the screen.
      fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]);
      expect(hideModal).not.toHaveBeenCalled();
    },
  );
});
