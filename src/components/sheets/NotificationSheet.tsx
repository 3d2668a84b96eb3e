import React from 'react';
import { Pressable } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { FailDrawing, SuccessDrawing } from '../drawings';
import { hideIfOpen, SheetFrame } from './SheetFrame';
import type { NotificationSheetPayload } from './types';
import { navigate } from '@/navigation/navigationRef';

// A notice's button also closes the verification sheets that led to it.
const CLOSED_WITH_NOTICE = ['OTPContactMethodSheet', 'BVNNINPromptSheet', 'NinBvnChangeConfirmSheet'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The app's success or failure notice; its one button may lead somewhere. */
export default function NotificationSheet(props: SheetProps<'NotificationSheet'>) {
  const payload: Partial<NotificationSheetPayload> = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const failed = payload.type === 'fail';
  const buttonText = text(payload.buttonText) || 'Go to Dashboard';
  const navigation = payload.navigation && typeof payload.navigation.navigate === 'function' ? payload.navigation : undefined;
  const nav = payload.nav && typeof payload.nav === 'object' ? payload.nav : {};

  const onPress = () => {
    if (navigation) {
      const main = text(nav.main) || 'App';
      const screen = text(nav.screen) ?? '';
      // An empty nested screen means the route's own first screen; a route already in the
      // history (the tabs, mostly) is gone back to rather than pushed again.
      navigate(main, screen ? { screen } : undefined);
    }
    void SheetManager.hide(props.sheetId);
    CLOSED_WITH_NOTICE.forEach(hideIfOpen);
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="notification-sheet">
      <Box height={350} alignItems="center" justifyContent="center" paddingHorizontal="l">
        {failed ? <FailDrawing /> : <SuccessDrawing />}
        {text(payload.title) ? (
          <Text variant="smallHeading" marginTop="m" textAlign="center" accessibilityRole="header">
            {text(payload.title)}
          </Text>
        ) : null}
        {text(payload.description) ? (
          <Text marginTop="s" textAlign="center" color="mutedText">
            {text(payload.description)}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onPress}
          style={{ alignSelf: 'stretch', marginTop: 24, backgroundColor: '#8a2be2', borderRadius: 8, paddingVertical: 14, alignItems: 'center' }}
        >
          <Text variant="button">{buttonText}</Text>
        </Pressable>
      </Box>
    </SheetFrame>
  );
}
