/*
 * Covers sending money with the transfers hook: its lookups, fees, PIN check and three kinds of
 * payment. The mock service keeps wallets, beneficiaries and requests, so a test can compare what
 * was sent with what moved. Bad amounts are stopped by the hook before any request and end without
 * a value or an error, a refusal by the service arrives as a value with status false, and an HTTP
 * 500 rejects. Stores are filled or handlers replaced before the hook is rendered wherever a query
 * would otherwise ask too soon.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { money } from '../../../mock-api/money';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { transfers } from '@/stores/transfers';
import { useTransactions } from '../useTransactions';
import { useTransfers, type UseTransfersOptions } from '../useTransfers';

type Hook = ReturnType<typeof useTransfers>;
/**
 * Keeps only the keys whose member has mutateAsync, so the tables below can't name a query or the
 * screen state by mistake.
 */
type Name = { [K in keyof Hook]: Hook[K] extends { mutateAsync: unknown } ? K : never }[keyof Hook];

/**
 * The sign-in has to come first, because the queries ask nothing without a login.
 */
function setup(options: UseTransfersOptions = {}) {
  signIn('ada@example.com');
  return renderInApp(() => useTransfers(options)).result;
}

/**
 * Renders a new hook on each call, so hook state doesn't carry over from one call to the next. Use
 * setup directly when a test needs the same hook twice.
 */
async function call(name: Name, vars: unknown) {
  const result = setup();
  return run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
}

const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));
const ada = () => findUser((u) => u.id === 1)!;
/**
 * extra is spread last and so overrides the defaults, as with another pin or an empty acct_name.
 * The amount is any so that a test can pass text, NaN or a number.
 */
const bankTransfer = (amount: any, extra: object = {}) => ({
  pin: '1234', acct_number: '0345678912', acct_name: 'Ngozi Okafor', bank_code: '033', amount, bank_name: 'United Bank for Africa', is_ben: false, msg: 'Books', ...extra,
});
const walletTransfer = (amount: any) => ({ recipient: 'tunde', to_country_id: 1, from_wallet: 1, to_wallet: 1, amount, msg: 'Lunch', pin: '1234' });

describe('queries', () => {
  it('ask nothing before login, even when enabled', async () => {
    // Rendered without setup, since setup would sign in and the queries would start.
    renderInApp(() => useTransfers({ fetchBanks: true, fetchBeneficiaries: true, fetchCurrencyList: true }));
    await pause();
    expect(sent()).toEqual([]);
  });

  it('fill the banks, the beneficiaries and the screen currency list', async () => {
    const result = setup({ fetchBanks: true, fetchBeneficiaries: true, fetchCurrencyList: true });
    // Each result has its own wait because the three queries may finish in any order.
    await waitFor(() => expect(result.current.transferStates.currencyListData).toHaveLength(4));
    await waitFor(() => expect(transfers.beneficiaries).toHaveLength(2));
    await waitFor(() => expect(transfers.allBanks).toHaveLength(4));
    // Sorted for the same reason: the order in which the requests leave is not part of the rule.
    expect(sent().map((r) => r.path).sort()).toEqual(['misc/currencies/list', 'transactions/get_all_user_beneficiaries', 'transfer/get_all_banks']);
    expect(transfers.beneficiaries[0]).toMatchObject({ account_name: 'Kemi Adebayo', bank_code: '044' });
    expect(result.current.transferStates.currencyListData[1]).toMatchObject({ id: 2, currency_code: '$' });
  });

  it('keep what is held on an empty bank list and beneficiaries refused', async () => {
    // Both stores are filled before the render, because the queries start with it and must find
    // something to keep.
    transfers.setAllBank([{ id: 9, bank_code: '999', bank_name: 'Held Bank', logo: null }]);
    transfers.setAllBeneficiaries([{ id: 9, account_name: 'Held', account_number: '1', bank_name: 'Held Bank' }]);
    server.use(http.get('*/v1/transfer/get_all_banks', () => HttpResponse.json([])));
    refuseWith('get', 'transactions/get_all_user_beneficiaries');
    const result = setup({ fetchBanks: true, fetchBeneficiaries: true });
    // Waits until both queries have succeeded. The held rows are there from the start, so checking
    // them earlier would prove nothing. It also shows that a refusal counts as a success of the
    // query.
    await waitFor(() => expect(result.current.fetchAllBanks.isSuccess && result.current.fetchAllBeneficiaries.isSuccess).toBe(true));
    expect(transfers.allBanks.map((b) => b.id)).toEqual([9]);
    expect(transfers.beneficiaries.map((b) => b.id)).toEqual([9]);
  });

  it('flash "Could not fetch currency list" on an empty answer and keep the screen list', async () => {
    const result = setup({ fetchCurrencyList: true });
    await waitFor(() => expect(result.current.transferStates.currencyListData).toHaveLength(4));
    // Replaced only after the first load has put 4 currencies on the screen, so the refetch has
    // something it could wrongly clear.
    server.use(http.get('*/v1/misc/currencies/list', () => HttpResponse.json([])));
    await run(() => result.current.currencyList.refetch());
    expect(await screen.findByText('Could not fetch currency list')).toBeTruthy();
    expect(result.current.transferStates.currencyListData).toHaveLength(4);
  });

  it.each([
    ['fetchAllBanks', 'transfer/get_all_banks', { fetchBanks: true }],
    ['fetchAllBeneficiaries', 'transactions/get_all_user_beneficiaries', { fetchBeneficiaries: true }],
    ['currencyList', 'misc/currencies/list', { fetchCurrencyList: true }],
  ] as const)('%s fails on HTTP 500 and changes nothing', async (name, path, options) => {
    failWith500('get', path);
    const result = setup(options);
    await waitFor(() => expect(result.current[name].isError).toBe(true));
    expect(result.current[name].error).toMatchObject({ status: 500 });
    // All three lists are still at their empty start, the two that weren't asked for as well as
    // the one that failed.
    expect([transfers.allBanks, transfers.beneficiaries, result.current.transferStates.currencyListData]).toEqual([[], [], []]);
  });
});

