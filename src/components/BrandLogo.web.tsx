import { createElement } from 'react';

// The browser draws the mark from its own svg markup: the svg library stays out of the
// first screen's code, which is all that uses the mark there.
const markup = (width: number, height: number, color: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 80 100" aria-hidden="true">` +
  `<path d="M40 8 C16 8 4 30 4 46 L76 46 C76 30 64 8 40 8 Z" fill="${color}"/>` +
  `<path d="M40 46 L40 84 C40 92 30 92 30 84" stroke="${color}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<circle cx="40" cy="8" r="4" fill="${color}"/></svg>`;

export function BrandLogo({ width = 80, height = 100, color = '#8A2BE2' }: { width?: number; height?: number; color?: string }) {
  return createElement('span', {
    role: 'img',
    'aria-label': 'Ombrel',
    style: { display: 'flex', width, height },
    dangerouslySetInnerHTML: { __html: markup(width, height, color) },
  });
}
