import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { LoadFailed, loadPhase, settledOf, useSettled } from '@/components/LoadState';
import SimpleNav from '@/components/SimpleNav';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { authStore } from '@/stores/authStore';
import { virtualCardsStore, type CardTransactionRecord } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { statusInfo } from '@/utils/transactionRecord';
import { navigate } from '@/navigation/navigationRef';

const PAGE_SIZE = 50;
const DATE_PATTERN = 'ddd,DD MMM YYYY, hh:mm';
export const CARD_TRANSACTIONS_FAILED = 'We could not load this card’s transactions';

/** The amount of a card transaction: the home currency code for naira (or no currency), "$" for anything else. */
export function cardTransactionAmount(record: CardTransactionRecord, homeCode: string | undefined): string {
  const currency = record.transaction_currency;
  const prefix = currency === null || currency === 'NGN' ? (homeCode ?? '') : '$';
  const text = formatter.formatCurrencySimple(record.transaction_amount);
  return text === 'NaN' ? '--' : `${prefix}${text}`;
}

function Row({ record, onPress }: { record: CardTransactionRecord; onPress: () => void }) {
  const key = statusInfo(record.status).color;
  const colour = key ? palette[key] : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={record.reference ?? 'Transaction'} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette['trueGray.100'] }}>
      <Box flex={1} marginRight="s">
        <Text variant="label" numberOfLines={1} ellipsizeMode="tail">
          {record.reference ?? ''}
        </Text>
        <Text variant="xs" color="mutedText">
          {formatter.formatDate(record.created_at || new Date(), DATE_PATTERN)}
        </Text>
      </Box>
      <View style={{ width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: colour ?? 'transparent' }} testID="status-dot" />
      <Text variant="label" style={colour ? { color: colour } : undefined}>
        {cardTransactionAmount(record, authStore.auth.userData?.country?.currency_code)}
      </Text>
    </Pressable>
  );
}

/** The selected card's transactions, a page of 50 at a time. */
function CardTransactions() {
  const { fetchCardTransactions } = useVirtualCards();
  const cardId = virtualCardsStore.selectedVirtualCard.id ?? 0;
  const rows = virtualCardsStore.transactions;
  const scrolled = useRef(false);
  // One page at a time: a second tap before the re-render would ask for the same page again.
  const asking = useRef(false);
  const busy = fetchCardTransactions.isPending;
  const settled = useSettled(settledOf(fetchCardTransactions));
  const phase = loadPhase(settled, rows.length);

  const ask = (page: number) => {
    if (asking.current) return;
    asking.current = true;
    fetchCardTransactions.mutate(
      { card_id: cardId, page, size: PAGE_SIZE, shouldPush: page > 1 },
      {
        onSettled: () => {
          asking.current = false;
        },
      },
    );
  };
  const firstPage = () => ask(1);

  useEffect(() => {
    ask(1);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    if (!scrolled.current) return;
    // The counter follows the pages that arrived.
    ask(Math.max(1, virtualCardsStore.transactionsPage) + 1);
  };

  const singleTransaction = (record: CardTransactionRecord) => {
    virtualCardsStore.setSelectedTransaction(record);
    navigate('TransactionStack', { screen: 'TransactionSingle', params: { transaction: record } });
  };

  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav title="Transactions" />
      </Box>
      {busy ? <ActivityIndicator color={palette.tovik} style={{ marginVertical: 8 }} accessibilityLabel="Loading transactions" /> : null}
      {settled === 'failed' && !busy ? (
        <Box paddingHorizontal="m">
          <LoadFailed compact={phase === 'shown'} text={CARD_TRANSACTIONS_FAILED} onRetry={firstPage} testID="card-transactions-failed" />
        </Box>
      ) : null}
      <FlatList
        testID="card-transactions"
        data={rows}
        keyExtractor={(item, index) => `${item.reference ?? 'row'}-${index}`}
        renderItem={({ item }) => <Row record={item} onPress={() => singleTransaction(item)} />}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 }}
        onScroll={() => {
          scrolled.current = true;
        }}
        scrollEventThrottle={200}
        refreshControl={<RefreshControl refreshing={false} onRefresh={firstPage} />}
        ListEmptyComponent={
          // The empty text only for a page that read and holds nothing.
          phase === 'empty' ? (
            <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="3xl">
              <Text color="mutedText">You have no Transactions here</Text>
            </Box>
          ) : null
        }
        ListFooterComponent={rows.length > 0 ? <AuthButton label="Load More" variant="outline" disabled={busy} onPress={loadMore} /> : null}
      />
    </DefaultLayout>
  );
}

export default observer(CardTransactions);
