/*
 * Stretches an action sheet to the window's height and centres a card in it, so that it looks like
 * a dialog. The title, the description and the marker (stat) come from the payload. The buttons
 * only close the sheet, and the opener acts on what it gets back.
 */
import React from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from './sheetLib';
import { AuthButton } from '@/components/AuthLayout';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { WIN_HEIGHT } from '@/utils/window';
import { CloseIcon } from './SheetFrame';
import type { NotificationSettingsPayload } from './types';

/**
 * Turns a missing or non-string value into empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A centred consent card: "Activate" gives the payload's marker back, anything else nothing. */
export default function NotificationSettingsSheet(props: SheetProps<'NotificationSettingsSheet'>) {
  // The truthiness test is needed beside typeof, since typeof null is also "object"; a bad payload
  // leaves an empty card that still closes.
  const payload: NotificationSettingsPayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const { colorMode } = useColorMode();
  // Dark mode fills the whole sheet with an opaque colour, while light mode leaves the area around
  // the card transparent.
  const dark = colorMode === 'dark';
  // Hides without a payload, which is how the opener tells "Cancel" from "Activate".
  const close = () => void SheetManager.hide(props.sheetId);
  return (
    <ActionSheet
      id={props.sheetId}
      gestureEnabled
      containerStyle={{ height: WIN_HEIGHT, backgroundColor: dark ? palette['dark.950'] : 'transparent', borderRadius: 0 }}
      indicatorStyle={{ display: 'none' }}
    >
      <View style={{ height: WIN_HEIGHT, justifyContent: 'center', padding: 24 }} testID="sheet-NotificationSettingsSheet">
        <Box borderRadius="l" padding="l" style={{ backgroundColor: dark ? palette['coolGray.900'] : '#ffffff' }}>
          <Box alignItems="flex-end">
            <CloseIcon sheetId={props.sheetId} />
          </Box>
          <Text variant="smallHeading" textAlign="center" accessibilityRole="header">
            {text(payload.title)}
          </Text>
          <Text marginTop="s" marginBottom="l" textAlign="center" color="mutedText">
            {text(payload.description)}
          </Text>
          <Box gap="s">
            <AuthButton label="Activate" onPress={() => void SheetManager.hide(props.sheetId, { payload: { activate: true, stat: payload.stat } })} />
            <AuthButton label="Cancel" variant="outline" onPress={close} />
          </Box>
        </Box>
      </View>
    </ActionSheet>
  );
}
