/*
 * Drives the login and config stores to check what reaches storage, when, and what comes back
 * after a restart. A typical test changes a store, waits out the 200 ms write delay, then reads
 * the raw record or calls `restart` for new instances that restore from it. The login record goes
 * through `secureMemory` and the config record through `AsyncStorage`; the contents of both
 * outlive a module reset, which is what makes a restart testable. Later blocks cover sign-out, the
 * permission merge and the checklist's handling of unknown ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthStore } from '@/stores/authStore';
import type { Store } from '@/stores/rootConfig';

const { secureMemory, setReadDelay } = require('@/platform/secureStorage');

// A fresh module set has a fresh debug log, which prints unless told otherwise.
const quietLog = () => require('@/lib/log').setLogSink(() => undefined);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A new process: fresh module instances reading what the last one stored. */
async function restart(): Promise<{ authStore: AuthStore; rootConfig: Store }> {
  let mods!: { authStore: AuthStore; rootConfig: Store };
  // The callback runs synchronously and its return value is dropped, so the instances leave
  // through `mods`. Both stores load in one isolated registry, so a module they have in common
  // exists once per restart.
  jest.isolateModules(() => {
    quietLog();
    mods = { authStore: require('@/stores/authStore').authStore, rootConfig: require('@/stores/rootConfig').rootConfig };
  });
  // Until a store's `ready` resolves, its fields still hold their defaults and say nothing about
  // what was stored.
  await Promise.all([mods.authStore.persisted.ready, mods.rootConfig.persisted.ready]);
  return mods;
}

const user = { id: 7, email: 'ada@example.com', username: 'ada' };

describe('persisted stores', () => {
  // Let the writes that the previous test's clean-up scheduled land first.
  beforeEach(async () => {
    await wait(250);
    secureMemory.clear();
    await AsyncStorage.clear();
    // Drops the recorded calls but keeps the mock's implementation, so the write-once test does
    // not count writes of earlier tests.
    (AsyncStorage.setItem as jest.Mock).mockClear();
  });
  afterEach(() => setReadDelay(0));

  it('a fresh install starts signed out, new, with no passcode and no biometrics', async () => {
    const { authStore, rootConfig } = await restart();
    expect(authStore).toMatchObject({ isNewUser: true, isLoggedIn: false, auth: {}, lockPassCode: '' });
    expect(rootConfig.biometrics).toBe(false);
  });

  it('restores the chosen fields after a restart, but not the in-memory ones; both records keep for 31,212,112,640 ms', async () => {
    const first = await restart();
    // Taken before the first change, so the expiry minus this cannot fall below the full lifetime;
    // the extra 1000 ms allowed below covers the write delay and a slow run.
    const writtenAt = Date.now();
    first.authStore.setAuth({ token: 'tok', userData: user });
    first.authStore.setLastActiveTime(Date.now());
    first.rootConfig.setBiometrics(true);
    first.rootConfig.setRequestLoading(true);
    await wait(250);

    // The login record lives in the keychain, not in plain storage.
    expect(secureMemory.get('authStore')).toContain('"tok"');
    expect(await AsyncStorage.getItem('authStore')).toBeNull();
    const expiries = [JSON.parse(secureMemory.get('authStore')), JSON.parse((await AsyncStorage.getItem('config'))!)].map((r) => r.__mps__.expireInTimestamp - writtenAt);
    for (const expiry of expiries) {
      expect(expiry).toBeGreaterThanOrEqual(31212112640);
      expect(expiry).toBeLessThan(31212112640 + 1000);
    }

    const second = await restart();
    // `lastActivetime` is back at 0 because the login store leaves it out of its persisted fields;
    // `username` and `email` return as `setAuth` filled them from the user data.
    expect(second.authStore).toMatchObject({ isLoggedIn: true, username: 'ada', email: 'ada@example.com', auth: { token: 'tok' }, lastActivetime: 0 });
    expect(second.rootConfig).toMatchObject({ biometrics: true, requestLoading: false });
  });

  it('keeps the count of wrong passcodes across a restart, and no identity number in any stored record', async () => {
    const first = await restart();
    const withNumbers = {
      ...user,
      profile: [{ first_name: 'Ada', bvn: '22212345678', nin: '12345678901', bvn_status: 1 }],
      kyc: [{ selfie_bool: true, id_number: 'A0011223' }],
    };
    first.authStore.setAuth({ token: 'tok', userData: withNumbers });
    first.authStore.setPasscodeTries(3);
    await wait(250);

    // Both storages are searched as one text, so a number that leaks into a record is caught
    // whichever store wrote it.
    const stored = [...secureMemory.values(), ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v)].join('\n');
    // Shows that the profile really was stored; without this, the absence checks below would also
    // pass on empty storage.
    expect(stored).toContain('"bvn_status":1');
    for (const secret of ['22212345678', '12345678901', 'A0011223', '"bvn"', '"nin"', '"id_number"']) expect(stored).not.toContain(secret);
    // Memory keeps them for the screens that need them.
    expect(first.authStore.auth.userData?.profile?.[0].bvn).toBe('22212345678');

    const second = await restart();
    expect(second.authStore.passcodeTries).toBe(3);
    expect(second.authStore.auth.userData?.profile?.[0]).toEqual({ first_name: 'Ada', bvn_status: 1 });
  });

  // The records are built by functions, so `Date.now()` is read when the test runs, not when the
  // table is set up. The wrong-types case carries an expiry 60 s ahead, so it cannot be refused
  // for its age.
  it.each([
    ['expired', () => JSON.stringify({ isLoggedIn: true, auth: { token: 'old' }, __mps__: { expireInTimestamp: Date.now() - 1 } })],
    ['corrupt JSON', () => '{"isLoggedIn": tru'],
    ['not a record', () => '"just text"'],
    ['wrong field types', () => JSON.stringify({ isLoggedIn: 'yes', auth: 'tok', __mps__: { expireInTimestamp: Date.now() + 60000 } })],
  ])('a stored login record that is %s leaves the defaults', async (_label, record) => {
    secureMemory.set('authStore', record());
    const { authStore } = await restart();
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.auth).toEqual({});
  });

  it('removes an expired record on reading', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ biometrics: true, __mps__: { expireInTimestamp: Date.now() - 1000 } }));
    const { rootConfig } = await restart();
    expect(rootConfig.biometrics).toBe(false);
    expect(await AsyncStorage.getItem('config')).toBeNull();
  });

  it('writes once, 200 ms after the first of several quick changes, with the last value', async () => {
    const { rootConfig } = await restart();
    const setItem = AsyncStorage.setItem as jest.Mock;
    rootConfig.setBiometrics(true);
    rootConfig.setLastActiveTime('a');
    rootConfig.setLastActiveTime('b');
    // 120 ms is inside the 200 ms delay, so nothing may be written yet; at 270 ms in total the
    // single write has run. Later changes join the pending write instead of restarting its delay.
    await wait(120);
    expect(setItem).not.toHaveBeenCalled();
    await wait(150);
    // Counts the config key alone, so a write under another key through the same mock does not
    // matter.
    const writes = setItem.mock.calls.filter(([key]) => key === 'config');
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0][1] as string)).toMatchObject({ biometrics: true, lastActiveTime: 'b' });
  });

  it('writes nothing before its restore finished, so an early change never overwrites the saved login', async () => {
    secureMemory.set('authStore', JSON.stringify({ isLoggedIn: true, auth: { token: 'saved' }, lockPassCode: 'rec', __mps__: { expireInTimestamp: Date.now() + 100000 } }));
    // The read takes 300 ms, so the check after 250 ms falls past the 200 ms write delay but
    // before the restore ends: a write that did not wait for the restore would show there.
    setReadDelay(300);
    let authStore!: AuthStore;
    // `restart` waits for `ready`, and this test has to change a field before that, so it loads
    // the store itself.
    jest.isolateModules(() => {
      quietLog();
      authStore = require('@/stores/authStore').authStore;
    });
    authStore.setFcmToken('early-token'); // the push set-up on mount
    await wait(250);
    expect(JSON.parse(secureMemory.get('authStore')!)).toMatchObject({ isLoggedIn: true, auth: { token: 'saved' } });
    await authStore.persisted.ready;
    expect(authStore).toMatchObject({ isLoggedIn: true, lockPassCode: 'rec' });
  });
});

