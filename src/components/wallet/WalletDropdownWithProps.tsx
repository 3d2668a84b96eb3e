import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet';
import { usePayments } from '@/hooks/usePayments';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import type { WalletOption } from '@/stores/wallet';
import { WalletRow } from './WalletRow';
import { toWalletOption } from './walletOption';

export interface WalletDropdownWithPropsProps {
  title?: string;
  /** A position in the country list. */
  selected?: number;
  onSelect?: (result: { selected: WalletOption }) => void;
  isSelectable?: boolean;
}

/** A wallet row with a choice of its own; the wallet store is left alone. */
export const WalletDropdownWithProps = observer(function WalletDropdownWithProps({ title = 'Wallet', selected, onSelect, isSelectable = true }: WalletDropdownWithPropsProps) {
  usePayments({ enableCountry: true });
  const list = payments.Country;
  const [option, setOption] = useState<Partial<WalletOption>>({});

  useFocusEffect(
    useCallback(() => {
      const country = typeof selected === 'number' ? list[selected] : undefined;
      if (country) setOption(toWalletOption(country));
    }, [list, selected]),
  );

  const open = async () => {
    if (!isSelectable) return;
    const result = await SheetManager.show('WalletListSheetWithProps');
    const code = result?.selected?.code;
    if (!code) return;
    const country = payments.Country.find((c) => c.code === code);
    if (country) setOption(toWalletOption(country));
    onSelect?.(result);
  };

  return <WalletRow option={option} user={authStore.auth.userData} title={title} onPress={() => void open()} disabled={!isSelectable} />;
});

export default WalletDropdownWithProps;