describe('requests', () => {
  // Each row gives the mutation, its variables, the HTTP method, the path and the body expected on
  // the wire. deleteBeneficiary takes the bare id 2 and wraps it as { id: 2 }, while a GET has no
  // body.
  it.each<[Name, unknown, 'GET' | 'POST', string, unknown]>([
    ['deleteBeneficiary', 2, 'POST', 'transactions/delete_beneficiary', { id: 2 }],
    ['validateBankAccount', { bank_code: '044', account_number: '0123456789' }, 'POST', 'transfer/validate_customer', { bank_code: '044', account_number: '0123456789' }],
    ['validateTovik', { username: 'tunde' }, 'GET', 'user/by_username/tunde', undefined],
    ['CalculateFee', { recipient: 'tunde', from_wallet: 1, to_wallet: 2, amount: 1500 }, 'POST', 'wallet/calculate_fee', { recipient: 'tunde', from_wallet: 1, to_wallet: 2, amount: 1500 }],
    ['CalculateFeeTransfer', { bank_code: '044', amount: 20000 }, 'POST', 'transfer/calculate_fee', { bank_code: '044', amount: 20000 }],
    ['CalculateFeeRequest', { amount: 100 }, 'POST', 'payment_request/calculate_fee', { amount: 100 }],
    ['ValidatePin', { pin: '1234' }, 'POST', 'auth/verify_pin/', { pin: '1234' }],
  ])('%s sends its request', async (name, vars, method, path, wire) => {
    const { value } = await call(name, vars);
    // Compares the whole record, so a field added to or missing from the body fails the row.
    expect(lastSent()).toEqual({ method, path, body: wire });
    expect(value).toMatchObject({ status: true });
  });

  // Only the fields listed here are compared. The lookup ignores case, since 'Chioma' finds the
  // user stored as 'chioma'.
  it.each<[Name, unknown, object]>([
    ['validateBankAccount', { bank_code: '044', account_number: '0123456789' }, { data: { account_name: 'Kemi Adebayo' } }],
    ['validateTovik', { username: 'Chioma' }, { user: { username: 'chioma', profile: [{ first_name: 'Chioma', last_name: 'Eze' }] } }],
    ['CalculateFeeTransfer', { bank_code: '044', amount: 20000 }, { value: 26.88 }],
    ['CalculateFee', { recipient: 'tunde', from_wallet: 1, to_wallet: 2, amount: 1000 }, { value: 10 }],
    ['CalculateFeeRequest', { amount: 1000 }, { value: 20 }],
  ])('%s answers what the screens read', async (name, vars, expected) => {
    expect((await call(name, vars)).value).toMatchObject(expected);
  });

  it('validateTovik of an unknown tag answers without user, the tag encoded', async () => {
    const { value } = await call('validateTovik', { username: 'no one?' });
    // Unencoded, the question mark would start a query string and cut the name short.
    expect(lastSent().path).toBe('user/by_username/no%20one%3F');
    expect(value).toMatchObject({ status: false });
    // An unknown name is an ordinary answer and not an error, so a screen must check for user
    // before it reads the profile.
    expect((value as { user?: unknown }).user).toBeUndefined();
  });

  it('deleteBeneficiary removes it from the next list', async () => {
    await call('deleteBeneficiary', 1);
    // Two beneficiaries exist at the start; with id 1 deleted, only id 2 is left in the service's
    // records.
    expect(money.beneficiaries.map((b) => b.id)).toEqual([2]);
  });
});

