/*
 * Exercises the user hook against the msw mock service: the user fetch, the plain mutations and
 * the account deletion. A test signs in where it needs a session, renders the hook, then triggers
 * a refetch or a mutation through `run`, which reports a resolved `value` or a rejected `error`.
 * What went out is read from the log of sent requests; what was kept is read from `authStore`, the
 * query cache and the mock records. An answer that refuses or fails has to be registered before
 * the call it should meet.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { rootClientQuery } from '@/api/queryClient';
import { authStore } from '@/stores/authStore';
import { useAuth } from '../useAuth';
import { FETCH_USER_KEY, useUser } from '../useUser';

/**
 * Derived from the hook's return type, so a renamed mutation breaks the tables below at compile
 * time. `fetchUser` is excluded because it is a query and has no `mutateAsync`.
 */
type Name = Exclude<keyof ReturnType<typeof useUser>, 'fetchUser'>;

/**
 * Renders a fresh hook for each call, so no mutation state carries over between two calls in one
 * test. The cast is needed because the mutations take different variables, and a union of their
 * signatures can't be called with one `unknown` argument.
 */
async function call(name: Name, vars?: unknown) {
  const { result } = renderInApp(() => useUser());
  return run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
}

const userFetches = () => sent().filter((r) => r.path.startsWith('user/by_id_mini'));

describe('fetchUser', () => {
  it('runs by itself only when enabled and signed in', async () => {
    renderInApp(() => useUser());
    // No sign-in comes before this render, so the enable flag alone must not start a fetch. The
    // next test covers the flag together with a session.
    renderInApp(() => useUser({ enableFetchUser: true }));
    // An absent request can't be awaited, so the test leaves 50 ms in which a wrongly started
    // fetch would show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(userFetches()).toHaveLength(0);
  });

  it('refreshes the stored record with the stored token, with a new refresh text each time', async () => {
    signIn('ada@example.com');
    const token = authStore.auth.token;
    // Changed after signing in, so the session still holds the older values. Seeing 777 and the
    // new username in the store therefore proves they came from the fetch.
    findUser((u) => u.id === 1)!.local_wallet = 777;
    findUser((u) => u.id === 1)!.username = 'ada2';
    const { result } = renderInApp(() => useUser({ enableFetchUser: true }));
    await waitFor(() => expect(authStore.auth.userData?.wallet?.local_wallet).toBe(777));
    expect(authStore).toMatchObject({ username: 'ada2', auth: { token } });
    // `in` tests for the key itself, so a `date_joined` stored as undefined would fail too.
    expect('date_joined' in authStore.auth.userData!).toBe(false);

    await run(() => result.current.fetchUser.refetch());
    // The first path belongs to the fetch that ran on mount, the second to the explicit refetch.
    const [first, second] = userFetches().map((r) => r.path);
    // The refresh text is a zero followed by seven digits from 1 to 9, so 01234567 fits and
    // 01204567 does not.
    expect(first).toMatch(/^user\/by_id_mini\?refresh=0[1-9]{7}$/);
    expect(second).toMatch(/^user\/by_id_mini\?refresh=0[1-9]{7}$/);
    expect(first).not.toBe(second);
  });

  it('stores nothing when the token is gone by the time the answer comes', async () => {
    signIn('ada@example.com');
    // Rendered without the enable flag, so the refetch below is the only fetch and it meets the
    // handler registered next.
    const { result } = renderInApp(() => useUser());
    server.use(
      http.get('*/v1/user/by_id_mini', () => {
        // Emptying the session inside the handler fixes the order: the request has already left
        // with its token, and the token is gone before the answer is returned.
        runInAction(() => (authStore.auth = {}));
        return HttpResponse.json({ status: true, message: 'ok', data: { id: 1, email: 'x@y.z', username: 'x' } });
      }),
    );
    await run(() => result.current.fetchUser.refetch());
    expect(authStore.auth).toEqual({});
    // The answer carries the username 'x', so the old name still being here shows that nothing of
    // the record was written outside `auth` either.
    expect(authStore.username).toBe('ada');
  });

  it('keeps the record when an answer with status true carries none', async () => {
    signIn('ada@example.com');
    const before = authStore.auth;
    server.use(http.get('*/v1/user/by_id_mini', () => HttpResponse.json({ status: true, message: 'ok', data: null })));
    const { result } = renderInApp(() => useUser());
    await run(() => result.current.fetchUser.refetch());
    // `toBe` compares identity, so replacing the session with an equal copy would fail as well.
    expect(authStore.auth).toBe(before);
  });

  it('shows the alert "Login" with the message of an answer with status false', async () => {
    signIn('ada@example.com');
    const before = authStore.auth;
    refuseWith('get', 'user/by_id_mini', 'Session expired');
    const { result } = renderInApp(() => useUser());
    await run(() => result.current.fetchUser.refetch());
    // The expected array has exactly one element, so a second alert for the same answer would fail
    // the test.
    expect(require('@/platform/alert').alerts).toEqual([expect.objectContaining({ title: 'Login', message: 'Session expired' })]);
    expect(authStore.auth).toBe(before);
  });

  it('fails the query on HTTP 500 and keeps the record', async () => {
    signIn('ada@example.com');
    const before = authStore.auth;
    failWith500('get', 'user/by_id_mini');
    const { result } = renderInApp(() => useUser());
    await run(() => result.current.fetchUser.refetch());
    // A refetch resolves by default even when its query fails, so the failure is read from the
    // query cache under the hook's key instead of from the result of `run`.
    expect(rootClientQuery.getQueryState(FETCH_USER_KEY)?.status).toBe('error');
    expect(rootClientQuery.getQueryState(FETCH_USER_KEY)?.error).toMatchObject({ status: 500 });
    expect(authStore.auth).toBe(before);
  });
});

