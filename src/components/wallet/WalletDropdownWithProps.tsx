import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { SheetManager } from '@/components/sheets/sheetManager';
import { usePayments } from '@/hooks/usePayments';
import { authStore } from '@/stores/authStore';
import { payments } from '@/stores/payments';
import type { WalletOption } from '@/stores/wallet';
import { WalletRow } from './WalletRow';
import { toWalletOption } from './walletOption';

/**
 * What the row tells its screen: the wallet it now shows, and why. "focus": the row was put
 * (back) on the wallet at position `selected`, when the screen gained focus, the country list
 * arrived or `selected` changed; "sheet": the customer picked it. The screen takes it as its
 * own choice either way and computes again what hangs on the wallet (rate, fee, amount to receive).
 */
export interface WalletRowChoice {
  selected: WalletOption;
  source: 'focus' | 'sheet';
}

export interface WalletDropdownWithPropsProps {
  title?: string;
  /** A position in the country list. */
  selected?: number;
  /** Called whenever the wallet shown changes, so the screen never sends another one. */
  onSelect?: (result: WalletRowChoice) => void;
  isSelectable?: boolean;
}

/** A wallet row with a choice of its own; the wallet store is left alone. */
export const WalletDropdownWithProps = observer(function WalletDropdownWithProps({ title = 'Wallet', selected, onSelect, isSelectable = true }: WalletDropdownWithPropsProps) {
  usePayments({ enableCountry: true });
  const list = payments.Country;
  const [option, setOption] = useState<Partial<WalletOption>>({});
  const shown = useRef<Partial<WalletOption>>({});
  const tell = useRef(onSelect);
  useLayoutEffect(() => {
    tell.current = onSelect;
  });

  const show = (next: WalletOption) => {
    const changed = next.code !== shown.current.code || next.id !== shown.current.id;
    shown.current = next;
    setOption(next);
    return changed;
  };

  useFocusEffect(
    useCallback(() => {
      const country = typeof selected === 'number' ? list[selected] : undefined;
      if (!country) return;
      const next = toWalletOption(country);
      if (show(next)) tell.current?.({ selected: next, source: 'focus' });
    }, [list, selected]),
  );

  const open = async () => {
    if (!isSelectable) return;
    const result = await SheetManager.show('WalletListSheetWithProps');
    const code = result?.selected?.code;
    if (!code) return;
    const country = payments.Country.find((c) => c.code === code);
    if (country) show(toWalletOption(country));
    tell.current?.({ selected: result.selected, source: 'sheet' });
  };

  return <WalletRow option={option} user={authStore.auth.userData} title={title} onPress={() => void open()} disabled={!isSelectable} />;
});

export default WalletDropdownWithProps;
