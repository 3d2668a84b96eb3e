/*
 * Draws the cards and the activity list that the savings screens are put together from. Nothing
 * here loads data or keeps state: records come in as props and taps go back through callbacks. A
 * product's colours and drawing come from lookOf, so card and text colours are taken as a pair.
 * For a customer's own saving, savingStatus first reduces the record to one status, and the page
 * card then turns that into plain text, a pressable line or nothing.
 */
import { MaterialIcon } from '@/components/MaterialIcon';
import { webName } from '@/components/webName';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SavingRecord, SavingsActivityRecord, SavingsProductRecord } from '@/hooks/useSavings';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { lookOf, rangeText, rateText, SavingsDrawing } from './savingsLook';

/**
 * The chip has a white ground and fixed dark text, so it does not take the product's colours. The
 * page card puts the range inside the chip with `withRange`; the product card prints it below
 * instead.
 */
function RateChip({ product, withRange = false }: { product: SavingsProductRecord; withRange?: boolean }) {
  return (
    <View style={styles.chip}>
      <Text variant="xs" style={{ color: '#111111' }}>
        {rateText(product)}
      </Text>
      {withRange ? (
        <Text variant="xs" style={{ color: '#111111' }}>
          {rangeText(product)}
        </Text>
      ) : null}
    </View>
  );
}

