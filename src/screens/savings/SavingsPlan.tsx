/*
 * Shows one product with the customer's savings in it as a horizontal pager, and runs withdrawals.
 * Focus loads the savings; the list then settles the pager on a page, and that page's saving has
 * its activity loaded. A withdrawal goes through a sheet, then the PIN screen, and is sent when
 * the PIN returns here. Refs carry what must outlive a render or be read at once: the page last
 * reported, the chosen saving and the request counters that make late answers count for nothing.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { MaterialIcon } from '@/components/MaterialIcon';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { LoadFailed, loadPhase, settledOf, useSettled } from '@/components/LoadState';
import SimpleNav from '@/components/SimpleNav';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { usePinReturn } from '@/hooks/usePinReturn';
import { useSavings, type SavingRecord, type SavingsProductRecord } from '@/hooks/useSavings';
import { navigate } from '@/navigation/navigationRef';
import type { SavingsParamList } from '@/navigation/types';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { ProductCard, ProductCardPlaceholder, RecentActivityList, SavingsPageCard } from './SavingsCards';
import { lookOf } from './savingsLook';

type Nav = NativeStackNavigationProp<SavingsParamList, 'SavingsPlan'>;

export const WITHDRAWAL_FAILED = 'We could not process your withdrawal';
export const SAVINGS_FAILED = 'We could not load your savings';
export const ACTIVITY_FAILED = 'We could not load the activity of this saving';
/**
 * RecentActivityList offers Load More from five rows on, so this size and that threshold have to
 * change together.
 */
const ACTIVITY_SIZE = 5;

