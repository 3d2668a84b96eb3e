/*
 * Shows a title and a description from the payload and, unless the payload turns it off, a
 * "Proceed" button. The press hides this sheet, closes the money sheet under it and then picks a
 * route from the payload's stat.
 */
import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { navigate } from '@/navigation/navigationRef';
import { Box, Text } from '@/theme/theme';
import { WIN_HEIGHT } from '@/utils/window';
import { AuthButton } from '../AuthLayout';
import { hideIfOpen, SheetFrame } from './SheetFrame';
import type { KycUpgradePayload } from './types';

/**
 * Anything but a string becomes empty text, so an odd payload value is not drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Tells a customer their level is too low (or waiting for approval) and leads to the verification. */
export default function KycUpgradeSheet(props: SheetProps<'KycUpgradeSheet'>) {
  const payload: KycUpgradePayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const stat = payload.stat && typeof payload.stat === 'object' ? payload.stat : undefined;
  // Only an explicit false removes the button; a missing stat or a missing hasButton keeps it.
  const hasButton = stat?.hasButton !== false;

  const proceed = () => {
    void SheetManager.hide(props.sheetId);
    hideIfOpen('SendMoneySheet');
    const nav = stat?.nav;
    // A named route in stat.nav wins, with its screen if there is one. With stat { } the way leads
    // to AccountPreview inside AccountVerification, and without any stat to AccountVerification
    // with no screen named.
    if (stat && nav && typeof nav.name === 'string') navigate(nav.name, nav.screen ? { screen: nav.screen } : {});
    else if (stat) navigate('AccountVerification', { screen: 'AccountPreview' });
    else navigate('AccountVerification');
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="kyc-upgrade-sheet">
      <Box minHeight={WIN_HEIGHT * 0.3} paddingHorizontal="l" paddingTop="m" paddingBottom="xl" alignItems="center">
        <Text variant="smallHeading" textAlign="center" accessibilityRole="header">
          {text(payload.title)}
        </Text>
        <Text marginTop="s" textAlign="center" color="mutedText">
          {text(payload.description)}
        </Text>
        {hasButton ? (
          <Box alignSelf="stretch" marginTop="l">
            <AuthButton label="Proceed" onPress={proceed} />
          </Box>
        ) : null}
      </Box>
    </SheetFrame>
  );
}
