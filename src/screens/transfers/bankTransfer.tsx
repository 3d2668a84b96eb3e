import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { BankLogo } from '@/components/BankLogo';
import { FormPage } from '@/components/FormPage';
import { Input, Textarea } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { UPGRADE_TEXT } from '@/components/sheets/sheetTexts';
import { WalletDropdownWithProps } from '@/components/wallet';
import { useTransfers } from '@/hooks/useTransfers';
import type { BankTransferConfirmation, ConfirmationBank } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { formatter } from '@/utils/formatter';
import { functions, readAmount, withoutSeparators } from '@/utils/functions';
import { showToast } from '@/utils/toast';

/** Customers at level one send at most this much to a bank account per payment. */
export const LEVEL_ONE_BANK_LIMIT = 25000;
export const TRANSFER_TITLE = 'Payment Transfer';
export const FEE_FAILED = 'We could not get the fee for this amount';

const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** The whole-number text an amount field carries on ("25,000.00" is "25000"); empty when there is none. */
export function wholeAmount(text: string): string {
  const n = Number.parseInt(withoutSeparators(text), 10);
  return Number.isFinite(n) ? String(n) : '';
}

/**
 * An amount field's text once editing ends: digits with at most two decimals become the whole
 * amount with two decimals and comma groups; anything else is refused with the warning and empties it.
 */
export function formatTypedAmount(raw: string): string {
  const plain = withoutSeparators(raw).trim();
  if (plain && !AMOUNT_TEXT.test(plain)) {
    showFlash('warning', 'Invalid inputted number', { position: 'bottom' });
    return '';
  }
  return functions.currencySeparator('convert', raw, 'billion') ?? '';
}

/**
 * The amount field of a bank transfer and the fee the service computed for it. The fee
 * belongs to the bank and amount it was asked for: any other bank or amount has no fee
 * until it is asked again, and of several answers only the latest request's counts.
 */
export function useBankAmount(bankCode: string) {
  const { CalculateFeeTransfer } = useTransfers();
  const [amount, setAmount] = useState('');
  const [fee, setFee] = useState<{ value: number; bank: string; amount: string } | undefined>();
  // The bank and amount whose latest fee request failed or could not be read.
  const [feeFailedFor, setFeeFailedFor] = useState<{ bank: string; amount: string; value: number } | undefined>();
  const latest = useRef(0);
  const amountKey = wholeAmount(amount);
  const feeKnown = fee !== undefined && fee.bank === bankCode && fee.amount === amountKey && amountKey !== '';
  const feeFailed = !feeKnown && feeFailedFor !== undefined && feeFailedFor.bank === bankCode && feeFailedFor.amount === amountKey && amountKey !== '';

  const askFee = useCallback(
    (value: number, forAmount: string) => {
      const id = ++latest.current;
      const bank = bankCode;
      const failed = () => {
        if (id === latest.current) setFeeFailedFor({ bank, amount: forAmount, value });
      };
      CalculateFeeTransfer.mutateAsync({ bank_code: bank, amount: value })
        .then((answer) => {
          const fees = Number(answer?.value);
          if (answer?.status === true && Number.isFinite(fees)) {
            if (id === latest.current) setFee({ value: fees, bank, amount: forAmount });
          } else failed();
        })
        .catch(failed);
    },
    [CalculateFeeTransfer, bankCode],
  );

  // Another bank: the fee of the amount already given is asked again.
  const askedFor = useRef(bankCode);
  useEffect(() => {
    if (askedFor.current === bankCode) return;
    askedFor.current = bankCode;
    if (amountKey) askFee(Number(amountKey), amountKey);
  }, [bankCode, amountKey, askFee]);

  const onChangeAmount = (text: string) => setAmount(text);
  const onFocus = () => setAmount((text) => functions.currencySeparator('revert', text) ?? '');
  const onEndEditing = () => {
    const raw = amount;
    const formatted = formatTypedAmount(raw);
    setAmount(formatted);
    const reading = readAmount(raw);
    // The fee is asked for the amount as typed, decimals and all.
    if (formatted && reading.ok) askFee(reading.amount, wholeAmount(formatted));
  };
  const retryFee = () => {
    if (feeFailedFor) askFee(feeFailedFor.value, feeFailedFor.amount);
  };

  return { amount, fees: feeKnown ? fee.value : 0, feeKnown, feeFailed, feeAsking: CalculateFeeTransfer.isPending, retryFee, onChangeAmount, onFocus, onEndEditing };
}

