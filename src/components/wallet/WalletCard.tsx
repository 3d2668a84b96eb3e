import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { usePayments } from '@/hooks/usePayments';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import { wallet } from '@/stores/wallet';
import { palette, Box, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { copyAccountNumber, useGenerateAccountNumber } from './accountActions';
import { Flag } from './Flag';
import { balanceOf, toWalletOption } from './walletOption';

const white = '#ffffff';

/** The home screen's balance card, with the naira account's details. */
export const WalletCard = observer(function WalletCard() {
  usePayments({ enableCountry: true });
  const [hidden, setHidden] = useState(true);
  const { generate } = useGenerateAccountNumber();
  const list = payments.Country;
  const selectedId = wallet.selectedWallet.id;

  useFocusEffect(
    useCallback(() => {
      // A stored choice no longer in the list gives way to the first wallet.
      const country = list.find((c) => c.id === selectedId) ?? list[0];
      if (country) wallet.setSelectedWallet(toWalletOption(country));
    }, [list, selectedId]),
  );

  const option = wallet.selectedWallet;
  const user = authStore.auth.userData;
  const details = user?.wallet ?? {};
  const formatted = formatter.formatCurrencySimple(balanceOf(option, user));
  const rawNumber: unknown = details.local_wallet_account_number;
  const accountNumber = typeof rawNumber === 'string' || typeof rawNumber === 'number' ? String(rawNumber) : '';

  return (
    <Box>
      <LinearGradient colors={[palette['primary.700'], palette['primary.500'], palette['primary.300']]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 16, padding: 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${option.currency_short_code ?? ''} Balance`.trim()}
          onPress={() => void SheetManager.show('WalletListSheet')}
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 }}
        >
          <Flag uri={option.flag} size={20} label={option.country} />
          <Ionicons name="chevron-down" size={14} color={white} style={{ marginHorizontal: 4 }} />
          <Text style={{ color: white }}>{`${option.currency_short_code ?? ''} Balance`}</Text>
        </Pressable>
        <Box flexDirection="row" alignItems="center" marginTop="m">
          <Text variant="title" style={{ color: white }} testID="wallet-card-balance">
            {`${option.symbol ?? ''}${hidden ? '*****' : formatted === 'NaN' ? '0.00' : formatted}`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={hidden ? 'Show balance' : 'Hide balance'} onPress={() => setHidden((h) => !h)} hitSlop={8} style={{ marginLeft: 10 }}>
            <Ionicons name={hidden ? 'eye' : 'eye-off'} size={20} color={white} testID={hidden ? 'icon-eye' : 'icon-eye-off'} />
          </Pressable>
        </Box>
        {option.currency_short_code === 'NGN' ? (
          <Box borderTopWidth={1} marginTop="m" paddingTop="s" style={{ borderTopColor: 'rgba(255,255,255,0.3)' }} testID="account-details">
            <Box flexDirection="row" alignItems="center">
              <Text variant="xs" style={{ color: white }}>
                Account Number{' '}
              </Text>
              <Text variant="label" style={{ color: white }}>
                {accountNumber}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Copy account number" onPress={() => void copyAccountNumber(accountNumber)} hitSlop={8} style={{ marginLeft: 6 }}>
                <Ionicons name="copy-outline" size={16} color={white} />
              </Pressable>
            </Box>
            <Text variant="xs" style={{ color: white }} numberOfLines={1} ellipsizeMode="tail">
              {`Bank Name ${details.local_wallet_bank_name ?? ''}  Account Name ${details.local_wallet_account_name ?? ''}`}
            </Text>
          </Box>
        ) : null}
      </LinearGradient>
      {!accountNumber ? (
        <Pressable accessibilityRole="link" accessibilityLabel="Generate Account Number" onPress={() => void generate()} style={{ marginTop: 8, alignSelf: 'center' }}>
          <Text color="link" style={{ fontWeight: '600' }}>Generate Account Number</Text>
        </Pressable>
      ) : null}
    </Box>
  );
});

export default WalletCard;
