import type { BackgroundColor, IconName } from '../../catalogue';
import type { Caps } from '../../canvas/caps';
import type { Sides } from '../../canvas/sides';

/** What the grid hands a cell view, on phones and in the browser alike. */
export type Props = {
  i: number;
  w: number;
  background: BackgroundColor;
  selectedIcon: IconName;
  /** The sides on which the cell lies on a region border. */
  sides: Sides;
  cornerSelected: boolean;
  /** Where the picture is closed with a line of ink, its neighbour not carrying it on (`Caps`); 0 for none. */
  caps?: Caps;
  /** The region-line sides drawn again over the picture, whose fill reaches them (`Sides`); 0 for none. */
  linesOver?: Sides;
  onClick: (i: number) => void;
  onLongClick: (i: number) => void;
};
