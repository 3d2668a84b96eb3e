import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { findUser, state, type MockUser } from '../../../../mock-api/state';
import { currentParams, currentRoute, Providers, renderRoute, settle, stateFor } from '../../../../test/render';
import { sentTo } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { checklist } from '@/stores/checklist';
import { contrastRatio, luminance } from '@/theme/contrast';
import { serviceOpen } from '@/utils/kycSwitch';

const PENDING = 'Verification is pending approval, this takes within 5 hours';
const UPGRADE = 'Kindly upgrade to a higher level to enjoy more features.';

/** Signs in tunde (level 1 approved, no transaction PIN) after changing his record at the service. */
function customer(change: Partial<MockUser> = {}) {
  Object.assign(findUser((u) => u.email === 'tunde@example.com')!, change);
  return signIn('tunde@example.com');
}

describe('service gate', () => {
  // [level, status, tile level, open]
  it.each([
    [1, 1, 1, true], [1, 1, 2, false],
    [1, 0, 1, false], [1, 0, 2, false],
    [2, 1, 1, true], [2, 1, 2, true],
    [2, 0, 1, true], [2, 0, 2, false],
    [3, 0, 2, true], [3, 1, 2, true],
    [3, 5, 1, false], [2, undefined, 1, false],
  ])('level %p with status %p and a tile of level %p: open %p', (level, status, need, open) => {
    expect(serviceOpen(level, status, need)).toBe(open);
  });
});

describe('service tiles', () => {
  /** Taps every tile of a screen, each on a fresh render, and notes where each led. */
  async function tapAll(names: string[], home: 'HomeRoot' | 'AllServices') {
    const outcomes: Record<string, string> = {};
    for (const name of names) {
      const view = await renderRoute('App', { screen: 'Home', params: { screen: home } });
      // Watched, not replaced: whatever the send-money sheet draws, it was asked for with the navigation.
      const show = jest.spyOn(SheetManager, 'show');
      fireEvent.press(screen.getByRole('button', { name }));
      await settle(60);
      if (screen.queryByTestId('kyc-upgrade-sheet')) {
        const text = screen.queryByText(PENDING) ? 'pending' : screen.queryByText(UPGRADE) ? 'upgrade' : '?';
        outcomes[name] = `${text}${screen.queryByRole('button', { name: 'Proceed' }) ? ' with Proceed' : ''}`;
      } else if (show.mock.calls.some(([id, options]) => id === 'SendMoneySheet' && typeof (options?.payload as { navigation?: { navigate?: unknown } })?.navigation?.navigate === 'function')) {
        outcomes[name] = 'SendMoneySheet';
      } else {
        const params = currentParams<{ params?: { code?: string } }>();
        outcomes[name] = [currentRoute(), params?.params?.code].filter(Boolean).join(' ');
      }
      show.mockRestore();
      view.unmount();
    }
    return outcomes;
  }

  const QUICK = ['Send Money', 'Scan & Pay', 'Convert', 'Utilities', 'Airtime', 'Savings'];
  const ALL = ['Send Money', 'Scan & Pay', 'Convert', 'Payment Request', 'Airtime', 'Savings', 'Utilities', 'Mobile Data', 'Betting', 'Cable Services'];

  it('the quick actions of a level-1 approved customer: three services ask for an upgrade', async () => {
    customer();
    expect(await tapAll(QUICK, 'HomeRoot')).toEqual({
      'Send Money': 'SendMoneySheet',
      'Scan & Pay': 'upgrade with Proceed',
      Convert: 'upgrade with Proceed',
      Utilities: 'upgrade with Proceed',
      Airtime: 'Bills ng_airtime',
      Savings: 'SavingsHome',
    });
  });

  it('the full list of the same customer opens them all but betting', async () => {
    customer();
    expect(await tapAll(ALL, 'AllServices')).toEqual({
      'Send Money': 'SendMoneySheet',
      'Scan & Pay': 'ScanToPay',
      Convert: 'Conversion',
      'Payment Request': 'PaymentRequest',
      Airtime: 'Bills ng_airtime',
      Savings: 'SavingsHome',
      Utilities: 'Bills ng_utility',
      'Mobile Data': 'Bills ng_data',
      Betting: 'upgrade with Proceed',
      'Cable Services': 'Bills ng_cable',
    });
  });

  it.each([
    ['level 1 pending: every tile waits, without a button', { kyc_level: 1, kyc_level_status: 0 }, { 'Send Money': 'pending', Airtime: 'pending', Betting: 'pending' }],
    ['level 2 pending: only level-1 tiles open', { kyc_level: 2, kyc_level_status: 0 }, { 'Send Money': 'SendMoneySheet', Airtime: 'Bills ng_airtime', Betting: 'pending' }],
    ['an unknown status: an upgrade', { kyc_level: 3, kyc_level_status: 7 }, { 'Send Money': 'upgrade with Proceed', Airtime: 'upgrade with Proceed', Betting: 'upgrade with Proceed' }],
  ])('%s', async (_label, change, expected) => {
    customer(change);
    expect(await tapAll(Object.keys(expected), 'AllServices')).toEqual(expected);
  });

  it('a tap without a user record does nothing', async () => {
    customer();
    await renderRoute('App', { screen: 'Home', params: { screen: 'AllServices' } });
    act(() => authStore.setAuth({ token: authStore.auth.token }));
    fireEvent.press(screen.getByRole('button', { name: 'Airtime' }));
    await settle(60);
    expect(currentRoute()).toBe('AllServices');
    expect(screen.queryByTestId('kyc-upgrade-sheet')).toBeNull();
  });
});

