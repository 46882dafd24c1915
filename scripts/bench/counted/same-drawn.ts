// Benchmark builds only: in the baseline build every cell of the browser's canvas works out its
// look again at every publication, as every cell view redraws there.
import { type CellDrawn, sameDrawn as real } from '../../../src/views/cell/same-drawn';
import { redrawAll } from './counter';

export type { CellDrawn };

export const sameDrawn = (a: CellDrawn, b: CellDrawn): boolean => !redrawAll && real(a, b);
