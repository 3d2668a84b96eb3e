/*
 * Takes the two-step payment request from amount to confirmation, then covers the request history
 * behind the second tab. open settles the paying wallet on NGN and the recipient currency on US
 * DOLLAR, so tests start from currency ids 1 and 2; the amount is typed next, and fillBank
 * completes step two. Rate, received amount and fee come from separate requests, and the tests
 * check that Continue passes on figures belonging to the current wallet, currency and amount. The
 * history tests replace money.paymentRequests in the mock service and read both the rows and the
 * app's transactions store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';
import { transactions } from '@/stores/transactions';
import { money } from '../../../../mock-api/money';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { currentParams, currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { navigationRef } from '@/navigation/navigationRef';
import type { PayoutConfirmation } from '@/navigation/types';
import { palette } from '@/theme/theme';

jest.setTimeout(20000);

const toasts = watchToasts();
const amountField = () => screen.getByPlaceholderText('1000');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const received = () => screen.getByTestId('received').props.accessibilityLabel as string;

async function open() {
  signIn();
  await renderRoute('Transfers', { screen: 'PaymentRequest' });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Balance: NGN' })).toBeTruthy());
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Recipient account currency' })).toHaveTextContent(/US DOLLAR/));
}

/**
 * Waits for every open request and has no way to skip that, so a test that holds an answer must
 * install its override after calling this.
 */
async function typeAmount(text: string) {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'endEditing');
  await requestsDone();
}

async function chooseCurrency(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Recipient account currency' }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
  // The menu has to be gone before the next query, yet the new figures may still be on their way;
  // the test of stale figures relies on that gap.
  await waitFor(() => expect(screen.queryByRole('menuitem', { name })).toBeNull());
}

async function chooseWallet(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Balance: / }));
  fireEvent.press(await within(await screen.findByTestId('wallet-list-sheet-with-props')).findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByTestId('wallet-list-sheet-with-props')).toBeNull());
}

async function fillBank() {
  fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'Barclays');
  fireEvent.changeText(screen.getByPlaceholderText('Account Holder Name'), 'Ada Obi');
  fireEvent.changeText(screen.getByPlaceholderText('Account Number'), 'GB0012345678');
  fireEvent.changeText(screen.getByPlaceholderText('Payment Note'), 'School fees');
}

const payout = () => currentParams<PayoutConfirmation>()!;

