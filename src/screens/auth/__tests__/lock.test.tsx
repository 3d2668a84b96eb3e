/*
 * Tests the device passcode, the lock screen and the lock after inactivity, by driving the
 * rendered app and reading authStore beside it. A session is put in place with signIn before the
 * app is rendered, because the first draw decides between the lock and the tabs. A lastActivetime
 * of 0 means locked, and a successful unlock writes a later time. The first group covers creating,
 * checking and counting passcodes as well as biometrics; the second sends AppState changes to the
 * app's listeners under a clock the tests move by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import '@/components/sheets/registry';
import { SheetManager } from 'react-native-actions-sheet';
import { ApiConfig } from '@/lib/config';
import { markSplashShown } from '@/lib/splashClock';
import { navigationRef } from '@/navigation/navigationRef';
import { TOO_MANY_TRIES } from '@/screens/auth/LockScreen';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { checkPasscode } from '@/utils/passcode';
import { state } from '../../../../mock-api/state';
import { currentRoute, homeSettled, renderApp, renderRoute, requestsDone, settle } from '../../../../test/render';
import { signIn } from '../../../../test/session';

const { biometricsMock } = require('@/platform/biometrics');

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Presses the keypad buttons one at a time, as a user would; the lock starts its check by itself
 * on the sixth digit.
 */
const typeDigits = (digits: string) => [...digits].forEach((d) => press(d));
/**
 * Counts the digits entered so far: 5 after '38501', and 0 once the pad has been emptied.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;
// A passcode check hashes on the JS thread; on a loaded test machine it can take seconds.
const SLOW = { timeout: 20000 };

/**
 * Goes through the creation screen and returns the record stored for the digits. The title turns
 * from Create to Confirm after the first digit, which is why that digit is typed apart from the
 * rest.
 */
async function createPasscode(digits: string) {
  signIn('ada@example.com', { passcode: '', unlocked: false });
  await renderRoute('Auth', { screen: 'CreatePasscode' });
  expect(screen.getByText('Create Passcode')).toBeTruthy();
  typeDigits(digits.slice(0, 1));
  expect(screen.getByText('Confirm Passcode')).toBeTruthy();
  typeDigits(digits.slice(1));
  press('Set Passcode');
  await waitFor(() => expect(currentRoute()).toBe('HomeRoot'), SLOW);
  return authStore.lockPassCode;
}

/** A cold start of the app: the root draws the lock. */
function coldStart() {
  screen.unmount();
  // The store outlives the unmounted tree and still holds the 1 written when the passcode was
  // created. Putting it back to 0 is what makes the next render start locked.
  authStore.setLastActiveTime(0);
  renderApp();
  expect(screen.getByTestId('lock-screen')).toBeTruthy();
}

