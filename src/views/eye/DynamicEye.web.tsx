import { memo, useLayoutEffect, useState } from 'react';

import { createPupil } from './pupil.web';
import type { Props } from './types';
import { useLook } from './use-look';

/**
 * Browser: the living eye's pupil, a plain block with the pupil picture as its background,
 * placed at the eye's resting offset plus 3 px per look. It draws inside the cell view's picture
 * layer, which carries the empty eye as its background (emptyClass) and scales the two together.
 * Phones use DynamicEye.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const [{ attach, place, show }] = useState(() => createPupil(cellSize, iconSource));
  useLayoutEffect(() => place(cellSize, iconSource), [place, cellSize, iconSource]);
  useLook(i, w, show);

  return <div ref={attach} data-testid="eye-pupil" />;
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
