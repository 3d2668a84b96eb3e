/*
 * Sums up a withdrawal from a saving into the Naira wallet and asks the customer to go on. The
 * sheet moves no money itself; it closes with true, and the opener carries on from there.
 */
import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { AuthButton } from '../AuthLayout';
import { SheetFrame } from './SheetFrame';

/**
 * Takes text that is ready to show, so a caller formats an amount before passing it in.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingVertical="s">
      <Text color="mutedText">{label}</Text>
      <Text fontFamily="Inter-SemiBold">{value}</Text>
    </Box>
  );
}

/** What a withdrawal from a saving will do; "Proceed" closes with true. */
export default function SavingsWithdrawalSheet(props: SheetProps<'SavingsWithdrawalSheet'>) {
  // Undefined when the payload is missing, null or not an object, or has no savings; "Proceed" is
  // then disabled, so the sheet cannot answer true without a saving.
  const saving = props.payload && typeof props.payload === 'object' ? props.payload.savings : undefined;
  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-SavingsWithdrawalSheet">
      <Box padding="l">
        <Text variant="smallHeading" marginBottom="m" accessibilityRole="header">
          Withdrawal Information
        </Text>
        <Row label="Withdrawal from" value="Savings" />
        <Row label="Withdrawal into" value="Naira Wallet" />
        <Row label="Amount" value={`₦${formatter.formatCurrencySimple(saving?.amount as number)}`} />
        <Box marginTop="l">
          <AuthButton label="Proceed" disabled={!saving} onPress={() => void SheetManager.hide(props.sheetId, { payload: true })} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
