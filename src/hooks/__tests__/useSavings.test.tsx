/*
 * Drives the savings hook as a signed-in user against a mock service that keeps real balances, so
 * each money test can compare the wallet before and after. Mutations go through callOn, which
 * picks one by name and reports a value or an error. The product list is the exception: it is a
 * query that runs on mount when its option is set, so its failure must be registered before setup.
 * Refusals are followed down to the toast the user reads.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { savingsState } from '../../../mock-api/handlers/savings';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { useSavings } from '../useSavings';

type Hook = ReturnType<typeof useSavings>;
/**
 * Maps each key of the hook to itself when the member has mutateAsync and to never otherwise, then
 * reads the union back. Queries and plain lists drop out, so callOn accepts only mutations.
 */
type Name = { [K in keyof Hook]: Hook[K] extends { mutateAsync: unknown } ? K : never }[keyof Hook];

/**
 * Signs in before rendering, because an enabled query starts as soon as the hook mounts.
 */
function setup(options: { enableSavingsProduct?: boolean } = {}) {
  signIn('ada@example.com');
  return renderInApp(() => useSavings(options)).result;
}
/**
 * The cast is needed because each mutation takes its own variables. The compiler therefore doesn't
 * check vars, and a wrong field shows up only when the test runs.
 */
const callOn = (result: { current: Hook }, name: Name, vars: unknown) =>
  run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
/**
 * Looks the user up on each call, so a later read sees the wallet as the last request left it.
 */
const ada = () => findUser((u) => u.id === 1)!;

describe('getSavingsProduct', () => {
  it('fills the screen list of products when set', async () => {
    const result = setup({ enableSavingsProduct: true });
    await waitFor(() => expect(result.current.savingsProductData.map((p) => p.name)).toEqual(['Flex Save', 'Target Save']));
    // Compares the whole list of requests, so a second load on mount would fail the test.
    expect(sent().map((r) => r.path)).toEqual(['savings/get_savings_products?page=1&limit=50']);
  });

  it('fails with the ApiError on HTTP 500', async () => {
    failWith500('get', 'savings/get_savings_products');
    const result = setup({ enableSavingsProduct: true });
    await waitFor(() => expect(result.current.getSavingsProduct.error).toMatchObject({ status: 500 }));
    expect(result.current.savingsProductData).toEqual([]);
  });
});

describe('savings of a product and their activity', () => {
  it('getSavingsByProduct fills the screen list', async () => {
    const result = setup();
    await callOn(result, 'getSavingsByProduct', { product_id: 1, page: 1, size: 10 });
    expect(lastSent().path).toBe('savings/get_savings_by_product/1?page=1&size=10');
    expect(result.current.savingsByProductData.map((s) => s.id)).toEqual([801]);
  });

  it('depositActivity: page 1 replaces, page 2 appends, an empty later page keeps the list', async () => {
    const result = setup();
    await callOn(result, 'depositActivity', { saving_id: 801, page: 1, size: 5, shouldReplace: true });
    expect(lastSent().path).toBe('savings/deposit_activity/801?page=1&size=5');
    // The same first page again, with shouldReplace set: 5 rows must stay 5 and not become 10.
    await callOn(result, 'depositActivity', { saving_id: 801, page: 1, size: 5, shouldReplace: true });
    expect(result.current.savingsActivityData).toHaveLength(5);
    await callOn(result, 'depositActivity', { saving_id: 801, page: 2, size: 5, shouldReplace: false });
    const ids = result.current.savingsActivityData.map((a) => a.id);
    // 5 rows from page 1 and 2 from page 2. Length and distinct ids together rule out both lost
    // and doubled rows.
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
    server.use(http.get('*/v1/savings/deposit_activity/:id', () => HttpResponse.json({ items: [], page: 3, size: 5, total: 7 })));
    await callOn(result, 'depositActivity', { saving_id: 801, page: 3, size: 5, shouldReplace: false });
    expect(result.current.savingsActivityData).toHaveLength(7);
  });

  // Each row holds a function, not a ready handler, because the fault may be put in place only
  // after the first saving has loaded properly.
  it.each([
    ['an empty page', () => server.use(http.get('*/v1/savings/deposit_activity/:id', () => HttpResponse.json({ items: [], page: 1, size: 5, total: 0 })))],
    ['HTTP 500', () => failWith500('get', 'savings/deposit_activity/:id')],
  ])("depositActivity: another saving's first page (%s) never shows the previous saving's rows", async (_label, breakIt) => {
    const result = setup();
    await callOn(result, 'depositActivity', { saving_id: 801, page: 1, size: 5, shouldReplace: true });
    expect(result.current.savingsActivityData).toHaveLength(5);
    breakIt();
    // The 5 rows of saving 801 must go even when this request fails, so replacing can't depend on
    // a good answer.
    await callOn(result, 'depositActivity', { saving_id: 802, page: 1, size: 5, shouldReplace: true });
    expect(result.current.savingsActivityData).toEqual([]);
  });
});