/** Level one sends at most the limit: above it the customer is told and offered the upgrade. */
export function refusedByLevel(amount: string, navigation: unknown): boolean {
  const user = authStore.auth.userData;
  if (Number(user?.kyc_level) !== 1 || Number(wholeAmount(amount)) <= LEVEL_ONE_BANK_LIMIT) return false;
  showToast('tovikError', 'KYC Upgrade Required', 'You are trying to transfer above your KYC limit');
  void SheetManager.show('KycUpgradeSheet', {
    payload: { title: 'Kyc Account Upgrade', description: UPGRADE_TEXT, stat: { hasButton: Number(user?.kyc_level_status) !== 0, navigation } },
  } as never);
  return true;
}

/** The kind-1 confirmation of a bank transfer. */
export function bankConfirmation(fields: {
  amount: string;
  accountNumber: string;
  accountName: string;
  selectedBank: ConfirmationBank;
  note: string;
  fees: number;
  beneficiary?: boolean;
}): BankTransferConfirmation {
  return {
    amount: wholeAmount(fields.amount),
    accountNumber: fields.accountNumber,
    accountName: fields.accountName,
    selectedBank: fields.selectedBank,
    note: fields.note,
    fees: fields.fees,
    transactionType: 'Bank Transfer',
    transactionTypeNum: 1,
    ...(fields.beneficiary === undefined ? {} : { beneficiary: fields.beneficiary }),
  };
}

function useBoxColors() {
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  return { borderColor: dark ? palette['dark.900'] : palette['trueGray.300'], backgroundColor: dark ? palette['dark.900'] : '#ffffff' };
}

/** A row's label over its box. */
function LabelledRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box marginTop="m">
      <Text variant="label" marginBottom="xs">
        {label}
      </Text>
      {children}
    </Box>
  );
}

/** The text in a row's box: muted while it shows the placeholder. */
function RowText({ value, shown }: { value?: string; shown: string }) {
  return (
    // The placeholder is the mode's muted text: it reads on the box (4.5:1) and apart from a value.
    <Text flex={1} color={value ? 'text' : 'mutedText'} numberOfLines={1}>
      {shown}
    </Text>
  );
}

