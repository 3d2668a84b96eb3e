/*
 * Sums up a withdrawal from a virtual card to the dollar wallet and asks the user to go on. Only
 * the amount comes from the payload; the sheet moves no money and just reports the press to its
 * opener.
 */
import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { SheetFrame } from './SheetFrame';

export interface FundWithdrawalPayload {
  /**
   * Text, not a number: it is drawn as given behind a dollar sign, so "25.00" shows as $25.00 and
   * any formatting must be done by the opener.
   */
  amount?: string;
}

/**
 * Takes finished text, so the currency sign is added by the caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingVertical="s">
      <Text color="mutedText">{label}</Text>
      <Text variant="label">{value}</Text>
    </Box>
  );
}

/** The summary before a card withdrawal; "Proceed" resolves with true. */
export default function FundWithdrawalSheet(props: SheetProps<'FundWithdrawalSheet'>) {
  // Null also has the type "object", so the truthiness test is needed before the amount is read.
  const payload: FundWithdrawalPayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  // The payload true is what marks consent; the opener should start the withdrawal only on that
  // value.
  const ProcessWithdrawal = () => void SheetManager.hide(props.sheetId, { payload: true });
  return (
    <SheetFrame sheetId={props.sheetId} testID="fund-withdrawal-sheet">
      <Box paddingHorizontal="l" paddingTop="s" paddingBottom="xl">
        <Text variant="heading" marginBottom="m" accessibilityRole="header">
          Withdrawal Information
        </Text>
        <Line label="Withdrawal from" value="Virtual Card" />
        <Line label="Withdrawal into" value="Dollar Wallet" />
        <Line label="Amount" value={`$${payload.amount ?? ''}`} />
        <Box marginTop="l">
          <AuthButton label="Proceed" onPress={ProcessWithdrawal} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
