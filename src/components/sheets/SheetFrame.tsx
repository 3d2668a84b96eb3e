import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import { useColorMode } from '@/theme/colorMode';

/** The common look of the app's sheets: rounded top, drag indicator, swipe to close. */
export function SheetFrame({ sheetId, children, testID }: { sheetId: string; children: React.ReactNode; testID?: string }) {
  const { colorMode } = useColorMode();
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      containerStyle={{ borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: colorMode === 'dark' ? '#111827' : '#fff' }}
      indicatorStyle={{ backgroundColor: '#d4d4d4' }}
    >
      <View testID={testID}>{children}</View>
    </ActionSheet>
  );
}

/** The close icon at a sheet's top right: closes with nothing. */
export function CloseIcon({ sheetId }: { sheetId: string }) {
  const { colorMode } = useColorMode();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => SheetManager.hide(sheetId)} testID="sheet-close">
      <Ionicons name="close" size={22} color={colorMode === 'dark' ? '#ffffff' : '#111111'} />
    </Pressable>
  );
}

/** Closes a sheet by name when it is open; a sheet that is not shown is left alone. */
export function hideIfOpen(name: string): void {
  if (SheetManager.getActiveSheets(name as never).length) void SheetManager.hide(name);
}
