import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, ScrollView, View } from 'react-native';
import { AppSettings } from '@/lib/config';
import { debugLine } from '@/lib/log';
import { GenerateReceipt } from '@/components/GenerateReceipt';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { useUser } from '@/hooks/useUser';
import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import type { TransactionRecord } from '@/stores/transactions';
import { useColorMode } from '@/theme/colorMode';
import { Box, Text, palette } from '@/theme/theme';
import {
  amountInWords,
  DATE_TIME_CARD,
  DATE_TIME_RECEIPT,
  disputeMailUrl,
  moneyText,
  readText,
  recordCurrency,
  recordDate,
  statusInfo,
} from '@/utils/transactionRecord';
import { fetchTarget, type DetailView, type ViewContext } from './detailViews';

const VIOLET = '#8A2BE2';
const RECEIPT_TEXT = '#111111';
const RECEIPT_GREY = '#737373';

/** Of another customer's record only what a view can show is kept. */
function partyOf(user: unknown): ViewContext['other'] {
  if (!user || typeof user !== 'object') return undefined;
  const { username, profile } = user as { username?: unknown; profile?: unknown };
  const first = Array.isArray(profile) && profile[0] && typeof profile[0] === 'object' ? (profile[0] as Record<string, unknown>) : undefined;
  return { username: readText(username), profile: first ? [{ first_name: readText(first.first_name), last_name: readText(first.last_name) }] : [] };
}

/** Copies the reference when there is one and says so. */
async function copyReference(record: TransactionRecord) {
  const reference = readText(record.reference);
  if (!reference) return;
  try {
    await copyText(reference);
    showAlert('Reference number copied');
  } catch (error) {
    debugLine('could not copy the reference', error);
  }
}

function openDispute(record: TransactionRecord) {
  Linking.openURL(disputeMailUrl(record, AppSettings.supportEmail)).catch((error) => debugLine('could not open the mail composer', error));
}

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="sm" borderBottomWidth={1} borderColor="border" testID={testID ?? 'detail-row'}>
      <Text variant="caption" marginRight="m">
        {label}
      </Text>
      <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
        {children}
      </Box>
    </Box>
  );
}

const Value = ({ children, oneLine }: { children: string; oneLine?: boolean }) => (
  <Text textAlign="right" style={{ fontWeight: '600', flexShrink: 1 }} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
    {children}
  </Text>
);

