import type { PictureName } from './images';
import { INDEX_MAIN } from './slots';

/** Names a picture of the image catalogue; "" names none. */
export type IconName = PictureName | '';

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
export function slotColumns<const N extends readonly string[], const R extends readonly string[]>(
  columns: N,
  rows: R & CheckedRows<N, R>,
): Record<N[number], IconName[]> {
  const out = {} as Record<N[number], IconName[]>;
  columns.forEach((base: N[number]) => (out[base] = []));
  rows.forEach((row, slot) => {
    const words = row.trim().split(/\s+/);
    if (words.length !== columns.length) {
      throw new Error(`slot row ${slot} has ${words.length} words for ${columns.length} brushes`);
    }
    words.forEach((word, k) => out[columns[k] as N[number]].push(expandSlotWord(columns[k], word)));
  });
  return out;
}

function expandSlotWord(base: string, word: string): IconName {
  // The rows were checked against the picture names when they were written (CheckedRows).
  if (word === '.') return base as IconName;
  if (word === '-') return '';
  if (word.startsWith('@')) return word.slice(1) as IconName;
  return `${base}_${word}` as IconName;
}

// The same reading of a slot row, done by the type checker, so that a slot word naming no
// picture ("in_lfet") is an error where the table is written rather than an empty cell on screen.

/** A row's words, split at single spaces as the tables are written. */
type Words<S extends string> = S extends `${infer W} ${infer Rest}` ? [W, ...Words<Rest>] : [S];

/** The name a word stands for in the column of `Base`. */
type SlotName<Base extends string, W extends string> = W extends '.'
  ? Base
  : W extends '-'
    ? ''
    : W extends `@${infer Name}`
      ? Name
      : `${Base}_${W}`;

/** The first name of a row that is no picture, or never when every word names one. */
type FirstUnknown<N extends readonly string[], W extends readonly string[]> = N extends readonly [
  infer B extends string,
  ...infer NRest extends readonly string[],
]
  ? W extends readonly [infer Word extends string, ...infer WRest extends readonly string[]]
    ? SlotName<B, Word> extends IconName
      ? FirstUnknown<NRest, WRest>
      : SlotName<B, Word>
    : never
  : never;

/** Each row as it stands when it is sound; else the row with a message the row cannot satisfy. */
type CheckedRows<N extends readonly string[], R extends readonly string[]> = {
  [K in keyof R]: Words<R[K]>['length'] extends N['length']
    ? [FirstUnknown<N, Words<R[K]>>] extends [never]
      ? R[K]
      : R[K] & { error: `no picture is named ${FirstUnknown<N, Words<R[K]>>}` }
    : R[K] & { error: `a slot row needs ${N['length']} words` };
};