describe('money', () => {
  it('deposit moves money from the wallet into a new saving; withdrawal moves it back', async () => {
    const result = setup();
    const before = ada().local_wallet;
    await callOn(result, 'deposit', { product_id: 1, amount: '10,000', target_amount: 100000, target_tenure: 90 });
    // The comma is removed but the amount stays a string here, '10000', whereas the withdrawal
    // below sends the number it was given.
    expect(lastSent()).toEqual({ method: 'POST', path: 'savings/deposit', body: { product_id: 1, amount: '10000', target_amount: 100000, target_tenure: 90 } });
    expect(ada().local_wallet).toBe(before - 10000);
    // The existing saving keeps its 35000 and the new one is added after it, so this check depends
    // on the order.
    expect(savingsState.savings.map((s) => s.wallet_balance)).toEqual([35000, 10000]);
    await callOn(result, 'withdrawSavings', { amount: 5000, saving_id: 801 });
    expect(lastSent()).toEqual({ method: 'POST', path: 'savings/withdraw', body: { amount: 5000, saving_id: 801 } });
    // 10000 went out and 5000 came back, which leaves the wallet 5000 lower. Nothing is held back
    // on this withdrawal.
    expect(ada().local_wallet).toBe(before - 5000);
  });

  // An empty string counts as not positive, just like '0'. The call resolves with undefined, so a
  // caller must read that as "nothing was sent".
  it.each([
    ['deposit', { product_id: 1, amount: '0', target_amount: 1, target_tenure: 90 }],
    ['withdrawSavings', { amount: '', saving_id: 801 }],
  ] as const)('%s refuses an amount that is not positive before any request', async (name, vars) => {
    const result = setup();
    expect(await callOn(result, name, vars)).toEqual({ value: undefined });
    expect(sent()).toEqual([]);
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
  });

  it('a refused deposit shows the service message as an error toast', async () => {
    const result = setup();
    // 100 is positive and passes the hook's own check, so the request goes out and the minimum of
    // 5000 is applied by the service.
    const { value } = await callOn(result, 'deposit', { product_id: 2, amount: 100, target_amount: 100, target_tenure: 180 });
    expect(value).toMatchObject({ status: false });
    expect(await screen.findByText('Minimum amount for this plan is 5000')).toBeTruthy();
  });
});

describe('failure ways', () => {
  // The last column marks the two list loads. They reject on a refusal because it holds no page,
  // while the two money calls resolve with it and leave its message to the caller.
  it.each([
    ['getSavingsByProduct', 'get', 'savings/get_savings_by_product/:id', { product_id: 1, page: 1, size: 10 }, true],
    ['depositActivity', 'get', 'savings/deposit_activity/:id', { saving_id: 801, page: 1, size: 5, shouldReplace: true }, true],
    ['deposit', 'post', 'savings/deposit', { product_id: 1, amount: 5000 }, false],
    ['withdrawSavings', 'post', 'savings/withdraw', { amount: 100, saving_id: 801 }, false],
  ] as const)('%s rejects on HTTP 500 and on a refusal that is no page, else resolves with the refusal', async (name, method, path, vars, isPage) => {
    // One hook serves both halves, so this also shows that a mutation can be called again after it
    // has failed.
    const result = setup();
    failWith500(method, path);
    expect((await callOn(result, name, vars)).error).toMatchObject({ status: 500 });
    refuseWith(method, path, 'Savings are paused');
    const out = await callOn(result, name, vars);
    if (isPage) expect(out.error).toMatchObject({ data: { detail: 'Savings are paused' } });
    else expect(out.value).toMatchObject({ status: false, message: 'Savings are paused' });
  });

  it('a failed withdrawal shows the service message as an error toast', async () => {
    const result = setup();
    failWith500('post', 'savings/withdraw');
    await callOn(result, 'withdrawSavings', { amount: 100, saving_id: 801 });
    expect(await screen.findByText('Server error')).toBeTruthy();
  });
});

describe('early withdrawal', () => {
  it("keeps the product's charge before maturity and pays in full after it", async () => {
    const result = setup();
    const before = ada().local_wallet;
    // Target Save charges 5% before the due date.
    await callOn(result, 'deposit', { product_id: 2, amount: 5000, target_amount: 5333.33, target_tenure: 180 });
    // The newest saving stands last. It is the service's own record, so the changes made to it
    // further down decide how the next withdrawal is treated.
    const saving = savingsState.savings.at(-1)!;
    await callOn(result, 'withdrawSavings', { amount: 5000, saving_id: saving.id });
    // The deposit took 5000 and the withdrawal paid back 5000 less 5%, or 4750, so the wallet ends
    // 250 below its start.
    expect(ada().local_wallet).toBe(before - 250);

    // Gives the saving a balance again and a due date in the past, so that only maturity separates
    // this withdrawal from the first.
    saving.wallet_balance = 1000;
    saving.status = 1;
    saving.due_date = '2020-01-01T00:00:00Z';
    await callOn(result, 'withdrawSavings', { amount: 1000, saving_id: saving.id });
    // The full 1000 arrives; the 5% charge would have held back 50. The earlier 250 stays lost.
    expect(ada().local_wallet).toBe(before - 250 + 1000);
  });
});
