/*
 * Mocks the transaction history and the saved beneficiaries. History requests take the signed-in
 * customer's entries, narrow them by the query where asked, and return one page. Beneficiaries are
 * kept in the shared money state, where other handlers add them and the delete handler here
 * removes them. The page reader is exported because the other handlers with paged lists use it
 * too.
 */
import { http, HttpResponse } from 'msw';
import { historyOf, money } from '../money';
import { API, ok, paged, readBody, refused, unauthorized, userOf } from '../respond';

/**
 * Turns any query into usable paging. Missing, zero or non-numeric values take the defaults of
 * page 1 and size 10; others are rounded down and clamped, so page=-2 gives 1, size=500 gives 100
 * and size=-3 gives 1.
 */
export function pageOf(request: Request): { page: number; size: number } {
  const q = new URL(request.url).searchParams;
  const page = Math.max(1, Math.floor(Number(q.get('page')) || 1));
  const size = Math.min(100, Math.max(1, Math.floor(Number(q.get('size')) || 10)));
  return { page, size };
}

/** "YYYY/MM/DD" (or with "-") as the day's text "YYYY-MM-DD"; undefined when not a date. */
function dayText(value: string | null): string | undefined {
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(value ?? '');
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

export const transactionHandlers = [
  http.get(`${API}transactions/get_all`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    return paged(historyOf(user), page, size);
  }),

  http.get(`${API}transactions/filter/:user_id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // Only the customer's own history.
    if (String(params.user_id) !== String(user.id)) return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const q = new URL(request.url).searchParams;
    const amount = q.get('amount');
    const ref = q.get('reference')?.toLowerCase();
    const from = dayText(q.get('from_date'));
    const to = dayText(q.get('to_date'));
    const wallet = q.get('wallet_type');
    // The filters combine, so an entry must pass each one given; an absent or empty filter lets
    // everything through, as does a date that dayText cannot read.
    const items = historyOf(user).filter((t) => {
      const day = t.created_at.slice(0, 10);
      // Matches part of the number's text, so 50 finds 1500 as well as 50.
      if (amount && !String(t.transaction_amount).includes(amount)) return false;
      if (ref && !t.reference.toLowerCase().includes(ref)) return false;
      // Days in year-month-day form sort correctly as text. Both ends are included, so the same
      // from and to date selects that one day.
      if (from && day < from) return false;
      if (to && day > to) return false;
      // Only 1 and 2 narrow by currency; another wallet_type value leaves the list as it is.
      if (wallet === '1' && t.transaction_currency !== 'NGN') return false;
      if (wallet === '2' && t.transaction_currency !== 'USD') return false;
      return true;
    });
    const { page, size } = pageOf(request);
    return paged(items, page, size);
  }),

  http.get(`${API}transactions/filter`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return paged(historyOf(user), 1, 10);
  }),

  http.get(`${API}transactions/get_all_user_beneficiaries`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const list = money.beneficiaries.filter((b) => b.owner === user.id).map(({ owner: _owner, ...b }) => b);
    return ok(list);
  }),

  http.post(`${API}transactions/delete_beneficiary`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { id } = await readBody(request);
    // The owner is part of the match, so a customer cannot remove someone else's entry. Ids are
    // compared as text, which accepts a number or a string.
    const index = money.beneficiaries.findIndex((b) => b.owner === user.id && String(b.id) === String(id));
    if (index < 0) return refused('Beneficiary not found');
    money.beneficiaries.splice(index, 1);
    return ok(null, 'Beneficiary deleted');
  }),
];
