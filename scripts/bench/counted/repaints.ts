// Benchmark builds only: the browser canvas's repaints of cells and living eyes, counted where the
// probe reads them (counter.ts).
import { type RepaintListener, repaints as real } from '../../../src/views/cell/repaints';
import { countRender } from './counter';

export type { RepaintListener };

real.listener = (kind) => countRender(kind);

export const repaints = real;
