import { MaterialIcon } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { LoadFailed, settledOf, useSettled } from '@/components/LoadState';
import { SimpleNav } from '@/components/SimpleNav';
import { referralBonusTotal, useReferral, type ReferredUser } from '@/hooks/useReferral';
import { authStore } from '@/stores/authStore';
import { palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { shareReferralCode } from './referralShare';

export const REFERRAL_PAGE_SIZE = 50;
export const NEXT_PAGE_DELAY_MS = 1000;
export const REFERRALS_FAILED = 'We could not load your referrals';

function ReferredRow({ user }: { user: ReferredUser }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ flex: 1 }}>{user.username ?? ''}</Text>
        <Pressable accessibilityRole="link" accessibilityLabel={`View Details of ${user.username ?? ''}`} onPress={() => setOpen((o) => !o)}>
          <Text color="link">View Details</Text>
        </Pressable>
      </View>
      {open ? <Text variant="caption">{`Bonus earned: ₦${formatter.formatCurrencySimple(Number(user.bonus_amount) || 0)}`}</Text> : null}
    </View>
  );
}

/** The users the customer referred and the bonus they brought, a page at a time. */
export const ReferralPerformance = observer(function ReferralPerformance() {
  const { userReferralNew, referralParamData } = useReferral();
  const { items, page, size, total } = referralParamData;
  const asking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const raw = authStore.auth.userData?.profile?.[0]?.refcode;
  const code = typeof raw === 'string' ? raw : '';

  const fetchPage = (next: number) => {
    if (asking.current) return;
    asking.current = true;
    userReferralNew.mutateAsync({ page: next, size: REFERRAL_PAGE_SIZE }).catch(() => undefined).finally(() => {
      asking.current = false;
    });
  };

  useEffect(() => {
    fetchPage(1);
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while the pages held fall short of the service's total.
  const onEndReached = () => {
    if (asking.current || timer.current || !(page * (size || REFERRAL_PAGE_SIZE) < total)) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      fetchPage(page + 1);
    }, NEXT_PAGE_DELAY_MS);
  };

  const running = userReferralNew.isPending;
  const settled = useSettled(settledOf(userReferralNew));
  const header = (amount: string) => (
    <View style={styles.total}>
      <Text color="mutedText">Total referral bonus</Text>
      <Text variant="title" testID="referral-bonus">
        {amount}
      </Text>
    </View>
  );

  return (
    <DefaultLayout>
      <View style={styles.page} testID="referral-performance-screen">
        <SimpleNav title="Referral Performance" />
        {items.length && settled === 'failed' ? <LoadFailed compact text={REFERRALS_FAILED} onRetry={() => fetchPage(page + 1)} busy={running} /> : null}
        {!items.length && settled === 'failed' ? (
          <LoadFailed text={REFERRALS_FAILED} onRetry={() => fetchPage(1)} busy={running} testID="referrals-failed" />
        ) : items.length || running || settled === 'none' ? (
          <FlatList
            data={items}
            keyExtractor={(u) => String(u.id)}
            renderItem={({ item }) => <ReferredRow user={item} />}
            ListHeaderComponent={header(`₦${formatter.formatCurrencySimple(referralBonusTotal(items))}`)}
            ListFooterComponent={running ? <ActivityIndicator color={palette.tovik} style={{ marginVertical: 16 }} /> : null}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            testID="referral-list"
          />
        ) : (
          <View>
            {header('₦0')}
            <View style={{ alignItems: 'center', marginTop: 32 }}>
              <MaterialIcon name="star-four-points-outline" size={72} color={palette.tovik} />
              <Text marginTop="m" textAlign="center" color="mutedText">
                You have no referrals here. share your referral code to earn free cash.
              </Text>
            </View>
            <AuthButton label="Share Code" onPress={() => void shareReferralCode(code)} />
          </View>
        )}
      </View>
    </DefaultLayout>
  );
});

export default ReferralPerformance;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  total: { alignItems: 'center', paddingVertical: 20 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette['trueGray.300'] },
});
