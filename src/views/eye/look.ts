// Where a living eye looks: pure rules, kept apart from the view so they read like a table.
import { lookStep } from '../../catalogue';
import type { AttentionValue } from '../../context/attention-hub';

export type Look = { readonly horizontal: string; readonly vertical: string };

export const straightAhead: Look = { horizontal: '', vertical: '' };

export const LOOK_REACH = 3; // columns and rows within which a tap catches an eye's attention
export const RESET_MIN = 300; // ms
export const RESET_MAX = 700; // ms

/** Each eye draws its own delay once per subscription: every whole ms from 300 to 700 equally likely. */
export const drawResetDelay = (random: number): number =>
  Math.floor(random * (RESET_MAX - RESET_MIN + 1)) + RESET_MIN;

/**
 * The look after an attention event. A tapped cell within reach turns the eye toward it on each
 * axis where it differs (an equal axis keeps its direction); a direction pair is taken as it
 * stands; anything else changes nothing.
 */
export function nextLook(look: Look, first: AttentionValue, second: AttentionValue, i: number, w: number): Look {
  if (typeof first === 'number' && typeof second === 'number') {
    const column = i % w;
    const row = Math.floor(i / w);
    if (Math.abs(first - column) > LOOK_REACH || Math.abs(second - row) > LOOK_REACH) return look;
    const horizontal = first < column ? 'left' : first > column ? 'right' : look.horizontal;
    const vertical = second < row ? 'up' : second > row ? 'down' : look.vertical;
    return horizontal === look.horizontal && vertical === look.vertical ? look : { horizontal, vertical };
  }
  if (typeof first === 'string' && typeof second === 'string') {
    return first === look.horizontal && second === look.vertical ? look : { horizontal: first, vertical: second };
  }
  return look;
}

/** The pupil's shift from its resting place, px right and px down. */
export function lookShift(look: Look): { dx: number; dy: number } {
  const dx = look.horizontal === 'left' ? -lookStep : look.horizontal === 'right' ? lookStep : 0;
  const dy = look.vertical === 'up' ? -lookStep : look.vertical === 'down' ? lookStep : 0;
  return { dx, dy };
}
