// Every property of a cell's look reaches the drawn square, on phones (style sheets) and in the
// browser (class rules) alike: a property added to the look that one platform drops fails here.
import { darkColors, lightColors } from '../../catalogue';
import { allSides } from '../../canvas/sides';
import { renderWithHub, screen, squareOf } from '../testing';
import GridCell from './GridCell';
import { fillLook, squareLook } from './look';

/** Colours as six-digit upper-case hex, numbers and other texts as they are. */
const normal = (value: unknown) =>
  typeof value === 'string' && /^#[0-9a-f]{3}$/i.test(value)
    ? `#${[...value.slice(1)].map((c) => c + c).join('')}`.toUpperCase()
    : typeof value === 'string' && value.startsWith('#')
      ? value.toUpperCase()
      : value;
const normalised = (look: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(look).filter(([, v]) => v !== undefined).map(([k, v]) => [k, normal(v)]));

const cases = allSides.flatMap((sides) =>
  [false, true].map((marked, k) => [sides, marked, [...lightColors, ...darkColors][(sides + k) % 8]] as const),
);

describe('the drawn square', () => {
  it.each(cases)('with sides %i, marked %s, on %s has every property of its look', (sides, marked, background) => {
    renderWithHub(
      <GridCell i={0} w={24} background={background} selectedIcon="" sides={sides} cornerSelected={marked} onClick={jest.fn()} onLongClick={jest.fn()} />,
    );
    const drawn = normalised(squareOf(screen.getByTestId('cell-0')));
    expect(drawn).toMatchObject(normalised({ ...squareLook(sides, marked), ...fillLook(background) }));
  });
});
