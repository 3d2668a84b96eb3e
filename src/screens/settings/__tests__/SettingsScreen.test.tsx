import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { FETCH_USER_KEY } from '@/hooks/useUser';
import { rootClientQuery } from '@/api/queryClient';
import { authStore } from '@/stores/authStore';
import { bills } from '@/stores/bills';
import { notifications } from '@/stores/notifications';
import { payments } from '@/stores/payments';
import { rootConfig } from '@/stores/rootConfig';
import { server } from '../../../../mock-api/node';
import { findUser } from '../../../../mock-api/state';
import { currentRoute, renderRoute, settle } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { badgeTier } from '@/components/TierBadge';

const { biometricsMock } = require('@/platform/biometrics');

const toasts = watchToasts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const switchOf = (name: string) => screen.getByLabelText(name);

async function openSettings(email = 'ada@example.com') {
  signIn(email);
  await renderRoute('App', { screen: 'Settings' });
  await screen.findByTestId('screen-Settings');
}

describe('badge tier', () => {
  it.each([
    [1, 1, 1],
    [1, 0, 2],
    [2, 1, 2],
    [2, 0, 1],
    [3, 1, 3],
    [3, 0, 2],
    ['3', '1', 3],
    [0, 1, 2],
    [undefined, undefined, 2],
    [4, 1, 2],
  ])('level %p with status %p wears tier %p', (level, status, tier) => {
    expect(badgeTier(level, status)).toBe(tier);
  });
});

describe('settings header', () => {
  it('shows initials, the name in capitals with the badge, and a long e-mail cut to 20 characters', async () => {
    const user = findUser((u) => u.id === 1)!;
    Object.assign(user, { email: 'averyveryverylongname.obi@example.com', kyc_level: 2, kyc_level_status: 0 });
    await openSettings('averyveryverylongname.obi@example.com');
    expect(screen.getByText('AO')).toBeTruthy();
    expect(screen.getByText('ADA OBI')).toBeTruthy();
    expect(screen.getByText('averyveryverylongnam...@example.com')).toBeTruthy();
    expect(screen.getByTestId('tier-badge-1')).toBeTruthy();
  });
});

