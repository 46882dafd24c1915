/*
 * Checks the CSS text made from React style objects, and the rules that end up in the page. The
 * first group only compares strings, while the second reads rules back out of the document's style
 * sheets. Classes live in one map and one sheet of the module, so those made by one test are still
 * there for the next.
 */
import type { CSSProperties } from 'react';

import { classFor, declarations, stateClassFor } from './class-rules.web';

describe('CSS text of a look', () => {
  it.each<readonly [string, CSSProperties, string]>([
    ['numbers are px', { width: 48, marginTop: -5 }, 'width:48px;margin-top:-5px'],
    ['unitless properties keep bare numbers', { opacity: 0.5, flexShrink: 0 }, 'opacity:0.5;flex-shrink:0'],
    ['vendor prefixes get their leading dash', { WebkitUserSelect: 'none', WebkitTapHighlightColor: 'transparent' }, '-webkit-user-select:none;-webkit-tap-highlight-color:transparent'],
    ['texts stand as given', { backgroundImage: 'url("/a.png")', objectPosition: '3px -3px' }, 'background-image:url("/a.png");object-position:3px -3px'],
    ['missing values are left out', { width: undefined, height: 0 }, 'height:0px'],
  ])('%s', (_, css, text) => {
    expect(declarations(css)).toBe(text);
  });
});

describe('rules for a state of an element', () => {
  // The colon after the name keeps other rules out: `.qz1:` matches neither `.qz10:` nor the plain
  // rule `.qz1 {`.
  const rulesOf = (name: string) =>
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules, (rule) => rule.cssText).filter((text) => text.startsWith(`.${name}:`)),
    );

  it('writes each rule under one class, once for the same rules', () => {
    const rules = [
      [':focus-visible', { position: 'relative' }],
      [':focus-visible::after', { content: '""', borderWidth: 2 }],
    ] as const;
    const name = stateClassFor(rules);
    expect(stateClassFor(rules)).toBe(name);
    expect(rulesOf(name)).toEqual([`.${name}:focus-visible {position: relative;}`, `.${name}:focus-visible::after {content: ""; border-width: 2px;}`]);
  });

  it('keeps a state class apart from a plain class of the same declarations', () => {
    // The two share one map but not a key: `:focus-visible{opacity:0.25}` here, `opacity:0.25` for
    // classFor.
    expect(stateClassFor([[':focus-visible', { opacity: 0.25 }]])).not.toBe(classFor({ opacity: 0.25 }));
  });
});
