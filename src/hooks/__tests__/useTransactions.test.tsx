import { http, HttpResponse } from 'msw';
import { money } from '../../../mock-api/money';
import { server } from '../../../mock-api/node';
import { failWith500, lastSent, renderInApp, run } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { transactions } from '@/stores/transactions';
import { filterQuery, useTransactions } from '../useTransactions';

function setup() {
  signIn('ada@example.com');
  return renderInApp(() => useTransactions()).result;
}

const emptyPage = (page = 1) => HttpResponse.json({ items: [], page, size: 10, total: 0 });

describe('fetchTransactions', () => {
  it('asks for a page, and its items replace the screen list and the store', async () => {
    const result = setup();
    transactions.setTransactions([{ id: 999 }]);
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 4 }));
    expect(lastSent()).toEqual({ method: 'GET', path: 'transactions/get_all?page=1&size=4', body: undefined });
    expect(transactions.transactions.map((t) => t.id)).toEqual([6, 5, 4, 3]);
    expect(result.current.transactionsData).toEqual(transactions.transactions);
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 4, total: 6 });
  });

  it('changes nothing when the answer holds no transactions', async () => {
    const result = setup();
    transactions.setTransactions([{ id: 999 }]);
    server.use(http.get('*/v1/transactions/get_all', () => emptyPage()));
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 10 }));
    expect(transactions.transactions).toEqual([{ id: 999 }]);
    expect(result.current.transactionParamData).toEqual({ page: 0, size: 0, total: 0 });
  });
});

describe('filterTransactions', () => {
  it('sends the defined payload keys in their order, encoded', () => {
    expect(filterQuery({ from_date: '2026/12/01', to_date: undefined, wallet_type: '1' })).toBe('?from_date=2026%2F12%2F01&wallet_type=1');
    expect(filterQuery({ reference: 'a b&c=d', amount: null })).toBe('?reference=a%20b%26c%3Dd');
    expect(filterQuery({})).toBe('');
  });

  it('replaces the lists with what matched, and empties them when nothing did', async () => {
    const result = setup();
    await run(() => result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { reference: 'trf' } }));
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'transactions/filter/1?reference=trf' });
    expect(transactions.transactions.map((t) => t.reference)).toEqual(['OMB-TRF-0006', 'OMB-TRF-0002']);
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 10, total: 2 });

    await run(() => result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { from_date: '2026/12/03', wallet_type: '2', to_date: '2026/12/31' } }));
    expect(transactions.transactions.map((t) => t.reference)).toEqual(['OMB-CNV-0005']);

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
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    expect(lastSent().path).toBe('payment_request/get_all?page=1&size=10');
    expect(transactions.paymentRequest).toHaveLength(10);
    expect(result.current.transactionsData).toHaveLength(10);

    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 2, size: 10 }));
    const ids = transactions.paymentRequest.map((p) => p.id);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    expect(result.current.transactionsData).toHaveLength(12);
    expect(result.current.transactionParamData).toEqual({ page: 2, size: 10, total: 12 });
    expect(transactions.paymentRequestPage).toBe(2);
  });

  it('empties the list on an empty first page and keeps it on an empty later page', async () => {
    const result = setup();
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 1, size: 10 }));
    server.use(http.get('*/v1/payment_request/get_all', ({ request }) => emptyPage(Number(new URL(request.url).searchParams.get('page')))));
    await run(() => result.current.fetchPaymentRequest.mutateAsync({ page: 2, size: 10 }));
    expect(transactions.paymentRequest).toHaveLength(10);
    expect(transactions.paymentRequestPage).toBe(1);

    money.paymentRequests = [];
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
    const { error } = await run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
    expect(error).toMatchObject({ status: 500 });
    expect(transactions.transactions).toEqual([{ id: 999 }]);
  });

  it('filterTransactions2 resolves with the ApiError', async () => {
    const result = setup();
    failWith500('get', 'transactions/filter');
    expect(await run(() => result.current.filterTransactions2.mutateAsync())).toEqual({ value: expect.objectContaining({ status: 500 }) });
  });

  it('a history of someone else is refused by the service', async () => {
    const result = setup();
    const { error } = await run(() => result.current.filterTransactions.mutateAsync({ user_id: 2, payload: {} }));
    expect(error).toMatchObject({ status: 403 });
  });
});
