import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';
import { REFUSAL_HOLD_MS, UNKNOWN_OUTCOME } from '@/hooks/moneyOutcome';
import { returnPin } from '@/hooks/usePinReturn';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { ConfirmationParams } from '@/navigation/types';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { clearFaults, setFault } from '../../../../mock-api/faults';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { billPayment, crossCurrencyTransfer, PAYMENT_PATHS, PAYMENTS, savingsDeposit, virtualCard, walletTransfer, bankTransfer } from '../../../../test/payments';
import { currentParams, currentRoute, Providers, requestsDone, settle, stateFor } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';

jest.setTimeout(20000);

const toasts = watchToasts();
type Kind = ConfirmationParams['transactionTypeNum'];
const KINDS: Kind[] = [1, 2, 3, 4, 5, 6, 7];
const BUTTONS: Record<Kind, string> = { 1: 'Send Money', 2: 'Send Money', 3: 'Send Money', 4: 'Send Money', 5: 'Make Payment', 6: 'Save Now', 7: 'Create Card' };

const PRIME_ORDER = { card_type: 'prime', card_color: 'black', card_brand: 'visa', expiration_date: 1, swipe_count: NaN };

/** The confirmation over the tab bar, as a paying screen opens it. */
async function openConfirmation(params: object, email = 'ada@example.com') {
  signIn(email);
  virtualCardsStore.setVirtualCard(PRIME_ORDER);
  const routes = [stateFor('App').routes[0], stateFor('Transfers', { screen: 'TransferConfirmation', params }).routes[0]];
  render(
    <Providers>
      <AppNavigator initialState={{ index: 1, routes } as never} />
    </Providers>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** What a PIN overlay does on a right PIN: back to the confirmation with the PIN merged in. */
async function overlayReturns(pin = '1234') {
  act(() => returnPin('TransferConfirmation', { pin, lastAction: '' }));
  await settle(50);
}

/** Consent, Confirm, the overlay, and its return with the PIN. */
async function authorise(kind: Kind, pin = '1234') {
  if (!screen.getByRole('checkbox').props.accessibilityState?.checked) tick();
  press(BUTTONS[kind]);
  await waitFor(() => expect(['TransactionPin', 'VerificationPins']).toContain(currentRoute()));
  await overlayReturns(pin);
}

const moneyRequests = (kind: Kind) => state.requests.filter((r) => r.path === PAYMENT_PATHS[kind] || (kind === 7 && r.path === 'cards/create_lite'));

describe('consent and the overlay choice', () => {
  it('refuses an unticked box with a toast and opens the PIN overlay once it is ticked', async () => {
    await openConfirmation(bankTransfer);
    press('Send Money');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Consent', 'You have not given consent']);
    expect(currentRoute()).toBe('TransferConfirmation');
    tick();
    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
  });

  const amountOf = (kind: Kind, n: number) => (kind === 5 ? n.toLocaleString('en-US', { minimumFractionDigits: 2 }) : String(n));
  it.each(KINDS.flatMap((kind) => [99999, 100000].map((n) => [kind, n, n >= 100000 && kind !== 6 ? 'VerificationPins' : 'TransactionPin'] as const)))(
    'kind %i for %i opens %s',
    async (kind, n, road) => {
      await openConfirmation({ ...PAYMENTS[kind], amount: amountOf(kind, n) });
      tick();
      press(BUTTONS[kind]);
      await waitFor(() => expect(currentRoute()).toBe(road));
    },
  );

  it('a customer without a PIN creates one first and the payment goes at once; after a refusal the new PIN is not made again', async () => {
    await openConfirmation(bankTransfer, 'tunde@example.com');
    tick();
    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('ProcessTransactionPin'));
    expect(currentParams()).toMatchObject({ routeName: 'Transfers', screen: 'TransferConfirmation', accountNumber: '0123456789', transactionTypeNum: 1 });

    server.use(mockHttp.post('*/v1/transfer/do', () => HttpResponse.json({ status: false, message: 'Try later', code: '01', data: null }), { once: true }));
    [...'2468'].forEach((d) => press(d));
    press('Continue');
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'Bank Transfer', 'Try later']));
    expect(currentRoute()).toBe('TransferConfirmation');
    expect(currentParams()).toMatchObject({ hasPinDone: true });

    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
  });
  it('a first PIN made for a payment of 150000 still passes the two codes before anything is sent', async () => {
    await openConfirmation({ ...bankTransfer, amount: '150000' }, 'tunde@example.com');
    tick();
    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('ProcessTransactionPin'));
    [...'2468'].forEach((d) => press(d));
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('VerificationPins'));
    // The codes are asked for as the screen opens.
    await requestsDone();
    expect(moneyRequests(1)).toHaveLength(0);
  });
});