describe('bank transfer', () => {
  it('sends the body in order with the amount as a number, lowers the balance and shows in the history', async () => {
    const result = setup();
    // A second hook next to the first, under the same login, so the transfer can be looked up in
    // the history afterwards.
    const history = renderInApp(() => useTransactions()).result;
    const { value } = await run(() => result.current.makeTransferBank.mutateAsync(bankTransfer('1,000.50', { is_ben: true })));
    const { body } = lastSent();
    expect(lastSent().path).toBe('transfer/do');
    // The order is checked separately because toMatchObject ignores the order of keys.
    expect(Object.keys(body as object)).toEqual(['pin', 'acct_number', 'acct_name', 'bank_code', 'amount', 'bank_name', 'is_ben', 'msg']);
    expect(body).toMatchObject({ amount: 1000.5, is_ben: true });
    expect(value).toMatchObject({ status: true });
    // The wallet pays the amount and a further charge of 10.75: 250000 - 1000.5 - 10.75 leaves
    // 248988.75.
    expect(ada().local_wallet).toBe(250000 - 1000.5 - 10.75);
    // is_ben was true, so the service also keeps the receiver as a beneficiary.
    expect(money.beneficiaries.some((b) => b.account_number === '0345678912')).toBe(true);

    // Loaded only after the transfer has finished; the new entry is then expected at the top of
    // the list.
    await run(() => history.current.fetchTransactions.mutateAsync({ page: 1, size: 10 }));
    expect(history.current.transactionsData[0]).toMatchObject({ transaction_type_num: 2, transaction_amount: 1000.5, account_name: 'Ngozi Okafor', sender_id: 1 });
  });

  // '10.555' is refused for its third decimal place, the others because they are not a positive
  // number.
  it.each([['10.555'], ['0'], ['-5'], [''], ['abc'], [Number.NaN]])('refuses the amount %p before any request', async (amount) => {
    const { value, error } = await call('makeTransferBank', bankTransfer(amount));
    // Neither a value nor an error: the mutation resolves with undefined, so a caller must not
    // take a missing error for a completed transfer.
    expect([value, error]).toEqual([undefined, undefined]);
    expect(sent().some((r) => r.path === 'transfer/do')).toBe(false);
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
    expect(ada().local_wallet).toBe(250000);
  });

  // Both inputs pass the hook's own check and reach the service. 250000 equals the balance
  // exactly, but the charge on top of it makes the total too high.
  it.each([
    ['an amount above the balance', bankTransfer('250000'), 'Insufficient balance'],
    ['no account name', bankTransfer('500', { acct_name: '' }), 'The account name is required'],
  ])('the service refuses %s and moves no money', async (_case, vars, message) => {
    const { value } = await call('makeTransferBank', vars);
    expect(value).toMatchObject({ status: false, message });
    expect(ada().local_wallet).toBe(250000);
  });

  it('hands a refusal of the service (wrong PIN) to the caller and moves no money', async () => {
    const { value } = await call('makeTransferBank', bankTransfer('500', { pin: '0000' }));
    // A wrong PIN resolves like any other refusal, so the caller has to read status and message
    // before it reports success.
    expect(value).toMatchObject({ status: false, message: 'Incorrect transaction PIN' });
    expect(ada().local_wallet).toBe(250000);
  });
});

describe('wallet transfer', () => {
  it('sends the record unchanged and moves the money to the tag', async () => {
    const { value } = await call('makeWalletTransfer', walletTransfer('2500'));
    // The amount stays the string '2500' here, whereas a bank transfer sends a number.
    expect(lastSent()).toEqual({ method: 'POST', path: 'wallet/transfer', body: walletTransfer('2500') });
    expect(value).toMatchObject({ status: true });
    // 250000 - 2500 is 247500, so nothing is charged on top of this transfer.
    expect(ada().local_wallet).toBe(247500);
    expect(findUser((u) => u.id === 2)!.local_wallet).toBe(7500);
  });

  // Commas and surrounding spaces are removed before sending, but the result is still a string.
  it.each([['1,000'], [' 1,000 ']])('reads %p as 1000', async (amount) => {
    await call('makeWalletTransfer', walletTransfer(amount));
    expect(lastSent().body).toMatchObject({ amount: '1000' });
    expect(ada().local_wallet).toBe(249000);
  });

  // The same limits as for a bank transfer: zero, a negative amount and a third decimal place are
  // all stopped before sending.
  it.each([['0'], ['2.505'], ['-1']])('refuses %p before any request', async (amount) => {
    const { value } = await call('makeWalletTransfer', walletTransfer(amount));
    expect(value).toBeUndefined();
    expect(sent().some((r) => r.path === 'wallet/transfer')).toBe(false);
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
  });
});