/** One product: the customer's savings in it, their activity, and withdrawal. */
export default function SavingsPlan() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<RouteProp<SavingsParamList, 'SavingsPlan'>>().params ?? {};
  const plan = (params.plan ?? {}) as SavingsProductRecord;
  const { getSavingsByProduct, depositActivity, withdrawSavings, savingsByProductData: savings, savingsActivityData } = useSavings();
  const { width } = useWindowDimensions();
  // The floor of 1 keeps the division in onPagerScroll away from zero. A 390-wide window gives
  // pages of 358, so an offset of 716 is page 2, the third saving.
  const pageWidth = Math.max(width - 32, 1);

  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);
  const lastActivityPage = useRef(1);
  // Null until the pager has settled once. It's a ref beside the `page` state because scroll
  // events can come faster than renders and must compare with the latest value.
  const reportedPage = useRef<number | null>(null);
  // The saving whose activity is shown: the list under the pager may change while its page stays.
  const reportedSaving = useRef<string | null>(null);
  // Request counters: a request takes the next number, and its answer may touch this screen's
  // state while that number is still the latest.
  const activityRequest = useRef(0);
  const withdrawalRequest = useRef(0);
  // A ref, since two taps before the next render would both see the old `moreBusy`; the state is
  // there to draw the button.
  const loadingMore = useRef(false);
  const [moreBusy, setMoreBusy] = useState(false);
  // Keeps the failed request's own arguments, so that a retry repeats that very page and mode.
  const [activityFailed, setActivityFailed] = useState<{ saving: SavingRecord | undefined; page: number; shouldReplace: boolean } | undefined>();
  // The saving picked in the sheet is the one the returned PIN withdraws from.
  const chosen = useRef<SavingRecord | null>(null);

  // The page may outlast a shrinking list: at page 2 with two savings left, this takes index 1.
  // With no savings the index is -1, which gives undefined and disables Withdraw.
  const current: SavingRecord | undefined = savings[Math.min(page, savings.length - 1)];
  // A failed load is said as such: never the zero balance and "not saved" of an empty answer.
  const phase = loadPhase(useSettled(settledOf(getSavingsByProduct)), savings.length);

  // The catch lets callers go on after a failure, so refresh still stops its spinner; the failure
  // itself is shown through `phase`. The callback depends on the product id alone, as a new
  // identity on each render would set off the focus effect again.
  const loadSavings = useCallback(
    () => getSavingsByProduct.mutateAsync({ product_id: plan.id, page: 1, size: 20 }).catch(() => undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [plan.id],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from a deposit or the PIN screen asks for the list
      // again.
      void loadSavings();
    }, [loadSavings]),
  );

  const loadActivities = useCallback(
    (saving: SavingRecord | undefined, nextPage: number, shouldReplace: boolean) => {
      // Swiping quickly over three savings takes tickets 1, 2 and 3. Whatever order the answers
      // come in, just the third may set the page number or the failure notice.
      const ticket = ++activityRequest.current;
      return depositActivity
        .mutateAsync({ saving_id: saving?.id ?? 0, page: nextPage, size: ACTIVITY_SIZE, shouldReplace })
        .then((answer) => {
          if (ticket !== activityRequest.current) return;
          setActivityFailed(undefined);
          // The page moves on when the answer reports a total above zero, and falls back to the
          // page asked for if the answer names none. A failed page is therefore not skipped by the
          // next Load More.
          if (Number(answer?.total) > 0) lastActivityPage.current = Number(answer?.page) || nextPage;
        })
        .catch(() => {
          // Said under the activity, with the page that failed to ask again.
          if (ticket === activityRequest.current) setActivityFailed({ saving, page: nextPage, shouldReplace });
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const pagerScrolled = useCallback(
    (index: number) => {
      if (!savings.length) return;
      // Overscroll can round to -1 or to one past the end, so the index is held within the list.
      const at = Math.max(0, Math.min(index, savings.length - 1));
      const id = String(savings[at].id);
      // Scroll events come many times per swipe, and this lets one activity load through per
      // change. Both halves count: when a saving leaves the list, the index may stay while the id
      // under it is new, and the activity must then be loaded.
      if (reportedPage.current === at && reportedSaving.current === id) return;
      reportedPage.current = at;
      reportedSaving.current = id;
      setPage(at);
      loadActivities(savings[at], 1, true);
    },
    [savings, loadActivities],
  );

  // The pager's first showing counts as settling on its first page; a new list under it (a
  // saving withdrawn) settles again on the page held, whose saving may be another one.
  useEffect(() => {
    // A reload that leaves the same saving on the held page stops at pagerScrolled's check, so its
    // activity isn't fetched twice.
    if (savings.length) pagerScrolled(reportedPage.current ?? 0);
  }, [savings, pagerScrolled]);

  // One next page per press: a second tap while it is out would ask for the same page again.
  const loadMore = () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setMoreBusy(true);
    // loadActivities handles its own failure, so this clean-up runs either way and the button
    // can't stay locked.
    void loadActivities(current, lastActivityPage.current + 1, false).finally(() => {
      loadingMore.current = false;
      setMoreBusy(false);
    });
  };

  // The page follows the offset: the web's scroll view never reports the end of a fling.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => pagerScrolled(Math.round(e.nativeEvent.contentOffset.x / pageWidth));

  const refresh = async () => {
    setRefreshing(true);
    // Called directly, because pagerScrolled would skip a saving that hasn't changed. It isn't
    // awaited: the spinner follows the savings list alone.
    if (current) loadActivities(current, 1, true);
    await loadSavings();
    setRefreshing(false);
  };

  const startWithdrawal = async (saving: SavingRecord | undefined) => {
    // Checked before the sheet opens, so a withdrawal already running here, or one that
    // mayStartPayment turns down, doesn't ask the customer anything.
    if (!saving || withdrawing || !mayStartPayment(MONEY_KINDS.savingsWithdrawal)) return;
    const proceed = await SheetManager.show('SavingsWithdrawalSheet', { payload: { savings: saving } });
    // Anything but an explicit true, such as closing the sheet, ends it here with nothing chosen.
    if (proceed !== true) return;
    // Set before leaving for the PIN screen, whose params carry the action but not the saving.
    chosen.current = saving;
    navigate('Overlays', { screen: 'TransactionPin', params: { routeName: 'SavingsPlan', lastAction: 'withdraw' } });
  };

  usePinReturn((returned) => {
    const saving = chosen.current;
    // Both are required: a return for another action, or one with no saving waiting, sends
    // nothing.
    if (returned.lastAction !== 'withdraw' || !saving) return;
    // The return is used up here: a later focus sends nothing.
    chosen.current = null;
    const ticket = ++withdrawalRequest.current;
    setWithdrawing(true);
    withdrawSavings
      .mutateAsync({ amount: saving.amount as number, saving_id: saving.id })
      .then((answer) => {
        if (ticket !== withdrawalRequest.current) return;
        if (answer?.status === true) {
          void SheetManager.show('NotificationSheet', {
            payload: { type: 'success', title: '', description: 'You have successfully withdrawn your interest to your wallet', navigation, nav: { main: 'App' } },
          });
        }
      })
      .catch(() => {
        if (ticket === withdrawalRequest.current) showFlash('danger', WITHDRAWAL_FAILED, { position: 'bottom' });
      })
      .finally(() => {
        // Just the latest withdrawal may clear the busy state, so an older answer can't free the
        // button while a newer request is out.
        if (ticket === withdrawalRequest.current) setWithdrawing(false);
      });
  });

  const look = lookOf(plan);
  const openSave = () => navigation.navigate('Save', { plan });

  // `phase` picks between the failure, the placeholder, the pager and the zero-balance summary.
  // The "not saved" text waits for the phase 'empty', so it doesn't flash up during loading or
  // after an error. The activity failure is shown just while its saving is the current one, so
  // swiping away hides it.
  return (
    <DefaultLayout>
      <KeyboardAvoiding canRefresh refreshing={refreshing} shouldRefresh={() => void refresh()}>
        <Box paddingHorizontal="m">
          <SimpleNav />
          <Text variant="heading" accessibilityRole="header" marginBottom="m">
            {plan.name}
          </Text>
          <View>
            {phase === 'failed' ? (
              <LoadFailed text={SAVINGS_FAILED} onRetry={() => void loadSavings()} busy={getSavingsByProduct.isPending} testID="savings-failed" />
            ) : phase === 'loading' ? (
              <ProductCardPlaceholder />
            ) : savings.length ? (
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onPagerScroll} scrollEventThrottle={16} testID="savings-pager">
                {savings.map((saving, i) => (
                  <SavingsPageCard
                    key={String(saving.id)}
                    product={plan}
                    saving={saving}
                    place={i + 1}
                    count={savings.length}
                    width={pageWidth}
                    withdrawing={withdrawing && i === page}
                    onWithdraw={() => void startWithdrawal(saving)}
                  />
                ))}
              </ScrollView>
            ) : (
              <ProductCard product={plan} summary />
            )}
            {savings.length ? (
              <Box flexDirection="row" justifyContent="center" style={{ position: 'absolute', bottom: 8, left: 0, right: 0 }}>
                {savings.map((saving, i) => (
                  <View
                    key={String(saving.id)}
                    style={{ width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, borderWidth: 1, borderColor: '#ffffff', backgroundColor: i === page ? '#ffffff' : 'transparent' }}
                  />
                ))}
              </Box>
            ) : null}
          </View>
          <Box marginTop="m" padding="m" borderRadius="l" style={{ backgroundColor: look.descriptionBox }}>
            <Text style={{ color: look.descriptionText }}>{plan.description ?? ''}</Text>
          </Box>
          <Box flexDirection="row" marginTop="m" style={{ gap: 12 }}>
            <Box flex={1}>
              <AuthButton label="Withdraw" busyLabel="Processing..." busy={withdrawing} disabled={!current} onPress={() => void startWithdrawal(current)} />
            </Box>
            <Box flex={1}>
              <AuthButton label="New Savings" variant="outline" onPress={openSave} />
            </Box>
          </Box>
          {savings.length ? (
            <>
              <RecentActivityList rows={savingsActivityData} loading={moreBusy} onLoadMore={loadMore} />
              {activityFailed && activityFailed.saving?.id === current?.id ? (
                <LoadFailed
                  compact
                  text={ACTIVITY_FAILED}
                  onRetry={() => void loadActivities(activityFailed.saving, activityFailed.page, activityFailed.shouldReplace)}
                  busy={depositActivity.isPending}
                  testID="activity-failed"
                />
              ) : null}
            </>
          ) : phase !== 'empty' ? null : (
            <Box alignItems="center" marginTop="xl" testID="savings-empty">
              <MaterialIcon name="sack" size={56} color={palette['primary.600']} />
              <Text marginVertical="m">You have not saved any cash yet</Text>
              <AuthButton label="Start saving" onPress={openSave} />
            </Box>
          )}
        </Box>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}
