import React from 'react';
import { Pressable } from 'react-native';
// The sheet's own scroll view shares the swipe gesture, so long help still scrolls.
import { ScrollView, SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { CloseIcon, SheetFrame } from './SheetFrame';
import type { InformationContent } from './types';

/** Help content given as content or as a function giving it; text is drawn as text. */
export function resolveInformation(info: InformationContent): React.ReactNode {
  let content: unknown = info;
  if (typeof info === 'function') {
    try {
      content = info();
    } catch (error) {
      console.warn('Could not draw the field help', error);
      content = null;
    }
  }
  if (typeof content === 'string' || typeof content === 'number') return <Text>{String(content)}</Text>;
  return React.isValidElement(content) || Array.isArray(content) ? (content as React.ReactNode) : null;
}

/** The help text of a form field, with a close icon and "Understood". */
export default function InputInformationSheet(props: SheetProps<'InputInformationSheet'>) {
  const payload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const close = () => SheetManager.hide(props.sheetId);
  return (
    <SheetFrame sheetId={props.sheetId} testID="input-information-sheet">
      <Box paddingHorizontal="l" paddingBottom="xl" paddingTop="s">
        <Box flexDirection="row" justifyContent="flex-end">
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <ScrollView style={{ maxHeight: 420 }}>
          <Box paddingVertical="s">{resolveInformation(payload.info)}</Box>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Understood"
          onPress={close}
          style={{ marginTop: 16, backgroundColor: '#8a2be2', borderRadius: 8, paddingVertical: 14, alignItems: 'center' }}
        >
          <Text variant="button">Understood</Text>
        </Pressable>
      </Box>
    </SheetFrame>
  );
}
