import React from 'react';
import { View } from 'react-native';
import type { RowButtonProps } from './RowButton';

// A browser click on a button-role view: the web Pressable keeps press, hover and
// focus state per row, which was a good part of a long list's first render.
// The role makes the row a tab stop; Enter and Space press it as on a button.
export function RowButton({ onPress, style, testID, children }: RowButtonProps) {
  const web = {
    onClick: onPress,
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
  };
  return (
    <View accessibilityRole="button" style={[{ cursor: 'pointer' } as object, style]} testID={testID} {...web}>
      {children}
    </View>
  );
}
