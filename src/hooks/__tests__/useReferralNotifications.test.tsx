/*
 * Exercises the referral and notification hooks with a signed-in user against the mock service.
 * Mutations are started through run, which hands back a value or an error, while the queries start
 * by themselves once their option is set and the screen has focus. A fake navigation object
 * controls that focus, so a test can show that nothing is sent before it and that the request
 * follows it. Results are checked in the hook's own state, in the notifications store and in the
 * mock service's records.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { social } from '../../../mock-api/social';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { Providers } from '../../../test/render';
import { signIn } from '../../../test/session';
import { notifications } from '@/stores/notifications';
import { referralBonusTotal, useReferral } from '../useReferral';
import { useNotifications } from '../useNotifications';

const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/** A screen's navigation that starts out of focus and can be brought to the front. */
function fakeScreen() {
  // Handlers by event name; only those registered under "focus" are ever called here.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    // Stays false even after focus() has run, so a hook can learn of the focus only through its
    // listener.
    isFocused: () => false,
    addListener: (name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      // Unsubscribing does nothing: a listener stays in the list for the life of this fake screen.
      return () => undefined;
    },
  };
  // Placed inside Providers because React takes the nearest context provider, so this navigation
  // wins over one set further out.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Providers>
  );
  // act lets the state updates caused by the listeners finish before the test goes on.
  return { wrapper, focus: () => act(() => listeners.focus?.forEach((fn) => fn())) };
}

describe('useReferral', () => {
  function setup(options: { enableUserReferral?: boolean } = {}) {
    signIn('ada@example.com');
    return renderInApp(() => useReferral(options)).result;
  }
  const pageOf = (result: { current: ReturnType<typeof useReferral> }, page: number) =>
    run(() => result.current.userReferralNew.mutateAsync({ page, size: 10 }));

  it('page 1 replaces, page 2 appends each user once, and the bonus counts the whole list', async () => {
    const result = setup();
    await pageOf(result, 1);
    expect(lastSent().path).toBe('user/get_user_referrals?page=1&size=10');
    // Asking for page 1 again must leave 10 rows; appending would give 20.
    await pageOf(result, 1);
    expect(result.current.referralParamData).toMatchObject({ page: 1, size: 10, total: 12 });
    expect(result.current.referralParamData.items).toHaveLength(10);
    await pageOf(result, 2);
    const ids = result.current.referralParamData.items.map((u) => u.id);
    // Page 1 brought 10 users and page 2 the other 2, so 12 different ids prove that both pages
    // are held.
    expect(new Set(ids).size).toBe(12);
    expect(result.current.referralParamData.page).toBe(2);
    expect(referralBonusTotal(result.current.referralParamData.items)).toBe(8 * 200);
  });

  it('an empty first page empties the list; an empty or failed later page keeps it and its page', async () => {
    const result = setup();
    await pageOf(result, 1);
    // The answer names itself page 3 but brings no rows. The hook must not take over that number,
    // which the page check after the failed load confirms as still 1.
    server.use(http.get('*/v1/user/get_user_referrals', () => HttpResponse.json({ items: [], page: 3, size: 10, total: 12 })));
    await pageOf(result, 3);
    expect(result.current.referralParamData.items).toHaveLength(10);
    failWith500('get', 'user/get_user_referrals');
    expect((await pageOf(result, 2)).error).toMatchObject({ status: 500 });
    expect(result.current.referralParamData.page).toBe(1);
    social.referrals = [];
    // Drops both overrides, the empty page and the 500, so the next load reaches the standard
    // handler, which now finds no referrals.
    server.resetHandlers();
    await pageOf(result, 1);
    expect(result.current.referralParamData).toEqual({ items: [], page: 1, size: 10, total: 0 });
  });

  it('userReferral asks the statistics only while the screen is in front', async () => {
    signIn('ada@example.com');
    const screen = fakeScreen();
    // Uses renderHook directly because the hook needs this screen's wrapper around it to see the
    // fake navigation.
    const { result } = renderHook(() => useReferral({ enableUserReferral: true }), { wrapper: screen.wrapper });
    await pause();
    expect(sent()).toEqual([]);
    screen.focus();
    await waitFor(() => expect(result.current.userReferral.data).toMatchObject({ data: { total_referrals: 12 } }));
    expect(lastSent().path).toBe('user/get_user_referral_statistics');
  });

  it('userReferral fails with the ApiError on HTTP 500', async () => {
    failWith500('get', 'user/get_user_referral_statistics');
    const result = setup({ enableUserReferral: true });
    await waitFor(() => expect(result.current.userReferral.error).toMatchObject({ status: 500 }));
  });

  it('convertReferralBonus moves bonus into the wallet, and refuses an amount that is not positive', async () => {
    const result = setup();
    // A number taken before the call, so it keeps the old balance while the user record changes.
    const before = findUser((u) => u.id === 1)!.local_wallet;
    await run(() => result.current.convertReferralBonus.mutateAsync({ amount: '1,000' }));
    expect(lastSent()).toEqual({ method: 'POST', path: 'wallet/convert_part_bonus_to_local', body: { amount: 1000 } });
    expect(findUser((u) => u.id === 1)!.local_wallet).toBe(before + 1000);
    // Counted after the good conversion. The amount '0' must end with no value, no error and the
    // same number of requests.
    const count = sent().length;
    expect(await run(() => result.current.convertReferralBonus.mutateAsync({ amount: '0' }))).toEqual({ value: undefined });
    expect(sent()).toHaveLength(count);
  });

  // The last column tells how a refusal with status false ends. A list load can't use it as a page
  // and rejects, while the conversion resolves with it so that the caller can read it.
  it.each([
    ['userReferralNew', 'get', 'user/get_user_referrals', { page: 1, size: 10 }, true],
    ['convertReferralBonus', 'post', 'wallet/convert_part_bonus_to_local', { amount: 100 }, false],
  ] as const)('%s rejects on HTTP 500 and on a refusal that is no page, else resolves with the refusal', async (name, method, path, vars, isPage) => {
    const result = setup();
    failWith500(method, path);
    expect((await run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars))).error).toMatchObject({ status: 500 });
    refuseWith(method, path, 'Not now');
    const out = await run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
    if (isPage) expect(out.error).toMatchObject({ data: { detail: 'Not now' } });
    else expect(out.value).toMatchObject({ status: false });
    // These are the starting values: neither the 500 nor the refusal may touch the list or its
    // page, not even when the call resolves.
    expect(result.current.referralParamData).toEqual({ items: [], page: 0, size: 0, total: 0 });
  });
});

