import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CanvasCell, getCanvas, h, w } from '../../canvas/canvas';
import { deriveCanvas } from '../../canvas/derive';
import { type Mode, type SetMode } from '../../canvas/modes';
import { createPaintingOperations } from '../../canvas/painting';
import { useBrushSelection } from '../../context/brush-selection';
import { CELL_SIZE } from '../cell/constants';
import GridRow from './GridRow';
import { gridRole, useKeyboardGrid } from './keyboard-grid';
import { createLatest } from './latest';
import { layRowsOut } from './row-layers';
import { rowInputs } from './row-inputs';
import { guardCanvasTouches } from './touch-guard';

type Props = {
  mode: Mode;
  setMode: SetMode;
};

const FRAME_WIDTH = 2; // px

/** The canvas on screen: 24 rows of 24 cell views in a thin black frame, wired to the painting rules. */
export default function Grid({ mode, setMode }: Props) {
  // Cells are painted in place; each publication hands us a new list so that the grid redraws.
  const [cells, setCells] = useState<readonly CanvasCell[]>(getCanvas);
  const selection = useBrushSelection();

  // Created once, so every cell view keeps the same two operations for its whole life. They read
  // the mode at the moment of each tap (also a mode they set earlier in the same touch), so it
  // lives in a holder that the grid keeps current, not in the closure.
  const [currentMode] = useState(() => createLatest(mode));
  const [currentSetMode] = useState(() => createLatest(setMode));
  const [{ handleCellClick, handleCellLongClick }] = useState(() =>
    createPaintingOperations({
      cells: getCanvas,
      mode: currentMode.get,
      setMode: (next) => {
        currentMode.set(next);
        currentSetMode.get()(next);
      },
      selection,
      publish: () => setCells([...getCanvas()]),
    }),
  );
  useLayoutEffect(() => currentMode.set(mode), [currentMode, mode]);
  useLayoutEffect(() => currentSetMode.set(setMode), [currentSetMode, setMode]);

  // The browser's keyboard grid: one Tab stop for the canvas, arrow keys, and a key that marks a corner.
  const gridProps = useKeyboardGrid(w, h, handleCellLongClick);

  useEffect(guardCanvasTouches, []);
  useEffect(layRowsOut, []);

  const rows = useMemo(() => rowInputs(cells, deriveCanvas(cells), w), [cells]);

  // Rows of their own, so that a change in one cell renders and lays out its row only (in the
  // browser each row is a layout boundary, see row-layers.web.ts), not a wrap of all 576 cells.
  return (
    <View style={styles.clip} testID="grid">
      <View style={styles.frame}>
        <View style={styles.cells} role={gridRole} {...gridProps}>
          {rows.map((row, y) => (
            <GridRow key={y} cells={row} w={w} onClick={handleCellClick} onLongClick={handleCellLongClick} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  frame: {
    borderWidth: FRAME_WIDTH,
    borderColor: '#000',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cells: { width: w * CELL_SIZE },
});
