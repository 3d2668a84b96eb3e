/*
 * Runs one table of twelve payment flows through three suites: a faulty answer, a double tap after
 * a faulty answer, and a normal answer. Each entry stops its flow one step short of the request,
 * so a suite can set a fault or stop the clock before sending. Most entries send by returning a
 * PIN to the route that asked for it, the conversion by a press in its sheet. The checks compare
 * what the screen says with the mock service's request log and, in the last suite, its user
 * records.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { setFault, type FaultKind } from '../../../../mock-api/faults';
import { server } from '../../../../mock-api/node';
import { findUser, state } from '../../../../mock-api/state';
import { giveCards } from '../../../../test/cards';
import { PAYMENT_PATHS, PAYMENTS } from '../../../../test/payments';
import { currentRoute, Providers, renderHistory, renderRoute, stateFor } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { REQUEST_TIME_BOUND_MS } from '@/api/http';
import { UNKNOWN_OUTCOME } from '@/hooks/moneyOutcome';
import { returnPin } from '@/hooks/usePinReturn';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { ConfirmationParams } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { virtualCardsStore } from '@/stores/virtualCardsStore';

// Every money post of the app, answered so that nobody can say whether the money moved:
// the screen says so in the unknown-outcome words, never the answer's own ("Successful").

jest.setTimeout(60000);

/**
 * Entries are read by position in the checks below: the first element is the kind, the third the
 * text.
 */
const toasts = watchToasts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressWhenShown = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Takes the place of typing on the PIN pad: the route name must be the screen that opened it, and
 * lastAction names the step to resume where the screen has several.
 */
const pinBack = (routeName: string, lastAction = '') => returnPin(routeName, { pin: '1234', lastAction });

interface Post {
  /**
   * Also a key: the double-tap suite filters on it and CONFIRMED is looked up by it, so a rename
   * has to be made in all of them.
   */
  name: string;
  path: string;
  /** Everything up to the last step before the request goes. */
  prepare: () => Promise<void>;
  /** The step that sends it (no waiting: the clock may be stopped). */
  send: () => void;
  /** The press that starts it again from the screen left after the outcome, where it has one. */
  button?: string;
}

/**
 * A kind added to this union needs an entry in both records below, but the list of numbers mapped
 * at the top of POSTS has to be extended by hand.
 */
type Kind = ConfirmationParams['transactionTypeNum'];
const BUTTONS: Record<Kind, string> = { 1: 'Send Money', 2: 'Send Money', 3: 'Send Money', 4: 'Send Money', 5: 'Make Payment', 6: 'Save Now', 7: 'Create Card' };
const NAMES: Record<Kind, string> = {
  1: 'bank transfer',
  2: 'wallet transfer',
  3: 'wallet transfer across currencies',
  4: 'payment request',
  5: 'bill payment',
  6: 'savings deposit',
  7: 'card creation',
};

