/** What the next tap on the canvas does: paint one cell, or complete a marked rectangle. */
export const modes = { draw: 0, preselect: 1 } as const;
export type Mode = (typeof modes)[keyof typeof modes];
export type SetMode = (mode: Mode) => void;
