// How a picture name is said aloud: the words of its name, letters as "letter a".
const spokenNames = new Map<string, string>();

/**
 * "mouth_open" → "mouth open", "ltr_a" → "letter a". Kept once said: a fill asks for the names of
 * 576 cells at once.
 */
export function spokenName(name: string): string {
  let said = spokenNames.get(name);
  if (said === undefined) {
    said = name.replace(/^ltr_/, 'letter ').replace(/_/g, ' ');
    spokenNames.set(name, said);
  }
  return said;
}
