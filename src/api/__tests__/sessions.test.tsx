import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { holdAnswers, renderInApp, run } from '../../../test/hooks';
import { renderRoute, requestsDone, settle, sheetDrawn, showSheet } from '../../../test/render';
import { watchToasts } from '../../../test/screens';
import { signIn } from '../../../test/session';
import { CARD_MESSAGES, useVirtualCards } from '@/hooks/useVirtualCards';
import { useUser } from '@/hooks/useUser';
import { navigationRef } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { virtualCardsStore } from '@/stores/virtualCardsStore';

/** A signs out and B signs in while A's request is still out. */
async function switchAccounts() {
  await act(async () => {
    await authStore.logout();
    signIn('chioma@example.com');
  });
}

describe('answers of an earlier session', () => {
  it("drops A's late answer: B's stores keep B's data and nothing is said", async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(() => ({ cards: useVirtualCards(), user: useUser() }));
    const cards = holdAnswers('get', 'cards/get_all');
    const users = holdAnswers('get', 'user/by_id_mini');
    // Started outside act: their answers arrive while the test goes on.
    const lateCards = result.current.cards.fetchVirtualCards.mutateAsync({ page: 1, size: 20 });
    const lateUser = result.current.user.fetchUser.refetch();
    await waitFor(() => expect([cards.arrived(), users.arrived()]).toEqual([1, 1]));

    await switchAccounts();
    cards.release(HttpResponse.json({ items: [{ id: 501, card_number: '4111111111111111', status: 1 }], page: 1, size: 20, total: 1 }));
    users.release(HttpResponse.json({ status: true, message: 'ok', data: { id: 1, email: 'ada@example.com', username: 'ada' } }));
    let cardsResult: unknown = 'pending';
    await act(async () => {
      cardsResult = await lateCards;
      await lateUser;
    });
    await requestsDone();
    expect(cardsResult).toBeUndefined();

    expect(virtualCardsStore.cards).toEqual([]);
    expect(authStore.auth.userData).toMatchObject({ id: 3, email: 'chioma@example.com' });
    expect(screen.queryByText(CARD_MESSAGES.fetch)).toBeNull();
  });

  it("ignores A's late 401: B stays signed in", async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(() => useUser());
    const settings = holdAnswers('post', 'user/settings/update/');
    const late = result.current.settingsUpdate.mutateAsync({ sms_notification: 0 }).catch((error: unknown) => error);
    await waitFor(() => expect(settings.arrived()).toBe(1));
    await switchAccounts();
    settings.release(HttpResponse.json({ detail: 'Token expired' }, { status: 401 }));
    await act(async () => void (await late));
    await requestsDone();
    expect(authStore).toMatchObject({ isLoggedIn: true, email: 'chioma@example.com' });
  });

  it('a 401 of the current session still signs out', async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(() => useUser());
    server.use(mswHttp.post('*/v1/user/settings/update/', () => HttpResponse.json({ detail: 'Token expired' }, { status: 401 })));
    expect((await run(() => result.current.settingsUpdate.mutateAsync({ sms_notification: 0 }))).error).toMatchObject({ status: 401 });
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('a 401 on a screen lands on the login once: the splash under it does not route again', async () => {
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Settings' });
    server.use(mswHttp.post('*/v1/user/settings/update/', () => HttpResponse.json({ detail: 'Token expired' }, { status: 401 })));
    const { result } = renderInApp(() => useUser());
    await run(() => result.current.settingsUpdate.mutateAsync({ sms_notification: 0 }));
    // Past the splash's own delay.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splashscreen', 'Auth']));
  });
});

describe('a settings answer that arrives after logout', () => {
  const toasts = watchToasts();
  const userRequests: string[] = [];
  beforeEach(() => {
    userRequests.length = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('user/by_id_mini')) userRequests.push(request.url);
    });
  });
  afterEach(() => server.events.removeAllListeners());

  it.each([
    ['notification switch', 'user/settings/update/', ['NotificationSettings'], 'Email', false],
    ['biometrics switch', 'auth/update_biometric_signature/', ['App', { screen: 'Settings' }], 'Biometrics', true],
  ] as const)('of the %s shows nothing and asks for no user record', async (_case, path, [route, nested], label, value) => {
    signIn('ada@example.com');
    await renderRoute(route, nested);
    const held = holdAnswers('post', path);
    fireEvent(await screen.findByLabelText(label), 'valueChange', value);
    await waitFor(() => expect(held.arrived()).toBe(1));

    await act(async () => {
      await authStore.logout();
    });
    held.release(HttpResponse.json({ status: false, message: 'Too late' }));
    await requestsDone();
    expect(toasts()).toEqual([]);
    expect(userRequests).toEqual([]);
  });
});

describe('logout', () => {
  it('starts the navigation afresh, so no screen of the account that left stays mounted', async () => {
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Settings' });
    await act(async () => {
      navigationRef.navigate('Profile' as never);
    });
    await act(async () => {
      await authStore.logout();
    });
    await settle();
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['Splashscreen']);
  });

  it('closes an open sheet, so nothing of the account stays over the login', async () => {
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Settings' });
    await showSheet('LogoutSheet');
    await act(async () => {
      await authStore.logout();
    });
    await waitFor(() => expect(sheetDrawn('LogoutSheet')).toBe(false));
  });
});
