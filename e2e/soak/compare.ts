// The screen against the model: what each cell and toolbar button should show, and where they differ.
import type { Page } from 'playwright-core';

import { deriveCanvas } from '../../src/canvas/derive';
import {
  backgroundNames,
  darkGray,
  blinkRow,
  isEyeName,
  pictureFor,
  selectColor,
  spokenName,
} from '../../src/catalogue';
import { until } from '../wait';
import { cellCount } from './kinds';
import type { WalkModel } from './model';
import { readCells, readToolbar, type SeenCell } from './screen';

const rgb = (hex: string): string => {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The picture file of an icon name: letters ltr_X live in letter_X.png, every other name N in N.png. */
const fileOfIcon = (name: string) => name.replace(/^ltr_/, 'letter_');
const closedFrame = (name: string): string | undefined => blinkRow(name)?.[1];

/** The picture files a cell that shows `name` draws: the empty eye and the pupil, one still picture, or none. */
const picturesOf = (name: string): string[] =>
  isEyeName(name) ? [`${fileOfIcon(name)}_empty`, 'eye_pupil'].sort() : pictureFor(name) !== undefined ? [fileOfIcon(name)] : [];

/**
 * Differences between the screen and the model, one line per cell that differs (at most `limit`).
 * A cell may be caught closing its eye (a blink tick with chance 0.05 a second): its closed frame
 * is accepted where the model shows the open one, and only there.
 */
export function compareCells(model: WalkModel, seen: readonly SeenCell[], limit = 12): string[] {
  const derived = deriveCanvas(model.cells);
  const problems: string[] = [];
  for (let i = 0; i < cellCount && problems.length < limit; i++) {
    const cell = model.cells[i];
    const got = seen[i];
    const shown = derived.selectedIcon[i];
    const borders = derived.borders[i];
    const line = [1, 2, 4, 8].map((bit) => (borders & bit) !== 0); // left, top, right, bottom
    const sides = line.map((has) => (has ? `5px ${rgb(darkGray)}` : '0px'));
    const marks = cell.cornerSelected
      ? (['left', 'top', 'right', 'bottom'] as const).filter((_, k) => !line[k]).map((side) => `${side} ${rgb(selectColor)}`)
      : [];
    const round = (a: number, b: number) => (line[a] && line[b] ? 10 : 0);
    const radii = [round(0, 1), round(2, 1), round(2, 3), round(0, 3)];
    const labelOf = (name: string) =>
      [
        `Row ${cell.y + 1}, column ${cell.x + 1}`,
        name === '' ? 'empty' : spokenName(name),
        backgroundNames[cell.background],
        ...(cell.cornerSelected ? ['marked corner'] : []),
      ].join(', ');

    const closed = closedFrame(shown);
    const looks = [shown, ...(closed !== undefined ? [closed] : [])];
    const lookMatches = looks.some(
      (name) => got.label === labelOf(name) && JSON.stringify(got.pictures) === JSON.stringify(picturesOf(name)),
    );
    const diffs: string[] = [];
    if (!lookMatches) {
      diffs.push(`shows "${got.label}" [${got.pictures.join(' ')}], expected "${labelOf(shown)}" [${picturesOf(shown).join(' ')}]`);
    }
    if (got.background !== rgb(cell.background)) diffs.push(`background ${got.background}, expected ${rgb(cell.background)}`);
    if (JSON.stringify(got.sides) !== JSON.stringify(sides)) diffs.push(`sides ${got.sides.join(' | ')}, expected ${sides.join(' | ')}`);
    if (JSON.stringify(got.radii) !== JSON.stringify(radii)) diffs.push(`radii ${got.radii.join(' ')}, expected ${radii.join(' ')}`);
    if (JSON.stringify(got.marks) !== JSON.stringify(marks)) diffs.push(`mark ${got.marks.join(' | ')}, expected ${marks.join(' | ')}`);
    if (diffs.length > 0) problems.push(`cell ${i} (column ${cell.x}, row ${cell.y}): ${diffs.join('; ')}`);
  }
  return problems;
}

/** The toolbar's labels and its selected button against the model. */
export async function compareToolbar(page: Page, model: WalkModel): Promise<string[]> {
  const seen = await readToolbar(page);
  const expected = model.toolbar();
  const problems: string[] = [];
  seen.forEach((button, k) => {
    if (button.label !== expected.labels[k]) problems.push(`toolbar button ${k} is "${button.label}", expected "${expected.labels[k]}"`);
    if (button.selected !== (k === expected.active)) problems.push(`toolbar button ${k} selected ${button.selected}, expected ${!button.selected}`);
  });
  return problems;
}

/**
 * The screen against the model. Pictures can still be loading right after a gesture, so a
 * mismatch is read again until `timeoutMs` have passed before it counts; a wrong drawing stays wrong.
 */
export function compareScreen(page: Page, model: WalkModel, timeoutMs = 1000): Promise<string[]> {
  return until(
    async () => [...compareCells(model, await readCells(page)), ...(await compareToolbar(page, model))],
    (problems) => problems.length === 0,
    timeoutMs,
  );
}
