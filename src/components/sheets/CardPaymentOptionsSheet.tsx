/*
 * Offers the two wallets a card can be paid from by handing a fixed list to CardOptionList,
 * together with a rowOf function that turns each wallet into a key, a text and a flag icon.
 */
import React from 'react';
import { Text } from 'react-native';
import type { SheetProps } from './sheetLib';
import { CardOptionList } from './CardOptionList';

export interface CardPaymentRow {
  label: string;
  /**
   * Doubles as the row key in rowOf, so two wallets must not share one.
   */
  value: string;
  flag: string;
}

/**
 * The codes belong to this list alone: here '1' is the dollar wallet, while the history filter in
 * FilterTransactionsSheet pairs '1' with NGN and '2' with USD.
 */
export const CARD_PAYMENT_WALLETS: readonly CardPaymentRow[] = [
  { label: 'Dollar Wallet', value: '1', flag: '🇺🇸' },
  { label: 'Naira Wallet', value: '2', flag: '🇳🇬' },
];

/** Picks a paying wallet for a card; resolves with the wallet row, nothing when swiped away. */
export default function CardPaymentOptionsSheet(props: SheetProps<'CardPaymentOptionsSheet'>) {
  return (
    <CardOptionList
      sheetId={props.sheetId}
      heading="Select payment wallet"
      options={CARD_PAYMENT_WALLETS}
      testID="card-payment-sheet"
      rowOf={(wallet) => ({ key: wallet.value, text: wallet.label, icon: <Text style={{ fontSize: 22 }}>{wallet.flag}</Text> })}
    />
  );
}