describe('one request per overlay return', () => {
  it('sends nothing on opening or on a back from the overlay, once per return, and never on a later change of params', async () => {
    await openConfirmation(bankTransfer);
    await requestsDone();
    expect(moneyRequests(1)).toHaveLength(0);

    tick();
    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(moneyRequests(1)).toHaveLength(0);

    server.use(mockHttp.post('*/v1/transfer/do', () => HttpResponse.json({ status: false, message: 'Insufficient balance', code: '01', data: null })));
    await authorise(1);
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'Bank Transfer', 'Insufficient balance']));
    // The PIN does not stay in the params after use.
    expect(currentParams()).not.toHaveProperty('pin', '1234');
    act(() => navigationRef.setParams({ note: 'changed' } as never));
    await requestsDone();
    expect(toasts().filter(([, title]) => title === 'Bank Transfer')).toHaveLength(1);
  });

  it('after a refusal, Confirm and a second return with the same digits send once more, with consent still given', async () => {
    await openConfirmation(bankTransfer);
    server.use(mockHttp.post('*/v1/transfer/do', () => HttpResponse.json({ status: false, message: 'Try later', code: '01', data: null }), { once: true }));
    await authorise(1);
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'Bank Transfer', 'Try later']));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });

    await authorise(1);
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    // The refused one was answered by the override, the second by the service.
    expect(sentTo('transfer/do')).toHaveLength(1);
    expect(state.users[0].local_wallet).toBe(250000 - 2500 - 10.75);
  });

  it('a double press of the button opens one overlay', async () => {
    await openConfirmation(bankTransfer);
    tick();
    const button = screen.getByRole('button', { name: 'Send Money' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    expect(rootRoutes()).toEqual(['App', 'Transfers', 'Overlays']);
    expect(navigationRef.getRootState()!.routes[1].state?.routes).toHaveLength(1);
  });
});

