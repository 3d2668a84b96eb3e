import { createElement } from 'react';

// The browser draws the mark with its own svg elements: the svg library stays out of
// the first screen's code, which is all that uses the mark there.
export function BrandLogo({ width = 80, height = 100, color = '#8A2BE2' }: { width?: number; height?: number; color?: string }) {
  return createElement(
    'svg',
    { width, height, viewBox: '0 0 80 100', role: 'img', 'aria-label': 'Ombrel' },
    createElement('path', { d: 'M40 8 C16 8 4 30 4 46 L76 46 C76 30 64 8 40 8 Z', fill: color }),
    createElement('path', { d: 'M40 46 L40 84 C40 92 30 92 30 84', stroke: color, strokeWidth: 6, fill: 'none', strokeLinecap: 'round' }),
    createElement('circle', { cx: 40, cy: 8, r: 4, fill: color }),
  );
}
