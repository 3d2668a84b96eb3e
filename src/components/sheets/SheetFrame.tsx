import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import ActionSheet, { SheetManager } from './sheetLib';
import { useColorMode } from '@/theme/colorMode';
import { sheetFocus } from './sheetFocus';

// The backdrop closes the sheet on a click; it is no stop for the keyboard.
const backdropProps = { tabIndex: -1, 'aria-hidden': true } as const;

/** The common look of the app's sheets: rounded top, drag indicator, swipe to close. */
export function SheetFrame({ sheetId, children, testID }: { sheetId: string; children: React.ReactNode; testID?: string }) {
  const { colorMode } = useColorMode();
  // Drawn at the open request: the focus is still on the control that asked.
  const [focus] = useState(() => {
    const f = sheetFocus();
    f.remember();
    return f;
  });
  const content = useRef<View>(null);
  const entered = useRef(false);
  // In a browser the library draws the content only once it has measured the sheet, after the
  // modal layer has put the focus on its backdrop, however long that takes on a slow phone.
  // Only the first layout: a later one (a sheet opened over this one) must not take the focus back.
  const onContentLayout = () => {
    if (entered.current) return;
    entered.current = true;
    focus.enter(content.current);
  };
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      backdropProps={backdropProps}
      onClose={focus.restore}
      containerStyle={{ borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: colorMode === 'dark' ? '#111827' : '#fff' }}
      indicatorStyle={{ backgroundColor: '#d4d4d4' }}
    >
      <View testID={testID} ref={content} onLayout={onContentLayout}>
        {children}
      </View>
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
