// Where the browser's canvas tells that it drew a cell or a living eye anew. Nothing listens in
// the app; test helpers and benchmark builds (swapped in at build time) count the repaints here.

/** A cell repainted (`'cells'`, with its index) or a living eye made or moved to another picture (`'eyes'`). */
export type RepaintListener = (kind: 'cells' | 'eyes', i: number) => void;

export const repaints: { listener: RepaintListener | null } = { listener: null };
