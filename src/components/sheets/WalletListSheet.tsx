import { observer } from 'mobx-react-lite';
import React from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { usePayments } from '@/hooks/usePayments';
import { payments } from '@/stores/payments';
import { wallet } from '@/stores/wallet';
import { capitalizeWords, toWalletOption } from '../wallet/walletOption';
import { SheetFrame } from './SheetFrame';
import { WalletRows } from './WalletRows';

/** Picks the paying wallet: the choice goes to the wallet store, the sheet gives no result. */
function WalletListSheet(props: SheetProps<'WalletListSheet'>) {
  const { fetchCountry } = usePayments({ enableCountry: true });
  const list = payments.Country;
  const rows = list.map((c, i) => ({ key: `${c.id}-${i}`, name: capitalizeWords(c.name), code: c.code, flag: c.flag }));
  return (
    <SheetFrame sheetId={props.sheetId} testID="wallet-list-sheet">
      <WalletRows
        rows={rows}
        loading={fetchCountry.isFetching}
        onPick={(index) => {
          const option = toWalletOption(list[index]);
          void SheetManager.hide(props.sheetId);
          wallet.setSelectedWallet(option);
        }}
      />
    </SheetFrame>
  );
}

export default observer(WalletListSheet);
