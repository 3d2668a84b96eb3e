import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { palette } from '@/theme/theme';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The icon area's content: the eye of a secure field, the caller's icon, or a spinner while loading. */
export function IconContent({
  isLoading,
  isSecure,
  hidden,
  onToggle,
  icon,
  label,
  dark,
}: {
  isLoading?: boolean;
  isSecure?: boolean;
  hidden: boolean;
  onToggle: () => void;
  icon?: React.ReactNode | string;
  label?: string;
  dark: boolean;
}) {
  const tint = dark ? '#ffffff' : palette['trueGray.500'];
  if (isLoading) return <ActivityIndicator size="small" color={palette['primary.500']} accessibilityLabel="Loading" />;
  if (isSecure) {
    const name: IconName = hidden ? 'eye' : 'eye-off';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label ?? 'text'}`}
        onPress={onToggle}
        hitSlop={8}
        testID="eye-button"
      >
        <MaterialCommunityIcons name={name} size={20} color={tint} testID={`icon-${name}`} />
      </Pressable>
    );
  }
  if (typeof icon === 'string') return <MaterialCommunityIcons name={icon as IconName} size={20} color={tint} testID={`icon-${icon}`} />;
  return <>{icon ?? null}</>;
}