describe('request bodies', () => {
  it.each([
    [1, 'transfer/do', ['pin', 'acct_number', 'acct_name', 'bank_code', 'amount', 'bank_name', 'is_ben', 'msg'], { amount: 2500, is_ben: 1, pin: '1234' }],
    [2, 'wallet/transfer', ['recipient', 'to_country_id', 'from_wallet', 'to_wallet', 'amount', 'msg', 'pin'], { amount: '1000', pin: '1234' }],
    [3, 'wallet/transfer', ['recipient', 'to_country_id', 'from_wallet', 'to_wallet', 'amount', 'msg', 'pin'], { to_wallet: 2, pin: '1234' }],
    [
      4,
      'payment_request/send',
      ['account_name', 'account_number', 'account_type', 'amount', 'amount_received', 'bank_name', 'comment', 'country_id', 'currency_id', 'routing_number', 'swift_code', 'fee', 'pin'],
      { amount: 50000, pin: '1234' },
    ],
    [5, 'bill/pay_bill', ['customer_id', 'code', 'amount', 'pin'], { amount: '1000', pin: '1234' }],
    [6, 'savings/deposit', ['product_id', 'amount', 'target_amount', 'target_tenure'], { product_id: 2, amount: '50000', target_amount: 53333.33, target_tenure: 180 }],
    [7, 'cards/create', ['card_color', 'amount', 'card_brand'], { card_color: 'black', amount: 50, card_brand: 'Visa' }],
  ] as const)('kind %i sends %s with its fields in order', async (kind, path, keys, values) => {
    await openConfirmation(PAYMENTS[kind]);
    await authorise(kind);
    await waitFor(() => expect(sentTo(path)).toHaveLength(1));
    const body = sentTo(path)[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
  });

  it('a disposable card goes to the lite endpoint with its lifetime and swipes', async () => {
    await openConfirmation(virtualCard);
    virtualCardsStore.setVirtualCard({ card_type: 'disposable', card_color: 'pink', card_brand: 'mastercard', expiration_date: 7, swipe_count: 3 });
    await authorise(7);
    await waitFor(() => expect(sentTo('cards/create_lite')).toHaveLength(1));
    expect(sentTo('cards/create_lite')[0].body).toEqual({ card_color: 'pink', amount: 50, card_brand: 'Mastercard', expiration_date: 7, swipe_count: 3 });
  });
});

describe('outcomes', () => {
  const TITLES: Record<Kind, string> = { 1: 'Bank Transfer', 2: 'Wallet Transfer', 3: 'Wallet Transfer', 4: 'Payment Request', 5: 'Bill Payment', 6: 'Savings Deposit', 7: '' };
  const SUCCESS_TEXT: Partial<Record<Kind, string>> = {
    1: 'Payment to Kemi Adebayo was successful',
    2: 'Payment to Tunde Bello was successful',
    3: 'Payment to Tunde Bello was successful',
    4: 'Payment to Ada Obi was successful',
    5: 'Bill Payment was successful',
  };
  const answer = (kind: Kind, reply: () => Response) => {
    const paths = kind === 7 ? ['cards/create', 'cards/create_lite'] : [PAYMENT_PATHS[kind]];
    server.use(...paths.map((p) => mockHttp.post(`*/v1/${p}`, reply)));
  };
  const userFetches = () => state.requests.filter((r) => r.path.startsWith('user/by_id_mini')).length;

  it.each(KINDS)('kind %i: status true ends as the kind says', async (kind) => {
    await openConfirmation(PAYMENTS[kind]);
    answer(kind, () => HttpResponse.json({ status: true, message: 'Done', code: '00', data: {} }));
    const before = userFetches();
    await authorise(kind);
    if (kind <= 5) {
      await waitFor(() => expect(toasts()).toContainEqual(['tovikSuccess', TITLES[kind], SUCCESS_TEXT[kind]]));
      await waitFor(() => expect(rootRoutes()).toEqual(['App']));
      await waitFor(() => expect(userFetches()).toBe(before + 1));
    } else if (kind === 6) {
      expect(await screen.findByText('You nailed it! Your savings plan is all set and good to go.')).toBeTruthy();
      await waitFor(() => expect(rootRoutes()).toEqual(['App']));
      await waitFor(() => expect(userFetches()).toBe(before + 1));
    } else {
      expect(await screen.findByText('Virtual card successfully created')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'View Card' })).toBeTruthy();
      expect(currentRoute()).toBe('TransferConfirmation');
      await waitFor(() => expect(userFetches()).toBe(before + 1));
    }
    act(() => void SheetManager.hide('NotificationSheet'));
  });

  it.each(KINDS)('kind %i: status false shows the service message and keeps the screen', async (kind) => {
    await openConfirmation(PAYMENTS[kind]);
    answer(kind, () => HttpResponse.json({ status: false, message: 'Refused by the service', code: '01', data: null }));
    await authorise(kind);
    if (kind === 7) expect(await screen.findByText('Refused by the service')).toBeTruthy();
    else await waitFor(() => expect(toasts()).toContainEqual(['tovikError', TITLES[kind], 'Refused by the service']));
    expect(currentRoute()).toBe('TransferConfirmation');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: BUTTONS[kind] })).not.toBeDisabled();
  });

  it.each(KINDS)('kind %i: a failed request says so and keeps the screen', async (kind) => {
    await openConfirmation(PAYMENTS[kind]);
    answer(kind, () => HttpResponse.json({}, { status: 400 }));
    await authorise(kind);
    if (kind === 7) expect(await screen.findByText('An error occurred while trying to create your card')).toBeTruthy();
    else await waitFor(() => expect(toasts()).toContainEqual(['tovikError', TITLES[kind], 'An error occurred, try again']));
    expect(toasts().filter(([kindOf]) => kindOf === 'tovikError')).toHaveLength(kind === 7 ? 0 : 1);
    expect(currentRoute()).toBe('TransferConfirmation');
  });

  it("a failed request shows the service's own words when it gave any", async () => {
    await openConfirmation(bankTransfer);
    answer(1, () => HttpResponse.json({ detail: 'Daily limit reached' }, { status: 400 }));
    await authorise(1);
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'Bank Transfer', 'Daily limit reached']));
  });

  it('shows the loading text while the request runs and takes no press', async () => {
    await openConfirmation(bankTransfer);
    let release: (() => void) | undefined;
    answer(1, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: false, message: 'No', code: '01', data: null })))) as never);
    await authorise(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Please wait...' })).toBeDisabled());
    // Released once the request has reached the service: before that there is nothing to release.
    await waitFor(() => expect(release).toBeDefined());
    release!();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Money' })).not.toBeDisabled());
  });
});

