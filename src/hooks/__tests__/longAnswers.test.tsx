import { http, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { renderInApp, run, whileTheRestIsChecked } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { authStore } from '@/stores/authStore';
import { transactions } from '@/stores/transactions';
import { useTransactions } from '../useTransactions';

const records = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, reference: `REF${from + i}`, status: 1, transaction_amount: 100 + i }));
const answer = (items: unknown[]) => HttpResponse.json({ items, page: 1, size: items.length, total: items.length });
const ids = () => transactions.transactions.map((t) => t.id);

afterEach(() => jest.restoreAllMocks());

// A long answer is read in slices; what comes out must be the answer as one read gives it.
describe('a long list answer', () => {
  function setup(items: unknown[]) {
    signIn('ada@example.com');
    server.use(http.get('*/v1/transactions/get_all', () => answer(items)));
    return renderInApp(() => useTransactions()).result;
  }

  it('arrives whole and in order, page data included, its first records shown while the rest is checked', async () => {
    const result = setup(records(450));
    const seen = whileTheRestIsChecked(() => ({ ids: ids(), page: result.current.transactionParamData.total }));
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 450 }));
    expect(seen.length).toBeGreaterThan(2);
    // Only the list shows early; the page data waits for the whole.
    expect(seen[0]).toEqual({ ids: records(25).map((r) => r.id), page: 0 });
    expect(ids()).toEqual(records(450).map((r) => r.id));
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 450, total: 450 });
  });

  it('a list that already shows as many records stays until the whole has read', async () => {
    const result = setup(records(450));
    transactions.setTransactions(records(300, 1001));
    const seen = whileTheRestIsChecked(() => ids()[0]);
    await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 450 }));
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every((id) => id === 1001)).toBe(true);
    expect(ids()).toEqual(records(450).map((r) => r.id));
  });

  it.each([
    ['the shown list stays', undefined, [{ id: 999 }]],
    ['a list written meanwhile is not taken back', [{ id: 777 }], [{ id: 777 }]],
  ])('fails whole when a record past the first slice does not read, and %s', async (_name, meanwhile, after) => {
    const items: unknown[] = records(450);
    items[301] = 'not a record';
    const result = setup(items);
    transactions.setTransactions([{ id: 999 }]);
    const seen = whileTheRestIsChecked(() => {
      const shown = ids();
      if (meanwhile) transactions.setTransactions(meanwhile);
      return shown;
    });
    const { error, value } = await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 450 }));
    expect(value).toBeUndefined();
    expect(error).toMatchObject({ status: 200 });
    // Meanwhile the first records showed; the failure takes them back.
    expect(seen[0]).toEqual(records(25).map((r) => r.id));
    expect(transactions.transactions).toEqual(after);
    expect(result.current.transactionParamData).toEqual({ page: 0, size: 0, total: 0 });
  });

  it('a newer load that starts while the rest is checked wins: the older one shows no more', async () => {
    const result = setup(records(450));
    // Its records start at id 1 too, so reading it is not counted as a later slice.
    server.use(http.get('*/v1/transactions/filter/:id', () => answer(records(3).map((r) => ({ ...r, reference: `F${r.id}` })))));
    transactions.setTransactions([{ id: 999 }]);
    let newer: Promise<unknown> | undefined;
    const seen = whileTheRestIsChecked(() => {
      newer ??= result.current.filterTransactions.mutateAsync({ user_id: 1, payload: { reference: 'X' } });
      return ids().length;
    });
    const { value } = await run(async () => [await result.current.fetchTransactions.mutateAsync({ page: 1, size: 450 }), await newer]);
    expect(value?.[0]).toBeUndefined();
    expect(value?.[1]).toMatchObject({ total: 3 });
    // Only the first records ever showed, and the newer answer is what stays.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((n) => n === 25)).toBe(true);
    expect(transactions.transactions.map((t) => t.reference)).toEqual(['F1', 'F2', 'F3']);
    expect(result.current.transactionParamData).toEqual({ page: 1, size: 3, total: 3 });
  });

  it('a logout while the rest is checked leaves nothing of the answer, and no earlier list comes back', async () => {
    const result = setup(records(450));
    transactions.setTransactions([{ id: 999 }]);
    const seen = whileTheRestIsChecked(() => {
      const shown = ids();
      if (authStore.isLoggedIn) void authStore.logout();
      return shown;
    });
    const { error, value } = await run(() => result.current.fetchTransactions.mutateAsync({ page: 1, size: 450 }));
    expect(seen[0]).toEqual(records(25).map((r) => r.id));
    expect(error).toBeUndefined();
    expect(value).toBeUndefined();
    expect(transactions.transactions).toEqual([]);
    expect(result.current.transactionParamData).toEqual({ page: 0, size: 0, total: 0 });
  });
});
