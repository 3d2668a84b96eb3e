/*
 * Checks the wallet members against the mock API: the body each one posts, the answer it hands
 * back, and the balances and transaction a conversion leaves behind. Every call goes through
 * `call`, which signs in and renders a new hook, so nothing carries over in the hook between two
 * calls of one test. Route overrides must therefore be in place before `call` starts.
 */
import { screen } from '@testing-library/react-native';
import { findUser } from '../../../mock-api/state';
import { money } from '../../../mock-api/money';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { useWallets } from '../useWallets';

type Name = keyof ReturnType<typeof useWallets>;

/**
 * The cast lets one helper serve members whose variables differ in type. What comes back holds
 * either `value` or `error`, so a rejection does not throw in the test.
 */
async function call(name: Name, vars: unknown) {
  signIn('ada@example.com');
  const { result } = renderInApp(() => useWallets());
  return run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
}

const ada = () => findUser((u) => u.id === 1)!;

describe('useWallets', () => {
  // Rows give the member, its variables, the path, the exact body and a part of the answer. At the
  // rate of 1500 in the first row, 3000 converts to 2. Both statement members post to one path
  // with their dates unchanged. `convertCurrencyToUsd` takes a bare amount and wraps it in a body.
  it.each<[Name, unknown, string, unknown, object]>([
    ['calculateRate', { sender_currency_id: 2, receiver_currency_id: 1 }, 'wallet/currency_rate', { sender_currency_id: 2, receiver_currency_id: 1 }, { data: 1500 }],
    ['calculateRateWithAmount', { amount: 3000, sender_currency_id: 1, receiver_currency_id: 2 }, 'wallet/convert_currency', { amount: 3000, sender_currency_id: 1, receiver_currency_id: 2 }, { data: 2 }],
    ['generateLocalStatement', { wallet_id: 1, from_date: 'Sun, 02 Mar 2025 00:00:00', to_date: 'Mon, 10 Mar 2025 23:59:59' }, 'wallet/generate_local_wallet_statement', { wallet_id: 1, from_date: 'Sun, 02 Mar 2025 00:00:00', to_date: 'Mon, 10 Mar 2025 23:59:59' }, { message: 'Your statement has been sent to ada@example.com' }],
    ['generateInternationalStatement', { wallet_id: 2, from_date: 'Sat, 01 Mar 2025 23:00:00 GMT', to_date: 'Mon, 10 Mar 2025 22:59:59 GMT' }, 'wallet/generate_local_wallet_statement', { wallet_id: 2, from_date: 'Sat, 01 Mar 2025 23:00:00 GMT', to_date: 'Mon, 10 Mar 2025 22:59:59 GMT' }, {}],
    ['convertCurrencyToUsd', 45000, 'wallet/convert_currency_to_usd', { amount: 45000 }, {}],
    ['convertCurrencyToLocal', { amount: '20' }, 'wallet/convert_currency_to_local', { amount: '20' }, {}],
  ])('%s posts its body', async (name, vars, path, wire, answer) => {
    const { value } = await call(name, vars);
    expect(lastSent()).toEqual({ method: 'POST', path, body: wire });
    expect(value).toMatchObject({ status: true, ...answer });
  });

  it('converts naira to dollars on the service and records it', async () => {
    await call('convertCurrencyToUsd', '45,000');
    // The comma is dropped but the amount stays text, as the caller gave it.
    expect(lastSent().body).toEqual({ amount: '45000' });
    // 45000 at 1500 to the dollar is 30, so the wallets go from 250000 and 120.5 to these
    // balances.
    expect([ada().local_wallet, ada().dollar_wallet]).toEqual([205000, 150.5]);
    expect(money.transactions.at(-1)).toMatchObject({ owner: 1, transaction_type_num: 6, converted_from_amount: 45000, converted_to_amount: 30 });
  });

  it.each<[Name]>([['convertCurrencyToUsd'], ['convertCurrencyToLocal']])('%s refuses an amount that is not positive before any request', async (name) => {
    expect((await call(name, '0')).value).toBeUndefined();
    // Zero is stopped in the app, before the service could answer.
    expect(sent()).toEqual([]);
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
  });

  it.each<[Name, string]>([
    ['calculateRate', 'wallet/currency_rate'],
    ['calculateRateWithAmount', 'wallet/convert_currency'],
    ['generateLocalStatement', 'wallet/generate_local_wallet_statement'],
    ['generateInternationalStatement', 'wallet/generate_local_wallet_statement'],
    ['convertCurrencyToUsd', 'wallet/convert_currency_to_usd'],
    ['convertCurrencyToLocal', 'wallet/convert_currency_to_local'],
  ])('%s rejects on HTTP 500 and hands status false to the caller', async (name, path) => {
    refuseWith('post', path, 'Not now');
    // The same 10 goes to all six members. Being positive, it passes the amount check of the two
    // conversions, so their requests reach the overridden route.
    expect((await call(name, 10)).value).toMatchObject({ status: false, message: 'Not now' });
    failWith500('post', path);
    // A refusal came back as a value above, while HTTP 500 must reject and so appears under
    // `error`.
    expect((await call(name, 10)).error).toMatchObject({ status: 500 });
  });
});
