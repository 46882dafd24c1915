import { memo, useState } from 'react';

import DynamicEye from '../eye/DynamicEye.web';
import { emptyClass } from '../eye/styles.web';
import { CELL_SIZE } from './constants';
import { usePress } from './press.web';
import { createPulse } from './pulse.web';
import { capsClass, focusRingClass, pictureLayerClass, pictureUri, squareClass, stillPictureClass } from './styles.web';
import type { Props } from './types';
import { useCell } from './use-cell';

/**
 * Browser: one cell of the canvas as plain elements, the square (its lines, corners and fill from
 * shared class rules) with the picture layer inside it, either a still picture (as a background)
 * or a living eye (the empty eye as the layer's background, the pupil inside it). Pressing, the pulse and the eye's looks go straight to the elements, so a
 * redraw happens only when an input or the blink frame changes. Phones use GridCell.tsx.
 */
function GridCell(props: Props) {
  const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0 } = props;
  const [pulse] = useState(createPulse);
  const [attachLayer] = useState(() => pulse.attach);
  const { picture, label, handlers } = useCell(props, pulse);
  const press = usePress(handlers);

  return (
    // Its tab index is the grid's (grid/keyboard-grid.web.ts), which moves the canvas's one Tab
    // stop from cell to cell without a redraw.
    <div
      role="gridcell"
      aria-label={label}
      data-testid={`cell-${i}`}
      className={`${squareClass(sides, cornerSelected, background)} ${focusRingClass(sides)}`}
      {...press}
    >
      {picture?.kind === 'eye' ? (
        <div ref={attachLayer} className={`${pictureLayerClass(sides)} ${emptyClass(picture.eye)}`} data-testid="eye-empty">
          <DynamicEye cellSize={CELL_SIZE} iconSource={picture.eye} i={i} w={w} />
        </div>
      ) : picture?.kind === 'still' ? (
        <div ref={attachLayer} className={stillPictureClass(sides, pictureUri(picture.picture))} data-testid="cell-picture">
          {caps === 0 ? null : <div className={capsClass(selectedIcon, caps)} data-testid="cell-caps" />}
        </div>
      ) : null}
    </div>
  );
}

// Every publication hands all 576 cells their inputs; only cells whose inputs changed redraw.
export default memo(GridCell);
