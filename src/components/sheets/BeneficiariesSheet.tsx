import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { useTransfers } from '@/hooks/useTransfers';
import { transfers, type BeneficiaryRecord } from '@/stores/transfers';
import { palette, Text } from '@/theme/theme';
import { BuildingDrawing } from '../drawings';
import { rowStyles, SearchListSheet, useListSearch } from './SearchListSheet';

export const BENEFICIARIES_FAILED = 'We could not load your beneficiaries';

/** The beneficiaries whose bank, number or name holds the text, in any case; all for an empty text. */
export function matchBeneficiaries(list: BeneficiaryRecord[], text: string): BeneficiaryRecord[] {
  if (!text) return list;
  const lower = text.toLowerCase();
  return list.filter((b) => [b.bank_name, b.account_number, b.account_name].some((field) => String(field ?? '').toLowerCase().includes(lower)));
}

const BeneficiaryList = observer(function BeneficiaryList({ sheetId }: { sheetId: string }) {
  const { fetchAllBeneficiaries, deleteBeneficiary } = useTransfers({ fetchBeneficiaries: true });
  const { search, onSearch, shown } = useListSearch(transfers.beneficiaries, matchBeneficiaries, { keepOnBlanks: true });
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  // A refusal is a failed load too: the list it would replace is not the customer's.
  const failed = fetchAllBeneficiaries.isError || (fetchAllBeneficiaries.isSuccess && fetchAllBeneficiaries.data?.status !== true);

  const selectBeneficiary = (record: BeneficiaryRecord) => void SheetManager.hide(sheetId, { payload: record });

  const deleteBeneficiaryOpt = async (id: number) => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const answer = await deleteBeneficiary.mutateAsync(id);
      if (answer?.status === true) await fetchAllBeneficiaries.refetch();
    } catch {
      // A failed delete leaves the list as it was.
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  return (
    <SearchListSheet
      sheetId={sheetId}
      testID="sheet-BeneficiariesSheet"
      heading="Choose Beneficiary"
      placeholder="Search for a beneficiary"
      search={search}
      onSearch={onSearch}
      loading={fetchAllBeneficiaries.isFetching}
      failed={failed ? { text: BENEFICIARIES_FAILED, onRetry: () => void fetchAllBeneficiaries.refetch() } : undefined}
      items={shown}
      keyOf={(b) => String(b.id)}
      cover={deleting}
      renderRow={(record) => (
        <View style={rowStyles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={record.account_name}
            onPress={() => selectBeneficiary(record)}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
          >
            <BuildingDrawing size={36} />
            <View style={rowStyles.texts}>
              <Text variant="label">{record.account_name}</Text>
              <Text variant="xs" color="mutedText">{`${record.account_number} -${record.bank_name}`}</Text>
            </View>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${record.account_name}`} hitSlop={8} onPress={() => void deleteBeneficiaryOpt(record.id)}>
            <Ionicons name="trash-outline" size={20} color={palette.tovikRed} />
          </Pressable>
        </View>
      )}
    />
  );
});

/** Picks a saved beneficiary, or deletes one; resolves with the record, or nothing when closed. */
export default function BeneficiariesSheet(props: SheetProps<'BeneficiariesSheet'>) {
  return <BeneficiaryList sheetId={props.sheetId} />;
}
