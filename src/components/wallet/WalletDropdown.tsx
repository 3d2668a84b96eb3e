import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { SheetManager } from '@/components/sheets/sheetManager';
import { usePayments } from '@/hooks/usePayments';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import { wallet } from '@/stores/wallet';
import { WalletRow } from './WalletRow';
import { toWalletOption } from './walletOption';

/** The paying wallet of a payment screen: starts on the first wallet each time the screen gains focus. */
export const WalletDropdown = observer(function WalletDropdown({ title = 'Wallet' }: { title?: string }) {
  usePayments({ enableCountry: true });
  const list = payments.Country;
  useFocusEffect(
    useCallback(() => {
      if (list.length) wallet.setSelectedWallet(toWalletOption(list[0]));
    }, [list]),
  );
  return <WalletRow option={wallet.selectedWallet} user={authStore.auth.userData} title={title} onPress={() => void SheetManager.show('WalletListSheet')} />;
});

export default WalletDropdown;
