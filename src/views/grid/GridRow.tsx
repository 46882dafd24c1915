import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { w as canvasWidth } from '../../canvas/canvas';
import { darkGray } from '../../catalogue';
import { BORDER_WIDTH, CELL_SIZE } from '../cell/constants';
import GridCell from '../cell/GridCell';
import { rowRole } from './keyboard-grid';
import { type CellInputs, innerCornerBits, sameRowInputs } from './row-inputs';

// Where each inner corner's square sits in its cell, px.
const far = CELL_SIZE - BORDER_WIDTH;
const innerCornerList = [
  { bit: innerCornerBits.topLeft, at: { left: 0, top: 0 } },
  { bit: innerCornerBits.topRight, at: { left: far, top: 0 } },
  { bit: innerCornerBits.bottomLeft, at: { left: 0, top: far } },
  { bit: innerCornerBits.bottomRight, at: { left: far, top: far } },
] as const;

type Props = {
  cells: readonly CellInputs[];
  w: number;
  onClick: (i: number) => void;
  onLongClick: (i: number) => void;
};

/**
 * One row of the canvas. A publication hands every row a fresh snapshot of its cells' inputs; a
 * row whose cells would all draw the same is skipped as a whole, so a tap renders one row of 24
 * cell views (and of those only the changed ones redraw), not 576.
 */
function GridRow({ cells, w, onClick, onLongClick }: Props) {
  return (
    <View style={styles.row} testID="grid-row" role={rowRole}>
      {cells.map((cell, x) =>
        // Behind a dark cell's rounded corners, the light colour beside it rather than the page.
        cell.cornerFill === null ? null : (
          <View
            key={`behind-${cell.key}`}
            style={[styles.behind, { left: x * CELL_SIZE, backgroundColor: cell.cornerFill }]}
            pointerEvents="none"
            testID={`corner-fill-${cell.i}`}
          />
        ),
      )}
      {cells.map((cell, x) =>
        // Over an inner corner, the square that joins the two lines meeting there (most cells have none).
        cell.innerCorners === 0 ? null : innerCornerList.filter(({ bit }) => (cell.innerCorners & bit) !== 0).map(({ bit, at }) => (
          <View key={`inner-${cell.key}-${bit}`} style={[styles.innerCorner, at, { left: x * CELL_SIZE + at.left }]} pointerEvents="none" />
        )),
      )}
      {cells.map((cell) => (
        <GridCell
          key={cell.key}
          i={cell.i}
          w={w}
          background={cell.background}
          selectedIcon={cell.selectedIcon}
          sides={cell.sides}
          cornerSelected={cell.cornerSelected}
          caps={cell.caps}
          linesOver={cell.linesOver}
          onClick={onClick}
          onLongClick={onLongClick}
        />
      ))}
    </View>
  );
}

const sameRow = (a: Props, b: Props) =>
  a.w === b.w && a.onClick === b.onClick && a.onLongClick === b.onLongClick && sameRowInputs(a.cells, b.cells);

export default memo(GridRow, sameRow);

// A fixed size, made once: a style object built in render would be resolved anew on every redraw.
const styles = StyleSheet.create({
  row: { width: canvasWidth * CELL_SIZE, height: CELL_SIZE, flexDirection: 'row' },
  // Under the cells (which draw over it), sized as one.
  behind: { position: 'absolute', top: 0, width: CELL_SIZE, height: CELL_SIZE, zIndex: -1 },
  // Over the cells, as the lines it joins are.
  innerCorner: { position: 'absolute', width: BORDER_WIDTH, height: BORDER_WIDTH, backgroundColor: darkGray, zIndex: 1 },
});
