import type { CSSProperties } from 'react';

import { declarations } from './class-rules.web';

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
