// Performing gestures: how a tap, a long press, a brush choice and the rest are done in the browser.
import type { Page } from 'playwright-core';

import { type App, longPressHoldMs } from '../../scripts/browser/driver';
import { helpOpen } from '../wait';
import { backgroundChoice, type Gesture, windowSizes } from './kinds';

/** Waits until the canvas's scroll areas and the toolbar have stopped moving for 3 frames. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const x = document.querySelector('[data-testid="canvas-scroll-x"]');
        const y = document.querySelector('[data-testid="canvas-scroll-y"]');
        const bar = document.querySelector('[data-testid="toolbar-region"]');
        const key = () => `${x?.scrollLeft} ${y?.scrollTop} ${bar?.getBoundingClientRect().top}`;
        let last = key();
        let still = 0;
        let frames = 0;
        const step = () => {
          const now = key();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3 || ++frames > 120) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Brings cell i fully into the part of the canvas that the toolbar does not cover, and returns
 * its centre. Fails when the point would land on anything but that cell.
 */
async function cellPoint(page: Page, i: number): Promise<{ x: number; y: number }> {
  const result = await page.evaluate((i) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="cell-${i}"]`);
    const sx = document.querySelector<HTMLElement>('[data-testid="canvas-scroll-x"]');
    const sy = document.querySelector<HTMLElement>('[data-testid="canvas-scroll-y"]');
    const region = document.querySelector('[data-testid="canvas-region"]');
    const bar = document.querySelector('[data-testid="toolbar-region"]');
    if (!el || !sx || !sy || !region || !bar) return { error: 'cell, scroll areas or toolbar not on the page' };
    (el as HTMLElement & { scrollIntoViewIfNeeded?: (centre?: boolean) => void }).scrollIntoViewIfNeeded?.(false);
    const margin = 1; // px kept clear of the toolbar's edge and the region's edges
    const top = region.getBoundingClientRect().top + margin;
    const bottom = bar.getBoundingClientRect().top - margin;
    const left = margin;
    const right = window.innerWidth - margin;
    let box = el.getBoundingClientRect();
    if (box.bottom > bottom) sy.scrollTop += box.bottom - bottom;
    else if (box.top < top) sy.scrollTop -= top - box.top;
    if (box.right > right) sx.scrollLeft += box.right - right;
    else if (box.left < left) sx.scrollLeft -= left - box.left;
    box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (box.top < top - 0.5 || box.bottom > bottom + 0.5) return { error: `cell lies at ${box.top}..${box.bottom}, outside ${top}..${bottom}` };
    if (!hit || !el.contains(hit)) return { error: `the point (${x}, ${y}) hits ${hit?.outerHTML.slice(0, 80)}, not the cell` };
    return { x, y };
  }, i);
  if ('error' in result) throw new Error(`cannot tap cell ${i}: ${result.error}`);
  return result;
}

async function buttonPoint(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const choiceId = (k: number) => (k === backgroundChoice ? 'background-button' : `brush-button-${k}`);

/** Does one gesture in the page, as a user would, and waits until its effects have settled. */
export async function perform(app: App, g: Gesture): Promise<void> {
  const { page } = app;
  switch (g.kind) {
    case 'tap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y);
      break;
    }
    case 'doubleTap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y, { clickCount: 2 });
      break;
    }
    case 'pulseTap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y);
      const started = Date.now();
      const q = await cellPoint(page, g.j);
      await page.waitForTimeout(Math.max(0, g.gapMs - (Date.now() - started)));
      await page.mouse.click(q.x, q.y);
      break;
    }
    case 'longPress': {
      const p = await cellPoint(page, g.i);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      // Held as long as a person would, and past that until the long press has marked the cell,
      // however late the page runs its timer.
      const held = page.waitForTimeout(longPressHoldMs);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.includes('marked corner') === true,
        `cell-${g.i}`,
        { timeout: 5000 },
      );
      await held;
      await page.mouse.up();
      break;
    }
    case 'choose': {
      const p = await buttonPoint(page, choiceId(g.k));
      await page.mouse.click(p.x, p.y);
      break;
    }
    case 'help': {
      const p = await buttonPoint(page, 'help-button');
      await page.mouse.click(p.x, p.y);
      const dialog = page.getByRole('dialog');
      await helpOpen(page);
      await page.getByTestId('help-scroll').evaluate((el, px) => {
        el.scrollTop = px;
      }, g.scrollPx);
      if (g.close === 'button') {
        const close = page.getByTestId('help-close');
        await close.scrollIntoViewIfNeeded();
        const c = await buttonPoint(page, 'help-close');
        await page.mouse.click(c.x, c.y);
      } else {
        await page.keyboard.press('Escape');
      }
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      break;
    }
    case 'scroll': {
      // The wheel over the upper canvas, clear of the toolbar: the nested areas scroll both ways.
      const viewport = page.viewportSize();
      await page.mouse.move((viewport?.width ?? 360) / 2, 120);
      await page.mouse.wheel(g.dx, g.dy);
      await settle(page);
      break;
    }
    case 'resize':
      await page.setViewportSize(windowSizes[g.size]);
      await settle(page);
      break;
  }
}