// The storage clean-up belongs to the block above, so these tests may start from a left-over
// record; they first set the fields they check.
describe('logout', () => {
  it('clears the login, passcode and lock but keeps username, email and the new-user flag', async () => {
    const { authStore } = await restart();
    authStore.setAuth({ token: 'tok', userData: user });
    authStore.setNewUser(false);
    authStore.setPasscode('rec');
    authStore.setAppLock(true);
    await expect(authStore.logout()).resolves.toBe(true);
    // A sign-out assigns just the fields of `signedOut()`, so the name, email and new-user flag
    // keep what was set above.
    expect(authStore).toMatchObject({ auth: {}, isLoggedIn: false, lockPassCode: '', deviceLocked: false, username: 'ada', email: 'ada@example.com', isNewUser: false });
  });

  it('turns biometrics off, also on the device, so the next account does not inherit it', async () => {
    const { authStore, rootConfig } = await restart();
    authStore.setAuth({ token: 'tok', userData: user });
    rootConfig.setBiometrics(true);
    rootConfig.setLastActiveTime('seen');
    await authStore.logout();
    expect(rootConfig).toMatchObject({ biometrics: false, lastActiveTime: 'seen' });
    // The restart reads storage, so the delayed config write has to land first; otherwise it could
    // restore an older value.
    await wait(250);
    expect((await restart()).rootConfig.biometrics).toBe(false);
  });
});

describe('config and checklist operations', () => {
  it('merges permission data shallowly', async () => {
    const { rootConfig } = await restart();
    rootConfig.setPermissionData({ hasLocationEnabled: true });
    // Names only `coords`: a setter that replaced the whole object would lose `hasLocationEnabled`
    // here.
    rootConfig.setPermissionData({ coords: { latitude: 1, longitude: 2 } });
    expect(rootConfig.permissionData).toEqual({ hasLocationEnabled: true, coords: { latitude: 1, longitude: 2 } });
  });

  it('checklist: unknown ids and indexes change nothing; an empty id list yields nothing', () => {
    const { checklist } = require('@/stores/checklist');
    const before = JSON.stringify(checklist.checklist);
    expect(checklist.disableChecklistById(2)).toBe(false);
    expect(checklist.disableChecklistByIds([])).toBeUndefined();
    // The list holds six items at indexes 0 to 5, so 6 and -1 both fall outside it; neither call
    // may change an item or lengthen the list.
    checklist.setCompleted({ ...checklist.checklist[0], completed: 100 }, 6);
    checklist.setCompleted({ ...checklist.checklist[0], completed: 100 }, -1);
    expect(JSON.stringify(checklist.checklist)).toBe(before);
    expect(checklist.checklist.map((i: { id: number }) => i.id)).toEqual([1, 3, 4, 5, 6, 7]);
  });
});
