// The browser's focus ring: clear on every background the canvas has.
import { darkColors, lightColors } from '../../catalogue';
import { focusRingColors } from './styles.web';

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((k) => {
    const c = parseInt(hex.slice(k, k + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// 3:1 is what a focus indicator needs against what is next to it.
const NEEDED = 3;

describe('the focus ring', () => {
  it.each([...lightColors, ...darkColors])('has a ring that stands out on %s', (background) => {
    const best = Math.max(contrast(focusRingColors.outer, background), contrast(focusRingColors.inner, background));
    expect(best).toBeGreaterThanOrEqual(NEEDED);
  });

  it('has two rings that stand out from each other', () => {
    expect(contrast(focusRingColors.outer, focusRingColors.inner)).toBeGreaterThanOrEqual(NEEDED);
  });
});
