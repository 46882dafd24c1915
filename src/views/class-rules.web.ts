// Browser only. The browser's views draw the canvas with plain elements whose looks are class
// rules in one style sheet of ours: each rule is made the first time a look is asked for and is
// shared by every element with that look. Inline, each element would hold a style of its own, and
// each inline background picture would be resolved for that element alone.
import type { CSSProperties } from 'react';

const SHEET_ID = 'quenzel-looks';
const PREFIX = 'qz';

// Properties whose numbers are written bare; every other number is in px, as React Native reads
// style numbers. The list is CSS's own (the properties whose values are plain numbers or ratios).
// lineHeight is not on it: a React Native line height is in px, not a multiple of the font size.
const unitless: ReadonlySet<string> = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'columnCount',
  'columns',
  'fillOpacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'floodOpacity',
  'fontWeight',
  'gridArea',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnStart',
  'gridRow',
  'gridRowEnd',
  'gridRowStart',
  'lineClamp',
  'opacity',
  'order',
  'orphans',
  'scale',
  'stopOpacity',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'WebkitLineClamp',
]);

const cssName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^(webkit|moz|ms)-/, '-$1-');

/** A declaration block in CSS text, properties in the order given: `width:48px;margin:0`. */
export function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${cssName(name)}:${typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value)}`)
    .join(';');
}

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function ourSheet(): CSSStyleSheet {
  if (sheet === null) {
    const style = document.createElement('style');
    style.id = SHEET_ID;
    document.head.appendChild(style);
    sheet = style.sheet as CSSStyleSheet;
  }
  return sheet;
}

/** The class of a rule with these declarations, made now if no element has asked for it before. */
export function classFor(css: CSSProperties): string {
  const text = declarations(css);
  const known = classes.get(text);
  if (known !== undefined) return known;
  const s = ourSheet();
  const name = `${PREFIX}${classes.size}`;
  s.insertRule(`.${name}{${text}}`, s.cssRules.length);
  classes.set(text, name);
  return name;
}

/**
 * The class of rules that apply only in a state of the element or to a part of it, each rule given
 * by the selector text that follows the class name (`:focus-visible`, `:focus-visible::after`)
 * and its declarations. Made once for the same rules, as `classFor` does.
 */
export function stateClassFor(rules: readonly (readonly [selector: string, css: CSSProperties])[]): string {
  // Braces never occur in a plain declaration block, so this key cannot meet one of classFor's.
  const key = rules.map(([selector, css]) => `${selector}{${declarations(css)}}`).join('');
  const known = classes.get(key);
  if (known !== undefined) return known;
  const s = ourSheet();
  const name = `${PREFIX}${classes.size}`;
  for (const [selector, css] of rules) s.insertRule(`.${name}${selector}{${declarations(css)}}`, s.cssRules.length);
  classes.set(key, name);
  return name;
}

/**
 * A look's class by a key of the caller's: `make` builds the declarations the first time a key is
 * asked for, and later calls hand back the class at the price of one map lookup, which is what a
 * cell view's redraw pays.
 */
export function classesBy<A extends unknown[]>(keyOf: (...args: A) => string | number, make: (...args: A) => CSSProperties): (...args: A) => string {
  const known = new Map<string | number, string>();
  return (...args) => {
    const key = keyOf(...args);
    let name = known.get(key);
    if (name === undefined) {
      name = classFor(make(...args));
      known.set(key, name);
    }
    return name;
  };
}
