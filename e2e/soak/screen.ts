// Reading the screen: what the page draws in each cell and on each toolbar button.
import type { Page } from 'playwright-core';

import { backgroundChoice, cellCount } from './kinds';

/** One cell as the page draws it. */
export type SeenCell = {
  label: string;
  background: string;
  /** left, top, right, bottom: "5px rgb(51, 51, 51)", or "0px" for no line. */
  sides: string[];
  /** top-left, top-right, bottom-right, bottom-left radii, px. */
  radii: number[];
  /** The sides the corner mark is drawn on (inset shadows 1 px in from a side), with the mark's colour: "left rgb(228, 0, 124)". */
  marks: string[];
  /** Picture files drawn in the cell, by base name without hash: ["eye_empty", "eye_pupil"]. */
  pictures: string[];
};

/** Reads all 576 cells in one evaluate. */
export function readCells(page: Page): Promise<SeenCell[]> {
  return page.evaluate((count) => {
    const fileOf = (url: string) => {
      const base = decodeURIComponent(url).split('/').pop() ?? '';
      // Exported assets are named <name>.<hash>.png.
      return base.replace(/\.png.*$/, '').replace(/\.[0-9a-f]{8,}$/, '');
    };
    const out = [];
    for (let i = 0; i < count; i++) {
      const el = document.querySelector(`[data-testid="cell-${i}"]`);
      if (!el) {
        out.push({ label: '(missing)', background: '', sides: [], radii: [], marks: [], pictures: [] });
        continue;
      }
      const s = getComputedStyle(el);
      const side = (name: string) => {
        const width = s.getPropertyValue(`border-${name}-width`);
        return width === '0px' ? '0px' : `${width} ${s.getPropertyValue(`border-${name}-color`)}`;
      };
      const pictures = new Set<string>();
      el.querySelectorAll('img').forEach((img) => {
        if (img.getAttribute('src')) pictures.add(fileOf(img.getAttribute('src')!));
      });
      // The closing lines (cell-caps) are drawn from an inline SVG, not a picture of the catalogue.
      [el, ...Array.from(el.querySelectorAll<HTMLElement>('div:not([data-testid="cell-caps"])'))].forEach((div) => {
        // Every background layer: a living eye draws its pupil and its empty eye on one block, its
        // own or the square.
        for (const m of getComputedStyle(div).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) pictures.add(fileOf(m[1]));
      });
      out.push({
        label: el.getAttribute('aria-label') ?? '',
        background: s.backgroundColor,
        sides: ['left', 'top', 'right', 'bottom'].map(side),
        radii: ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((c) =>
          parseFloat(s.getPropertyValue(`border-${c}-radius`)),
        ),
        // Computed shadows read "rgb(228, 0, 124) 1px 0px 0px 0px inset, …".
        marks: (s.boxShadow === 'none' ? [] : s.boxShadow.split(/,\s*(?![^(]*\))/)).map((shadow) => {
          const colour = /rgba?\([^)]*\)/.exec(shadow)?.[0] ?? '?';
          // No destructuring: the test transform would turn it into a helper the page does not have.
          const offsets = (shadow.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? []).map((v) => parseFloat(v));
          const x = offsets[0];
          const y = offsets[1];
          const side = x > 0 ? 'left' : x < 0 ? 'right' : y > 0 ? 'top' : 'bottom';
          return `${shadow.includes('inset') ? side : 'outside'} ${colour}`;
        }),
        pictures: [...pictures].sort(),
      });
    }
    return out;
  }, cellCount);
}

/** The toolbar as the page shows it: each choice button's label and which ones are marked selected. */
export function readToolbar(page: Page): Promise<{ label: string; selected: boolean }[]> {
  return page.evaluate((count) => {
    const ids = [...Array.from({ length: count - 1 }, (_, k) => `brush-button-${k}`), 'background-button'];
    return ids.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return { label: el?.getAttribute('aria-label') ?? '(missing)', selected: el?.getAttribute('aria-pressed') === 'true' };
    });
  }, backgroundChoice + 1);
}