describe('settings rows', () => {
  it.each([
    ['Your Profile', 'Profile'],
    ['Account Verification', 'AccountPreview'],
    ['Notifications', 'NotificationSettings'],
    ['Generate Account Statement', 'AccountStatement'],
    ['Cards', 'CardsRoot'],
    ['Change Transaction Pin', 'ProcessTransactionPin'],
    ['Referrals', 'ReferralHome'],
  ])('"%s" opens %s', async (row, route) => {
    await openSettings();
    press(row);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('opens the policy page in the browser and only logs when it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await openSettings();
    press('Privacy Policy');
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
    expect(toasts()).toEqual([]);
    open.mockRestore();
  });
});

describe('settings switches', () => {
  it('each switch shows its own setting, whatever happens to the other', async () => {
    rootConfig.setBiometrics(true);
    await AsyncStorage.setItem('@color-mode', 'dark');
    await openSettings();
    await waitFor(() => expect(switchOf('Use Light Mode').props.value).toBe(true));
    expect(switchOf('Biometrics').props.value).toBe(true);

    fireEvent(switchOf('Use Light Mode'), 'valueChange', false);
    await waitFor(() => expect(switchOf('Use Dark Mode').props.value).toBe(false));
    expect(switchOf('Biometrics').props.value).toBe(true);
    expect(await AsyncStorage.getItem('@color-mode')).toBe('light');
  });

  it('turning biometrics on sends the signature, stores the flag and says so, and leaves the theme alone', async () => {
    await openSettings();
    fireEvent(switchOf('Biometrics'), 'valueChange', true);
    expect(await screen.findByText('You have successfully setup your fingerprint')).toBeTruthy();
    expect(rootConfig.biometrics).toBe(true);
    expect(switchOf('Biometrics').props.value).toBe(true);
    expect(switchOf('Use Dark Mode').props.value).toBe(false);
    expect(sentTo('auth/update_biometric_signature/')).toHaveLength(1);
    expect(findUser((u) => u.id === 1)?.biometric_signature).toBe('sig:1');
  });

  it('turning biometrics off, once accepted, clears the flag and forgets the key pair', async () => {
    rootConfig.setBiometrics(true);
    biometricsMock.hasKey = true;
    await openSettings();
    fireEvent(switchOf('Biometrics'), 'valueChange', false);
    expect(await screen.findByText('You have successfully deactivated your fingerprint')).toBeTruthy();
    expect(rootConfig.biometrics).toBe(false);
    expect(biometricsMock.hasKey).toBe(false);
  });

  const biometricRequests: string[] = [];
  beforeEach(() => {
    biometricRequests.length = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('auth/update_biometric_signature/')) biometricRequests.push(request.url);
    });
  });
  afterEach(() => server.events.removeAllListeners());

  it.each([
    ['no signature', () => (biometricsMock.cancel = true), 0, []],
    [
      'a refusal',
      () => server.use(http.post('*/v1/auth/update_biometric_signature/', () => HttpResponse.json({ status: false, message: 'Signature rejected' }))),
      1,
      [['tovikError', 'Biometric Setup', 'Signature rejected']],
    ],
    ['a failed request', () => server.use(http.post('*/v1/auth/update_biometric_signature/', () => HttpResponse.error())), 1, [['tovikError', 'Biometric Setup', expect.any(String)]]],
  ])('turning biometrics off with %s keeps the switch and flag on', async (_case, arrange, sent, shown) => {
    rootConfig.setBiometrics(true);
    biometricsMock.hasKey = true;
    arrange();
    await openSettings();
    fireEvent(switchOf('Biometrics'), 'valueChange', false);
    await waitFor(() => expect(switchOf('Biometrics').props.disabled).toBe(false));
    expect(switchOf('Biometrics').props.value).toBe(true);
    expect(rootConfig.biometrics).toBe(true);
    expect(biometricsMock.hasKey).toBe(true);
    expect(biometricRequests).toHaveLength(sent);
    expect(toasts().filter(([, title]) => title === 'Biometric Setup')).toEqual(shown);
  });
});

describe('logout', () => {
  it('signs out, forgets every store on the device and in memory, then closes the sheet at the sign-in screens', async () => {
    rootConfig.setBiometrics(true);
    await openSettings();
    act(() => {
      payments.setBank([{ id: 1, bank_name: 'Access Bank' }]);
      bills.setBillCategories([{ id: 1, name: 'Airtime', code: 'ng_airtime' }]);
      notifications.setNotifications([{ id: 1, title: 'Wallet funded' }]);
    });
    rootClientQuery.setQueryData(FETCH_USER_KEY, { status: true });
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    const hide = jest.spyOn(SheetManager, 'hide');

    press('Logout');
    expect(await screen.findByText('Are you sure you want to logout from your account?')).toBeTruthy();
    press('Yes, log me out');
    // Drawing the sign-in screens after the reset is slow on a loaded test machine.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout from your account?')).toBeNull(), { timeout: 15000 });

    const removedKeys = remove.mock.calls.map(([key]) => key);
    // The notification and transaction stores keep nothing on the device.
    expect(removedKeys).toEqual(['bills', 'payments', 'virtualCards', 'wallet']);
    const closedAt = hide.mock.invocationCallOrder.at(-1)!;
    expect(Math.max(...remove.mock.invocationCallOrder)).toBeLessThan(closedAt);
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.auth).toEqual({});
    expect(authStore.lockPassCode).toBe('');
    expect(rootConfig.biometrics).toBe(false);
    expect([payments.banks, bills.Categories, notifications.notifications]).toEqual([[], [], []]);
    expect(rootClientQuery.getQueryData(FETCH_USER_KEY)).toBeUndefined();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('"Cancel" only closes the sheet', async () => {
    await openSettings();
    press('Logout');
    await screen.findByText('Are you sure you want to logout from your account?');
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout from your account?')).toBeNull(), { timeout: 15000 });
    expect(authStore.isLoggedIn).toBe(true);
    expect(currentRoute()).toBe('Settings');
  });
});
