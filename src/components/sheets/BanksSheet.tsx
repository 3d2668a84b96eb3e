import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { useTransfers } from '@/hooks/useTransfers';
import { transfers, type BankRecord } from '@/stores/transfers';
import { Text } from '@/theme/theme';
import { BankLogo } from '../BankLogo';
import { rowStyles, SearchListSheet, useListSearch } from './SearchListSheet';

export const BANKS_FAILED = 'We could not load the banks';

/** The banks whose name holds the text in any case, or whose code holds it as typed; all for an empty text. */
export function matchBanks(banks: BankRecord[], text: string): BankRecord[] {
  if (!text) return banks;
  const lower = text.toLowerCase();
  return banks.filter((b) => String(b.bank_name ?? '').toLowerCase().includes(lower) || String(b.bank_code ?? '').includes(text));
}

const BankList = observer(function BankList({ sheetId }: { sheetId: string }) {
  const { fetchAllBanks } = useTransfers({ fetchBanks: true });
  const { search, onSearch, shown } = useListSearch(transfers.allBanks, matchBanks);

  const selectBank = (bank: BankRecord) => void SheetManager.hide(sheetId, { payload: bank });

  return (
    <SearchListSheet
      sheetId={sheetId}
      testID="sheet-BanksSheet"
      heading="Choose Bank"
      placeholder="Search for a bank"
      search={search}
      onSearch={onSearch}
      loading={fetchAllBanks.isFetching}
      failed={fetchAllBanks.isError ? { text: BANKS_FAILED, onRetry: () => void fetchAllBanks.refetch() } : undefined}
      items={shown}
      keyOf={(b) => String(b.id)}
      renderRow={(bank) => (
        <Pressable accessibilityRole="button" accessibilityLabel={bank.bank_name} onPress={() => selectBank(bank)} style={rowStyles.row}>
          <BankLogo uri={bank.logo} size={36} name={bank.bank_name} />
          <View style={rowStyles.texts}>
            <Text variant="label">{bank.bank_name}</Text>
          </View>
        </Pressable>
      )}
    />
  );
});

/** Picks a bank; resolves with the bank record, or nothing when closed. */
export default function BanksSheet(props: SheetProps<'BanksSheet'>) {
  return <BankList sheetId={props.sheetId} />;
}