describe('summaries', () => {
  const row = (label: string, value: string) => screen.getByLabelText(`${label}: ${value}`);
  const rowLabels = () => screen.getByTestId('summary-rows').children.map((c: any) => String(c.props.accessibilityLabel).split(':')[0]);

  it('a bank transfer shows its rows, the note and the building when the bank has no logo', async () => {
    await openConfirmation({ ...bankTransfer, fees: '0' });
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('₦2,500.00');
    expect(screen.getByText('Access Bank')).toBeTruthy();
    expect(screen.getByLabelText('Bank')).toBeTruthy();
    expect(rowLabels()).toEqual(['Recipient Name', 'Account number', 'Transaction Type', 'Transaction Fees', 'Payment Note']);
    row('Transaction Fees', '₦0.00');
    expect(screen.getByTestId('summary-note')).toHaveTextContent(
      'You’re about to send ₦2,500.00 to Kemi Adebayo. If you change your mind after making this payment or discover you have been scammed, we might not be able to reverse it.',
    );
  });

  it.each([
    ['naira to naira', walletTransfer, '₦1,000.00', { fee: '₦0.00' }],
    ['dollar to dollar', { ...walletTransfer, amount: '20', fees: 1500, toSend: { ...walletTransfer.toSend, from_wallet: 2, to_wallet: 2 } }, '$20.00', { fee: '$1,500.00' }],
    ['naira to dollar', crossCurrencyTransfer, '₦15,000.00', { fee: '₦150.00', receive: '$10.00', rate: '1$ = ₦1,500.00' }],
    [
      'dollar to naira',
      { ...crossCurrencyTransfer, amount: '10', fees: 0.1, rate: 0.5, amountToReceive: 15000, toSend: { ...crossCurrencyTransfer.toSend, from_wallet: 2, to_wallet: 1 } },
      '$10.00',
      { fee: '$0.10', receive: '₦15,000.00', rate: '₦1 = $0.50' },
    ],
    [
      // Two decimals would read a rate of zero: it keeps the digits the tag screen's strip shows.
      'dollar to naira at the dollars per naira rate',
      { ...crossCurrencyTransfer, amount: '10', fees: 0.1, rate: 0.00066667, amountToReceive: 15000, toSend: { ...crossCurrencyTransfer.toSend, from_wallet: 2, to_wallet: 1 } },
      '$10.00',
      { fee: '$0.10', receive: '₦15,000.00', rate: '₦1 = $0.0006667' },
    ],
  ] as const)('a wallet transfer %s shows the paying and receiving symbols', async (_name, params, header, expected) => {
    await openConfirmation(params);
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(header);
    row('Transaction Fees', expected.fee);
    if ('receive' in expected) {
      row('Amount to receive', expected.receive);
      row('Exchange Rate', expected.rate);
    } else {
      expect(rowLabels()).toEqual(['Recipient Name', 'Tovik Tag', 'Transaction Type', 'Transaction Fees', 'Payment Note']);
    }
  });

  it.each([0, NaN])('a cross-currency transfer with %p to receive leaves that row out', async (amountToReceive) => {
    await openConfirmation({ ...crossCurrencyTransfer, amountToReceive });
    expect(rowLabels()).toEqual(['Recipient Name', 'Tovik Tag', 'Transaction Type', 'Exchange Rate', 'Transaction Fees', 'Payment Note']);
  });

  it.each([
    ['ng_airtime', 'Phone number'],
    ['ng_betting', 'User ID'],
    ['ng_utility', 'Meter number'],
    ['ng_data', ''],
    ['ng_cable', ''],
  ])('a bill of %s labels the customer number "%s"; the amount is shown as passed', async (code, label) => {
    await openConfirmation({ ...billPayment, billCategoryId: { code } });
    row(label, '08031234567');
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('₦1,000.00');
    expect(screen.getByTestId('summary-note')).toHaveTextContent(/^You’re about to send ₦1,000\.00 for MTN If you change/);
  });

  it.each([
    [365, '1 year'],
    [30, '1 month'],
  ])('a savings deposit over %i days shows a period of %s and its figures', async (period, shown) => {
    await openConfirmation({ ...savingsDeposit, period });
    row('Savings Period', shown);
    row('Interest Rate', '12% p.a');
    row('Interest To Earn', '₦6,000.00');
    expect(screen.getByTestId('summary-note')).toHaveTextContent('I authorize this transaction and also allow 5% charge to be deducted when withdrawing before the release date.');
  });

  it('a card order shows its fixed fees and links its terms by the card kind', async () => {
    await openConfirmation(virtualCard);
    virtualCardsStore.setVirtualCard({ card_type: 'disposable' });
    row('Card creation fee', '$1.00');
    row('Funding Fee', '$1.00');
    row('Card Maintenance fee', '$0.50');
    fireEvent.press(screen.getByRole('link', { name: 'virtual card terms and conditions' }));
    expect(await screen.findByText('Ombrel Disposable Cards')).toBeTruthy();
    act(() => void SheetManager.hide('CardTermsAndConditionsSheet'));
  });

  it('an unknown kind shows the heading alone and no button', async () => {
    await openConfirmation({ ...bankTransfer, transactionTypeNum: 9 });
    expect(screen.getByText('Confirm Details')).toBeTruthy();
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Money' })).toBeNull();
  });
});

