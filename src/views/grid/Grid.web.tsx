import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCanvas, h, w } from '../../canvas/canvas';
import { type Mode, type SetMode } from '../../canvas/modes';
import { createPaintingOperations } from '../../canvas/painting';
import { useAttention } from '../../context/attention';
import { useBrushSelection } from '../../context/brush-selection';
import { CELL_SIZE } from '../cell/constants';
import { classFor } from '../class-rules.web';
import { type CanvasPainter, createCanvasPainter } from './canvas-painter.web';
import { gridRole, rowRole, useKeyboardGrid } from './keyboard-grid';
import { createLatest } from './latest';
import { layRowsOut } from './row-layers';
import { guardCanvasTouches } from './touch-guard';

type Props = {
  mode: Mode;
  setMode: SetMode;
};

const FRAME_WIDTH = 2; // px

type KeyboardGridProps = { ref: (el: HTMLElement | null) => void; onKeyDown: React.KeyboardEventHandler<HTMLElement>; onFocus: React.FocusEventHandler<HTMLElement> };

/**
 * Browser: the canvas on screen, 24 rows of 24 cells in a thin black frame, wired to the painting
 * rules. React renders the rows and cells once, as empty elements; each publication of the canvas
 * is drawn straight to them by the canvas painter (canvas-painter.web.ts), with no React render,
 * so that a tap costs the cells it changed and a fill of 576 cells no React pass over 576 views.
 * Phones use Grid.tsx.
 */
export default function Grid({ mode, setMode }: Props) {
  const selection = useBrushSelection();
  const hub = useAttention();
  // The painter of the elements on the page, once they are there.
  const [painter] = useState(() => createLatest<CanvasPainter | null>(null));

  // Created once. They read the mode at the moment of each tap (also a mode they set earlier in
  // the same touch), so it lives in a holder that the grid keeps current, not in the closure.
  const [currentMode] = useState(() => createLatest(mode));
  const [currentSetMode] = useState(() => createLatest(setMode));
  const [operations] = useState(() => {
    const { handleCellClick, handleCellLongClick } = createPaintingOperations({
      cells: getCanvas,
      mode: currentMode.get,
      setMode: (next) => {
        currentMode.set(next);
        currentSetMode.get()(next);
      },
      selection,
      publish: () => painter.get()?.publish(getCanvas()),
    });
    return { onClick: (i: number) => handleCellClick(i), onLongClick: handleCellLongClick };
  });
  useLayoutEffect(() => currentMode.set(mode), [currentMode, mode]);
  useLayoutEffect(() => currentSetMode.set(setMode), [currentSetMode, setMode]);

  // The browser's keyboard grid: one Tab stop for the canvas, arrow keys, and a key that marks a corner.
  const keyboard = useKeyboardGrid(w, h, operations.onLongClick) as KeyboardGridProps;
  const grid = useRef<HTMLDivElement | null>(null);
  // The same function for the grid's whole life: React calls a new ref function at every render,
  // and the keyboard grid's makes the first cell the Tab stop.
  const [gridRef] = useState(() => (el: HTMLDivElement | null) => {
    grid.current = el;
    keyboard.ref(el);
  });

  useEffect(guardCanvasTouches, []);
  useEffect(layRowsOut, []);

  useLayoutEffect(() => {
    const p = createCanvasPainter(grid.current!, w, hub, () => operations);
    painter.set(p);
    p.publish(getCanvas());
    return () => {
      p.end();
      painter.set(null);
    };
  }, [hub, operations, painter]);

  // Made once: React never renders a row or a cell again, the painter draws them.
  const [rows] = useState(() =>
    Array.from({ length: h }, (_, y) => (
      <div key={y} className={rowClass} data-testid="grid-row" role={rowRole}>
        {Array.from({ length: w }, (_, x) => (
          <div key={x} role="gridcell" data-testid={`cell-${y * w + x}`} />
        ))}
      </div>
    )),
  );

  return (
    <View style={styles.clip} testID="grid">
      <View style={styles.frame}>
        <div ref={gridRef} className={cellsClass} role={gridRole} onKeyDown={keyboard.onKeyDown} onFocus={keyboard.onFocus}>
          {rows}
        </div>
      </View>
    </View>
  );
}

// As React Native for web draws a View: a flex box that positions what it holds and stacks it.
const view = { display: 'flex', boxSizing: 'border-box', position: 'relative', zIndex: 0, flexShrink: 0, margin: 0, padding: 0, minWidth: 0, minHeight: 0 } as const;
// The rows stack as blocks, not as the items of a flex column: the browser never lays a flex
// item out on its own, so in a column each row's layout boundary (row-layers.web.ts) would not
// hold, and a change in one cell would lay out the whole canvas and the views around it again.
const cellsClass = classFor({ ...view, display: 'block', width: w * CELL_SIZE });
// Each row has a fixed size (row-layers.web.ts makes it a layout boundary).
const rowClass = classFor({ ...view, flexDirection: 'row', width: w * CELL_SIZE, height: CELL_SIZE });

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  frame: {
    borderWidth: FRAME_WIDTH,
    borderColor: '#000',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
