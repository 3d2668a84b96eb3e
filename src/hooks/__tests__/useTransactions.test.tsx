/*
 * Checks how the transactions hook loads, filters and pages its lists, and that the screen's copy
 * and the store stay in step. Expected rows are read from the mock service's own history instead
 * of being written out, so the checks follow its data. Two tests hold an answer back with a
 * promise to fix the order of arrival, because an older request may not overwrite a newer one or
 * survive a logout. The remaining cases pin down when an empty or failed answer clears a list and
 * when it leaves it alone.
 */
import { http, HttpResponse } from 'msw';
import { historyOf, money } from '../../../mock-api/money';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, renderInApp, run } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { authStore } from '@/stores/authStore';
import { transactions } from '@/stores/transactions';
import { filterQuery, useTransactions } from '../useTransactions';

function setup() {
  signIn('ada@example.com');
  return renderInApp(() => useTransactions()).result;
}

/**
 * Builds a new response on each call, since the body of a response can be read only once.
 */
const emptyPage = (page = 1) => HttpResponse.json({ items: [], page, size: 10, total: 0 });
const adaHistory = () => historyOf(findUser((u) => u.id === 1)!);

describe('fetchTransactions', () => {
  it('asks for a page, and its items replace the screen list and the store', async () => {
    const result = setup();
    // A marker row that the service doesn't hold: if it is still there after the load, the list
    // was appended to instead of replaced.
    transactions.setTransactions([{ id: 999 }]);
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 4 }));
    expect(lastSent()).toEqual({ method: 'GET', path: 'transactions/get_all?page=1&size=4', body: undefined });
    expect(transactions.transactions.map((t) => t.id)).toEqual(adaHistory().slice(0, 4).map((t) => t.id));
    expect(result.current.transactionsData).toEqual(transactions.transactions);
    // The total is the length of the whole history, not the 4 rows on this page.
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 4, total: adaHistory().length });
  });

  it('changes nothing when the answer holds no transactions', async () => {
    const result = setup();
    transactions.setTransactions([{ id: 999 }]);
    server.use(http.get('*/v1/transactions/get_all', () => emptyPage()));
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 10 }));
    expect(transactions.transactions).toEqual([{ id: 999 }]);
    // Zeros are the starting values, so the empty answer was not applied at all; even its page and
    // size were ignored.
    expect(result.current.transactionParamData).toEqual({ page: 0, size: 0, total: 0 });

    // The history's own loads empty the list on such an answer.
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 10, replaceWhenEmpty: true }));
    expect(transactions.transactions).toEqual([]);
  });
});

describe('overlapping history loads', () => {
  it('applies only the latest request: an earlier answer arriving later is dropped and resolves with nothing', async () => {
    const result = setup();
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is the real resolver before any request is
    // made. The empty function above only satisfies the compiler.
    const held = new Promise<void>((r) => (release = r));
    // The filter answers only after the first page that was asked later.
    server.use(
      http.get('*/v1/transactions/filter/:id', async () => {
        await held;
        return HttpResponse.json({ items: [{ id: 'stale' }], page: 1, size: 10, total: 1 });
      }),
    );
    let filtered: Promise<unknown> = Promise.resolve();
    const { value: first } = await run(async () => {
      // Started but not awaited, since its answer is held until release() and waiting here would
      // never end.
      filtered = result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { reference: 'x' } });
      // Lets the filter request get on its way first, so that the page load below is clearly the
      // later of the two.
      await new Promise((r) => setTimeout(r, 20));
      return result.current.fetchTransactions.mutateAsync({ page: 1, size: 100, replaceWhenEmpty: true });
    });
    // The later load finishes while the filter is still waiting, which shows that it doesn't queue
    // behind it.
    expect(first).toMatchObject({ total: adaHistory().length });
    release();
    // The old promise is awaited inside run as well, so updates it might cause are finished before
    // the store is read.
    const { value: late } = await run(() => filtered);
    // A dropped answer is not an error: the mutation resolves with undefined, and callers must
    // allow for that.
    expect(late).toBeUndefined();
    expect(transactions.transactions.map((t) => t.id)).toEqual(adaHistory().map((t) => t.id));
  });

  it('an answer that arrives after logout leaves the next account an empty list', async () => {
    const result = setup();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/v1/transactions/get_all', async () => {
        await held;
        // The late answer carries real rows, so the empty store at the end can't come from an
        // empty answer.
        return HttpResponse.json({ items: adaHistory(), page: 1, size: 100, total: adaHistory().length });
      }),
    );
    let loading: Promise<unknown> = Promise.resolve();
    await run(async () => {
      loading = result.current.fetchTransactions.mutateAsync({ page: 1, size: 100 });
      await new Promise((r) => setTimeout(r, 20));
      // Logs out while the load is still held, so the answer arrives when its session is already
      // over.
      await authStore.logout();
    });
    release();
    const { value } = await run(() => loading);
    expect(value).toBeUndefined();
    expect(transactions.transactions).toEqual([]);
  });
});