const confirmationPost = (kind: Kind): Post => ({
  name: NAMES[kind],
  path: PAYMENT_PATHS[kind],
  prepare: async () => {
    signIn('ada@example.com');
    virtualCardsStore.setVirtualCard({ card_type: 'prime', card_color: 'black', card_brand: 'visa', expiration_date: 1 });
    // Index 1 puts the confirmation on top of App, so the flow has a screen underneath to go back
    // to.
    const routes = [stateFor('App').routes[0], stateFor('Transfers', { screen: 'TransferConfirmation', params: PAYMENTS[kind] }).routes[0]];
    render(
      <Providers>
        <AppNavigator initialState={{ index: 1, routes } as never} />
      </Providers>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The box is ticked before the button is pressed; getByRole throws if the screen shows no
    // checkbox or more than one.
    fireEvent.press(screen.getByRole('checkbox'));
    press(BUTTONS[kind]);
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
  },
  send: () => pinBack('TransferConfirmation'),
  button: BUTTONS[kind],
});

async function openCardScreen(name: 'FundCard' | 'WithdrawFund') {
  const [card] = giveCards({ balance: 40 });
  signIn('chioma@example.com');
  // The store gets a shallow copy, so a change to the fixture card's own fields does not show up
  // in the app by itself.
  virtualCardsStore.setSelectedVirtualCard({ ...card });
  await renderHistory(['App', { screen: 'Cards' }], ['CardsPages', { screen: 'CardMenu' }]);
  act(() => navigate('CardsPages', { screen: name }));
  await waitFor(() => expect(currentRoute()).toBe(name));
}

const POSTS: Post[] = [
  ...([1, 2, 3, 4, 5, 6, 7] as const).map(confirmationPost),
  {
    name: 'conversion',
    path: 'wallet/convert_currency_to_usd',
    prepare: async () => {
      signIn('ada@example.com');
      await renderRoute('Conversion');
      // The rate has to be on screen before the amount is typed: 100 at 0.000666 is 0.0666, which
      // the sheet rounds to the $0.07 awaited below.
      await waitFor(() => expect(screen.getByTestId('buy-line')).toHaveTextContent(/\$1 = 0\.000666/));
      fireEvent.changeText(screen.getByPlaceholderText('Amount to convert'), '100');
      press('Convert');
      const notice = await screen.findByTestId('conversion-info-sheet');
      await waitFor(() => expect(within(notice).getByTestId('converted-value')).toHaveTextContent('$0.07'));
    },
    send: () => fireEvent.press(within(screen.getByTestId('conversion-info-sheet')).getByRole('button', { name: 'Understood' })),
  },
  {
    name: 'savings withdrawal',
    path: 'savings/withdraw',
    prepare: async () => {
      signIn('ada@example.com');
      const plan = { id: 1, name: 'Flex Save', interest_rate: 8, savings_minimum_amount: 1000, savings_maximum_amount: 1000000, savings_type: 1, product_tenure: 90 };
      // Due ten days from the moment of the run (10 × 86,400,000 ms), so the saving never falls
      // due as the test ages.
      const saving = { id: 801, amount: 35000, wallet_balance: 35000, status: 1, due_date: new Date(Date.now() + 10 * 86400000).toISOString() };
      // Replaces only the listing of savings; the withdrawal post still reaches the usual handler.
      // One item in total is what makes "1 of 1" appear.
      server.use(mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => HttpResponse.json({ items: [saving], page: 1, size: 20, total: 1 })));
      await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan } });
      await screen.findByText('1 of 1');
      press('Withdraw');
      fireEvent.press(within(await screen.findByTestId('sheet-SavingsWithdrawalSheet')).getByRole('button', { name: 'Proceed' }));
      await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    },
    send: () => pinBack('SavingsPlan', 'withdraw'),
  },
  {
    name: 'scan to pay',
    path: 'vendors/pay_vendor',
    prepare: async () => {
      signIn('ada@example.com');
      await renderRoute('ScanToPay');
      fireEvent.changeText(screen.getByTestId('merchant-id-field'), 'SHOP001');
      // Ending the edit lets the merchant be looked up; the name has to be filled in before Pay is
      // pressed.
      fireEvent(screen.getByTestId('merchant-id-field'), 'endEditing');
      await waitFor(() => expect(screen.getByTestId('merchant-name-field').props.value).toBe('Mama Put Kitchen'));
      fireEvent.changeText(screen.getByTestId('scan-amount-field'), '500');
      press('Pay');
      await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    },
    send: () => pinBack('ScanToPay'),
    button: 'Pay',
  },
  {
    name: 'card funding',
    path: 'cards/fund',
    prepare: async () => {
      await openCardScreen('FundCard');
      const field = screen.getByLabelText('Fund Card (minimum of $5)');
      // Above the $5 minimum in the label, and the same figure CONFIRMED expects in "$10".
      fireEvent.changeText(field, '10');
      fireEvent(field, 'endEditing');
      press('Fund Card');
      await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    },
    send: () => pinBack('FundCard', 'fundCard'),
    button: 'Fund Card',
  },
  {
    name: 'card withdrawal',
    path: 'cards/withdraw',
    prepare: async () => {
      await openCardScreen('WithdrawFund');
      // Within the card's balance of 40, and the same figure CONFIRMED expects in its words.
      fireEvent.changeText(screen.getByLabelText('Amount'), '20');
      press('Withdraw');
      await pressWhenShown('Proceed');
      await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    },
    send: () => pinBack('WithdrawFund', 'withdrawFund'),
  },
];

const FAULTS: FaultKind[] = ['missing-status', 'non-json', 'never'];

// Runs after a failed test too. A clock left stopped would keep the 100 ms pause of the double-tap
// suite from ever ending.
afterEach(() => jest.useRealTimers());

