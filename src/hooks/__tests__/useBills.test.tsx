/*
 * Runs useBills for a signed-in user against the mock server, covering the queries its options
 * switch on and the mutations for operators, plans, customers and payments. setup() signs in and
 * mounts the hook, callOn() runs a mutation on that mounted hook, and the tests then read its
 * current result, the recorded requests, the toasts or the server's user record. The bills store
 * is shared with the hook: it receives the categories, and its content decides whether they are
 * requested at all.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { requestsDone } from '../../../test/render';
import { signIn } from '../../../test/session';
import { bills } from '@/stores/bills';
import { useBills, type UseBillsOptions } from '../useBills';

type Hook = ReturnType<typeof useBills>;
/**
 * Keeps only the members that have mutateAsync. The others map to never, which drops out of the
 * union, so callOn accepts getBills but not operatorsData or a query.
 */
type Name = { [K in keyof Hook]: Hook[K] extends { mutateAsync: unknown } ? K : never }[keyof Hook];

/**
 * Signs in before mounting, because a query switched on by the options may start as soon as the
 * hook mounts. With no options no query is sent, which the tests that expect an empty request list
 * rely on.
 */
function setup(options: UseBillsOptions = {}) {
  signIn('ada@example.com');
  return renderInApp(() => useBills(options)).result;
}
/**
 * Works on a hook that is already mounted, so state such as operatorsData lasts from one call to
 * the next.
 */
const callOn = (result: { current: Hook }, name: Name, vars: unknown) =>
  run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
/**
 * For showing that nothing happens. waitFor would accept an empty request list at once, before a
 * late request had any chance to go out.
 */
const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));
/**
 * A function, so the record is looked up again at each use and the balance read after a payment is
 * the current one.
 */
const ada = () => findUser((u) => u.id === 1)!;

describe('queries', () => {
  it('billCategories fills the store, and does not ask while the store holds categories', async () => {
    setup({ fetchBillCategory: true });
    await waitFor(() => expect(bills.Categories.map((c) => c.code)).toContain('ng_airtime'));
    await requestsDone();
    // Compares the full list, so a second request sent after the store is filled would fail the
    // test.
    expect(sent().map((r) => r.path)).toEqual(['bill/get_all_bill_categories']);
  });

  it('billCategories asks nothing while the store already holds categories', async () => {
    // The store must be filled before the hook mounts, as the check is whether mounting starts a
    // request.
    bills.setBillCategories([{ id: 9, name: 'Saved', code: 'ng_data' }]);
    setup({ fetchBillCategory: true });
    await pause();
    expect(sent()).toEqual([]);
  });

  it('getAirtimeBill and getBettingBills ask their paths only when set', async () => {
    const result = setup({ fetchAirtimeBill: true });
    await waitFor(() => expect(result.current.getAirtimeBill.data?.items.length).toBeGreaterThan(0));
    expect(sent().map((r) => r.path)).toEqual(['bill/get_airtime_bills']);
    setup({ fetchBettingBill: true });
    // Uses toContain because the airtime request from the first hook is still in the list.
    await waitFor(() => expect(sent().map((r) => r.path)).toContain('bill/get_betting_bills?page=1&limit=200'));
    await requestsDone();
  });

  it.each([
    ['billCategories', 'bill/get_all_bill_categories', { fetchBillCategory: true }],
    ['getAirtimeBill', 'bill/get_airtime_bills', { fetchAirtimeBill: true }],
    ['getBettingBills', 'bill/get_betting_bills', { fetchBettingBill: true }],
  ] as const)('%s fails with the ApiError on HTTP 500', async (name, path, options) => {
    failWith500('get', path);
    const result = setup(options);
    // Allows four seconds, more than waitFor's default of one, for the query to reach its error
    // state.
    await waitFor(() => expect(result.current[name].error).toMatchObject({ status: 500 }), { timeout: 4000 });
    expect(bills.Categories).toEqual([]);
  });
});