describe('mutations', () => {
  // Each row holds the mutation, its variables, and the method, path and body expected on the
  // wire. The two account-number calls take no variables yet post an empty object, while the GET
  // carries no body. Paths are compared exactly, so a trailing slash counts.
  it.each<[Name, unknown, 'GET' | 'POST', string, unknown]>([
    ['settingsUpdate', { sms_notification: 0 }, 'POST', 'user/settings/update/', { sms_notification: 0 }],
    ['updateBiometric', { signature: 'sig-1' }, 'POST', 'auth/update_biometric_signature/', { signature: 'sig-1' }],
    ['fetchUserById', { user_id: 2 }, 'GET', 'user/by_id/2', undefined],
    ['generateVirtualAccountNumber', undefined, 'POST', 'user/virtual_account/create', {}],
    ['generateVirtualAccountNumberNew', undefined, 'POST', 'user/virtual_account/new', {}],
  ])('%s sends its request', async (name, vars, method, path, wire) => {
    signIn('ada@example.com');
    const { value } = await call(name, vars);
    expect(lastSent()).toEqual({ method, path, body: wire });
    expect(value).toMatchObject({ status: true });
  });

  it('keeps the setting on the service', async () => {
    signIn('ada@example.com');
    await call('settingsUpdate', { email_notification: 0 });
    // Reads the mock record rather than the answer, which shows that the zero arrived as a value
    // and was not dropped as falsy.
    expect(findUser((u) => u.id === 1)!.email_notification).toBe(0);
  });

  it('names another customer by id, with the id encoded into the path', async () => {
    signIn('ada@example.com');
    expect((await call('fetchUserById', { user_id: 3 })).value).toMatchObject({
      user: { username: 'chioma', profile: [{ first_name: 'Chioma', last_name: 'Eze' }] },
    });
    // Left unencoded, this id would make the path `user/by_id/3/../1`, which URL parsing shortens
    // to `user/by_id/1`, another customer's record. Encoding turns each slash into %2F, so the
    // whole text stays one path segment.
    await call('fetchUserById', { user_id: '3/../1' });
    expect(lastSent().path).toBe('user/by_id/3%2F..%2F1');
  });

  it("keeps of another customer's record only the name fields, never their identity numbers", async () => {
    signIn('ada@example.com');
    // Answers with far more than the caller needs: an email, a wallet, identity numbers and
    // verification data.
    server.use(
      http.get('*/v1/user/by_id/:id', () =>
        HttpResponse.json({
          status: true, message: 'ok', code: '00',
          user: { id: 3, username: 'chioma', email: 'c@x.co', wallet: { local_wallet: 9 }, profile: [{ first_name: 'Chioma', last_name: 'Eze', bvn: '22290000000', nin: '1234' }], kyc: [{ id_number: 'B77' }] },
        }),
      ),
    );
    const { value } = await call('fetchUserById', { user_id: 3 });
    // `toEqual` rejects extra keys at both levels, so one more field let through, in the user or
    // in the profile, fails here. `toMatchObject` would not notice it.
    expect((value as { user: unknown }).user).toEqual({ username: 'chioma', profile: [{ first_name: 'Chioma', last_name: 'Eze' }] });
  });

  it.each<Name>(['settingsUpdate', 'updateBiometric', 'fetchUserById', 'generateVirtualAccountNumber', 'generateVirtualAccountNumberNew'])(
    '%s rejects with the ApiError on HTTP 500 and hands status false to the caller',
    async (name) => {
      signIn('ada@example.com');
      // Paths are handler patterns, so `:id` matches whichever id the call puts there.
      const paths: Record<string, ['get' | 'post', string]> = {
        settingsUpdate: ['post', 'user/settings/update/'], updateBiometric: ['post', 'auth/update_biometric_signature/'],
        fetchUserById: ['get', 'user/by_id/:id'], generateVirtualAccountNumber: ['post', 'user/virtual_account/create'],
        generateVirtualAccountNumberNew: ['post', 'user/virtual_account/new'],
      };
      const [method, path] = paths[name];
      refuseWith(method, path, 'No');
      // The same variables go to every mutation in the table; `fetchUserById` is the one that
      // needs the id, to build its path.
      expect((await call(name, { user_id: 1 })).value).toMatchObject({ status: false, message: 'No' });
      // Registered after the refusal for the same path and has to take precedence over it, so
      // these two halves can't simply be swapped or merged.
      failWith500(method, path);
      expect((await call(name, { user_id: 1 })).error).toMatchObject({ status: 500 });
    },
  );
});

