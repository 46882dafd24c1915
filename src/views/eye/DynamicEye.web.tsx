import { memo, useLayoutEffect, useRef, useState } from 'react';

import { classesBy } from '../class-rules.web';
import { createEyeLayer, type EyeLayer, ownLooks } from './eye-layer.web';
import type { Look } from './look';
import { emptyAddress } from './styles.web';
import type { Props } from './types';
import { useLook } from './use-look';

// The eye's box: the cell, which both of its pictures cover.
const boxClass = classesBy(
  (size: number) => size,
  (size) => ({ display: 'block', width: size, height: size, pointerEvents: 'none' }),
);

/**
 * Browser: the living eye as one plain block, the empty eye and the pupil its two background
 * pictures, the pupil placed at the eye's resting offset plus 3 px per look (eye-layer.web.ts, as
 * the canvas's cells draw their eyes). Phones use DynamicEye.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const layer = useRef<EyeLayer | null>(null);
  useLayoutEffect(() => {
    const base = boxClass(cellSize);
    const empty = emptyAddress(iconSource);
    if (layer.current === null) layer.current = createEyeLayer(element.current!, base, iconSource, empty, ownLooks());
    else layer.current.place(element.current!, base, iconSource, empty);
  }, [cellSize, iconSource]);
  useLayoutEffect(() => () => layer.current?.end(), []);
  // Looks come from the attention subscription, made after the layout effect has made the layer.
  const [show] = useState(() => (look: Look) => layer.current?.show(look));
  useLook(i, w, show);

  return <div ref={element} data-testid="eye-empty" />;
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