/** A labelled row that opens a picker: the choice, or the placeholder while there is none. */
export function PickerRow({ label, value, placeholder, onPress }: { label: string; value?: string; placeholder: string; onPress: () => void }) {
  const colors = useBoxColors();
  return (
    <LabelledRow label={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${value || placeholder}`} onPress={onPress} style={[styles.box, colors]}>
        <RowText value={value} shown={value || placeholder} />
        <Ionicons name="chevron-down" size={16} color={palette['trueGray.500']} />
      </Pressable>
    </LabelledRow>
  );
}

/** A labelled read-only box, with a spinner while its value is being found. */
export function ReadOnlyRow({ label, value, placeholder, loading = false, testID }: { label: string; value: string; placeholder?: string; loading?: boolean; testID?: string }) {
  const colors = useBoxColors();
  return (
    <LabelledRow label={label}>
      <View style={[styles.box, colors]} testID={testID} role="group" accessibilityLabel={`${label}: ${value}`}>
        <RowText value={value} shown={value || placeholder || ' '} />
        {loading ? <ActivityIndicator size="small" color={palette.tovik} accessibilityLabel="Looking up" /> : null}
      </View>
    </LabelledRow>
  );
}

/** The recipient at the top of the amount step: the bank's logo, the name, the number and bank. */
function RecipientTile({ bank, accountName, accountNumber }: { bank: ConfirmationBank; accountName: string; accountNumber: string }) {
  const { colorMode } = useColorMode();
  return (
    <View style={[styles.tile, { backgroundColor: colorMode === 'dark' ? palette['dark.900'] : palette.lightTovik }]} testID="recipient-tile">
      <BankLogo uri={bank.logo} size={40} name={bank.bank_name} />
      <Box flex={1} marginLeft="sm">
        <Text variant="label">{accountName}</Text>
        <Text variant="xs" color="mutedText">{`${accountNumber} - ${bank.bank_name ?? ''}`}</Text>
      </Box>
    </View>
  );
}

/** The amount, its fee and the note of a bank transfer. */
function AmountFields({ money, note, onNote }: { money: ReturnType<typeof useBankAmount>; note: string; onNote: (text: string) => void }) {
  return (
    <>
      <Box marginTop="m">
        <Input
          label="Amount to send"
          isRequired
          placeholder="0.00"
          keyboardType="numeric"
          value={money.amount}
          onChangeText={money.onChangeAmount}
          onFocus={money.onFocus}
          onEndEditing={money.onEndEditing}
          testID="amount"
        />
        {money.feeFailed ? (
          <LoadFailed compact text={FEE_FAILED} onRetry={money.retryFee} busy={money.feeAsking} testID="fee-failed" />
        ) : (
          <Text variant="xs" marginTop="xs" testID="fee-strip">{`Fee: ₦${formatter.formatCurrencySimple(money.fees)}`}</Text>
        )}
      </Box>
      <Box marginTop="m">
        <Textarea label="Payment note" placeholder="What to send" value={note} onChangeText={onNote} />
      </Box>
    </>
  );
}

/** A bank transfer is paid from the naira wallet: the row shows it and offers no other. */
const NairaWalletRow = observer(function NairaWalletRow() {
  const naira = Math.max(
    0,
    payments.Country.findIndex((c) => Number(c.id) === 1),
  );
  return <WalletDropdownWithProps selected={naira} isSelectable={false} />;
});

/**
 * The two steps of a bank transfer: the wallet to send from over the recipient's fields, then
 * the recipient's tile over the amount; one Continue serves both, waiting on the fee in the second.
 */
export function BankTransferSteps({
  testID,
  heading,
  step,
  onBack,
  recipient,
  money,
  note,
  onNote,
  onContinue,
  recipientFields,
  amountExtras,
}: {
  testID: string;
  heading: string;
  step: 1 | 2;
  onBack?: () => void;
  recipient: { bank: ConfirmationBank; accountName: string; accountNumber: string };
  money: ReturnType<typeof useBankAmount>;
  note: string;
  onNote: (text: string) => void;
  onContinue: () => void;
  recipientFields: React.ReactNode;
  amountExtras?: React.ReactNode;
}) {
  return (
    <FormPage testID={testID} onBack={onBack}>
      {step === 1 ? (
        <>
          <Text variant="heading" accessibilityRole="header">
            {heading}
          </Text>
          <Text variant="label" marginTop="m">
            Account to send from
          </Text>
          <NairaWalletRow />
          {recipientFields}
        </>
      ) : (
        <>
          <RecipientTile {...recipient} />
          <AmountFields money={money} note={note} onNote={onNote} />
          {amountExtras}
        </>
      )}
      <Box marginTop="xl">
        <AuthButton
          label="Continue"
          onPress={() => {
            // A fee that could not be had is said again, and asked again.
            if (step === 2 && money.feeFailed) {
              showToast('tovikError', TRANSFER_TITLE, FEE_FAILED);
              money.retryFee();
              return;
            }
            onContinue();
          }}
          disabled={step === 2 && !money.feeKnown && !money.feeFailed}
        />
      </Box>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, minHeight: 46 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginTop: 8 },
});