describe('mutations', () => {
  it('billOperators fills the screen list; an empty answer keeps it', async () => {
    const result = setup();
    await callOn(result, 'billOperators', { cId: 3 });
    expect(lastSent().path).toBe('bill/get_all_bill_operators_by_category/3?page=1&limit=200');
    expect(result.current.operatorsData.map((o) => o.code)).toEqual(['ikedc', 'ekedc']);
    // Category 99 has no operators. The two loaded for category 3 must stay, so an empty answer
    // does not clear the list.
    await callOn(result, 'billOperators', { cId: 99 });
    expect(result.current.operatorsData).toHaveLength(2);
  });

  it('getBills asks the plans of a category and operator', async () => {
    const result = setup();
    const { value } = await callOn(result, 'getBills', { category_id: 4, operator_id: 41 });
    expect(lastSent().path).toBe('bill/get_all_bills_by_category_and_operator/4/41?page=1&limit=200');
    expect(value).toMatchObject({ items: [expect.objectContaining({ code: 'DSTV-COMPACT', amount: 15700 })] });
  });

  it('validateCustomer sends the body unchanged and names the customer', async () => {
    const result = setup();
    const { value } = await callOn(result, 'validateCustomer', { code: 'IKEDC-PRE', customer: '45012345678' });
    expect(lastSent()).toEqual({ method: 'POST', path: 'bill/validate_customer', body: { code: 'IKEDC-PRE', customer: '45012345678' } });
    expect(value).toMatchObject({ status: true, data: { name: 'Kemi Adebayo' } });
  });

  it('payBills lowers the balance by the amount and fee', async () => {
    const result = setup();
    // Read before paying, because the payment changes the server's record.
    const before = ada().local_wallet;
    const { value } = await callOn(result, 'payBills', { customer_id: '45012345678', code: 'IKEDC-PRE', amount: '2,000.00', pin: '1234' });
    // The amount is normalised before sending: '2,000.00' loses its comma and decimals and goes
    // out as the string '2000'.
    expect(lastSent()).toEqual({ method: 'POST', path: 'bill/pay_bill', body: { customer_id: '45012345678', code: 'IKEDC-PRE', amount: '2000', pin: '1234' } });
    expect(value).toMatchObject({ status: true });
    // 2100 is the amount of 2000 plus a fee of 100.
    expect(ada().local_wallet).toBe(before - 2100);
  });

  it.each(['', '0', '-100'])('payBills refuses the amount %j before any request', async (amount) => {
    const result = setup();
    // The refusal resolves with undefined and does not reject, so the toast is the only sign of
    // it. The empty request list shows that the check runs before anything is sent.
    expect(await callOn(result, 'payBills', { customer_id: '1', code: 'MTN-AIR', amount, pin: '1234' })).toEqual({ value: undefined });
    expect(sent()).toEqual([]);
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
  });

  it('payBills shows the service refusal as an error toast', async () => {
    const result = setup();
    // The PIN is wrong, while the successful payment above uses 1234. The refusal still reaches
    // the caller as a value, in addition to the toast.
    const { value } = await callOn(result, 'payBills', { customer_id: '1', code: 'MTN-AIR', amount: 100, pin: '9999' });
    expect(value).toMatchObject({ status: false });
    expect(await screen.findByText('Incorrect transaction PIN')).toBeTruthy();
  });

  // The last column marks calls that expect a page of items. A refusal has no such page, so those
  // reject and carry its message as detail. The other two resolve with the refusal body itself.
  it.each([
    ['billOperators', 'get', 'bill/get_all_bill_operators_by_category/:id', { cId: 1 }, true],
    ['getBills', 'get', 'bill/get_all_bills_by_category_and_operator/:c/:o', { category_id: 1, operator_id: 11 }, true],
    ['validateCustomer', 'post', 'bill/validate_customer', { code: 'DSTV-COMPACT', customer: '7012345678' }, false],
    ['payBills', 'post', 'bill/pay_bill', { customer_id: '1', code: 'MTN-AIR', amount: 100, pin: '1234' }, false],
  ] as const)('%s rejects on HTTP 500 and on a refusal that is no page, else resolves with the refusal', async (name, method, path, vars, isPage) => {
    const result = setup();
    failWith500(method, path);
    expect((await callOn(result, name, vars)).error).toMatchObject({ status: 500 });
    // Set on the same method and path, so it has to take over from the HTTP 500 answer. The same
    // mounted hook is used again, which shows that a failed call does not block the next.
    refuseWith(method, path, 'Provider is down');
    const out = await callOn(result, name, vars);
    if (isPage) expect(out.error).toMatchObject({ data: { detail: 'Provider is down' } });
    else expect(out.value).toMatchObject({ status: false, message: 'Provider is down' });
  });
});
