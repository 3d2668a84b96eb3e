import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function BrandLogo({ width = 80, height = 100, color = '#8A2BE2' }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 100" accessibilityLabel="Ombrel">
      <Path d="M40 8 C16 8 4 30 4 46 L76 46 C76 30 64 8 40 8 Z" fill={color} />
      <Path d="M40 46 L40 84 C40 92 30 92 30 84" stroke={color} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={40} cy={8} r={4} fill={color} />
    </Svg>
  );
}