describe('useNotifications', () => {
  it('fetches only while the screen is in front, and stores the items', async () => {
    signIn('ada@example.com');
    const screen = fakeScreen();
    renderHook(() => useNotifications({ enableFetchNotifications: true }), { wrapper: screen.wrapper });
    await pause();
    expect(sent()).toEqual([]);
    screen.focus();
    await waitFor(() => expect(notifications.notifications).toHaveLength(3));
    expect(lastSent().path).toBe('user/get_user_notifications?page=1&size=50');
    expect(notifications.notifications[0].title).toBe('Card created');
  });

  it('clearNotifications clears them at the service', async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(() => useNotifications());
    await run(() => result.current.clearNotifications.mutateAsync());
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'user/clear_user_notifications' });
    // Looks at the service's own records, so it proves the effect of the request and not merely
    // that it was sent.
    expect(social.notifications).toEqual([]);
  });

  it('fetchNotifications fails with the ApiError on HTTP 500 and keeps the store', async () => {
    signIn('ada@example.com');
    // Puts a recognisable item in the store first; with an empty store, "kept" and "never filled"
    // would look the same.
    notifications.setNotifications([{ id: 9 }]);
    failWith500('get', 'user/get_user_notifications');
    const { result } = renderInApp(() => useNotifications({ enableFetchNotifications: true }));
    await waitFor(() => expect(result.current.fetchNotifications.error).toMatchObject({ status: 500 }));
    expect(notifications.notifications).toEqual([{ id: 9 }]);
    // Takes the place of the 500 for the refetch, so the store is also shown to survive an answer
    // with status false.
    refuseWith('get', 'user/get_user_notifications');
    await run(() => result.current.fetchNotifications.refetch());
    expect(notifications.notifications).toEqual([{ id: 9 }]);
  });

  it('clearNotifications rejects on HTTP 500 and resolves with the refusal on status false', async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(() => useNotifications());
    failWith500('get', 'user/clear_user_notifications');
    expect((await run(() => result.current.clearNotifications.mutateAsync())).error).toMatchObject({ status: 500 });
    // The handler added last answers first, so the same hook now meets a refusal instead of the
    // 500.
    refuseWith('get', 'user/clear_user_notifications');
    expect((await run(() => result.current.clearNotifications.mutateAsync())).value).toMatchObject({ status: false });
  });
});
