import React from 'react';
import type { StatusIconProps } from './StatusIcon';

// Plain elements in place of the svg library's: a history draws a screenful of
// these at once, and the library's work per element was a good part of the list's
// first render. The disc is the element's own round background.
export function StatusIcon({ size, back, color, label, d, gap }: StatusIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" role="img" aria-label={label} style={{ display: 'block', flexShrink: 0, borderRadius: '50%', backgroundColor: back, marginRight: gap }}>
      <path d={d} stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
