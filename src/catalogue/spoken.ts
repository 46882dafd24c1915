// How a picture is said aloud: its piece and its place in plain words (spoken-words.ts).
import { iconLookup, type PictureName } from './images';
import { isOwnKey, ownEntry } from './own';
import {
  emptySuffix,
  emptyWord,
  letterPrefix,
  letterWord,
  type Place,
  pieceWords,
  placeWords,
  wholeWords,
} from './spoken-words';

// Longest first, so that "merge_top_left" is not read as a piece "…_merge_top" plus "left".
const places = (Object.keys(placeWords) as Place[]).sort((a, b) => b.length - a.length);

/**
 * The plain words of a picture name: "mouth_open_merge_center_center" → "open mouth, middle of a
 * block", "ltr_b" → "letter b"; undefined when a part of the name has no words in the tables.
 */
export function plainName(name: string): string | undefined {
  const whole = ownEntry(wholeWords, name);
  if (whole !== undefined) return whole;
  if (name.startsWith(letterPrefix)) {
    const letter = name.slice(letterPrefix.length);
    return /^[a-z]$/.test(letter) ? `${letterWord} ${letter}` : undefined;
  }
  const empty = name.endsWith(emptySuffix);
  const rest = empty ? name.slice(0, -emptySuffix.length) : name;
  const place = places.find((p) => rest.endsWith(`_${p}`));
  const piece = place === undefined ? rest : rest.slice(0, -(place.length + 1));
  if (!isOwnKey(pieceWords, piece)) return undefined;
  const words = empty ? `${emptyWord} ${pieceWords[piece]}` : pieceWords[piece];
  return place === undefined ? words : `${words}, ${placeWords[place]}`;
}

// Said once per picture when the app starts: a fill asks for the names of 576 cells at once.
const spokenNames = Object.fromEntries(
  (Object.keys(iconLookup) as PictureName[]).map((name) => [name, plainName(name) ?? name.replace(/_/g, ' ')]),
) as Readonly<Record<PictureName, string>>;

/** What a screen reader says for a picture name; a name outside the catalogue is read as its words. */
export function spokenName(name: string): string {
  return ownEntry(spokenNames, name) ?? name.replace(/_/g, ' ');
}
