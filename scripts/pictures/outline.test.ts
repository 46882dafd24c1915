import './png-require';
import { pictureFiles, pictureSvg } from './catalogue';
import { colors, STROKE } from './style';

/** How much a transform list scales lengths (the geometric mean of its two axis factors). */
function scaleOf(transform: string): number {
  let k = 1;
  for (const [, args] of transform.matchAll(/scale\(([^)]*)\)/g)) {
    const [sx, sy = sx] = args.trim().split(/[\s,]+/).map(Number);
    k *= Math.sqrt(Math.abs(sx * sy));
  }
  return k;
}

/**
 * Every ink stroke of a picture document with the width of outline it draws, in picture units:
 * a plain stroke draws its own width; a stroke under a band (`data-core`) shows on each side of
 * the band, (width − core) / 2.
 */
export function inkOutlines(svg: string): { tag: string; outline: number }[] {
  const out: { tag: string; outline: number }[] = [];
  const stack: number[] = [1];
  for (const [tag] of svg.matchAll(/<\/?[a-zA-Z][^>]*>/g)) {
    if (tag.startsWith('</')) {
      if (/^<\/(g|svg|clipPath)>/.test(tag)) stack.pop();
      continue;
    }
    const k = stack[stack.length - 1] * scaleOf(/transform="([^"]*)"/.exec(tag)?.[1] ?? '');
    const opens = /^<(g|svg|clipPath)\b/.test(tag) && !tag.endsWith('/>');
    if (opens) stack.push(k);
    if (!tag.includes(`stroke="${colors.ink}"`)) continue;
    const width = Number(/stroke-width="([0-9.]+)"/.exec(tag)?.[1]);
    const core = /data-core="([0-9.]+)"/.exec(tag);
    out.push({ tag: tag.slice(0, 60), outline: core ? ((width - Number(core[1])) / 2) * k : width * k });
  }
  return out;
}

describe('one outline width', () => {
  it.each(pictureFiles.map((f) => [f] as const))('%s draws every outline %s units wide after scaling', (file) => {
    const off = inkOutlines(pictureSvg(file)).filter((s) => Math.abs(s.outline - STROKE) > 0.01);
    expect(off).toEqual([]);
  });

  it.each<readonly [string, number]>([
    // Guards the reading: a scaled group scales its strokes, a band's stroke shows half outside.
    ['<g transform="translate(24 24) scale(0.8) translate(-24 -24)"><path stroke="#333" stroke-width="2.5"/></g>', 2],
    ['<path stroke="#333" stroke-width="11.5" data-core="6.5"/>', 2.5],
    ['<g transform="translate(48 0) scale(-1 1)"><path stroke="#333" stroke-width="3"/></g>', 3],
  ])('reads %s as an outline of %s units', (svg, outline) => {
    expect(inkOutlines(svg).map((s) => s.outline)).toEqual([outline]);
  });
});