/** One transaction laid out by its view: caption, amount, rows, dispute and receipt. */
export const DetailFrame = observer(function DetailFrame({ view, record }: { view: DetailView; record: TransactionRecord }) {
  const user = authStore.auth.userData;
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  const { fetchUserById } = useUser();
  const [other, setOther] = useState<ViewContext['other']>();
  const [fetching, setFetching] = useState(false);
  const [receiptShown, setReceiptShown] = useState(false);
  const fetchUser = fetchUserById.mutateAsync;
  const firstUserId = useRef(user?.id);

  useEffect(() => {
    const target = fetchTarget(view, record, firstUserId.current);
    if (target === undefined) return undefined;
    // An answer after the screen closed is dropped.
    let mounted = true;
    setFetching(true);
    fetchUser({ user_id: target })
      .then((answer) => {
        const party = partyOf((answer as { user?: unknown } | undefined)?.user);
        if (mounted && party) setOther(party);
      })
      .catch((error) => debugLine('could not fetch the other party', error))
      .finally(() => {
        if (mounted) setFetching(false);
      });
    return () => {
      mounted = false;
    };
  }, [fetchUser, view, record]);

  const context: ViewContext = { record, user, other };
  const status = statusInfo(record.status);
  const currency = recordCurrency(record);
  const amount = record[view.amountField];
  const copyColor = view.copyWhiteInDark && dark ? '#ffffff' : VIOLET;

  const receiptButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get Receipt"
      onPress={() => setReceiptShown(true)}
      style={{ backgroundColor: palette['primary.500'], borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 16 }}
    >
      <Text variant="button">Get Receipt</Text>
    </Pressable>
  );

  const card = (
    <Box borderRadius="l" padding="m" marginTop="m" style={{ backgroundColor: dark ? palette['dark.900'] : palette['trueGray.50'] }} testID="detail-card">
      <Row label="Date & Time">
        <Value>{recordDate(record, DATE_TIME_CARD)}</Value>
      </Row>
      {view.rows.map((row) =>
        row.kind === 'reference' ? (
          <Row key={row.label} label={row.label} testID="reference-row">
            <Value oneLine>{row.value(context)}</Value>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy reference" hitSlop={8} onPress={() => void copyReference(record)} style={{ marginLeft: 6 }}>
              <Ionicons name="copy-outline" size={18} color={copyColor} testID="copy-icon" />
            </Pressable>
          </Row>
        ) : (
          <Row key={row.label} label={row.label}>
            <Value oneLine={row.kind === 'oneLine'}>{row.value(context)}</Value>
          </Row>
        ),
      )}
      <Row label={view.statusLabel} testID="status-row">
        <Text style={{ fontWeight: '600' }} color={status.color} testID="status-word">
          {status.detail}
        </Text>
      </Row>
    </Box>
  );

  const main = (
    <>
      {fetching ? <ActivityIndicator color={palette['primary.500']} accessibilityLabel="Loading" testID="fetch-spinner" /> : null}
      <Text variant="caption" textAlign="center" marginTop="s" testID="detail-caption">
        {view.caption(context)}
      </Text>
      <Text variant="title" textAlign="center" marginTop="xs" testID="detail-amount">
        {moneyText(record, amount)}
      </Text>
      {/* The card keeps its own scroll, also inside a page that scrolls as a whole. */}
      <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} nestedScrollEnabled testID="detail-card-scroll">
        {card}
      </ScrollView>
      <Box alignItems="center" marginTop="m">
        <Text variant="caption">Have a problem with this transaction?</Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Dispute Now" onPress={() => openDispute(record)} hitSlop={6}>
          <Text color="link" style={{ fontWeight: '600' }}>Dispute Now</Text>
        </Pressable>
      </Box>
      {view.receiptAtFoot ? null : receiptButton}
    </>
  );

  const receipt = (
    <View testID="receipt-content">
      <Text style={{ color: RECEIPT_TEXT, fontSize: 28, fontWeight: '700', textAlign: 'center' }}>{moneyText(record, amount)}</Text>
      <Text style={{ color: RECEIPT_GREY, textAlign: 'center', marginTop: 4 }} testID="receipt-words">
        {amountInWords(amount, view.words === 'code' ? currency.code : currency.words)}
      </Text>
      <Text style={{ textAlign: 'center', marginTop: 8, fontWeight: '600', color: status.color ? palette[status.color] : RECEIPT_TEXT }} testID="receipt-status">
        {status.receipt}
      </Text>
      {view.receiptDate ? (
        <Text style={{ color: RECEIPT_TEXT, textAlign: 'center', marginTop: 4 }} testID="receipt-date">
          Transaction Date & Time: {recordDate(record, DATE_TIME_RECEIPT)}
        </Text>
      ) : null}
      {view.blocks.map((b) => (
        <View key={b.label} style={{ marginTop: 14 }} testID="receipt-block">
          <Text style={{ color: RECEIPT_GREY, fontSize: 12 }}>{b.label}</Text>
          <Text style={{ color: RECEIPT_TEXT, fontWeight: '700' }}>{b.value(context)}</Text>
        </View>
      ))}
    </View>
  );

  return (
    <View style={{ flex: 1 }} testID={`view-${view.name}`}>
      {view.scrollsWhole ? (
        <KeyboardAvoiding>
          {main}
          {view.receiptAtFoot ? receiptButton : null}
        </KeyboardAvoiding>
      ) : (
        <>
          <View style={{ flex: 1 }}>{main}</View>
          {view.receiptAtFoot ? <View style={{ paddingBottom: 16 }}>{receiptButton}</View> : null}
        </>
      )}
      <GenerateReceipt content={receipt} show={receiptShown} close={() => setReceiptShown(false)} reference={readText(record.reference)} />
    </View>
  );
});

export default DetailFrame;
