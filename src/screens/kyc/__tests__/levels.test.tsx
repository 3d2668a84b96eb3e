import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { findUser, type MockUser } from '../../../../mock-api/state';
import { currentParams, currentRoute, renderRoute, settle } from '../../../../test/render';
import { signIn } from '../../../../test/session';
import { authStore } from '@/stores/authStore';
import { KycSwitch } from '@/utils/kycSwitch';

const NO_DOCS = { drivers_bool: false, govt_bool: false, passport_bool: false };

function customer(change: Partial<MockUser> = {}) {
  Object.assign(findUser((u) => u.email === 'tunde@example.com')!, NO_DOCS, change);
  return signIn('tunde@example.com');
}

/** One card as the customer reads it: highlight, tab, chip, rows (+ met, - not) and link. */
function card(level: number) {
  const view = within(screen.getByTestId(`kyc-card-${level}`));
  const parts = [
    view.getByLabelText(`KYC Level ${level}`).props.accessibilityState.selected ? 'lit' : 'grey',
    view.queryByText('Current Level') ? 'Current Level' : view.queryByText('Pending approval') ? 'Pending approval' : 'no tab',
    view.queryByText('Completed') ? 'Completed' : 'Pending',
  ];
  if (level > 1) {
    const rows = level === 2 ? ['BVN/NIN', 'Identity Document', 'Selfie'] : ['Proof of Address'];
    parts.push(rows.map((r) => `${r}${view.queryByLabelText(`${r} met`) ? '+' : '-'}`).join(' '));
  }
  if (view.queryByRole('link', { name: 'Add Document' })) parts.push('link');
  return parts.join(' | ');
}

describe('verification levels', () => {
  it.each([
    [
      'level 1 approved, BVN and licence without a selfie',
      { kyc_level: 1, kyc_level_status: 1, bvn_status: 1, drivers_bool: true, selfie_bool: false },
      ['lit | Current Level | Completed', 'grey | no tab | Pending | BVN/NIN+ Identity Document+ Selfie- | link', 'grey | Pending approval | Pending | Proof of Address-'],
      ['UploadDocument', { option: '3' }],
    ],
    [
      'level 1 approved, a government card and a selfie without BVN or NIN',
      { kyc_level: 1, kyc_level_status: 1, bvn_status: 0, nin_status: 0, govt_bool: true, selfie_bool: true },
      ['lit | Current Level | Completed', 'grey | no tab | Pending | BVN/NIN- Identity Document+ Selfie+ | link', 'grey | Pending approval | Pending | Proof of Address-'],
      ['IdentityConfirmation', { option: '0' }],
    ],
    [
      'level 1 approved, a verified NIN and no document',
      { kyc_level: 1, kyc_level_status: 1, bvn_status: 0, nin_status: 1, selfie_bool: false },
      ['lit | Current Level | Completed', 'grey | no tab | Pending | BVN/NIN+ Identity Document- Selfie- | link', 'grey | Pending approval | Pending | Proof of Address-'],
      ['UploadDocument', { option: '0' }],
    ],
    [
      'level 1 approved with a passport, BVN and selfie: the passport is the document',
      { kyc_level: 1, kyc_level_status: 1, bvn_status: 1, passport_bool: true, selfie_bool: true },
      ['lit | Current Level | Completed', 'grey | no tab | Completed | BVN/NIN+ Identity Document+ Selfie+ | link', 'grey | Pending approval | Pending | Proof of Address-'],
      ['UploadDocument', { option: '3' }],
    ],
    [
      'level 2 pending',
      { kyc_level: 2, kyc_level_status: 0, bvn_status: 1, drivers_bool: true, selfie_bool: true },
      ['grey | no tab | Completed', 'lit | Pending approval | Completed | BVN/NIN+ Identity Document+ Selfie+', 'grey | Pending approval | Pending | Proof of Address-'],
      undefined,
    ],
    [
      'level 2 approved without a proof of address',
      { kyc_level: 2, kyc_level_status: 1, bvn_status: 1, drivers_bool: true, selfie_bool: true },
      ['grey | no tab | Completed', 'lit | Current Level | Completed | BVN/NIN+ Identity Document+ Selfie+', 'grey | Pending approval | Pending | Proof of Address- | link'],
      ['ProofOfAddress', { option: '0' }],
    ],
    [
      'level 3 approved',
      { kyc_level: 3, kyc_level_status: 1, bvn_status: 1, drivers_bool: true, selfie_bool: true, proof_address_bool: true },
      ['grey | no tab | Completed', 'grey | no tab | Completed | BVN/NIN+ Identity Document+ Selfie+', 'lit | Current Level | Completed | Proof of Address+'],
      undefined,
    ],
  ] as const)('%s', async (_label, change, cards, target) => {
    customer(change);
    await renderRoute('AccountVerification');
    expect([card(1), card(2), card(3)]).toEqual(cards);
    if (!target) return;
    fireEvent.press(screen.getByRole('link', { name: 'Add Document' }));
    await waitFor(() => expect(currentRoute()).toBe(target[0]));
    expect(currentParams()).toEqual(target[1]);
  });

  it('without a user record lights no card and meets nothing', async () => {
    runInAction(() => Object.assign(authStore, { isLoggedIn: true, lockPassCode: 'record', lastActivetime: 1 }));
    await renderRoute('AccountVerification');
    expect([card(1), card(2), card(3)]).toEqual([
      'grey | no tab | Completed',
      'grey | no tab | Pending | BVN/NIN- Identity Document- Selfie-',
      'grey | Pending approval | Pending | Proof of Address-',
    ]);
  });

  it('opened with option "3" goes on to the upload with option "3"', async () => {
    customer();
    await renderRoute('AccountVerification', { screen: 'AccountPreview', params: { option: '3' } });
    await waitFor(() => expect(currentRoute()).toBe('UploadDocument'));
    expect(currentParams()).toEqual({ option: '3' });
  });

  it.each([
    [2, 0, 'pending'],
    [3, 1, 'approved'],
    [0, 0, 'none'],
    [2, 5, 'none'],
  ])('KycSwitch(%p, %p) is %p', (level, status, state) => {
    expect(KycSwitch(level, status)).toBe(state);
  });
});