/** A product in the list; `summary` puts a zero balance where the description goes. */
export function ProductCard({ product, onPress, summary = false }: { product: SavingsProductRecord; onPress?: () => void; summary?: boolean }) {
  const look = lookOf(product);
  const onCard = { color: look.cardText };
  // The card is built once, so the bare and the pressable form can't drift apart.
  const body = (
    <View style={[styles.card, { backgroundColor: look.card }]} testID={summary ? 'plan-summary-card' : `product-${product.id}`}>
      <View style={{ flex: 1 }}>
        <RateChip product={product} />
        <Text variant="xs" marginTop="xs" style={onCard}>
          {rangeText(product)}
        </Text>
        <Text variant="smallHeading" marginTop="xs" style={onCard}>
          {product.name}
        </Text>
        {summary ? (
          <Text variant="heading" style={[onCard, { fontWeight: '700' }]}>
            ₦{formatter.formatCurrencySimple(0)}
          </Text>
        ) : (
          <Text variant="xs" numberOfLines={1} style={onCard}>
            {product.description ?? ''}
          </Text>
        )}
      </View>
      <SavingsDrawing kind={look.cardDrawing} color={look.cardText} />
    </View>
  );
  // With no handler the card is returned without a button role, so assistive technology doesn't
  // announce an action that does nothing. The summary card on the plan page is used this way.
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" {...webName(product.name)} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** Grey stand-ins of the product card's size while the first load runs. */
export function ProductCardPlaceholder() {
  return <View style={[styles.card, { backgroundColor: palette['trueGray.200'] }]} testID="product-placeholder" />;
}

/**
 * `days` exists on one variant alone, so `kind` has to be checked before it is read.
 */
export type SavingStatus = { kind: 'withdrawing' } | { kind: 'complete' } | { kind: 'days'; days: number } | { kind: 'none' };

/** What a saving's page says under its balance, in this order of precedence. */
export function savingStatus(saving: SavingRecord, withdrawing: boolean): SavingStatus {
  // A running withdrawal comes first: a matured saving would otherwise still offer its pressable
  // line while the request is out.
  if (withdrawing) return { kind: 'withdrawing' };
  const days = formatter.calculateDaysLeftFromDate(saving.due_date as string | undefined);
  // Zero days left wins over the record's own status, so a saving that is due reads as complete
  // whatever `status` holds.
  if (days === 0) return { kind: 'complete' };
  // Number() lets the status be 1 or "1". With 12 days left, status "1" gives 12 days to maturity,
  // while status "0" gives no line at all.
  if (Number(saving.status) === 1) return { kind: 'days', days };
  return { kind: 'none' };
}

/**
 * One page of the savings pager. Both the complete and the days line call onWithdraw, so a
 * withdrawal can be started before maturity too; the other two statuses leave nothing to press on
 * the card.
 */
export function SavingsPageCard({
  product,
  saving,
  place,
  count,
  withdrawing,
  onWithdraw,
  width,
}: {
  product: SavingsProductRecord;
  saving: SavingRecord;
  /**
   * Counted from 1, for the "2 of 3" text; the caller adds one to its array index.
   */
  place: number;
  count: number;
  withdrawing: boolean;
  onWithdraw: () => void;
  /**
   * Must be the same page width that the caller divides the scroll offset by, or the page worked
   * out from the offset drifts from the card in view.
   */
  width: number;
}) {
  const look = lookOf(product);
  const status = savingStatus(saving, withdrawing);
  const onPage = { color: look.pageText };
  return (
    <View style={[styles.card, styles.page, { backgroundColor: look.page, width }]} testID={`saving-${saving.id}`}>
      <View style={{ flex: 1 }}>
        <View style={styles.pageTop}>
          <RateChip product={product} withRange />
          <Text variant="xs" style={onPage}>
            {place} of {count}
          </Text>
        </View>
        <Text variant="smallHeading" marginTop="xs" style={onPage}>
          {product.name}
        </Text>
        <Text variant="title" style={onPage}>
          ₦{formatter.formatCurrencySimple(saving.wallet_balance as number)}
        </Text>
        {status.kind === 'withdrawing' ? (
          <Text variant="xs" style={onPage}>
            Processing withdrawal
          </Text>
        ) : status.kind === 'complete' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Saving goal complete" onPress={onWithdraw} style={styles.status}>
            <MaterialIcon name="sprout" size={16} color={look.pageText} />
            <Text variant="xs" style={onPage}>
              {' '}Saving goal complete
            </Text>
          </Pressable>
        ) : status.kind === 'days' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${status.days} Days to maturity`} onPress={onWithdraw} style={styles.status}>
            <MaterialIcon name="leaf" size={16} color={look.pageText} />
            <Text variant="xs" style={onPage}>
              {' '}
              {status.days} Days to maturity
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pageDrawing}>
        <SavingsDrawing kind={look.pageDrawing} color={look.pageText} />
      </View>
    </View>
  );
}

/**
 * Row keys join the id with the index, so rows with a missing or repeated id still get distinct
 * keys. Load More appears from five rows on, the page size the plan screen asks for: four rows
 * mean the first page wasn't full, so there is no button. While `loading` is set the button is
 * dimmed and takes no presses.
 */
export function RecentActivityList({ rows, loading = false, onLoadMore }: { rows: SavingsActivityRecord[]; loading?: boolean; onLoadMore: () => void }) {
  return (
    <Box marginTop="l" testID="recent-activity">
      <Text variant="smallHeading">Recent Activity</Text>
      {rows.map((row, i) => (
        <Box key={`${row.id ?? 'row'}-${i}`} flexDirection="row" alignItems="center" paddingVertical="s" testID="activity-row">
          <MaterialIcon name="sack" size={20} color={palette['primary.600']} />
          <Box flex={1} marginHorizontal="s">
            <Text numberOfLines={1}>{String(row.comment ?? '')}</Text>
            <Text variant="caption">₦{formatter.formatCurrencySimple(Number(row.transaction_amount))}</Text>
          </Box>
          <Text variant="caption">{formatter.createdAtTimeAgo(row.created_at as string)}</Text>
        </Box>
      ))}
      {rows.length >= 5 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Load More" accessibilityState={{ disabled: loading, busy: loading }} disabled={loading} onPress={onLoadMore} style={[styles.loadMore, loading && { opacity: 0.5 }]}>
          <Text color="link">Load More</Text>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * `page` is applied after `card` and overrides it: the minimum height goes from 120 to 170 and the
 * bottom margin to 0. The drawing is positioned absolutely there, so it takes no room from the
 * text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, minHeight: 120, marginBottom: 12 },
  page: { alignItems: 'stretch', minHeight: 170, marginBottom: 0 },
  pageTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pageDrawing: { position: 'absolute', right: 12, bottom: 12 },
  chip: { alignSelf: 'flex-start', backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  loadMore: { alignSelf: 'center', padding: 8 },
});
