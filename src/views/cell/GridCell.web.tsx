import { memo, useLayoutEffect, useRef } from 'react';

import { useAttention } from '../../context/attention';
import { type CellView, cellPresses, createCellView, createEyeGroup } from './cell-view.web';
import { attachPress } from './press.web';
import type { Props } from './types';

/**
 * Browser: one cell of the canvas on its own, its element made by React and drawn by the cell
 * view (cell-view.web.ts), as the canvas draws each of its cells without a React cell view
 * (grid/Grid.web.tsx). Phones use GridCell.tsx.
 */
function GridCell(props: Props) {
  const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0, linesOver = 0 } = props;
  const { triggerAttention, subscribeToAttention } = useAttention();
  const element = useRef<HTMLDivElement>(null);
  const view = useRef<CellView | null>(null);
  // The operations of the latest render, read at each press.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const el = element.current!;
    const cell = createCellView(el, i, w, createEyeGroup(subscribeToAttention));
    view.current = cell;
    const find = (target: EventTarget | null) => (target instanceof Node && el.contains(target) ? { el, i } : null);
    const detach = attachPress(el, find, cellPresses(w, triggerAttention, cell.pulse, () => latest.current));
    return () => {
      detach();
      cell.end();
      view.current = null;
    };
  }, [i, w, triggerAttention, subscribeToAttention]);

  useLayoutEffect(() => {
    view.current?.update({ background, selectedIcon, sides, cornerSelected, caps, linesOver });
  }, [background, selectedIcon, sides, cornerSelected, caps, linesOver, i, w]);

  // Its tab index is the grid's (grid/keyboard-grid.web.ts).
  return <div ref={element} role="gridcell" data-testid={`cell-${i}`} />;
}

// Only a cell whose inputs changed redraws.
export default memo(GridCell);
