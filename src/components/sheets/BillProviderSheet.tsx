import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { useBills, type BillOperator } from '@/hooks/useBills';
import { Text } from '@/theme/theme';
import { rowStyles, SearchListSheet } from './SearchListSheet';
import type { BillProvidersPayload } from './types';

export const PROVIDERS_FAILED = 'We could not load the providers';

/** The providers whose name holds the text, in any case; all of them for an empty text. */
export function matchProviders(providers: BillOperator[], text: string): BillOperator[] {
  if (!text) return providers;
  const lower = text.toLowerCase();
  return providers.filter((p) => String(p.name ?? '').toLowerCase().includes(lower));
}

/** Picks the provider of a bill category; resolves with the provider, or nothing when closed. */
export default function BillProviderSheet(props: SheetProps<'BillProviders'>) {
  const payload = (props.payload ?? {}) as BillProvidersPayload;
  const { billOperators, operatorsData } = useBills();
  const [search, setSearch] = useState('');
  const asked = useRef(false);

  useEffect(() => {
    // Each opening is a fresh sheet that loads its list once.
    if (asked.current || payload.cId === undefined || payload.cId === null || payload.cId === '') return;
    asked.current = true;
    billOperators.mutateAsync({ cId: payload.cId }).catch(() => undefined);
  }, [billOperators, payload.cId]);

  const selectBills = (provider: BillOperator) => void SheetManager.hide(props.sheetId, { payload: provider });

  return (
    <SearchListSheet
      sheetId={props.sheetId}
      testID="sheet-BillProviders"
      heading="Choose Bill Provider"
      placeholder="Search bill provider"
      search={search}
      onSearch={setSearch}
      loading={billOperators.isPending}
      failed={billOperators.isError && payload.cId !== undefined ? { text: PROVIDERS_FAILED, onRetry: () => void billOperators.mutateAsync({ cId: payload.cId! }).catch(() => undefined) } : undefined}
      items={matchProviders(operatorsData, search)}
      keyOf={(p) => String(p.id)}
      renderRow={(provider) => (
        <Pressable accessibilityRole="button" accessibilityLabel={provider.name} onPress={() => selectBills(provider)} style={rowStyles.row}>
          <View style={rowStyles.texts}>
            <Text variant="label">{provider.name}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}
