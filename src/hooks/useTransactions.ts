import { useState } from 'react';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import type { PagedList } from '@/api/types';
import { paymentRequestRecord, transactionRecord, type PaymentRequestRecord, type TransactionRecord } from '@/api/records';
import { currentSession } from '@/stores/session';
import { transactions } from '@/stores/transactions';
import { LatestLoad, runMember, useMember, type AnswerKit } from './member';

/** The fields of a transaction the app compares or shows; the service's others are kept. */
const transactionPage = (k: AnswerKit) => k.paged(transactionRecord(k));

export interface PageData {
  page: number;
  total: number;
  size: number;
}

export interface PageVars {
  page: number;
  size: number;
}

export interface HistoryPageVars extends PageVars {
  /** An answer without records empties the list too (the history's own loads). */
  replaceWhenEmpty?: boolean;
}

/** What the history may filter by; keys left undefined (or null) are not sent. */
export type FilterPayload = Record<string, string | number | null | undefined>;

const enc = (value: unknown) => encodeURIComponent(String(value));
const pageQuery = ({ page, size }: PageVars) => `?page=${enc(page)}&size=${enc(size)}`;

/** The payload as a query, in its own key order, names and values encoded. */
export function filterQuery(payload: FilterPayload): string {
  const pairs = Object.entries(payload ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${enc(key)}=${enc(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

const RULE = '='.repeat(36);

// One history list: of overlapping first-page, search and filter loads only the answer of
// the latest request is read and applied; an earlier one resolves with nothing.
const historyList = new LatestLoad();

/**
 * Shows a long answer's first records in the history while the rest is checked. Taken
 * back, the list is again the one before, unless something else has replaced them since.
 * A list that already shows as many stays until the whole has read, so a refresh (back
 * from a detail) does not shrink the list under the customer's eyes.
 */
function showHead(items: TransactionRecord[]): (() => void) | undefined {
  const before = transactions.transactions;
  if (before.length >= items.length) return undefined;
  transactions.setTransactions(items);
  const shown = transactions.transactions;
  return () => {
    if (transactions.transactions === shown) transactions.setTransactions(before);
  };
}

/** The history's first page as its tab asks for it. */
export const HISTORY_FIRST_PAGE = { page: 1, size: 100, replaceWhenEmpty: true } as const;

// The first page asked for as the history tab is touched, so the answer is on its way while
// the tab is drawn; the tab's own load, which starts once it is drawn, takes it instead of
// asking again. One not taken soon (the touch led nowhere) is left to lapse.
const EARLY_MS = 3000;
let early: { query: string; session: number; at: number; answer: ReturnType<typeof http.get> } | undefined;

const fresh = (e: typeof early, query: string): e is NonNullable<typeof early> =>
  e !== undefined && e.query === query && e.session === currentSession() && Date.now() - e.at < EARLY_MS;

/** The history tab is being opened: its first page is asked for now, unless it just was. */
export function requestHistoryEarly(): void {
  const query = pageQuery(HISTORY_FIRST_PAGE);
  if (fresh(early, query)) return;
  const answer = http.get(`transactions/get_all${query}`);
  // Its failure is the taking load's to report, and nobody's when none takes it.
  answer.catch(() => undefined);
  early = { query, session: currentSession(), at: Date.now(), answer };
}

/** A history page request: the one asked for early when it is this page, of this session, and recent. */
function historyPage(vars: PageVars): ReturnType<typeof http.get> {
  const query = pageQuery(vars);
  const taken = early;
  early = undefined;
  if (fresh(taken, query)) return taken.answer;
  return http.get(`transactions/get_all${query}`);
}

/** Fetches the history's first page again, outside any screen, into the list the history shows. */
export function refreshHistory(): Promise<unknown> {
  return runMember(
    {
      request: () => http.get(`transactions/get_all${pageQuery(HISTORY_FIRST_PAGE)}`),
      latest: historyList,
      answer: transactionPage,
      failure: 'nothing',
      firstSlice: (head) => (head.total > 0 ? showHead(head.items) : undefined),
      success: (answer) => transactions.setTransactions(answer.total > 0 ? answer.items : []),
    },
    undefined,
  );
}

export function useTransactions() {
  const [transactionsData, setTransactionsData] = useState<(TransactionRecord | PaymentRequestRecord)[]>([]);
  const [transactionParamData, setTransactionParamData] = useState<PageData>({ page: 0, total: 0, size: 0 });

  const copyPageData = (answer: PagedList<unknown>) =>
    setTransactionParamData({ page: Number(answer.page) || 0, total: Number(answer.total) || 0, size: Number(answer.size) || 0 });

  const fetchTransactions = useMember<HistoryPageVars, PagedList<TransactionRecord>>({
    request: historyPage,
    latest: historyList,
    answer: transactionPage,
    failure: 'rethrow',
    // As the success step below shows the whole: only a list with a total.
    firstSlice: (head) => (head.total > 0 ? showHead(head.items) : undefined),
    success: (answer, vars) => {
      debugLine(RULE);
      debugLine('transactions', answer);
      debugLine(RULE);
      const items = answer.items;
      if (vars.replaceWhenEmpty && !(answer.total > 0 && items.length)) {
        setTransactionsData([]);
        transactions.setTransactions([]);
      }
      if (!(answer.total > 0)) return;
      if (items.length) {
        setTransactionsData(items);
        transactions.setTransactions(items);
      }
      copyPageData(answer);
    },
  });

  const filterTransactions = useMember<{ user_id: number | string; payload: FilterPayload }, PagedList<TransactionRecord>>({
    request: ({ user_id, payload }) => http.get(`transactions/filter/${enc(user_id)}${filterQuery(payload)}`),
    latest: historyList,
    answer: transactionPage,
    failure: 'rethrow',
    firstSlice: (head) => showHead(head.items),
    success: (answer) => {
      // A filter result always replaces, also when nothing matched.
      setTransactionsData(answer.items);
      transactions.setTransactions(answer.items);
      copyPageData(answer);
    },
  });

  // Page 1 replaces (so opening the list again holds each request once); later pages append.
  const fetchPaymentRequest = useMember<PageVars, PagedList<PaymentRequestRecord>>({
    request: (vars) => http.get(`payment_request/get_all${pageQuery(vars)}`),
    answer: (k) => k.paged(paymentRequestRecord(k)),
    failure: 'rethrow',
    success: (answer, vars) => {
      const items = answer.items;
      const first = !(Number(vars.page) > 1);
      if (first) setTransactionsData(items);
      else if (items.length) setTransactionsData((held) => [...held, ...items]);
      if (first || items.length) {
        transactions.setPaymentRequestPage(first ? 1 : Number(vars.page), items);
        copyPageData(answer);
      }
    },
  });

  const filterTransactions2 = useMember<void, PagedList<TransactionRecord>>({
    request: () => http.get('transactions/filter'),
    answer: transactionPage,
    failure: 'error',
  });

  return { transactionsData, transactionParamData, fetchTransactions, filterTransactions, fetchPaymentRequest, filterTransactions2 };
}

export default useTransactions;
