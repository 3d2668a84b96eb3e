import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { usePayments } from '@/hooks/usePayments';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import { wallet } from '@/stores/wallet';
import { palette, Box, Text } from '@/theme/theme';
import { Flag } from './Flag';
import { balanceText, toWalletOption } from './walletOption';

export interface WalletSmallCardProps {
  shouldWalletChange?: boolean;
  fixedFiat?: boolean;
  fixedDollar?: boolean;
}

/** A small balance strip with a wallet switch. */
export const WalletSmallCard = observer(function WalletSmallCard({ shouldWalletChange = true, fixedFiat = false, fixedDollar = false }: WalletSmallCardProps) {
  usePayments({ enableCountry: true });
  const [hidden, setHidden] = useState(true);
  const list = payments.Country;
  const user = authStore.auth.userData;

  useFocusEffect(
    useCallback(() => {
      if (list.length) wallet.setSelectedWallet(toWalletOption(list[0]));
    }, [list]),
  );

  // Runs after the focus step at creation, so a fixed choice stands.
  const userCode = user?.country?.code;
  useEffect(() => {
    const fixed = fixedFiat ? list.find((c) => c.code === userCode) : fixedDollar ? list.find((c) => c.code === 'US') : undefined;
    if (fixed) wallet.setSelectedWallet(toWalletOption(fixed));
  }, [list, fixedFiat, fixedDollar, userCode, user]);

  const option = wallet.selectedWallet;
  const text = balanceText(option, user);
  return (
    <Box flexDirection="row" alignItems="center" padding="sm" borderRadius="l" style={{ backgroundColor: palette['primary.50'] }}>
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center">
          <Text variant="xs">Balance</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={hidden ? 'Show balance' : 'Hide balance'} onPress={() => setHidden((h) => !h)} hitSlop={8} style={{ marginLeft: 6 }}>
            <Ionicons name={hidden ? 'eye' : 'eye-off'} size={16} color={palette['primary.500']} />
          </Pressable>
        </Box>
        <Text variant="smallHeading" testID="wallet-small-balance">
          {hidden ? `${option.symbol ?? ''}*****` : text}
        </Text>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change wallet"
        onPress={() => {
          if (shouldWalletChange) void SheetManager.show('WalletListSheet');
        }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Flag uri={option.flag} size={25} label={option.country} />
        <Ionicons name="chevron-down" size={14} color={palette['trueGray.500']} style={{ marginLeft: 4 }} />
      </Pressable>
    </Box>
  );
});

export default WalletSmallCard;
