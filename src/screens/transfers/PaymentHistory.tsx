import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { FailedTransactionIcon, IncomingTransactionIcon, PaymentRequestDrawing, PendingTransactionIcon } from '@/components/drawings';
import { LoadFailed, loadPhase, settledOf, useSettled } from '@/components/LoadState';
import { useTransactions } from '@/hooks/useTransactions';
import { transactions, type PaymentRequestRecord } from '@/stores/transactions';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { dayItemKey, dayItems, readNumber } from '@/utils/transactionRecord';

export const HISTORY_PAGE_SIZE = 50;
export const REQUESTS_FAILED = 'We could not load your payment requests';
export const EMPTY_HISTORY = 'You’re yet to make any payment requests click on the make a request tab and start sending money abroad';

const ICONS: Record<number, React.ComponentType<{ size?: number }>> = { 0: PendingTransactionIcon, 1: IncomingTransactionIcon, 2: FailedTransactionIcon };
const AMOUNT_COLORS: Record<number, string> = { 0: palette['gold.600'], 2: palette['danger.400'] };


function RequestRow({ record }: { record: PaymentRequestRecord }) {
  const { colorMode } = useColorMode();
  const status = readNumber(record.status);
  const Icon = ICONS[status];
  const symbol = record.receiver_currency === 'USD' ? '$' : '₦';
  const time = record.created_at ? formatter.formatDate(record.created_at, 'h:m a') : '';
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="sm" testID="payment-request-row">
      <Box width={40} height={40} marginRight="sm">
        {Icon ? <Icon size={40} /> : null}
      </Box>
      <Box flex={1}>
        <Text style={{ fontWeight: '700' }}>Payment Request</Text>
        <Text variant="caption">{time}</Text>
      </Box>
      <Text style={{ fontWeight: '600', color: AMOUNT_COLORS[status] ?? (colorMode === 'dark' ? '#ffffff' : '#000000') }} testID="payment-request-amount">
        {`${symbol}${formatter.formatCurrencySimple(readNumber(record.amount) || 0)}`}
      </Text>
    </Box>
  );
}

/** The customer's payout requests by day; each showing starts again from the first page. */
function PaymentHistory() {
  const { fetchPaymentRequest, transactionParamData } = useTransactions();
  const list = transactions.paymentRequest;
  const loading = fetchPaymentRequest.isPending;
  const loadingRef = useRef(false);
  const items = useMemo(() => dayItems(list), [list]);
  const phase = loadPhase(useSettled(settledOf(fetchPaymentRequest)), list.length);

  const load = (page: number) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    fetchPaymentRequest
      .mutateAsync({ page, size: HISTORY_PAGE_SIZE })
      .catch(() => undefined)
      .finally(() => {
        loadingRef.current = false;
      });
  };

  useEffect(() => {
    load(1);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A further page only while the service holds more than has arrived.
  const onEndReached = () => {
    const page = transactions.paymentRequestPage;
    if (page >= 1 && list.length < transactionParamData.total) load(page + 1);
  };

  if (phase === 'failed') {
    return (
      <Box marginTop="xl" testID="payment-history-failed">
        <LoadFailed text={REQUESTS_FAILED} onRetry={() => load(1)} busy={loading} />
      </Box>
    );
  }

  if (phase === 'loading') {
    return <ActivityIndicator color={palette.tovik} accessibilityLabel="Loading" style={{ marginTop: 32 }} />;
  }

  if (!list.length) {
    return (
      <Box alignItems="center" marginTop="xl" paddingHorizontal="m" testID="payment-history-empty">
        {loading ? <ActivityIndicator color={palette.tovik} accessibilityLabel="Loading" /> : null}
        <PaymentRequestDrawing size={90} />
        <Text variant="caption" textAlign="center" marginTop="m">
          {EMPTY_HISTORY}
        </Text>
      </Box>
    );
  }

  return (
    <FlatList
      data={items}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
      keyExtractor={dayItemKey}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <Text variant="label" marginTop="m" marginBottom="xs" color="mutedText" accessibilityRole="header" testID="payment-history-day">
            {item.title}
          </Text>
        ) : (
          <RequestRow record={item.record} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loading ? <ActivityIndicator color={palette.tovik} style={{ marginVertical: 12 }} testID="payment-history-foot" /> : null}
      testID="payment-history"
    />
  );
}

export default observer(PaymentHistory);