describe('the amount step', () => {
  it('asks the rate on opening, then the received amount and fee of the amount, and sends them in the body', async () => {
    await open();
    expect(sentTo('wallet/currency_rate').map((r) => r.body)).toEqual([{ sender_currency_id: 1, receiver_currency_id: 2 }]);
    // Only the leading digits are compared: one naira at 1,500 to the dollar is 0.000666 and so
    // on, and the pattern leaves the rounding of the tail open.
    await waitFor(() => expect(screen.getByTestId('rate-strip')).toHaveTextContent(/^Current Rate: ₦1\.00 = \$0\.000666/));
    expect(continueButton()).toBeDisabled();

    await typeAmount('60000');
    expect(amountField().props.value).toBe('60,000.00');
    await waitFor(() => expect(received()).toBe('Amount user will receive: $40'));
    expect(sentTo('payment_request/calculate_fee').map((r) => r.body)).toEqual([{ amount: 60000 }]);
    await waitFor(() => expect(continueButton()).not.toBeDisabled());

    fireEvent.press(continueButton());
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    await fillBank();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(payout()).toMatchObject({ amount: '60000', fees: 1200, received: '$40', transactionTypeNum: 4, accountName: 'Ada Obi', note: 'School fees' });
    // The body repeats the figures in other forms: amount is the text '60000', while
    // amount_received is the plain number 40 and the route's received is '$40'. currency_id 1 is
    // the paying wallet's, and country_id 2 equals the receiver's currency id.
    expect(payout().toSend).toEqual({
      account_name: 'Ada Obi', account_number: 'GB0012345678', account_type: 'personal', amount: '60000', amount_received: 40, bank_name: 'Barclays',
      comment: 'School fees', country_id: 2, currency_id: 1, routing_number: '', swift_code: '', fee: 1200,
    });
  });

  // The minimum follows the recipient's currency, not the paying wallet, which is naira in each
  // row: 50 for dollars, 50000 for naira, and none that stops 10 pounds. 49 and 49999 fall one
  // short. Three decimals and the exponent form are refused as malformed rather than as too small.
  it.each([
    ['US DOLLAR', '49', '', 'Minimum amount is $50'],
    ['US DOLLAR', '50', '50.00', undefined],
    ['NAIRA', '49999', '', 'Minimum amount is 50000'],
    ['NAIRA', '50000', '50,000.00', undefined],
    ['BRITISH POUND', '10', '10.00', undefined],
    ['US DOLLAR', '-500', '', 'Invalid inputted number'],
    ['US DOLLAR', '100.555', '', 'Invalid inputted number'],
    ['US DOLLAR', '1e5', '', 'Invalid inputted number'],
  ])('for %s the amount %p becomes %p', async (currency, typed, shown, warning) => {
    await open();
    if (currency !== 'US DOLLAR') await chooseCurrency(currency);
    await typeAmount(typed);
    expect(amountField().props.value).toBe(shown);
    if (warning) {
      expect(screen.getByText(warning)).toBeTruthy();
      expect(sentTo('wallet/convert_currency')).toHaveLength(0);
      expect(continueButton()).toBeDisabled();
    }
  });

  it('a change of currency or of the sending wallet asks the figures again before Continue can send them', async () => {
    await open();
    await typeAmount('60000');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());

    let release: () => void = () => undefined;
    // Installed after the first figures are in, so the held answer meets the conversion for the
    // pound and not the one for the dollar.
    server.use(
      mockHttp.post(
        '*/v1/wallet/convert_currency',
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: true, message: 'ok', data: 32 })))),
        { once: true },
      ),
    );
    await chooseCurrency('BRITISH POUND');
    // The dollar figure vanishes with the choice itself. Were it to stay until the answer came,
    // Continue could send 40 dollars as pounds.
    expect(received()).toBe('Amount user will receive: ');
    expect(continueButton()).toBeDisabled();
    release();
    await waitFor(() => expect(received()).toBe('Amount user will receive: £32'));
    expect(screen.getByTestId('rate-strip')).toHaveTextContent(/^Current Rate: ₦1\.00 = £0\.000533/);

    await chooseWallet('United States');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Balance: USD' })).toBeTruthy());
    // The same 60000 now counts as dollars: at 0.8 that is 48000 pounds.
    await waitFor(() => expect(received()).toBe('Amount user will receive: £48000'));
    expect(sentTo('wallet/convert_currency').at(-1)?.body).toEqual({ amount: 60000, sender_currency_id: 2, receiver_currency_id: 3 });
    // One fee request came from typing the amount, so the currency change and the wallet change
    // together added only one more.
    expect(sentTo('payment_request/calculate_fee')).toHaveLength(2);
    expect(screen.getByTestId('rate-strip')).toHaveTextContent('Current Rate: $1 = £0.8');
  });

  it('a return from the confirmation puts the row back on the first wallet and the request follows it', async () => {
    await open();
    await chooseWallet('United States');
    await typeAmount('100');
    // Dollars to dollars convert one to one, which makes the later change visible: from the naira
    // wallet 100 is worth 0.07 dollars after rounding 100 / 1500.
    await waitFor(() => expect(received()).toBe('Amount user will receive: $100'));
    fireEvent.press(continueButton());
    await fillBank();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(payout().toSend.currency_id).toBe(2);
    // The summary's amount is in the paying wallet's currency.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('$100.00');

    // Back on step 2: the row went back to the naira wallet, and the figures follow it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sentTo('wallet/convert_currency').at(-1)?.body).toEqual({ amount: 100, sender_currency_id: 1, receiver_currency_id: 2 }));
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(payout()).toMatchObject({ received: '$0.07', toSend: { currency_id: 1, amount_received: 0.07 } });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PaymentRequest'));
    fireEvent.press(screen.getByRole('tab', { name: 'Make a request' }));
    expect(screen.getByRole('button', { name: 'Balance: NGN' })).toBeTruthy();
  });
});

