/*
 * Collects the account password and hands it to whoever opened the sheet; no request is made from
 * here. The typed text lives in local state, and "Confirm" hides the sheet with status true and
 * that text as the payload.
 */
import React, { useState } from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { AuthButton } from '@/components/AuthLayout';
import { Input } from '@/components/form';
import { Box, Text } from '@/theme/theme';
import { CloseIcon, SheetFrame } from './SheetFrame';

/** Asks for the account password before a deletion; closes with it on "Confirm". */
export default function DeleteAccountConfirmSheet(props: SheetProps<'DeleteAccountConfirmSheet'>) {
  // Kept in this component's state, so it is gone when the sheet unmounts, and it is passed on
  // exactly as typed, without trimming.
  const [password, setPassword] = useState('');
  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-DeleteAccountConfirmSheet">
      <Box padding="l">
        <Box alignItems="flex-end">
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <Text variant="smallHeading" marginBottom="m">
          Enter password to continue
        </Text>
        <Input placeholder="Account password" value={password} onChangeText={setPassword} isSecure hasIcon iconPosition="right" autoCapitalize="none" />
        <Box marginTop="l">
          <AuthButton label="Confirm" onPress={() => void SheetManager.hide(props.sheetId, { payload: { status: true, password } })} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
