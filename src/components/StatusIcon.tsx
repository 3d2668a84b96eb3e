import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface StatusIconProps {
  size: number;
  back: string;
  color: string;
  label: string;
  /** The mark, on a 40 by 40 grid. */
  d: string;
  /** Room kept after it, so a list row needs no box around it. */
  gap?: number;
}

/** A transaction state's picture: a filled disc with a stroked mark. */
export function StatusIcon({ size, back, color, label, d, gap }: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel={label} style={gap ? { marginRight: gap } : undefined}>
      <Circle cx={20} cy={20} r={20} fill={back} />
      <Path d={d} stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
