import type { EyeName } from '../../catalogue';

/** What a cell view hands its living eye, on phones and in the browser alike. */
export type Props = {
  cellSize: number; // px
  iconSource: EyeName;
  i: number;
  w: number;
};
