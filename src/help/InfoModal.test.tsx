import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, Text } from 'react-native';

import { black, helpPictures, lightColors, type Picture, selectColor, white } from '../catalogue';
import InfoModal from './InfoModal';

beforeEach(() => {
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
const solid = `2 solid ${black}`;
const cell = (picture: Picture | undefined, frame = solid, fill?: string, radius?: number): Cell => ({ picture, frame, fill, radius });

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
  it.each<readonly [number, string, readonly [Cell, Cell, Cell]]>([
    [0, 'empty + eye = eye', [cell(undefined), cell(helpPictures.eye), cell(helpPictures.eye)]],
    [1, 'eye + eraser = empty', [cell(helpPictures.eye), cell(undefined, `2 dashed ${black}`, white), cell(undefined, solid, white)]],
    [2, 'eye + eye = double eye', [cell(helpPictures.eye), cell(helpPictures.eye), cell(helpPictures.eyeDouble)]],
    [3, 'triangle nose + mouth = tail', [cell(helpPictures.noseTriangle), cell(helpPictures.mouth), cell(helpPictures.tail)]],
    [
      4,
      'white + light background = yellow',
      [cell(undefined, solid, 'white'), cell(undefined, solid, 'white', 6), cell(undefined, solid, lightColors[1])],
    ],
    [
      5,
      'eye + long press = marked eye',
      [cell(helpPictures.eye), cell(helpPictures.clock, 'none'), cell(helpPictures.eye, `2 solid ${selectColor}`)],
    ],
    [
      6,
      'a press on the grid',
      [cell(helpPictures.gridEyeSelected, 'none'), cell(helpPictures.gridEyeSelected2, 'none'), cell(helpPictures.gridEyeSelected3, 'none')],
    ],
  ])('row %i shows %s', (index, _, expected) => {
    renderHelp();
    const rows = screen.getAllByTestId('help-row');
    expect(rows).toHaveLength(7);
    expect(within(rows[index]).getAllByTestId('help-cell').map(readCell)).toEqual(expected);
    const signs = within(rows[index]).UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    expect(signs).toEqual(['+', '=']);
  });

  it('draws every picture 44 px on white inside its 48 px cell', () => {
    renderHelp();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((p) => expect(StyleSheet.flatten(p.props.style)).toMatchObject({ width: 44, height: 44, backgroundColor: white }));
  });
});

describe('closing the help screen', () => {
  it('is a transparent modal page that slides in', () => {
    renderHelp();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
  });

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
      fireEvent.press(screen.getAllByTestId(testID)[0]);
      expect(hideModal).not.toHaveBeenCalled();
    },
  );
});
