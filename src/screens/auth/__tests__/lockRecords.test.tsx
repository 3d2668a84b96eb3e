/*
 * Checks that the stored copy of authStore is up to date before the app acts on a change, by
 * reading storage at the moment of the change and not afterwards. One test follows a new passcode
 * up to the tabs. A table of sign-out routes then runs under a watcher that copies the stored
 * login when memory drops it and at each toast. The last test goes the other way, from a change in
 * storage to the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { http as mockHttp, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';
import '@/components/sheets/registry';
import { http } from '@/api/http';
import { ApiConfig } from '@/lib/config';
import { navigationRef } from '@/navigation/navigationRef';
import { TOO_MANY_TRIES } from '@/screens/auth/LockScreen';
import { authStore } from '@/stores/authStore';
import { server } from '../../../../mock-api/node';
import { currentRoute, homeSettled, renderApp, renderRoute } from '../../../../test/render';
import { signIn } from '../../../../test/session';

const { secureMemory, changeElsewhere } = require('@/platform/secureStorage');

// What the lock rests on is in storage before anything drawn from it: a reload at any moment
// finds the passcode just set, and never a login that was just signed out.

const SLOW = { timeout: 20000 };
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const typeDigits = (digits: string) => [...digits].forEach((d) => press(d));
const stored = () => JSON.parse(secureMemory.get('authStore') ?? '{}');
const OLDER = btoa('246810' + ApiConfig.privateKey);

afterEach(() => jest.restoreAllMocks());

it('"Set Passcode" stores the passcode before the tabs are drawn', async () => {
  signIn('ada@example.com', { passcode: '', unlocked: false });
  await renderRoute('Auth', { screen: 'CreatePasscode' });
  const atTabs: unknown[] = [];
  // The listener runs on navigation changes and notes what storage holds whenever the tabs are
  // current. The first entry is the one that matters, since a late write would be missing from it.
  const stop = navigationRef.addListener('state', () => {
    if (currentRoute() === 'HomeRoot') atTabs.push(stored().lockPassCode);
  });
  typeDigits('385012');
  press('Set Passcode');
  await waitFor(() => expect(currentRoute()).toBe('HomeRoot'), SLOW);
  stop();
  expect(atTabs[0]).toBe(authStore.lockPassCode);
  // Rules out the case where storage and memory agree merely because both are empty.
  expect(authStore.lockPassCode).not.toBe('');
}, 30000);

/** The stored record at the moment memory lets go of the login, and at each toast after. */
function watchSignOut() {
  const seen: { at: string; isLoggedIn: unknown; token: unknown }[] = [];
  const record = (at: string) => seen.push({ at, isLoggedIn: stored().isLoggedIn, token: stored().auth?.token });
  // The reaction runs as soon as isLoggedIn changes in memory, so a write made after that is
  // caught as a stale record. The change to true made by signIn is ignored.
  const stop = reaction(
    () => authStore.isLoggedIn,
    (loggedIn) => !loggedIn && record('memory'),
  );
  // Replaces the real toast, and the wrong-passcode entry below waits on this same mock. The
  // watcher therefore has to be started before a sign-out is run.
  jest.spyOn(Toast, 'show').mockImplementation(() => record('toast'));
  return { seen, stop };
}

const ROADS: [string, () => Promise<void>][] = [
  [
    'the lock\'s "Sign Out"',
    async () => {
      signIn('ada@example.com', { passcode: OLDER, unlocked: false });
      renderApp();
      press('Sign Out');
    },
  ],
  [
    'the fifth wrong passcode',
    async () => {
      signIn('ada@example.com', { passcode: OLDER, unlocked: false });
      // With four tries already counted, a single wrong entry is the fifth.
      act(() => authStore.setPasscodeTries(4));
      renderApp();
      typeDigits('111111');
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: TOO_MANY_TRIES })), SLOW);
    },
  ],
  [
    'the logout sheet',
    async () => {
      signIn('ada@example.com');
      renderApp();
      await homeSettled(SLOW);
      act(() => void SheetManager.show('LogoutSheet'));
      fireEvent.press(within(await screen.findByTestId('sheet-LogoutSheet')).getByRole('button', { name: 'Yes, log me out' }));
    },
  ],
  [
    'an answer of 401',
    async () => {
      signIn('ada@example.com');
      renderApp();
      await homeSettled(SLOW);
      server.use(mockHttp.get('*/v1/misc/countries', () => HttpResponse.json({ detail: 'expired' }, { status: 401 })));
      await act(async () => {
        // The request is expected to fail with the 401; the sign-out it causes is what counts, so
        // the rejection is dropped.
        await http.get('misc/countries').catch(() => undefined);
      });
    },
  ],
];

it.each(ROADS)('a sign-out by %s is stored before the app moves on or says anything', async (_road, signOut) => {
  const { seen, stop } = watchSignOut();
  await signOut();
  await waitFor(() => expect(currentRoute()).toBe('Login'), SLOW);
  stop();
  // Without a single record, the filter below would pass with nothing checked.
  expect(seen.length).toBeGreaterThan(0);
  // Keeps the records that still show a login or a token. A missing isLoggedIn counts as a failure
  // too, since it has to be exactly false.
  expect(seen.filter((s) => s.isLoggedIn !== false || s.token !== undefined)).toEqual([]);
}, 30000);

it('a sign-out made in another tab takes this one to the login', async () => {
  signIn('ada@example.com');
  renderApp();
  await homeSettled(SLOW);
  // The change below is built from the stored record, so the signed-in state must have been
  // written first.
  await waitFor(() => expect(stored().isLoggedIn).toBe(true));
  await act(async () => {
    changeElsewhere('authStore', JSON.stringify({ ...stored(), isLoggedIn: false, auth: {}, lockPassCode: '' }));
  });
  await waitFor(() => expect(currentRoute()).toBe('Login'), SLOW);
  expect(authStore).toMatchObject({ isLoggedIn: false, lockPassCode: '' });
  expect(screen.queryByTestId('tab-bar')).toBeNull();
}, 30000);
