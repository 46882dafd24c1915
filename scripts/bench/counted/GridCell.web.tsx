// Benchmark builds only: the browser's cell view with its renders counted, and with its memo
// switched off in the baseline build.
import { memo } from 'react';

import GridCell from '../../../src/views/cell/GridCell.web';
import type { Props } from '../../../src/views/cell/types';
import { countRender, inner, redrawAll } from './counter';

const render = inner<Props>(GridCell);

function CountedCell(props: Props) {
  countRender('cells');
  return render(props);
}

export default redrawAll ? CountedCell : memo(CountedCell);
