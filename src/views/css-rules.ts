// Browser only. The browser's cell views draw with plain elements whose looks are class rules in
// one style sheet of ours, each rule made the first time a look is asked for and shared by every
// element that has that look. With the same declarations inline, each element held a style of its
// own, and each inline background picture was resolved and looked up in the page's cache for that
// element alone. With shared rules a fill of 576 cells cost about 12 ms less (benchmark, builds
// compared round by round over 60 rounds: 65.2 ms median with inline styles, 53.2 ms with rules).
import type { CSSProperties } from 'react';

const SHEET_ID = 'quenzel-cell-looks';
const PREFIX = 'qz';

// Properties whose numbers have no unit; every other number is in px.
const unitless: ReadonlySet<string> = new Set(['opacity', 'flexShrink', 'flexGrow', 'zIndex']);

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