describe('payment request abroad', () => {
  // The amount is unknown, so one helper can build both the text that goes in and the number
  // expected on the wire.
  const payout = (amount: unknown) => ({
    account_name: 'Ada Obi', account_number: 'GB001', account_type: 'personal', amount, amount_received: 66, bank_name: 'Barclays',
    comment: 'Fees', country_id: 2, currency_id: 2, routing_number: '', swift_code: 'BARCGB22', fee: 5, pin: '1234',
  });

  it('sends the body with its amount as a number and the request joins the list', async () => {
    await call('makePaymentRequest', payout('100'));
    // '100' went in and 100 must come out; the other fields are compared as they were given.
    expect(lastSent()).toEqual({ method: 'POST', path: 'payment_request/send', body: payout(100) });
    // The service starts with 12 requests, so the new one makes 13.
    expect(money.paymentRequests).toHaveLength(13);
    // Amount and fee both come out of the dollar wallet: 120.5 - 100 - 5 leaves 15.5.
    expect(ada().dollar_wallet).toBe(120.5 - 100 - 5);
  });

  it('refuses an amount that is not positive before any request', async () => {
    expect((await call('makePaymentRequest', payout(0))).value).toBeUndefined();
    // Nothing at all may have been sent; setup without options starts no query that could add a
    // request.
    expect(sent()).toEqual([]);
  });
});

describe('failure ways', () => {
  // Lookups and fees may be called with {} because they reach the service regardless. The three
  // payments need a valid amount, or the hook would stop them before the 500 could occur.
  it.each<[Name, unknown, 'get' | 'post', string]>([
    ['deleteBeneficiary', 1, 'post', 'transactions/delete_beneficiary'],
    ['validateBankAccount', {}, 'post', 'transfer/validate_customer'],
    ['validateTovik', { username: 'x' }, 'get', 'user/by_username/:u'],
    ['CalculateFee', {}, 'post', 'wallet/calculate_fee'],
    ['CalculateFeeTransfer', {}, 'post', 'transfer/calculate_fee'],
    ['CalculateFeeRequest', {}, 'post', 'payment_request/calculate_fee'],
    ['makeTransferBank', bankTransfer('100'), 'post', 'transfer/do'],
    ['makeWalletTransfer', walletTransfer('100'), 'post', 'wallet/transfer'],
    ['makePaymentRequest', { amount: 100, pin: '1234' }, 'post', 'payment_request/send'],
  ])('%s rejects with the ApiError on HTTP 500', async (name, vars, method, path) => {
    // The handler is in place before call, which signs in, renders and sends in one go.
    failWith500(method, path);
    expect((await call(name, vars)).error).toMatchObject({ status: 500 });
  });

  it.each<[Name, unknown, 'get' | 'post', string]>([
    ['validateBankAccount', {}, 'post', 'transfer/validate_customer'],
    ['CalculateFeeTransfer', {}, 'post', 'transfer/calculate_fee'],
    ['makeWalletTransfer', walletTransfer('100'), 'post', 'wallet/transfer'],
    ['ValidatePin', { pin: '1' }, 'post', 'auth/verify_pin/'],
  ])('%s hands status false to the caller', async (name, vars, method, path) => {
    refuseWith(method, path, 'Nope');
    // A refusal resolves, so the service's own message reaches the caller unchanged, even for a
    // wrong PIN.
    expect((await call(name, vars)).value).toMatchObject({ status: false, message: 'Nope' });
  });

  it('ValidatePin completes without a result and warns when the check fails', async () => {
    // A network failure with no HTTP answer at all, unlike the status 500 used elsewhere.
    server.use(http.post('*/v1/auth/verify_pin/', () => HttpResponse.error()));
    // The failure is swallowed: undefined comes back with no error. A caller may treat the PIN as
    // correct only if it holds an answer that says so.
    expect(await call('ValidatePin', { pin: '1234' })).toEqual({ value: undefined });
    expect(await screen.findByText('An error occurred while verifying pin')).toBeTruthy();
  });
});