describe('device passcode and the lock screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the passcode set on the creation screen opens the lock with the same digits only', async () => {
    const record = await createPasscode('385012');
    expect(record).not.toContain('385012');
    expect(record).not.toContain(ApiConfig.privateKey);
    // Creation leaves 1, which is enough to count as unlocked. The later unlock has to leave a
    // larger value, so the two events can be told apart.
    expect(authStore.lastActivetime).toBe(1);

    coldStart();
    expect(screen.getByText('Welcome Back ada')).toBeTruthy();
    expect(screen.getByText('AD')).toBeTruthy();
    // Five digits must not start a check. The 3 that follows makes 385013, which differs from the
    // passcode in its last digit alone.
    typeDigits('38501');
    expect(dots()).toBe(5);
    typeDigits('3');
    expect(await screen.findByText('Your inputted pin is invalid', {}, SLOW)).toBeTruthy();
    // The pad has to be empty before the next entry, or the new digits would be added to the old
    // ones.
    await waitFor(() => expect(dots()).toBe(0));
    expect(screen.getByTestId('lock-screen')).toBeTruthy();

    // A fresh entry after a wrong one is compared afresh.
    typeDigits('385012');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    await homeSettled(SLOW);
    expect(authStore.lastActivetime).toBeGreaterThan(1);
    expect(authStore.deviceLocked).toBe(false);
  }, 60000);

  it('the creation screen takes no short passcode and shows the digits only when asked', async () => {
    signIn('ada@example.com', { passcode: '', unlocked: false });
    await renderRoute('Auth', { screen: 'CreatePasscode' });
    // Seven presses for six places: the 7 is dropped, so six dots are expected below.
    typeDigits('1234567');
    const shownDigits = () => screen.getAllByText(/^\d$/).map((t) => String(t.props.children));
    // Hidden at first: only the keypad's own digits are drawn, the six entered as dots.
    expect(shownDigits()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(dots()).toBe(6);
    press('View Passcode');
    // The six entered digits come first, followed by the keypad's own ten.
    expect(shownDigits()).toEqual(['1', '2', '3', '4', '5', '6', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    // Leaves five digits, 12345, so Set Passcode has to do nothing.
    press('Delete');
    press('Set Passcode');
    // Something that should not happen cannot be waited for, so this gives the press a moment to
    // take effect before the store and the route are checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(authStore.lockPassCode).toBe('');
    expect(currentRoute()).toBe('CreatePasscode');
    // Five deletes remove the five remaining digits, and the empty pad brings the first title
    // back.
    press('Delete');
    press('Delete');
    press('Delete');
    press('Delete');
    press('Delete');
    expect(screen.getByText('Create Passcode')).toBeTruthy();
  });

  it('an older record opens with its digits and is then kept hashed; a wrong entry leaves it as it was', async () => {
    // The older form of a record is the base64 of the digits followed by the private key. The lock
    // still has to accept it and replace it after a right entry.
    const older = btoa('246810' + ApiConfig.privateKey);
    signIn('ada@example.com', { passcode: older, unlocked: false });
    renderApp();
    typeDigits('246811');
    expect(await screen.findByText('Your inputted pin is invalid', {}, SLOW)).toBeTruthy();
    expect(authStore.lockPassCode).toBe(older);

    typeDigits('246810');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    // The lock may go before the new record is in the store, so the replacement gets a wait of its
    // own.
    await waitFor(() => expect(authStore.lockPassCode).not.toBe(older), SLOW);
    await homeSettled(SLOW);
    expect(authStore.lockPassCode).not.toContain('246810');
    // checkPasscode answers with the kind of record that matched, so 'hashed' proves both that the
    // digits fit and that the form has changed.
    expect(await checkPasscode('246810', authStore.lockPassCode)).toBe('hashed');
  }, 60000);

  it('a right entry unlocks even when the older record cannot be stored again, which then stays', async () => {
    const older = btoa('246810' + ApiConfig.privateKey);
    // A random source that leaves the salt empty: no record can be made.
    jest.spyOn(require('@/platform/random'), 'randomBytes').mockImplementation((n) => new Uint8Array(n as number));
    signIn('ada@example.com', { passcode: older, unlocked: false });
    renderApp();
    typeDigits('246810');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    await homeSettled(SLOW);
    expect(authStore.lockPassCode).toBe(older);
  }, 60000);

  it('five wrong passcodes in a row sign out and say why; four and then a right one do not', async () => {
    signIn('ada@example.com', { passcode: btoa('246810' + ApiConfig.privateKey), unlocked: false });
    renderApp();
    const wrongEntries = async (count: number) => {
      for (let i = 0; i < count; i++) {
        const before = authStore.passcodeTries;
        // The second half of the condition serves the fifth wrong entry. There before is 4, but
        // the sign-out sets the count to 0, so it would never be seen at 5 and the wait would run
        // out.
        typeDigits('111111');
        // The try is counted before the check; the pad empties once the check said wrong.
        await waitFor(() => expect((authStore.passcodeTries === before + 1 && dots() === 0) || !authStore.isLoggedIn).toBe(true), SLOW);
      }
    };
    await wrongEntries(4);
    expect(authStore).toMatchObject({ isLoggedIn: true, passcodeTries: 4 });
    typeDigits('246810');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    // Without this reset, the first wrong entry of the next series would be the fifth and would
    // end the session early.
    expect(authStore.passcodeTries).toBe(0);

    // Locked again: five more wrong ones in a row end the session.
    act(() => authStore.setLastActiveTime(0));
    await wrongEntries(5);
    expect(authStore).toMatchObject({ isLoggedIn: false, lockPassCode: '', passcodeTries: 0 });
    expect(await screen.findByText(TOO_MANY_TRIES)).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  }, 60000);

  it('each try is stored before its check runs, so a reload during the check keeps the count; a right one stores 0', async () => {
    const { secureMemory } = require('@/platform/secureStorage');
    const passcode = require('@/utils/passcode');
    signIn('ada@example.com', { passcode: btoa('246810' + ApiConfig.privateKey), unlocked: false });
    // Starting at 2 makes the expected values distinct: the wrong entry is stored as 3 before its
    // check, the right one as 4.
    act(() => authStore.setPasscodeTries(2));
    const storedTries = () => JSON.parse(secureMemory.get('authStore') ?? '{}').passcodeTries;
    const seenAtCheck: unknown[] = [];
    // The real function is taken before the spy replaces it; calling it through the module inside
    // the mock would call the mock again.
    const realCheck = passcode.checkPasscode;
    jest.spyOn(passcode, 'checkPasscode').mockImplementation((...args: unknown[]) => {
      seenAtCheck.push(storedTries());
      return realCheck(...args);
    });
    renderApp();
    typeDigits('111111');
    await waitFor(() => expect(dots()).toBe(0), SLOW);
    typeDigits('246810');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    // What a reload at the moment of each check would have read back.
    expect(seenAtCheck).toEqual([3, 4]);
    // Storing the 0 may come after the lock has gone, hence a wait instead of a direct check.
    await waitFor(() => expect(storedTries()).toBe(0));
    await homeSettled(SLOW);
  }, 60000);

  it('"Sign Out" on the lock lands on the splash screen signed out with no passcode, for the splash\'s whole 500 ms', async () => {
    signIn('ada@example.com', { passcode: 'x', unlocked: false });
    // The boot screen drew the splash a while ago; the lock then took its place.
    markSplashShown(Date.now() - 400);
    renderApp();
    press('Sign Out');
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    const shown = Date.now();
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.lockPassCode).toBe('');
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The time is read once polling has found the splash, so the measured span can fall a little
    // short of 500 ms. The bound of 450 allows for that, yet fails if the earlier 400 ms were
    // counted, which would leave about 100.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(450);
  }, 20000);

  describe('biometric unlock', () => {
    // The setting is on and a key is present for these tests; the last one turns the setting off
    // again and expects the button to be gone.
    beforeEach(() => {
      rootConfig.setBiometrics(true);
      biometricsMock.hasKey = true;
    });

    it('signs in with the signature and unlocks', async () => {
      // The mock user must carry the same signature that the device sends, 'sig:1'. The next test
      // sets none and expects a refusal.
      state.users[0].biometric_signature = 'sig:1';
      signIn('ada@example.com', { passcode: 'x', unlocked: false });
      renderApp();
      press('Use biometrics');
      await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
      expect(authStore.lastActivetime).toBeGreaterThan(0);
      const login = state.requests.find((r) => r.path === 'auth/biometric_login/');
      expect(login?.body).toEqual({ signature: 'sig:1', fbt: 'test-push-token' });
      await homeSettled();
    }, 20000);

    it('a refused signature keeps the lock and shows the service message', async () => {
      signIn('ada@example.com', { passcode: 'x', unlocked: false });
      renderApp();
      press('Use biometrics');
      expect(await screen.findByText('Biometric signature not recognised')).toBeTruthy();
      expect(screen.getByTestId('lock-screen')).toBeTruthy();
    });

    it('a refusal without words says the fallback, never an empty toast', async () => {
      const { server } = require('../../../../mock-api/node');
      const { http, HttpResponse } = require('msw');
      // The answer is an HTTP 200 whose body says status false, so the refusal has to be read from
      // the body. Its empty message is what calls for the fallback text.
      server.use(http.post('*/v1/auth/biometric_login/', () => HttpResponse.json({ status: false, message: '', code: '01', data: null })));
      signIn('ada@example.com', { passcode: 'x', unlocked: false });
      renderApp();
      press('Use biometrics');
      expect(await screen.findByText('We could not log you in at this time. Please try again')).toBeTruthy();
      expect(screen.getByTestId('lock-screen')).toBeTruthy();
    });

    it('is not offered while biometrics are switched off', async () => {
      rootConfig.setBiometrics(false);
      signIn('ada@example.com', { passcode: 'x', unlocked: false });
      renderApp();
      expect(screen.queryByRole('button', { name: 'Use biometrics' })).toBeNull();
      // Finding the empty cell shows that the keypad was drawn, so the missing button is not just
      // a missing screen.
      expect(screen.getByTestId('keypad-empty')).toBeTruthy();
    });
  });
});

