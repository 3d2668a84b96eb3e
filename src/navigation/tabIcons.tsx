import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size?: number };

function HomeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 L12 3 L21 10.5 V20 a1 1 0 0 1 -1 1 H15 V14.5 H9 V21 H4 a1 1 0 0 1 -1 -1 Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

function CardsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 9.5 H21.5 M6 15 H10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function TransactionsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8 H19 L15.5 4.5 M20 16 H5 L8.5 19.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function SettingsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 2.8 L13.6 5.2 L16.4 4.4 L17 7.2 L19.6 8.4 L18.6 11.1 L20.4 13.4 L18 15 L18.2 17.9 L15.3 18 L13.8 20.5 L12 18.8 L10.2 20.5 L8.7 18 L5.8 17.9 L6 15 L3.6 13.4 L5.4 11.1 L4.4 8.4 L7 7.2 L7.6 4.4 L10.4 5.2 Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const TAB_ICONS: Record<string, (p: IconProps) => React.ReactElement> = {
  Home: HomeIcon,
  Cards: CardsIcon,
  Transactions: TransactionsIcon,
  Settings: SettingsIcon,
};
