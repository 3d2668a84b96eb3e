/*
 * Checks the vendor hook's teller lookups and payments against the mock service. Each test gets a
 * signed-in, rendered hook from `setup`, runs a mutation, and compares the outcome with the last
 * request sent and, for a payment, with the balance in the mock record. The mutations don't fail
 * alike: some reject, one resolves with undefined, and a refusal by the service comes back as an
 * ordinary answer.
 */
import { screen } from '@testing-library/react-native';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { useVendors, VENDOR_PAYMENT_FAILED } from '../useVendors';

/**
 * Signs in before rendering, so the hook starts with a session. It returns the `result` holder and
 * not its `current`, because `current` is replaced on each render.
 */
function setup() {
  signIn('ada@example.com');
  return renderInApp(() => useVendors()).result;
}
/**
 * Looks the record up on each call, so a balance read after a payment is the present one.
 */
const ada = () => findUser((u) => u.id === 1)!;

describe('tellers', () => {
  // `as const` keeps the names as literals; widened to string they could not index the hook's
  // result.
  it.each([
    ['getVendorTellersById', { teller_id: 61 }, 'vendors/tellers/by_id/61'],
    ['getVendorTellersByCode', { teller_code: 'SHOP001' }, 'vendors/tellers/by_code/SHOP001'],
  ] as const)('%s finds the teller and its vendor', async (name, vars, path) => {
    const result = setup();
    const { value } = await run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
    expect(lastSent().path).toBe(path);
    expect(value).toMatchObject({ status: true, data: { id: 61, vendor: { name: 'Mama Put Kitchen' } } });
  });

  it('a scanned code goes into the path encoded', async () => {
    const result = setup();
    // Unencoded, the question mark would start a query string and `a/../b` would shorten to `b`,
    // so a scanned code could choose a different endpoint.
    await run(() => result.current.getVendorTellersByCode.mutateAsync({ teller_code: 'a/../b?c' }));
    expect(lastSent().path).toBe('vendors/tellers/by_code/a%2F..%2Fb%3Fc');
  });

  it('getVendorTellersById resolves with nothing on HTTP 500; by code rejects', async () => {
    const result = setup();
    failWith500('get', 'vendors/tellers/by_id/:id');
    failWith500('get', 'vendors/tellers/by_code/:code');
    // The lookup by id swallows the failure, so its callers must handle undefined; the lookup by
    // code leaves the error to the caller.
    expect(await run(() => result.current.getVendorTellersById.mutateAsync({ teller_id: 61 }))).toEqual({ value: undefined });
    expect((await run(() => result.current.getVendorTellersByCode.mutateAsync({ teller_code: 'SHOP001' }))).error).toMatchObject({ status: 500 });
  });

  it('status false comes back as the answer', async () => {
    const result = setup();
    refuseWith('get', 'vendors/tellers/by_code/:code', 'Teller not found');
    expect((await run(() => result.current.getVendorTellersByCode.mutateAsync({ teller_code: 'x' }))).value).toMatchObject({ status: false });
  });
});

describe('makePayments', () => {
  it('sends the three fields, lowers the balance and resolves with the whole answer', async () => {
    const result = setup();
    const before = ada().local_wallet;
    // The amount is given as typed text with a thousands separator: '1,200' goes out as the number
    // 1200, and the balance falls by the same 1200.
    const { value } = await run(() => result.current.makePayments.mutateAsync({ teller_id: 61, amount: '1,200', message: 'Lunch' }));
    expect(lastSent()).toEqual({ method: 'POST', path: 'vendors/pay_vendor', body: { teller_id: 61, amount: 1200, message: 'Lunch' } });
    expect(value).toMatchObject({ status: 200, data: { status: true } });
    expect(ada().local_wallet).toBe(before - 1200);
  });

  it('refuses an amount that is not positive before any request', async () => {
    const result = setup();
    // The refusal is a resolved undefined and not a rejection, so a caller can't rely on its error
    // step here.
    expect(await run(() => result.current.makePayments.mutateAsync({ teller_id: 61, amount: '-3', message: '' }))).toEqual({ value: undefined });
    expect(sent()).toEqual([]);
  });

  it('on HTTP 500 shows the danger message once and the caller error step runs', async () => {
    const result = setup();
    failWith500('post', 'vendors/pay_vendor');
    const onError = jest.fn();
    await run(async () => {
      // `mutate` returns nothing to await, hence the short wait after it, which gives the failure
      // time to reach both the hook's handler and this `onError`.
      result.current.makePayments.mutate({ teller_id: 61, amount: 100, message: '' }, { onError });
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // `findAllByText` already fails when there is no match; the length check adds that the message
    // isn't shown twice, by the hook and again elsewhere.
    expect(await screen.findAllByText(VENDOR_PAYMENT_FAILED)).toHaveLength(1);
  });

  it('status false comes back in the answer', async () => {
    const result = setup();
    refuseWith('post', 'vendors/pay_vendor', 'Vendor closed');
    expect((await run(() => result.current.makePayments.mutateAsync({ teller_id: 61, amount: 100, message: '' }))).value).toMatchObject({ data: { status: false } });
  });
});
