/*
 * Asks for confirmation and then signs the customer out and clears the stores kept on the device.
 * The sheet's logout handler guards against a second run and hides the sheet at the end, while
 * logoutAndForget does the work and can be called without the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { AuthButton } from '@/components/AuthLayout';
import { authStore } from '@/stores/authStore';
import { bills } from '@/stores/bills';
import { notifications } from '@/stores/notifications';
import { payments } from '@/stores/payments';
import { transactions } from '@/stores/transactions';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { wallet } from '@/stores/wallet';
import { Box, palette, Text } from '@/theme/theme';
import { SheetFrame } from './SheetFrame';

/** Signs out, then removes the device copy of each domain store, one after the other. */
export async function logoutAndForget(): Promise<void> {
  // Each step waits for the one before it, so a rejection ends the chain there and reaches the
  // caller.
  await authStore.logout();
  await bills.clearPersisting();
  await notifications.clearPersisting();
  await payments.clearStoredData();
  await transactions.clearStoredData();
  await virtualCardsStore.clearPersisting();
  await wallet.clearStoredData();
}

export default function LogoutSheet(props: SheetProps<'LogoutSheet'>) {
  // Set in the same tick as the press, before the busy state has been drawn. It is not reset,
  // because the sheet is hidden after the run.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const logout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await logoutAndForget();
    } finally {
      // Sits in finally, so the sheet goes away whether the sign-out resolved or rejected.
      void SheetManager.hide(props.sheetId);
    }
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-LogoutSheet">
      <Box padding="l" alignItems="center">
        <Box width={72} height={72} borderRadius="full" alignItems="center" justifyContent="center" style={{ backgroundColor: palette.lightTovik }}>
          <Ionicons name="log-out-outline" size={34} color={palette.tovik} />
        </Box>
        <Text variant="smallHeading" textAlign="center" marginVertical="l">
          Are you sure you want to logout from your account?
        </Text>
        <Box alignSelf="stretch" gap="s">
          <AuthButton label="Yes, log me out" onPress={logout} busy={busy} />
          <AuthButton label="Cancel" variant="outline" disabled={busy} onPress={() => void SheetManager.hide(props.sheetId)} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
