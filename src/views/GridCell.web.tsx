import { memo, useEffect, useMemo, useState } from 'react';

import { pictureFor } from '../catalogue';
import { useAttention } from '../context/attention';
import { useShownName } from './blink-frame';
import { pictureLayerClass, pictureUri, squareClass, stillPictureClass } from './cell-css';
import { borderMask, CELL_SIZE, cellLabel, lookIndex } from './cell-look';
import DynamicEye from './DynamicEye';
import { isEyeName } from './eye-look';
import type { Props } from './GridCell';
import { longPressTick } from './haptics';
import { usePress } from './press.web';
import { createPulse } from './pulse.web';
import { countRender, redrawAllCells } from './render-count';

/**
 * The browser's cell view: one element for the square (its lines, corners and fill from shared
 * class rules) with the picture layer inside it, either a still picture (as a background)
 * or a living eye. Pressing, the pulse and the eye's looks go straight to the elements, so a
 * redraw happens only when an input or the blink frame changes. Phones use GridCell.tsx.
 */
function GridCell({
  i,
  w,
  background,
  selectedIcon,
  hasLeftBorder,
  hasTopBorder,
  hasRightBorder,
  hasBottomBorder,
  cornerSelected,
  onClick,
  onLongClick,
}: Props) {
  countRender('cells');
  const { triggerAttention } = useAttention();
  const shown = useShownName(selectedIcon);
  const [{ start: startPulse, attach: attachLayer, stop: stopPulse }] = useState(createPulse);
  useEffect(() => stopPulse, [stopPulse]);

  // Made anew only when what they use changes (never on an ordinary redraw), so a redraw hands
  // the press nothing new to take in.
  const handlers = useMemo(
    () => ({
      onTap: () => {
        triggerAttention(i % w, Math.floor(i / w));
        startPulse(); // from the scale reached so far; a picture that the tap brings joins it
        onClick(i);
      },
      onLongPress: () => {
        longPressTick();
        onLongClick(i);
      },
    }),
    [triggerAttention, startPulse, onClick, onLongClick, i, w],
  );
  const press = usePress(handlers);

  const look = lookIndex(borderMask(hasLeftBorder, hasTopBorder, hasRightBorder, hasBottomBorder), cornerSelected);
  const still = isEyeName(shown) ? undefined : pictureFor(shown);
  const picture = isEyeName(shown) ? (
    <div ref={attachLayer} className={pictureLayerClass(look)}>
      <DynamicEye cellSize={CELL_SIZE} iconSource={shown} i={i} w={w} />
    </div>
  ) : still !== undefined ? (
    <div ref={attachLayer} className={stillPictureClass(look, pictureUri(still))} data-testid="cell-picture" />
  ) : null;

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={cellLabel(i, w, background, shown, cornerSelected)}
      data-testid={`cell-${i}`}
      className={squareClass(look, background)}
      {...press}
    >
      {picture}
    </div>
  );
}

// Every publication hands all 576 cells their inputs; only cells whose inputs changed redraw
// (the benchmark's baseline build switches this off to show what it saves).
export default redrawAllCells ? GridCell : memo(GridCell);