describe('the bank step', () => {
  it.each([
    ['Bank Name', 'You have not given a bank name'],
    ['Account Holder Name', "You have not given an account holder's name"],
    ['Account Number', 'You have not given an account number'],
    ['Payment Note', 'You have not given a payment note'],
  ])('without %s Continue says %p and stays', async (missing, message) => {
    await open();
    await typeAmount('100');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    fireEvent.press(continueButton());
    // All four fields are filled and one is emptied again, so each message is earned by that
    // single gap and not by a neighbour.
    await fillBank();
    fireEvent.changeText(screen.getByPlaceholderText(missing), '');
    fireEvent.press(continueButton());
    expect(toasts()).toContainEqual(['tovikError', 'Payment Request', message]);
    expect(currentRoute()).toBe('PaymentRequest');
  });

  it('the tab "Make a request" goes back to step 1 keeping the values', async () => {
    await open();
    await typeAmount('100');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    fireEvent.press(continueButton());
    fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'Barclays');
    fireEvent.press(screen.getByRole('tab', { name: 'Request History' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Make a request' }));
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(amountField().props.value).toBe('100.00');
    fireEvent.press(continueButton());
    expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('Barclays');
    // The history tab asked for its list.
    await requestsDone();
  });
});

describe('the request history', () => {
  // Sets hour and minute in local time and only then converts to UTC, so a request for 15:05 falls
  // on the intended local day in any time zone. setDate rolls over into the previous month when
  // the result is zero or negative.
  const at = (daysAgo: number, hour: number, minute: number) => {
    const d = new Date();
    d.setDate(d.getDate() - daysAgo);
    d.setHours(hour, minute, 0, 0);
    return d.toISOString();
  };
  const entry = (id: number, created_at: string, status: number, receiver_currency: string, amount: number) => ({
    id, owner: 1, created_at, status, receiver_currency, amount, fee: 5, account_name: 'Ada Obi', account_number: 'GB1', bank_name: 'Barclays',
  });

  it('groups by local day in the list order, colours by status and shows each request once after switching tabs', async () => {
    // Two requests of today and one from three days ago must give two headings. The statuses 0, 1
    // and 2 map to gold, black and danger in that order.
    money.paymentRequests = [entry(1, at(0, 15, 5), 0, 'USD', 120), entry(2, at(0, 9, 30), 1, 'GBP', 80), entry(3, at(3, 11, 0), 2, 'USD', 1500.5)];
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Request History' }));
    await waitFor(() => expect(screen.getAllByTestId('payment-request-row')).toHaveLength(3));
    const earlier = new Date(at(3, 11, 0)).toDateString();
    expect(screen.getAllByTestId('payment-history-day').map((h) => h.props.children)).toEqual(['Today', earlier]);
    const amounts = screen.getAllByTestId('payment-request-amount');
    expect(amounts.map((a) => a.props.children)).toEqual(['$120.00', '₦80.00', '$1,500.50']);
    expect(amounts.map((a) => StyleSheet.flatten(a.props.style).color)).toEqual([palette['gold.600'], '#000000', palette['danger.400']]);
    expect(screen.getByText('3:5 pm')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Make a request' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Request History' }));
    // Each visit to the tab loads page one again; the count of rows staying at three shows that it
    // replaces the list instead of adding to it.
    await waitFor(() => expect(historyLoads()).toHaveLength(2));
    await requestsDone();
    expect(screen.getAllByTestId('payment-request-row')).toHaveLength(3);
    expect(historyLoads().map((r) => r.path)).toEqual(['payment_request/get_all?page=1&size=50', 'payment_request/get_all?page=1&size=50']);
  });

  // The test renderer does no layout or scrolling, so the list's callback is called directly. The
  // query throws unless exactly one FlatList is mounted.
  const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const historyLoads = () => state.requests.filter((r) => r.path.startsWith('payment_request/get_all?'));

  it('pages: the first page replaces, a later one appends only once it arrived, and an empty first page empties the list', async () => {
    // Ten requests a day over six days, 60 in all: one full page of 50 and a remainder of 10.
    money.paymentRequests = Array.from({ length: 60 }, (_, i) => entry(i + 1, at(Math.floor(i / 10), 10, 0), 1, 'USD', 10 + i));
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Request History' }));
    await waitFor(() => expect(transactions.paymentRequest).toHaveLength(50));
    scrollToEnd();
    // A second call while page two is still loading must not ask for it twice, or its ten rows
    // would be appended twice.
    scrollToEnd();
    await waitFor(() => expect(transactions.paymentRequest).toHaveLength(60));
    expect(historyLoads().map((r) => r.path)).toEqual(['payment_request/get_all?page=1&size=50', 'payment_request/get_all?page=2&size=50']);
    // Page two brought 10 of 50 possible rows, so the list is at its end and a further scroll
    // sends nothing.
    scrollToEnd();
    await requestsDone();
    expect(historyLoads()).toHaveLength(2);

    // An empty first page has to clear the 60 rows already held, not be taken as nothing new.
    money.paymentRequests = [];
    fireEvent.press(screen.getByRole('tab', { name: 'Make a request' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Request History' }));
    await waitFor(() => expect(screen.getByText(/You’re yet to make any payment requests/)).toBeTruthy());
    expect(transactions.paymentRequest).toEqual([]);
  });
});
