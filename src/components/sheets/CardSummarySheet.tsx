/*
 * Shows how much of its limits a card has used, as labelled bars. The card arrives in the payload;
 * its id starts a request through the cardSummary mutation, and an accepted answer lands in stats.
 * The mutation's flags are folded into one fetch word, which together with stats chooses between a
 * spinner, a retry block, an unclear-answer notice and the bars. Retrying goes through the same
 * request function as opening, with a ref that is released once the request settles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { SheetProps } from './sheetLib';
import { useVirtualCards, type CardStats } from '@/hooks/useVirtualCards';
import type { CardRecord } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { AuthButton } from '../AuthLayout';
import { SheetFrame } from './SheetFrame';

/**
 * The id selects the card to ask about and card_type decides the title and whether swipes are
 * shown.
 */
export interface CardSummaryPayload {
  cardData?: Partial<CardRecord>;
}

/**
 * The captions passed to Bar spell out these three limits as text ("of 5 used", "10,000.00USD",
 * "50,000.00USD"), so a changed limit needs its caption changed too.
 */
const SWIPE_LIMIT = 5;
const DAY_LIMIT = 10000;
const MONTH_LIMIT = 50000;

/** The filled share of a bar; a value above its limit fills the track and no more. */
export const barShare = (value: unknown, limit: number) => Math.min(100, Math.max(0, ((Number(value) || 0) / limit) * 100));

/**
 * The fill width comes from barShare: 3 swipes of 5 give 60%, 12000 spent of 10000 gives 120 and
 * is cut to 100%, and a missing or unreadable value gives 0%. The caption is passed in ready-made,
 * so it can still show the real figure above a full bar.
 */
function Bar({ label, value, limit, line }: { label: string; value: unknown; limit: number; line: string }) {
  return (
    <Box marginBottom="m">
      <Text variant="label" marginBottom="xs">
        {label}
      </Text>
      <View style={{ height: 8, borderRadius: 4, backgroundColor: palette['trueGray.200'], overflow: 'hidden' }}>
        <View testID={`bar-${label}`} style={{ height: 8, borderRadius: 4, width: `${barShare(value, limit)}%`, backgroundColor: palette.tovik }} />
      </View>
      <Text variant="xs" color="mutedText" marginTop="xs">
        {line}
      </Text>
    </Box>
  );
}

/**
 * One word for the mutation's separate flags, so the branches below compare a single value.
 */
type Fetch = 'idle' | 'running' | 'failed' | 'done';

/** Today's and this month's spending of one card, and a disposable card's swipes. */
export default function CardSummarySheet(props: SheetProps<'CardSummarySheet'>) {
  // The truthiness test comes first because typeof null is also "object"; without it a null
  // payload would break the cardData read.
  const payload: CardSummaryPayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const card = payload.cardData ?? {};
  const { cardSummary } = useVirtualCards();
  const [stats, setStats] = useState<CardStats | undefined>();

  const cardId = card.id;
  // Does nothing without a card id. The callback is handed to mutate as onSettled, which runs
  // after success and failure alike.
  const fetchCardSummary = (onSettled?: () => void) => {
    if (!cardId) return;
    cardSummary.mutate(
      { card_id: cardId },
      {
        onSuccess: (answer) => {
          // An answer whose status is not true leaves the earlier stats in place; an accepted one
          // with null data clears them to undefined.
          if (answer?.status === true) setStats(answer.data ?? undefined);
        },
        onSettled,
      },
    );
  };
  // A second press of "Try again" before the sheet redraws sends nothing.
  const retrying = useRef(false);
  // The ref is set before the request starts and cleared from onSettled, so a failed retry can be
  // tried again.
  const retry = () => {
    if (retrying.current) return;
    retrying.current = true;
    fetchCardSummary(() => {
      retrying.current = false;
    });
  };

  useEffect(() => {
    fetchCardSummary();
    // Again whenever the sheet is given another card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // Pending is tested first, so a retry after a failure counts as running and not as failed.
  const fetch: Fetch = cardSummary.isPending ? 'running' : cardSummary.isError ? 'failed' : cardSummary.isSuccess ? 'done' : 'idle';
  // Number() lets both 1 and "1" count as prime; any other card_type, a missing one included, is
  // drawn as disposable.
  const prime = Number(card.card_type) === 1;
  // True once a reading with at least one swipe is in hand. With 3 swipes known, a new request
  // keeps the bars on screen; with 0 swipes or no reading, the spinner takes their place.
  const held = Number(stats?.card_swipes ?? 0) !== 0;
  let body: React.ReactNode;
  if (fetch === 'running' && !held) {
    body = (
      <Box alignItems="center" paddingVertical="l">
        <ActivityIndicator color={palette.tovik} />
        <Text marginTop="s">Loading Card Summary</Text>
      </Box>
    );
  } else if (fetch === 'failed') {
    // Comes before the bars, so a failed request replaces them even when an earlier reading
    // exists.
    body = (
      <Box alignItems="center" paddingVertical="l">
        <Text textAlign="center" marginBottom="m">
          We encountered an error while fetching card summary
        </Text>
        <AuthButton label="Try again" variant="outline" onPress={retry} />
      </Box>
    );
  } else if (fetch === 'done' && stats === undefined) {
    body = (
      <Box alignItems="center" paddingVertical="l">
        <ActivityIndicator color={palette.tovik} />
        <Text marginTop="s">We could not ascertain the response</Text>
      </Box>
    );
  } else {
    // The empty fallback lets the bars draw with no reading: amounts show as 0 and the swipe count
    // stays blank.
    const s = stats ?? {};
    body = (
      <>
        <Text variant="heading" marginBottom="m" accessibilityRole="header">
          {prime ? 'Ombrel Prime Card' : 'Ombrel Disposable Card'}
        </Text>
        {!prime ? <Bar label="Card swipes" value={s.card_swipes} limit={SWIPE_LIMIT} line={`${s.card_swipes ?? ''} of 5 used`} /> : null}
        <Bar label="Spent today" value={s.spent_today} limit={DAY_LIMIT} line={`${formatter.formatCurrencySimple(s.spent_today ?? 0)} USD of 10,000.00USD`} />
        <Bar label="Spent this month" value={s.spent_this_month} limit={MONTH_LIMIT} line={`${formatter.formatCurrencySimple(s.spent_this_month ?? 0)} USD of 50,000.00USD`} />
      </>
    );
  }

  return (
    <SheetFrame sheetId={props.sheetId} testID="card-summary-sheet">
      <Box paddingHorizontal="l" paddingTop="s" paddingBottom="xl">
        {body}
      </Box>
    </SheetFrame>
  );
}