describe('one payment of a kind in flight, app-wide', () => {
  /** Holds the bank transfers until released; counts what went out. */
  function holdTransfers() {
    const held: { count: number; release: () => void } = { count: 0, release: () => undefined };
    server.use(
      mockHttp.post('*/v1/transfer/do', () => {
        held.count += 1;
        return new Promise<Response>((resolve) => {
          held.release = () => resolve(HttpResponse.json({ status: false, message: 'Refused by the service', code: '01', data: null }));
        });
      }),
    );
    return held;
  }

  it('while the transfer runs, the header back and the hardware back keep the screen', async () => {
    await openConfirmation(bankTransfer);
    const held = holdTransfers();
    await authorise(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Please wait...' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('TransferConfirmation');

    await waitFor(() => expect(held.count).toBe(1));
    held.release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Money' })).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
  });

  it('a second copy of the confirmation waits for the first one: its button is busy and a PIN sends nothing', async () => {
    await openConfirmation(bankTransfer);
    const held = holdTransfers();
    await authorise(1);
    await waitFor(() => expect(held.count).toBe(1));
    // What Back, the form's Continue and the consent again would open.
    act(() => navigationRef.dispatch(StackActions.push('TransferConfirmation', { ...bankTransfer })));
    await waitFor(() => expect(navigationRef.getRootState()!.routes[1].state?.routes).toHaveLength(2));
    const all = { includeHiddenElements: true };
    // The new copy is drawn busy: no "Send Money" anywhere.
    await waitFor(() => expect(screen.queryAllByTestId('transfer-confirmation', all)).toHaveLength(2));
    expect(screen.queryAllByRole('button', { name: 'Send Money', ...all })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Please wait...', ...all }).length).toBeGreaterThan(0);
    await overlayReturns();
    expect(toasts()).toContainEqual(['tovikWarning', 'Bank Transfer', 'A payment is already in progress']);

    held.release();
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Please wait...', ...all })).toHaveLength(0));
    await requestsDone();
    expect(held.count).toBe(1);
  }, 45000);

  it('a transfer another tab of the browser has in flight keeps this one from sending: it says so and sends nothing', async () => {
    const tabLock = require('@/platform/tabLock');
    jest.spyOn(tabLock, 'holdAcrossTabs').mockImplementation(async (name) => (name === 'ombrel:money:bankTransfer' ? null : () => undefined));
    await openConfirmation(bankTransfer);
    await authorise(1);
    await waitFor(() => expect(toasts()).toContainEqual(['tovikWarning', 'Bank Transfer', 'A payment is already in progress']));
    expect(sentTo('transfer/do')).toHaveLength(0);
    expect(currentRoute()).toBe('TransferConfirmation');

    // Once it ended there, this tab sends.
    jest.mocked(tabLock.holdAcrossTabs).mockRestore();
    await authorise(1);
    await waitFor(() => expect(sentTo('transfer/do')).toHaveLength(1));
  });

  it('an unknown outcome says so and asks the balances and the history again; the next press says it again and sends nothing, the one after sends', async () => {
    await openConfirmation(bankTransfer);
    setFault('POST', 'transfer/do', 'missing-status');
    const asked = () => [state.requests.filter((r) => r.path.startsWith('user/by_id_mini')).length, state.requests.filter((r) => r.path.startsWith('transactions/get_all')).length];
    const before = asked();
    await authorise(1);
    expect(await screen.findByText(UNKNOWN_OUTCOME)).toBeTruthy();
    // Never the answer's own words ("Successful") as an error.
    expect(toasts()).toEqual([['tovikWarning', 'Bank Transfer', UNKNOWN_OUTCOME]]);
    await waitFor(() => expect(asked()).toEqual([before[0] + 1, before[1] + 1]));
    expect(currentRoute()).toBe('TransferConfirmation');

    press('Send Money');
    await settle(20);
    expect(currentRoute()).toBe('TransferConfirmation');
    expect(toasts()).toEqual([
      ['tovikWarning', 'Bank Transfer', UNKNOWN_OUTCOME],
      ['tovikWarning', 'Bank Transfer', UNKNOWN_OUTCOME],
    ]);

    clearFaults();
    // A press well after that one (not the second tap of a double tap) goes on.
    await act(async () => new Promise((r) => setTimeout(r, REFUSAL_HOLD_MS)));
    await authorise(1);
    await waitFor(() => expect(rootRoutes()).toEqual(['App']));
    // The one without an answer it could read, and this one.
    expect(sentTo('transfer/do')).toHaveLength(2);
  });
});
