import './png-require';
import { pictureFiles, pictureSvg } from './catalogue';
import { bottomLinear, type Linear, mirrorLinear, oriented, quarterLinear, turnLit } from './orient';

const I: Linear = [1, 0, 0, 1];
const times = ([a, b, c, d]: Linear, [e, f, g, h]: Linear): Linear => [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h];

/** The linear part of an SVG transform list (translations left out). */
function linearOf(transform: string): Linear {
  let m = I;
  for (const [, fn, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const n = args.trim().split(/[\s,]+/).map(Number);
    if (fn === 'scale') m = times(m, [n[0], 0, 0, n[1] ?? n[0]]);
    else if (fn === 'rotate') {
      const r = (n[0] * Math.PI) / 180;
      m = times(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r)]);
    } else if (fn === 'matrix') m = times(m, [n[0], n[1], n[2], n[3]]);
  }
  return m;
}

/**
 * Where each lit shape's bands of shade and highlight are moved to on screen: a band is a path
 * moved by its own translate inside its shape's clip, so its screen move is that translate through
 * every group around it.
 */
function bandMoves(svg: string): { shade: boolean; screen: [number, number] }[] {
  const out: { shade: boolean; screen: [number, number] }[] = [];
  const stack: Linear[] = [I];
  for (const [tag] of svg.matchAll(/<\/?[a-zA-Z][^>]*>/g)) {
    if (tag.startsWith('</')) {
      if (/^<\/(g|svg|clipPath)>/.test(tag)) stack.pop();
      continue;
    }
    const top = stack[stack.length - 1];
    const own = /transform="([^"]*)"/.exec(tag)?.[1] ?? '';
    if (/^<(g|svg|clipPath)\b/.test(tag) && !tag.endsWith('/>')) stack.push(times(top, linearOf(own)));
    const band = /^<path [^>]*transform="translate\(([-0-9.]+) ([-0-9.]+)\)"/.exec(tag);
    if (band) {
      const [x, y] = [Number(band[1]), Number(band[2])];
      const [a, b, c, d] = top;
      // Each lit shape draws its shade band, then its highlight band.
      out.push({ shade: out.length % 2 === 0, screen: [a * x + c * y, b * x + d * y] });
    }
  }
  return out;
}

/** Bands whose screen move is not along the one light: a shade band moves up and to the left, a highlight down and to the right. */
const offLight = (svg: string) => bandMoves(svg).filter(({ shade, screen: [x, y] }) => Math.abs(x - y) > 0.01 || x < 0 !== shade);

describe('one light direction', () => {
  it.each(pictureFiles.map((f) => [f] as const))(
    '%s: every shade and highlight lies along the light from the top left',
    (file) => {
      expect(offLight(pictureSvg(file))).toEqual([]);
    },
  );

  it.each<readonly [string, Linear]>([
    ['mirrored', mirrorLinear],
    ['turned a quarter', quarterLinear],
    ['turned for the bottom outline', bottomLinear],
  ])('a lit shape %s by a plain group has its light turned with it, and oriented keeps it', (_name, m) => {
    // Guards the reading: the same lit band, turned by a group that does not relight it, is seen off the light.
    const band = '<path d="M0 0" transform="translate(-1.65 -1.65)"/><path d="M0 0" transform="translate(1.12 1.12)"/>';
    const [a, b, c, d] = m;
    expect(offLight(`<g transform="matrix(${a} ${b} ${c} ${d} 0 0)">${band}</g>`)).not.toEqual([]);
    expect(offLight(oriented(m, band))).toEqual([]);
  });

  it.each([-90, -10, 9])('a lit shape turned %s degrees about a point keeps its light with turnLit', (deg) => {
    const band = '<path d="M0 0" transform="translate(-1.65 -1.65)"/><path d="M0 0" transform="translate(1.12 1.12)"/>';
    expect(offLight(`<g transform="rotate(${deg} 15 43)">${band}</g>`)).not.toEqual([]);
    expect(offLight(turnLit(deg, band, 15, 43))).toEqual([]);
  });
});
