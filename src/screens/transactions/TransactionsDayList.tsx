import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FailedTransactionIcon, IncomingTransactionIcon, OutgoingTransactionIcon, PendingTransactionIcon } from '@/components/drawings';
import type { TransactionRecord } from '@/stores/transactions';
import { Text, palette, theme } from '@/theme/theme';
import { groupByDay, historyLook, moneyText, readText, recordDate, TIME_ROW, type StatusDrawing } from '@/utils/transactionRecord';

const DRAWINGS: Record<StatusDrawing, React.ComponentType<{ size?: number }> | null> = {
  pending: PendingTransactionIcon,
  outgoing: OutgoingTransactionIcon,
  incoming: IncomingTransactionIcon,
  failed: FailedTransactionIcon,
  none: null,
};

type Item = { kind: 'day'; key: string; title: string } | { kind: 'row'; key: string; record: TransactionRecord };

/** The day groups as one flat list of headings and rows, so long histories stay virtualised. */
export function dayItems(records: readonly TransactionRecord[], now?: Date): Item[] {
  const items: Item[] = [];
  groupByDay(records, now).forEach((group, g) => {
    items.push({ kind: 'day', key: `day-${g}-${group.key}`, title: group.title });
    group.records.forEach((record, i) => items.push({ kind: 'row', key: `row-${g}-${i}-${readText(record.id)}`, record }));
  });
  return items;
}

export const TransactionRow = memo(function TransactionRow({ record, userId, onOpen }: { record: TransactionRecord; userId: unknown; onOpen: (record: TransactionRecord) => void }) {
  const look = historyLook(record, userId);
  const Drawing = DRAWINGS[look.drawing];
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(record)} testID="transaction-row">
      <View style={rowStyles.row}>
        <View style={rowStyles.drawing}>{Drawing ? <Drawing size={40} /> : null}</View>
        <View style={rowStyles.fill}>
          <Text style={{ fontWeight: '700' }} numberOfLines={1}>
            {readText(record.transaction_type)}
          </Text>
          <Text variant="caption">{recordDate(record, TIME_ROW)}</Text>
        </View>
        <Text style={{ fontWeight: '600' }} color={look.amountColor ?? 'text'} testID="transaction-amount">
          {moneyText(record, record.transaction_amount)}
        </Text>
      </View>
    </Pressable>
  );
});

// Plain views for the row's layout: a long list draws many rows at once.
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  drawing: { width: 40, height: 40, marginRight: theme.spacing.sm },
  fill: { flex: 1 },
});

export interface TransactionsDayListProps {
  records: readonly TransactionRecord[];
  userId: unknown;
  loading: boolean;
  onRefresh: () => void;
  onOpen: (record: TransactionRecord) => void;
}

/** The history grouped by local calendar day, newest groups as the server ordered them. */
export function TransactionsDayList({ records, userId, loading, onRefresh, onOpen }: TransactionsDayListProps) {
  const items = useMemo(() => dayItems(records), [records]);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <Text variant="label" marginTop="m" marginBottom="xs" style={{ color: palette['trueGray.500'] }} accessibilityRole="header" testID="day-heading">
            {item.title}
          </Text>
        ) : (
          <TransactionRow record={item.record} userId={userId} onOpen={onOpen} />
        )
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={palette['primary.500']} colors={[palette['primary.500']]} />}
      ListFooterComponent={loading ? <ActivityIndicator color={palette['primary.500']} style={{ marginVertical: 12 }} testID="list-foot-spinner" /> : null}
      initialNumToRender={20}
      windowSize={11}
      testID="transactions-day-list"
    />
  );
}

export default TransactionsDayList;