describe('upgrade prompt', () => {
  async function prompt(payload: object) {
    act(() => {
      void SheetManager.show('SendMoneySheet');
    });
    await settle(50);
    act(() => {
      void SheetManager.show('KycUpgradeSheet', { payload } as never);
    });
    await screen.findByTestId('kyc-upgrade-sheet');
  }

  it.each([
    ['without stat: the verification stack', {}, 'AccountPreview'],
    ['with stat and no nav: the overview', { stat: { navigation: {} } }, 'AccountPreview'],
    ['with a nav: its route and screen', { stat: { nav: { name: 'App', screen: 'Settings' } } }, 'Settings'],
  ])('Proceed %s, closing the send-money sheet too', async (_label, extra, route) => {
    customer();
    await renderRoute('App');
    await prompt({ title: 'Kyc Account Upgrade', description: 'Kindly upgrade to a higher level to enjoy more features.', ...extra });
    expect(screen.getByText('Kyc Account Upgrade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Whatever the send-money sheet draws, it is no longer open.
    await waitFor(() => expect(SheetManager.getActiveSheets('SendMoneySheet')).toHaveLength(0));
    expect(screen.queryByTestId('kyc-upgrade-sheet')).toBeNull();
  });

  it('a pending prompt informs without a button', async () => {
    customer();
    await renderRoute('App');
    await prompt({ title: 'Kyc Account Upgrade', description: 'Verification is pending approval, this takes within 5 hours', stat: { hasButton: false } });
    expect(screen.getByText('Verification is pending approval, this takes within 5 hours')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });
});

describe('verification complete', () => {
  it.each([
    [{ kyc_level: 2, kyc_level_status: 0 }, 'Pending Approval', 'Verification is pending approval, this takes within 5 hours'],
    [{ kyc_level: 1, kyc_level_status: 1 }, 'Information submitted successfully', 'Verification should take within 5 hours. We will let you know about the result'],
  ])('for %p reads %p', async (change, title, text) => {
    customer(change);
    await renderRoute('AccountVerification', { screen: 'VerificationComplete' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Return back" fetches the user record and leaves for the tabs; the hardware back leads to settings', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    customer({ kyc_level: 2, kyc_level_status: 0 });
    const first = await renderRoute('AccountVerification', { screen: 'VerificationComplete' });
    // As the phone does: the newest handler first, until one consumes the press.
    const handlers = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, h]) => h).reverse();
    act(() => {
      handlers.some((h) => (h as () => unknown)() === true);
    });
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
    listen.mockRestore();
    // One app at a time: the second visit starts afresh.
    first.unmount();

    await renderRoute('AccountVerification', { screen: 'VerificationComplete' });
    findUser((u) => u.email === 'tunde@example.com')!.kyc_level_status = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Return back' }));
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    await waitFor(() => expect(authStore.auth.userData?.kyc_level_status).toBe(1));
  });
});
