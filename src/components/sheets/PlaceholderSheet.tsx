import React from 'react';
import { Pressable } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { Box, Text } from '@/theme/theme';

/** A sheet not drawn yet: shows its name and closes with nothing. */
export function makePlaceholderSheet(name: string) {
  // Each call of the factory creates a new component type, so call it once per name outside
  // rendering; a fresh type on each render would make React remount the sheet.
  function Placeholder(props: SheetProps) {
    return (
      <ActionSheet id={props.sheetId} gestureEnabled>
        <Box padding="l" testID={`sheet-${name}`}>
          <Text variant="heading">{name}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => SheetManager.hide(props.sheetId)}>
            <Text>Close</Text>
          </Pressable>
        </Box>
      </ActionSheet>
    );
  }
  // Without this every such sheet would appear as "Placeholder" in React's developer tools.
  Placeholder.displayName = name;
  return Placeholder;
}
