import { observer } from 'mobx-react-lite';
import { FormPage } from '@/components/FormPage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { Input } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { WalletDropdownWithProps, type WalletRowChoice } from '@/components/wallet/WalletDropdownWithProps';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { useWallets } from '@/hooks/useWallets';
import { authStore } from '@/stores/authStore';
import type { WalletOption } from '@/stores/wallet';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { AMOUNT_MAX_LENGTH, ungrouped } from '@/utils/functions';
import { showToast } from '@/utils/toast';

const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
export const CONVERSION_FAILED = 'An error occurred, We could not convert your funds';
export const SAME_WALLET = 'Choose two different wallets to convert between';
export const RATE_FAILED = 'We could not get the exchange rate';

/**
 * The typed amount as a number, separators removed; undefined unless it is a positive decimal of
 * at most two places, and no longer than the other amount fields take (a longer figure would go
 * out as another number).
 */
export function conversionAmount(text: string): number | undefined {
  const plain = (ungrouped(text) ?? '').trim();
  if (!AMOUNT_TEXT.test(plain) || plain.length > AMOUNT_MAX_LENGTH) return undefined;
  const n = Number(plain);
  return n > 0 ? n : undefined;
}

/** Money between the naira and dollar wallets at the service's rate, after its rate notice. */
function Conversion() {
  const { calculateRate, convertCurrencyToUsd, convertCurrencyToLocal } = useWallets();
  const [amount, setAmount] = useState('');
  const [from, setFrom] = useState<Partial<WalletOption>>({});
  const [to, setTo] = useState<Partial<WalletOption>>({});
  const [buy, setBuy] = useState<{ value: number; key: string }>();
  // The pair whose latest rate request failed or could not be read.
  const [rateFailedFor, setRateFailedFor] = useState('');
  const latestRate = useRef(0);
  const acting = useRef(false);

  const fromId = Number(from.id) || 0;
  const toId = Number(to.id) || 0;
  // Until the rows report their wallets the rate is asked for naira to dollars.
  const sender = fromId || 1;
  const receiver = toId || 2;
  const rateKey = `${sender}:${receiver}`;
  // The rate belongs to the pair it was asked for.
  const buyValue = buy?.key === rateKey ? buy.value : 0;

  const askedRate = useRef('');
  const askRate = useCallback(() => {
    const id = ++latestRate.current;
    const key = rateKey;
    setRateFailedFor('');
    const failed = () => {
      if (id === latestRate.current) setRateFailedFor(key);
    };
    calculateRate
      .mutateAsync({ sender_currency_id: sender, receiver_currency_id: receiver })
      .then((answer) => {
        const n = Number(answer?.data);
        if (answer?.status === true && Number.isFinite(n)) {
          if (id === latestRate.current) setBuy({ value: n, key });
        } else failed();
      })
      .catch(failed);
  }, [calculateRate, sender, receiver, rateKey]);
  useEffect(() => {
    // Once per pair of wallets.
    if (askedRate.current === rateKey) return;
    askedRate.current = rateKey;
    askRate();
  }, [askRate, rateKey]);
  const rateFailed = rateFailedFor === rateKey && buy?.key !== rateKey;

  const rating = calculateRate.isPending;
  const converting = convertCurrencyToUsd.isPending || convertCurrencyToLocal.isPending;

  const convert = async (value: number) => {
    // The home country's wallet converts to dollars; the other one back to local currency.
    const usd = fromId === Number(authStore.auth.userData?.country?.id);
    const member = usd ? convertCurrencyToUsd : convertCurrencyToLocal;
    try {
      const answer = await member.mutateAsync({ amount: value });
      if (answer === undefined) return;
      if (answer.status === true) {
        void SheetManager.show('NotificationSheet', {
          payload: { title: 'Conversion Successful', description: 'Your funds has been converted and credited to your wallet', buttonText: 'Close' },
          // The rate notice may still be closing: the notice opens at the root, not inside it.
          context: 'global',
        });
        setAmount('');
      } else {
        showFlash('danger', answer.message || CONVERSION_FAILED);
      }
    } catch {
      showFlash('danger', CONVERSION_FAILED);
    }
  };

  const initiateConversion = async () => {
    if (acting.current) return;
    const value = conversionAmount(amount);
    if (value === undefined) {
      showFlash('warning', 'Invalid inputted number', { position: 'bottom' });
      return;
    }
    if (!fromId || !toId) return;
    if (rateFailed) {
      showToast('tovikError', 'Conversion', RATE_FAILED);
      return;
    }
    if (fromId === toId) {
      showToast('tovikError', 'Conversion', SAME_WALLET);
      return;
    }
    if (!mayStartPayment(MONEY_KINDS.conversion)) return;
    acting.current = true;
    try {
      const result = await SheetManager.show('ConversionInfoSheet', {
        payload: { buy: buyValue, from, to, to_code: to.currency_short_code, amount: String(value) },
      });
      if (result?.perms === true) await convert(value);
    } finally {
      acting.current = false;
    }
  };

  const onFrom = ({ selected }: WalletRowChoice) => setFrom(selected);
  const onTo = ({ selected }: WalletRowChoice) => setTo(selected);

  return (
    <FormPage testID="conversion">
      <Text variant="heading" accessibilityRole="header">
        Conversion
      </Text>
      <Text variant="caption">Convert funds between wallets</Text>
      <WalletChoice label="Convert from" testID="convert-from" selected={0} onSelect={onFrom} />
      <WalletChoice label="Convert to" testID="convert-to" selected={1} onSelect={onTo} />
      <Box marginTop="m">
        <Input label="Amount" placeholder="Amount to convert" keyboardType="numeric" value={amount} onChangeText={setAmount} testID="conversion-amount" />
      </Box>
      <Box flexDirection="row" justifyContent="center" alignItems="center" marginTop="m" testID="buy-line">
        <Text variant="xs">The current buy exchange rate $1 = </Text>
        {rating ? (
          <ActivityIndicator size="small" color={palette.tovik} accessibilityLabel="Loading rate" />
        ) : rateFailed ? null : (
          <Text variant="xs">{String(buyValue)}</Text>
        )}
      </Box>
      {rateFailed && !rating ? <LoadFailed compact text={RATE_FAILED} onRetry={askRate} testID="rate-failed" /> : null}
      <Box marginTop="xl">
        <AuthButton
          label="Convert"
          onPress={() => void initiateConversion()}
          disabled={!amount}
          busy={converting}
          busyLabel={convertCurrencyToLocal.isPending ? 'Converting to Local' : 'Converting to USD'}
        />
      </Box>
    </FormPage>
  );
}

/** One side of the conversion: its label over the wallet row it converts from or to. */
function WalletChoice({ label, testID, selected, onSelect }: { label: string; testID: string; selected: number; onSelect: (choice: WalletRowChoice) => void }) {
  return (
    <>
      <Text variant="label" marginTop="m">
        {label}
      </Text>
      <Box testID={testID}>
        <WalletDropdownWithProps title="Balance" selected={selected} onSelect={onSelect} />
      </Box>
    </>
  );
}

export default observer(Conversion);
