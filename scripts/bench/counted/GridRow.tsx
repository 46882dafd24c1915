// Benchmark builds only: a row of cells that skips no redraw in the baseline build.
import GridRow from '../../../src/views/grid/GridRow';
import { inner, redrawAll } from './counter';

export default redrawAll ? inner<Parameters<typeof GridRow>[0]>(GridRow) : GridRow;
