import { INDEX_MAIN } from './slots';

/** Names a picture of the image catalogue; "" names none. */
export type IconName = string;

/**
 * A list of picture variants by slot. Brushes are catalogue entries built once at module load;
 * two cells hold the same brush only when they refer to the same entry, so never copy one.
 */
export type Brush = readonly IconName[];

/** What a canvas cell or the brush selection holds: a brush, or "" for a cell never painted. */
export type CellContent = Brush | '';

export const mainIconName = (brush: Brush): IconName => brush[INDEX_MAIN];

export const isBrush = (content: CellContent): content is Brush => content !== '';

/**
 * Reads a table of slots written column per brush, one string per slot row.
 * Tokens: "." the base name, "-" an empty slot, "@name" that name as it stands,
 * anything else the base name, an underscore and the word ("in_left" → "eye_in_left").
 */
export function slotColumns<const N extends string>(
  columns: readonly N[],
  rows: readonly string[],
): Record<N, IconName[]> {
  const out = {} as Record<N, IconName[]>;
  columns.forEach((base) => (out[base] = []));
  rows.forEach((row, slot) => {
    const words = row.trim().split(/\s+/);
    if (words.length !== columns.length) {
      throw new Error(`slot row ${slot} has ${words.length} words for ${columns.length} brushes`);
    }
    words.forEach((word, k) => out[columns[k]].push(expandSlotWord(columns[k], word)));
  });
  return out;
}

function expandSlotWord(base: string, word: string): IconName {
  if (word === '.') return base;
  if (word === '-') return '';
  if (word.startsWith('@')) return word.slice(1);
  return `${base}_${word}`;
}