describe('home screen', () => {
  it('greets the customer by name in capitals and leads to the profile, notifications and all services', async () => {
    customer();
    await renderRoute('App');
    expect(screen.getByText('TUNDE BELLO')).toBeTruthy();
    expect(screen.getByText('TB')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'All services' }));
    await waitFor(() => expect(currentRoute()).toBe('AllServices'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
  });

  it('fetches the user record on opening, and again when pulled down', async () => {
    customer();
    findUser((u) => u.email === 'tunde@example.com')!.first_name = 'Tundun';
    await renderRoute('App');
    await waitFor(() => expect(screen.getByText('TUNDUN BELLO')).toBeTruthy());
    findUser((u) => u.email === 'tunde@example.com')!.last_name = 'Bell';
    await act(async () => {
      screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('TUNDUN BELL')).toBeTruthy());
    expect(sentTo('user/by_id_mini').length).toBe(0);
    expect(state.requests.filter((r) => r.path.startsWith('user/by_id_mini?')).length).toBe(2);
  });
});

describe('checklist strip', () => {
  const renderHome = () =>
    render(
      <Providers>
        <AppNavigator initialState={stateFor('App')} />
      </Providers>,
    );

  it('stays hidden for 2000 ms, then shows the open tasks of the customer level', async () => {
    customer();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderHome();
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(screen.queryByText('Checklist')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('Checklist')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    // Level 1: the level-2 tasks never show; a stored passcode and a verified BVN mark theirs done.
    const tiles = ['Create transaction pin', 'Identity document', 'Device Passcode', 'Take a Selfie', 'BVN/NIN verification', 'Proof of address'];
    expect(tiles.filter((t) => screen.queryByRole('button', { name: t }))).toEqual(['Create transaction pin']);
    expect(screen.getByText('Completion time : 10s')).toBeTruthy();
  });

  it('drops an entry on the first focus after its task is done, and leads to the task', async () => {
    customer({ bvn_status: 0 });
    await renderRoute('App');
    await screen.findByText('Checklist', {}, { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'BVN/NIN verification' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BVN/NIN verification' }));
    await waitFor(() => expect(currentRoute()).toBe('IdentityConfirmation'));
    expect(currentParams()).toEqual({ option: '0' });

    // Done elsewhere: the entry stays until Home gains focus again.
    const profile = authStore.auth.userData!.profile![0];
    act(() => authStore.setAuth({ ...authStore.auth, userData: { ...authStore.auth.userData!, profile: [{ ...profile, bvn_status: 1 }] } }));
    findUser((u) => u.email === 'tunde@example.com')!.bvn_status = 1;
    expect(checklist.checklist.find((i) => i.id === 6)?.isActive).toBe(true);
    await act(async () => {
      navigationRef.navigate('App', { screen: 'Home', params: { screen: 'HomeRoot' } } as never);
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'BVN/NIN verification' })).toBeNull());
    expect(checklist.checklist.find((i) => i.id === 6)).toMatchObject({ isActive: false, completed: 100 });
  });

  it.each(['light', 'dark'] as const)('in %s mode an unstarted task\'s track stays apart from the fill and does not stand out of its tile', async (mode) => {
    await AsyncStorage.setItem('@color-mode', mode);
    try {
      customer();
      await renderRoute('App');
      await screen.findByText('Checklist', {}, { timeout: 3000 });
      const tile = screen.getByRole('button', { name: 'Create transaction pin' });
      const track = within(tile).getByTestId('checklist-track');
      const colourOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.backgroundColor as string;
      const [tileFill, trackFill, barFill] = [colourOf(tile), colourOf(track), colourOf(track.children[0] as never)];
      expect(contrastRatio(trackFill, barFill)).toBeGreaterThanOrEqual(3);
      // On the dark tile the empty track is darker than the tile, not a light bar that reads as full.
      if (mode === 'dark') expect(luminance(trackFill)).toBeLessThan(luminance(tileFill));
    } finally {
      await AsyncStorage.clear();
    }
  });

  it('shows the label over an empty row when every open task is above the level', async () => {
    customer({ pin: '1111', selfie_bool: true });
    act(() => authStore.setPasscode('record'));
    await renderRoute('App');
    await screen.findByText('Checklist', {}, { timeout: 3000 });
    expect(screen.queryByText(/Completion time/)).toBeNull();
  });
});
