import type { CellInputs } from '../grid/row-inputs';

/** What a browser cell draws from: its part of a publication. */
export type CellDrawn = Pick<CellInputs, 'background' | 'selectedIcon' | 'sides' | 'cornerSelected' | 'caps' | 'linesOver'>;

/** Whether two publications hand a cell the same inputs, so that it need not work out its look again. */
export const sameDrawn = (a: CellDrawn, b: CellDrawn): boolean =>
  a.background === b.background && a.selectedIcon === b.selectedIcon && a.sides === b.sides && a.cornerSelected === b.cornerSelected && a.caps === b.caps && a.linesOver === b.linesOver;
