import { useTheme } from '@shopify/restyle';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { RowButton } from '@/components/RowButton';
import { FailedTransactionIcon, IncomingTransactionIcon, OutgoingTransactionIcon, PendingTransactionIcon } from '@/components/drawings';
import type { TransactionRecord } from '@/stores/transactions';
import { palette, theme, type Theme } from '@/theme/theme';
import { dayItemKey, dayItems, historyLook, moneyText, readText, rowTime, type DayItem, type StatusColor, type StatusDrawing } from '@/utils/transactionRecord';

const DRAWINGS: Record<StatusDrawing, React.ComponentType<{ size?: number; gap?: number }> | null> = {
  pending: PendingTransactionIcon,
  outgoing: OutgoingTransactionIcon,
  incoming: IncomingTransactionIcon,
  failed: FailedTransactionIcon,
  none: null,
};

type Item = DayItem<TransactionRecord>;

// Enough records for the list's first screenful and more.
const HEAD = 200;

/** Whether a list is an earlier one with more records after it. */
function grewFrom(list: readonly TransactionRecord[], before: readonly TransactionRecord[] | null): boolean {
  if (!before || list.length < before.length) return false;
  for (let i = 0; i < before.length; i++) if (list[i] !== before[i]) return false;
  return true;
}

/**
 * The list's items. A long history that comes in (the first one, a search or filter
 * result) first shows the day groups of its first records and is grouped in full just
 * after that first frame: grouping thousands of dates was a good part of the time
 * before anything showed. A list that only grew (a new page) is grouped in full at
 * once, so a scrolled list never shrinks.
 */
export function useDayItems(records: readonly TransactionRecord[]): Item[] {
  const [shown, setShown] = useState(() => ({ list: records, whole: records.length <= HEAD }));
  let current = shown;
  if (shown.list !== records) {
    // Noted while rendering, as React has it for what depends on the previous props.
    current = { list: records, whole: records.length <= HEAD || grewFrom(records, shown.list) };
    setShown(current);
  }
  const headFirst = !current.whole;
  const items = useMemo(() => dayItems(headFirst ? records.slice(0, HEAD) : records), [records, headFirst]);
  useEffect(() => {
    if (!headFirst) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the first rows.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((s) => (s.list === records ? { list: records, whole: true } : s)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [records, headFirst]);
  return items;
}

type AmountColor = StatusColor | 'text';
const AMOUNT_COLORS: AmountColor[] = ['text', 'gold.600', 'success.700', 'danger.400'];
type Variant = Omit<Theme['textVariants']['defaults'], 'color'> & { color: keyof Theme['colors'] };

// The theme's text styles, resolved once per theme: a long list draws many rows at
// once, and resolving theme props on every text of every row is what made it slow.
function textStylesOf(t: Theme) {
  const variant = (v: Variant) => ({ ...t.textVariants.defaults, ...v, color: t.colors[v.color] });
  const body = variant(t.textVariants.defaults);
  return {
    ...StyleSheet.create({
      type: { ...body, fontWeight: '700' },
      time: variant(t.textVariants.caption),
      heading: { ...variant(t.textVariants.label), marginTop: t.spacing.m, marginBottom: t.spacing.xs, color: t.colors.mutedText },
    }),
    amount: StyleSheet.create(Object.fromEntries(AMOUNT_COLORS.map((c) => [c, { ...body, color: t.colors[c], fontWeight: '600' as const }])) as Record<AmountColor, object>),
  };
}

const textStyleCache = new WeakMap<Theme, ReturnType<typeof textStylesOf>>();
function useTextStyles() {
  const t = useTheme<Theme>();
  let styles = textStyleCache.get(t);
  if (!styles) {
    styles = textStylesOf(t);
    textStyleCache.set(t, styles);
  }
  return styles;
}

export const TransactionRow = memo(function TransactionRow({ record, userId, onOpen }: { record: TransactionRecord; userId: unknown; onOpen: (record: TransactionRecord) => void }) {
  const styles = useTextStyles();
  const look = historyLook(record, userId);
  const Drawing = DRAWINGS[look.drawing];
  return (
    <RowButton onPress={() => onOpen(record)} style={rowStyles.row} testID="transaction-row">
      {Drawing ? <Drawing size={DRAWING_SIZE} gap={theme.spacing.sm} /> : <View style={rowStyles.drawing} />}
      <View style={rowStyles.fill}>
        <Text style={styles.type} numberOfLines={1}>
          {readText(record.transaction_type)}
        </Text>
        <Text style={styles.time}>{rowTime(record)}</Text>
      </View>
      <Text style={styles.amount[look.amountColor ?? 'text']} testID="transaction-amount">
        {moneyText(record, record.transaction_amount)}
      </Text>
    </RowButton>
  );
});

const DayHeading = memo(function DayHeading({ title }: { title: string }) {
  const styles = useTextStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header" testID="day-heading">
      {title}
    </Text>
  );
});

const DRAWING_SIZE = 40;

// Plain views for the row's layout: a long list draws many rows at once.
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE, marginRight: theme.spacing.sm },
  fill: { flex: 1 },
  footSpinner: { marginVertical: 12 },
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
  const items = useDayItems(records);
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (item.kind === 'day' ? <DayHeading title={item.title} /> : <TransactionRow record={item.record} userId={userId} onOpen={onOpen} />),
    [userId, onOpen],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={dayItemKey}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={palette['primary.500']} colors={[palette['primary.500']]} />}
      ListFooterComponent={loading ? <ActivityIndicator color={palette['primary.500']} style={rowStyles.footSpinner} testID="list-foot-spinner" /> : null}
      initialNumToRender={20}
      windowSize={11}
      testID="transactions-day-list"
    />
  );
}

export default TransactionsDayList;