describe('deleteUserAccount', () => {
  it('signs out on success, hands the whole answer over, and the account can no longer log in', async () => {
    signIn('ada@example.com');
    const { value } = await call('deleteUserAccount', { password: 'Password1!' });
    expect(lastSent()).toEqual({ method: 'POST', path: 'auth/delete_user/', body: { password: 'Password1!' } });
    // Unlike the mutations above, this one resolves with the HTTP answer, so the service's own
    // status sits one level down, under `data`.
    expect(value).toMatchObject({ status: 200, data: { status: true } });
    expect(authStore).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '' });

    const { result } = renderInApp(() => useAuth());
    // Uses the same email and password as the deleted account, so the refusal comes from the
    // deletion and not from wrong credentials.
    const login = await run(() => result.current.LoginUser.mutateAsync({ email: 'ada@example.com', password: 'Password1!', fbt: '' }));
    expect(login.value).toMatchObject({ status: false, code: '07' });
  });

  it('shows the service message and keeps the user signed in on status false', async () => {
    signIn('ada@example.com');
    const { value } = await call('deleteUserAccount', { password: 'wrong' });
    expect(value).toMatchObject({ data: { status: false, message: 'Incorrect password' } });
    // The message appears after the mutation settles, so the title is awaited first; the text
    // beside it can then be read at once.
    expect(await screen.findByText('Delete Account')).toBeTruthy();
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(authStore.isLoggedIn).toBe(true);
  });

  it('shows its toast and rejects on HTTP 500', async () => {
    signIn('ada@example.com');
    failWith500('post', 'auth/delete_user/');
    const { error } = await call('deleteUserAccount', { password: 'Password1!' });
    expect(error).toMatchObject({ status: 500 });
    expect(await screen.findByText('We could not process your request at this time')).toBeTruthy();
    // A failed deletion must leave the session alone, since the account may still exist.
    expect(authStore.isLoggedIn).toBe(true);
  });
});
