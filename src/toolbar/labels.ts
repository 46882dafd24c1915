import { type Brush, mainIconName, spokenName } from '../catalogue';

/** What a screen reader calls each brush group, in toolbar order (the eraser group last). */
export const groupNames = ['Eyes', 'Noses', 'Mouths', 'Ears', 'Eraser'] as const;

/** Speakable words for a brush: "eye_lash" → "eye with lashes", the letter brush "ltr_a" → "letter a". */
export const brushWords = (brush: Brush): string => spokenName(mainIconName(brush));

/** "Eyes: eye with lashes"; the eraser group has one brush and is spoken as just "Eraser". */
export const brushButtonLabel = (groupName: string, brush: Brush, isErasor: boolean): string =>
  isErasor ? groupName : `${groupName}: ${brushWords(brush)}`;

export const backgroundButtonLabel = (isDark: boolean): string =>
  `Background: ${isDark ? 'dark' : 'light'} colours`;
