/*
 * Checks that a sign-out, a new passcode and a wrong try reach storage before the call that made
 * them resolves, and that two store instances over one record agree on them. Tests load separate
 * instances, act through one, then look at the stored JSON or at the other instance. The instances
 * share `secureMemory`, so it is emptied between tests.
 */
import type { AuthStore } from '@/stores/authStore';

const { secureMemory, changeElsewhere } = require('@/platform/secureStorage');

// The records the lock rests on (the passcode, the sign-out, the wrong-try count) are written
// at once and shared by the tabs of one browser profile: each "tab" here is a fresh module set
// over the same keychain stand-in, as two tabs are over one local storage.

const quietLog = () => require('@/lib/log').setLogSink(() => undefined);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * With no record this gives `{}`, so a failed expectation shows the missing fields instead of a
 * parse error.
 */
const stored = () => JSON.parse(secureMemory.get('authStore') ?? '{}');
const user = { id: 7, email: 'ada@example.com', username: 'ada' };

/** A page load: fresh module instances reading what is stored. */
async function openTab(): Promise<AuthStore> {
  let authStore!: AuthStore;
  jest.isolateModules(() => {
    quietLog();
    authStore = require('@/stores/authStore').authStore;
  });
  await authStore.persisted.ready;
  return authStore;
}

/** One tab signed in with a passcode, its record stored, and a second tab opened over it. */
async function twoTabs(): Promise<[AuthStore, AuthStore]> {
  const a = await openTab();
  a.setAuth({ token: 'tok-1', userData: user });
  a.setNewUser(false);
  // The second tab may open only after this resolves: it restores from the stored record, and
  // `savePasscode` puts the login there without waiting for the delayed write.
  expect(await a.savePasscode('rec')).toBe(true);
  return [a, await openTab()];
}

beforeEach(async () => {
  // Delayed writes come 200 ms after a change, so 250 ms lets the last test's writes land first;
  // cleared earlier, storage could get an old login back.
  await wait(250);
  secureMemory.clear();
});

describe('the records the lock rests on', () => {
  it('a start that finds a login with five wrong tries counted signs it out, stored at once, never holding the login', async () => {
    secureMemory.set(
      'authStore',
      JSON.stringify({ isLoggedIn: true, auth: { token: 'tok-1', userData: user }, lockPassCode: 'rec', passcodeTries: 5, isNewUser: false, username: 'ada' }),
    );
    // 5 reaches `PASSCODE_TRIES`, so the restore swaps in the signed-out fields before the store
    // takes the record. `username` and `isNewUser` are outside that set and survive.
    const tab = await openTab();
    expect(tab).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '', passcodeTries: 0, username: 'ada', isNewUser: false });
    await wait(0);
    expect(stored()).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '', passcodeTries: 0 });
    expect(tab.takeStartSignOut()).toBe(true);
    expect(tab.takeStartSignOut()).toBe(false);
  });

  it.each([4, 0])('a start with %i tries counted keeps the login', async (tries) => {
    secureMemory.set('authStore', JSON.stringify({ isLoggedIn: true, auth: { token: 'tok-1' }, lockPassCode: 'rec', passcodeTries: tries }));
    const tab = await openTab();
    expect(tab).toMatchObject({ isLoggedIn: true, passcodeTries: tries });
    expect(tab.takeStartSignOut()).toBe(false);
  });

  it('a passcode, a try and a sign-out are in storage when their step resolves, not after the write delay', async () => {
    const tab = await openTab();
    tab.setAuth({ token: 'tok-1', userData: user });
    await tab.savePasscode('rec');
    expect(stored()).toMatchObject({ isLoggedIn: true, lockPassCode: 'rec' });
    expect(await tab.countPasscodeTry()).toBe(1);
    expect(stored().passcodeTries).toBe(1);
    await tab.logout();
    expect(stored()).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '' });
  });

  it('two tabs alternating wrong passcodes keep one count', async () => {
    const [a, b] = await twoTabs();
    const counts = [];
    // A count starts from the stored number, not the tab's own: `b` holds 0 on its first turn but
    // reads 1 from storage and writes 2.
    for (const tab of [a, b, a, b, a]) counts.push(await tab.countPasscodeTry());
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(stored().passcodeTries).toBe(5);
    // A right passcode in one tab starts the count again for both.
    await b.clearPasscodeTries();
    expect(await a.countPasscodeTry()).toBe(1);
  });

  it('after one tab signed out, a wrong try in the other writes nothing back and follows the sign-out', async () => {
    const [a, b] = await twoTabs();
    await a.logout();
    // `b` still holds tok-1 while the stored login is empty, so it signs out here and yields null
    // in place of a count.
    expect(await b.countPasscodeTry()).toBeNull();
    expect(b).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '' });
    await wait(250);
    expect(stored()).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '' });
  });

  it("after one tab signed out, the other tab's delayed write never puts the login back", async () => {
    const [a, b] = await twoTabs();
    await a.logout();
    // `fcmToken` is a persisted field, so this schedules a write that would carry `b`'s old login.
    // `mayWrite` sees that storage no longer holds tok-1, refuses, and has `b` follow the
    // sign-out.
    b.setFcmToken('push-token');
    await wait(300);
    expect(stored()).toMatchObject({ isLoggedIn: false, auth: {} });
    expect(b.isLoggedIn).toBe(false);
  });

  it('a tab follows a sign-out that another tab stored, when told of it', async () => {
    const [a, b] = await twoTabs();
    await a.logout();
    changeElsewhere('authStore', secureMemory.get('authStore'));
    await wait(0);
    await wait(0);
    expect(b).toMatchObject({ isLoggedIn: false, auth: {}, lockPassCode: '' });
  });

  it('a new login in a tab is stored, even over a record another tab signed out', async () => {
    const [a, b] = await twoTabs();
    await a.logout();
    // tok-2 differs from the login `b` last saw stored (tok-1), which marks a new sign-in:
    // `follow` leaves it alone and `mayWrite` lets it through.
    b.setAuth({ token: 'tok-2', userData: user });
    await b.savePasscode('rec-2');
    expect(stored()).toMatchObject({ isLoggedIn: true, auth: { token: 'tok-2' }, lockPassCode: 'rec-2' });
  });
});
