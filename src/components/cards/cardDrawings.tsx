import { MaterialIcon } from '../MaterialIcon';
import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { palette } from '@/theme/theme';

type Sized = { size?: number; color?: string };

/** A card under frost: the freeze row, the freeze sheets and the empty frozen tab. */
export function CardFreezeIcon({ size = 24, color = palette.tovik }: Sized) {
  return <MaterialIcon name="snowflake" size={size} color={color} accessibilityLabel="CardFreezeIcon" />;
}

/** The floating add-card button's drawing. */
export function AddCardIcon({ size = 28, color = '#ffffff' }: Sized) {
  return <MaterialIcon name="credit-card-plus-outline" size={size} color={color} accessibilityLabel="AddCardIcon" />;
}

export function TrashIcon({ size = 24, color = palette['danger.500'] }: Sized) {
  return <MaterialIcon name="trash-can-outline" size={size} color={color} accessibilityLabel="TrashIcon" />;
}

/** Two cards, one over the other: the kind rows and the terms lines. */
export function FloatingCardsDrawing({ size = 48 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={4} y={14} width={30} height={20} rx={4} fill={palette['primary.300']} transform="rotate(-12 19 24)" />
      <Rect x={14} y={16} width={30} height={20} rx={4} fill={palette.tovik} />
      <Rect x={14} y={21} width={30} height={4} fill={palette['primary.800']} />
    </Svg>
  );
}

/** An empty card outline: the landing view before a first card. */
export function EmptyCardDrawing({ width = 240 }: { width?: number }) {
  const height = Math.round((width * 216) / 343);
  return (
    <View accessibilityRole="image" accessibilityLabel="No card yet">
      <Svg width={width} height={height} viewBox="0 0 343 216">
        <Rect x={2} y={2} width={339} height={212} rx={18} fill={palette.lightTovik} stroke={palette['primary.300']} strokeWidth={3} strokeDasharray="10 8" />
        <Rect x={28} y={36} width={48} height={36} rx={6} fill={palette['primary.200']} />
        <Rect x={28} y={150} width={180} height={14} rx={7} fill={palette['primary.200']} />
        <Rect x={28} y={176} width={110} height={12} rx={6} fill={palette['primary.100']} />
      </Svg>
    </View>
  );
}

/** The physical naira card on its way. */
export function PhysicalCardDrawing({ width = 260 }: { width?: number }) {
  const height = Math.round((width * 216) / 343);
  return (
    <View accessibilityRole="image" accessibilityLabel="Physical card">
      <Svg width={width} height={height} viewBox="0 0 343 216">
        <Rect x={0} y={0} width={343} height={216} rx={18} fill={palette['primary.800']} />
        <Rect x={28} y={70} width={52} height={40} rx={6} fill={palette['gold.500']} />
        <Rect x={28} y={160} width={200} height={14} rx={7} fill={palette['primary.400']} />
      </Svg>
    </View>
  );
}