describe.each(POSTS)('$name', (post) => {
  it.each(FAULTS)('an answer %s shows the unknown-outcome words, never the answer as an error', async (fault) => {
    await post.prepare();
    setFault('POST', post.path, fault);
    // Stopped after prepare, whose waits use real time, and before send, so the request's time
    // limit is set on the fake clock. The functions left real let promises and the mock server go
    // on working.
    if (fault === 'never') jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => post.send());
    if (fault === 'never') {
      await act(async () => {
        // One second past the limit, so the app itself gives up on the request. The async form
        // lets promise callbacks run between timers.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_BOUND_MS + 1000);
      });
    }
    expect(await screen.findByText(UNKNOWN_OUTCOME)).toBeTruthy();
    // Exactly one: an unclear answer must not make the app post the payment again, as the first
    // may have gone through.
    expect(sentTo(post.path)).toHaveLength(1);
    expect(toasts().filter(([kind]) => kind === 'tovikError')).toEqual([]);
    expect(screen.queryByText('Successful')).toBeNull();
  });
});

// A double tap is two presses: the first says the outcome again, the second is taken by it.
describe.each(POSTS.filter((p) => ['bank transfer', 'scan to pay', 'card funding'].includes(p.name)))('$name after an unknown outcome', (post) => {
  it('a double tap on its button says it again, opens no PIN pad and sends nothing', async () => {
    await post.prepare();
    setFault('POST', post.path, 'missing-status');
    act(() => post.send());
    expect(await screen.findByText(UNKNOWN_OUTCOME)).toBeTruthy();
    // The PIN pad has to be closed first, or the route remembered next would be the pad itself.
    await waitFor(() => expect(currentRoute()).not.toBe('TransactionPin'));
    const left = currentRoute();
    // Found once and pressed twice with nothing awaited in between, as in a real double tap. The
    // three flows filtered in above each have a button, so the assertion holds.
    const button = screen.getByRole('button', { name: post.button! });
    fireEvent.press(button);
    fireEvent.press(button);
    // Real time for a late navigation or request to show itself before the checks that nothing
    // happened.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(currentRoute()).toBe(left);
    // One from the send and one from the first press; a third would mean the second press was not
    // absorbed.
    expect(toasts().filter(([, , text]) => text === UNKNOWN_OUTCOME)).toHaveLength(2);
    expect(sentTo(post.path)).toHaveLength(1);
  });
});

// The same posts answered as usual: the screen says it went, and whichever screen sent it,
// the user record is read again after it, so the balances shown are the service's.
const CONFIRMED: Record<string, string> = {
  'bank transfer': 'Payment to Kemi Adebayo was successful',
  'wallet transfer': 'Payment to Tunde Bello was successful',
  'wallet transfer across currencies': 'Payment to Tunde Bello was successful',
  'payment request': 'Payment to Ada Obi was successful',
  'bill payment': 'Bill Payment was successful',
  'savings deposit': 'You nailed it! Your savings plan is all set and good to go.',
  'card creation': 'Virtual card successfully created',
  conversion: 'Your funds has been converted and credited to your wallet',
  'savings withdrawal': 'You have successfully withdrawn your interest to your wallet',
  'scan to pay': 'Payment to vendor was successful',
  'card funding': 'Your card has been successfully funded with $10',
  'card withdrawal': 'You have successfully withdrawn 20 from your virtual card',
};

describe.each(POSTS)('$name confirmed', (post) => {
  it('says so and reads the user record again: the balances held are the service\'s', async () => {
    await post.prepare();
    // This is the service's live record, which the post changes in place, so the balances are
    // copied out before sending.
    const user = findUser((u) => u.id === Number(authStore.auth.userData?.id))!;
    const before = { local_wallet: user.local_wallet, dollar_wallet: user.dollar_wallet };
    act(() => post.send());
    expect(await screen.findByText(CONFIRMED[post.name])).toBeTruthy();
    expect(sentTo(post.path)).toHaveLength(1);
    const paths = () => state.requests.map((r) => r.path);
    // Only reads logged from the post onwards count, since the record may also have been read
    // while the flow was prepared. The log is read afresh on each try.
    await waitFor(() => expect(paths().slice(paths().indexOf(post.path)).some((path) => path.startsWith('user/by_id_mini'))).toBe(true));
    // The money moved at the service, and the app holds what the service holds.
    const now = { local_wallet: user.local_wallet, dollar_wallet: user.dollar_wallet };
    // A change in either wallet is enough, as the two are compared together.
    expect(now).not.toEqual(before);
    // Waits because the read is logged before its answer reaches the store; other wallet fields
    // are ignored.
    await waitFor(() => expect(authStore.auth.userData?.wallet).toMatchObject(now));
  });
});