describe('filterTransactions', () => {
  it('sends the defined payload keys in their order, encoded', () => {
    // The undefined to_date is left out altogether, and each slash in the date becomes %2F.
    expect(filterQuery({ from_date: '2026/12/01', to_date: undefined, wallet_type: '1' })).toBe('?from_date=2026%2F12%2F01&wallet_type=1');
    // null is dropped in the same way. Without encoding, the & and = inside the value would read
    // as another parameter.
    expect(filterQuery({ reference: 'a b&c=d', amount: null })).toBe('?reference=a%20b%26c%3Dd');
    // With nothing to send there is not even a question mark, so the path stays as it is.
    expect(filterQuery({})).toBe('');
  });

  it('replaces the lists with what matched, and empties them when nothing did', async () => {
    const result = setup();
    // In this history the rows of type 2 are the ones whose reference matches 'omb-02', which
    // gives the expected result without using the filter itself.
    const banks = adaHistory().filter((t) => t.transaction_type_num === 2);
    await run(() => result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { reference: 'omb-02' } }));
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'transactions/filter/1?reference=omb-02' });
    expect(transactions.transactions.map((t) => t.reference)).toEqual(banks.map((t) => t.reference));
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 10, total: banks.length });

    // Clears this user's history but keeps the rows of other owners, so that the three rows added
    // next are the only candidates.
    money.transactions = money.transactions.filter((t) => t.owner !== 1);
    // Each wrong row fails exactly one condition: BEFORE has the right currency but lies before 3
    // December, NAIRA lies in the range but has the wrong currency. Only IN passes both.
    money.transactions.push(
      { ...banks[0], id: 1, owner: 1, transaction_currency: 'USD', created_at: '2026-12-05T10:00:00Z', reference: 'IN' },
      { ...banks[0], id: 2, owner: 1, transaction_currency: 'USD', created_at: '2026-11-05T10:00:00Z', reference: 'BEFORE' },
      { ...banks[0], id: 3, owner: 1, transaction_currency: 'NGN', created_at: '2026-12-06T10:00:00Z', reference: 'NAIRA' },
    );
    await run(() => result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { from_date: '2026/12/03', wallet_type: '2', to_date: '2026/12/31' } }));
    expect(transactions.transactions.map((t) => t.reference)).toEqual(['IN']);

    // No row has this amount. Unlike a plain page load, a filter without matches must empty the
    // lists, or old rows would pass for results.
    await run(() => result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { amount: '123456789' } }));
    expect(transactions.transactions).toEqual([]);
    expect(result.current.transactionsData).toEqual([]);
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 10, total: 0 });
  });
});

describe('fetchPaymentRequest', () => {
  it('holds each request once when the list is opened twice, and appends later pages', async () => {
    const result = setup();
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    // Opening the list again loads page 1 a second time; 10 requests must stay 10.
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    expect(lastSent().path).toBe('payment_request/get_all?page=1&size=10');
    expect(transactions.paymentRequest).toHaveLength(10);
    expect(result.current.transactionsData).toHaveLength(10);

    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 2, size: 10 }));
    const ids = transactions.paymentRequest.map((p) => p.id);
    // 10 from the first page and 2 from the second, with the ids checked for doubles.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    expect(result.current.transactionsData).toHaveLength(12);
    expect(result.current.transactionParamData).toEqual({ page: 2, size: 10, total: 12 });
    expect(transactions.paymentRequestPage).toBe(2);
  });

  it('empties the list on an empty first page and keeps it on an empty later page', async () => {
    const result = setup();
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    // Repeats the requested page number in its empty answer. The answer to page 2 therefore says
    // page 2, yet the counter must stay at 1 because nothing was added.
    server.use(http.get('*/v1/payment_request/get_all', ({ request }) => emptyPage(Number(new URL(request.url).searchParams.get('page')))));
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 2, size: 10 }));
    expect(transactions.paymentRequest).toHaveLength(10);
    expect(transactions.paymentRequestPage).toBe(1);

    money.paymentRequests = [];
    // An empty first page means that there are no requests at all, so here the list is cleared and
    // not kept.
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    expect(transactions.paymentRequest).toEqual([]);
    expect(result.current.transactionsData).toEqual([]);
  });

  it('leaves the list and its page counter as they were when a page fails', async () => {
    const result = setup();
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    failWith500('get', 'payment_request/get_all');
    const { error } = await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 2, size: 10 }));
    expect(error).toMatchObject({ status: 500 });
    expect(transactions.paymentRequest).toHaveLength(10);
    // The counter in the store and the page in the hook both stay at 1, so they still match the 10
    // rows held.
    expect(transactions.paymentRequestPage).toBe(1);
    expect(result.current.transactionParamData.page).toBe(1);
  });
});

describe('failure ways', () => {
  it.each([
    ['fetchTransactions', 'transactions/get_all', { page: 1, size: 10 }],
    ['filterTransactions', 'transactions/filter/:id', { user_id: 1, payload: {} }],
    ['fetchPaymentRequest', 'payment_request/get_all', { page: 1, size: 10 }],
  ] as const)('%s rejects with the ApiError on HTTP 500 and keeps the store', async (name, path, vars) => {
    const result = setup();
    transactions.setTransactions([{ id: 999 }]);
    failWith500('get', path);
    // The cast lets one call serve three mutations with different variables, at the price of the
    // compiler's check on vars.
    const { error } = await run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
    expect(error).toMatchObject({ status: 500 });
    expect(transactions.transactions).toEqual([{ id: 999 }]);
  });

  it('filterTransactions2 resolves with the ApiError', async () => {
    const result = setup();
    failWith500('get', 'transactions/filter');
    // Differs from the three mutations above: the failure is returned as the value, so waiting for
    // a rejection would miss it.
    expect(await run(() => result.current.filterTransactions2.mutateAsync())).toEqual({ value: expect.objectContaining({ status: 500 }) });
  });

  it('a history of someone else is refused by the service', async () => {
    const result = setup();
    // The signed-in user has id 1. Asking for user 2 sends the request, and the 403 comes back as
    // a rejection.
    const { error } = await run(() => result.current.filterTransactions.mutateAsync({ user_id: 2, payload: {} }));
    expect(error).toMatchObject({ status: 403 });
  });
});
