import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { usePayments } from '@/hooks/usePayments';
import { payments, type CountryRecord } from '@/stores/payments';
import type { WalletOption } from '@/stores/wallet';
import { toWalletOption } from '../wallet/walletOption';
import { SheetFrame } from './SheetFrame';
import { WalletRows } from './WalletRows';

export interface WalletListWithPropsPayload {
  fixedDollar?: boolean;
}

export interface WalletListWithPropsResult {
  selected: WalletOption;
}

/** The options offered: every country's wallet, or only the first dollar wallet. */
export function walletChoices(list: CountryRecord[], fixedDollar: boolean): WalletOption[] {
  const countries = fixedDollar ? list.filter((c) => c.code === 'US').slice(0, 1) : list;
  // The picker never passes the main-currency mark on.
  return countries.map((c) => ({ ...toWalletOption(c), isMain: 0 }));
}

/** Picks a wallet for the opener without touching the wallet store; resolves with {selected}. */
function WalletListSheetWithProps(props: SheetProps<'WalletListSheetWithProps'>) {
  const { fetchCountry } = usePayments({ enableCountry: true });
  const payload = props.payload && typeof props.payload === 'object' ? (props.payload as WalletListWithPropsPayload) : {};
  const fixedDollar = payload.fixedDollar === true;
  const list = payments.Country;
  const options = useMemo(() => walletChoices(list, fixedDollar), [list, fixedDollar]);
  return (
    <SheetFrame sheetId={props.sheetId} testID="wallet-list-sheet-with-props">
      <WalletRows
        rows={options.map((o, i) => ({ key: `${o.id}-${i}`, name: o.country, code: o.code, flag: o.flag }))}
        loading={fetchCountry.isFetching}
        onPick={(index) => {
          const o = options[index];
          const selected: WalletOption = { code: o.code, flag: o.flag, id: o.id, country: o.country, symbol: o.symbol, currency: o.currency, currency_short_code: o.currency_short_code, isMain: 0 };
          void SheetManager.hide(props.sheetId, { payload: { selected } });
        }}
      />
    </SheetFrame>
  );
}

export default observer(WalletListSheetWithProps);
