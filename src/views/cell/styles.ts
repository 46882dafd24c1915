// Phones: the cell's looks (look.ts) as style sheets made once, one per set of sides and mark,
// so that a cell view resolves no style of its own on redraw.
import { StyleSheet, type ViewStyle } from 'react-native';

import { type BackgroundColor, darkColors, lightColors } from '../../catalogue';
import { allSides, type Sides } from '../../canvas/sides';
import { CELL_SIZE } from './constants';
import { fillLook, pictureOffset, squareLook } from './look';

type ByMark = Readonly<{ plain: ViewStyle; marked: ViewStyle }>;

const bySidesAndMark = (make: (sides: Sides, marked: boolean) => ViewStyle): readonly ByMark[] =>
  allSides.map((sides) => StyleSheet.create({ plain: make(sides, false), marked: make(sides, true) }));

const squares = bySidesAndMark(squareLook);
const pictureLayers = allSides.map((sides) => {
  const { left, top, size } = pictureOffset(sides);
  return StyleSheet.create({ layer: { position: 'absolute', left, top, width: size, height: size } }).layer;
});

const fills = StyleSheet.create(
  Object.fromEntries([...lightColors, ...darkColors].map((c) => [c, fillLook(c)])),
) as Readonly<Record<BackgroundColor, ViewStyle>>;

/** The square: size, lines, corners and fill. */
export const squareStyle = (sides: Sides, marked: boolean, background: BackgroundColor): ViewStyle[] => [
  marked ? squares[sides].marked : squares[sides].plain,
  fills[background],
];

/** The picture layer over the whole square. */
export const pictureLayerStyle = (sides: Sides): ViewStyle => pictureLayers[sides];

export const styles = StyleSheet.create({
  picture: { width: CELL_SIZE, height: CELL_SIZE },
});
