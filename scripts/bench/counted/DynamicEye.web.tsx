// Benchmark builds only: the browser's living eye with its renders counted.
import { memo } from 'react';

import DynamicEye from '../../../src/views/eye/DynamicEye.web';
import type { Props } from '../../../src/views/eye/types';
import { countRender, inner } from './counter';

const render = inner<Props>(DynamicEye);

function CountedEye(props: Props) {
  countRender('eyes');
  return render(props);
}

export default memo(CountedEye);
