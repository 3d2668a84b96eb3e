/*
 * Tells the user that a card is now frozen and what that means for payments and pending fees. It
 * performs no freeze itself and reads nothing but its sheet id, so it has to be opened after the
 * freeze has succeeded.
 */
import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { CardFreezeIcon } from '../cards/cardDrawings';
import { SheetFrame } from './SheetFrame';

/** Told once a freeze went through. */
export default function FrozenSuccessSheet(props: SheetProps<'FrozenSuccessSheet'>) {
  // "Understood" hides the sheet without a payload, so an opener cannot tell it from other ways of
  // closing. The stretched box gives the button the full width although the column is centred.
  return (
    <SheetFrame sheetId={props.sheetId} testID="frozen-success-sheet">
      <Box alignItems="center" paddingHorizontal="l" paddingTop="m" paddingBottom="xl">
        <CardFreezeIcon size={56} />
        <Text variant="heading" marginTop="m" accessibilityRole="header">
          Card Frozen Successfully
        </Text>
        <Text textAlign="center" color="mutedText" marginTop="s" marginBottom="l">
          While your card is frozen, any attempts to use it will fail. You can unfreeze it at any time, but any pending card fees will still be charged.
        </Text>
        <Box alignSelf="stretch">
          <AuthButton label="Understood" onPress={() => void SheetManager.hide(props.sheetId)} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
