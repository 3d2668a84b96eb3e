import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { CardFreezeIcon } from '../cards/cardDrawings';
import { SheetFrame } from './SheetFrame';

/** Asks before a freeze (payload true) or an unfreeze (false); resolves with true from its first button. */
export default function CardFreezeConfirm(props: SheetProps<'CardFreezeConfirmSheet'>) {
  const freeze = props.payload !== false;
  return (
    <SheetFrame sheetId={props.sheetId} testID="card-freeze-confirm">
      <Box alignItems="center" paddingHorizontal="l" paddingTop="m" paddingBottom="xl">
        <CardFreezeIcon size={56} />
        <Text variant="heading" marginTop="m" accessibilityRole="header">
          {freeze ? 'Freeze Card' : 'Unfreeze Card'}
        </Text>
        <Text textAlign="center" color="mutedText" marginTop="s" marginBottom="l">
          {freeze
            ? 'Your card would be frozen and any incoming transaction would not be processed'
            : 'Your card would be unfrozen and any incoming transaction would be processed'}
        </Text>
        <Box alignSelf="stretch" style={{ gap: 10 }}>
          <AuthButton label={freeze ? 'Freeze' : 'Unfreeze'} onPress={() => void SheetManager.hide(props.sheetId, { payload: true })} />
          <AuthButton label="Cancel" variant="outline" onPress={() => void SheetManager.hide(props.sheetId)} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