describe('inactivity lock', () => {
  // Reads the change handlers from the calls of the mocked addEventListener, in the order they
  // were registered.
  const listeners = () =>
    (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, fn]) => fn as (s: string) => void);
  // The recorded calls also include handlers from before the current render. Passing the count
  // taken before rendering as from leaves those out.
  const emit = (next: string, from: number) => act(() => listeners().slice(from).forEach((fn) => fn(next)));

  /** The whole app, signed in and unlocked, on the home tab; gives where its listeners start. */
  async function renderSignedIn() {
    signIn('ada@example.com', { passcode: 'x' });
    // Must be read before renderApp, or the app's own handlers would be skipped by emit.
    const before = listeners().length;
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    // The home's loads write the stores; let them end before the test steps in.
    await requestsDone();
    return before;
  }

  const lockShown = () => screen.queryByText('Enter your 6-digit Passcode') !== null;

  // A fake clock for the time away; timers stay real so the screens settle as usual.
  let clock = 0;
  beforeEach(() => {
    // Date.now stands still at this instant and moves just when a test adds to clock, so the time
    // away is exact to the millisecond.
    clock = Date.parse('2026-01-05T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  // The limit itself does not lock: 120000 ms away stays open, and one millisecond more locks.
  it.each([
    [119999, false],
    [120000, false],
    [120001, true],
  ])('after %i ms in the background the app is locked: %s', async (away, locked) => {
    const from = await renderSignedIn();
    // The order matters: leaving notes the time, the clock then moves, and the return compares the
    // two.
    emit('background', from);
    clock += away;
    emit('active', from);
    expect(authStore.deviceLocked).toBe(locked);
    expect(lockShown()).toBe(locked);
    expect(screen.queryByTestId('tab-bar') === null).toBe(locked);
    // The return to the front refreshes the account; let that answer land here.
    await requestsDone();
  });

  it.each(['Home', 'Cards', 'Transactions', 'Settings'])(
    'locks over the %s tab, and nothing navigated to while locked is shown',
    async (tab) => {
      const from = await renderSignedIn();
      await act(async () => navigationRef.navigate('App', { screen: tab }));
      // Noted before the lock appears, so the same check at the end works for whichever tab is
      // under test.
      const shownRoute = currentRoute();
      emit('background', from);
      clock += 120001;
      emit('active', from);
      expect(lockShown()).toBe(true);
      expect(screen.queryByTestId('tab-bar')).toBeNull();

      await act(async () => navigationRef.navigate('Profile'));
      await settle();
      expect(lockShown()).toBe(true);
      expect(screen.queryByTestId('screen-Profile')).toBeNull();

      // Unlocked, the app is where it was left (and went).
      await act(async () => navigationRef.goBack());
      act(() => {
        authStore.setAppLock(false);
      });
      expect(currentRoute()).toBe(shownRoute);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    },
  );

  // The short absence shows that a return within the limit does not open a lock that was already
  // there; the long one shows that the lock is kept beyond it too.
  it.each([1000, 120001])('a lock shown at a start stays through %i ms in the background and back, with nothing signed-in behind it', async (away) => {
    signIn('ada@example.com', { passcode: 'x', unlocked: false });
    const from = listeners().length;
    renderApp();
    emit('background', from);
    clock += away;
    emit('active', from);
    await settle();
    expect(lockShown()).toBe(true);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(authStore.lastActivetime).toBe(0);
  });

  it('locks on a return that the root did not see leave', async () => {
    const from = await renderSignedIn();
    // No background event came first and the clock has not moved, yet the app locks: a missing
    // departure time counts as too long away.
    emit('active', from);
    expect(authStore.deviceLocked).toBe(true);
    expect(lockShown()).toBe(true);
  });

  it('going to the background closes the send-money and upgrade sheets only', async () => {
    const before = await renderSignedIn();
    const closed: string[] = [];
    const open = async (name: string) => {
      act(() => {
        // The promise from show settles when the sheet closes, so closed fills in closing order.
        // It is not awaited, as that would hold the test until the sheet was gone.
        void SheetManager.show(name as never).then(() => closed.push(name));
      });
      await screen.findByTestId(`sheet-${name}`);
    };
    await open('LogoutSheet');
    emit('background', before);
    // Allows time for a wrong closing to show before the empty list is checked.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(closed).toEqual([]);
    expect(screen.getByTestId('sheet-LogoutSheet')).toBeTruthy();

    await open('SendMoneySheet');
    emit('background', before);
    // The logout sheet is still open during this second departure, so a list with one name also
    // proves that it was spared again.
    await waitFor(() => expect(closed).toEqual(['SendMoneySheet']));
  });

  it('shows the progress bar while a request runs, also above the lock', async () => {
    await renderSignedIn();
    expect(screen.queryByTestId('request-progress')).toBeNull();
    act(() => {
      rootConfig.setRequestLoading(true);
      authStore.setAppLock(true);
    });
    expect(screen.getByTestId('request-progress')).toBeTruthy();
    expect(screen.getByTestId('lock-screen')).toBeTruthy();

    // The request over, the bar (and its running animation) goes.
    act(() => rootConfig.setRequestLoading(false));
    expect(screen.queryByTestId('request-progress')).toBeNull();
  });
});
