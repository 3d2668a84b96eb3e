import { useState } from 'react';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import type { PagedList } from '@/api/types';
import { transactions, type PaymentRequestRecord, type TransactionRecord } from '@/stores/transactions';
import { asList } from '@/stores/shape';
import { body, useMember } from './member';

export interface PageData {
  page: number;
  total: number;
  size: number;
}

export interface PageVars {
  page: number;
  size: number;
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

export function useTransactions() {
  const [transactionsData, setTransactionsData] = useState<(TransactionRecord | PaymentRequestRecord)[]>([]);
  const [transactionParamData, setTransactionParamData] = useState<PageData>({ page: 0, total: 0, size: 0 });

  const copyPageData = (answer: PagedList<unknown>) =>
    setTransactionParamData({ page: Number(answer.page) || 0, total: Number(answer.total) || 0, size: Number(answer.size) || 0 });

  const fetchTransactions = useMember<PageVars, PagedList<TransactionRecord>>({
    request: (vars) => http.get<PagedList<TransactionRecord>>(`transactions/get_all${pageQuery(vars)}`).then(body),
    failure: 'rethrow',
    success: (answer) => {
      debugLine(RULE);
      debugLine('transactions', answer);
      debugLine(RULE);
      if (!(Number(answer?.total) > 0)) return;
      const items = asList<TransactionRecord>(answer.items);
      if (items.length) {
        setTransactionsData(items);
        transactions.setTransactions(items);
      }
      copyPageData(answer);
    },
  });

  const filterTransactions = useMember<{ user_id: number | string; payload: FilterPayload }, PagedList<TransactionRecord>>({
    request: ({ user_id, payload }) =>
      http.get<PagedList<TransactionRecord>>(`transactions/filter/${enc(user_id)}${filterQuery(payload)}`).then(body),
    failure: 'rethrow',
    success: (answer) => {
      // A filter result always replaces, also when nothing matched.
      const items = asList<TransactionRecord>(answer?.items);
      setTransactionsData(items);
      transactions.setTransactions(items);
      copyPageData(answer ?? { items, page: 0, size: 0, total: 0 });
    },
  });

  // Page 1 replaces (so opening the list again holds each request once); later pages append.
  const fetchPaymentRequest = useMember<PageVars, PagedList<PaymentRequestRecord>>({
    request: (vars) => http.get<PagedList<PaymentRequestRecord>>(`payment_request/get_all${pageQuery(vars)}`).then(body),
    failure: 'rethrow',
    success: (answer, vars) => {
      const items = asList<PaymentRequestRecord>(answer?.items);
      const first = !(Number(vars.page) > 1);
      if (first) setTransactionsData(items);
      else if (items.length) setTransactionsData((held) => [...held, ...items]);
      if (first || items.length) {
        transactions.setPaymentRequestPage(first ? 1 : Number(vars.page), items);
        copyPageData(answer ?? { items, page: vars.page, size: vars.size, total: 0 });
      }
    },
  });

  const filterTransactions2 = useMember<void, PagedList<TransactionRecord>>({
    request: () => http.get<PagedList<TransactionRecord>>('transactions/filter').then(body),
    failure: 'error',
  });

  return { transactionsData, transactionParamData, fetchTransactions, filterTransactions, fetchPaymentRequest, filterTransactions2 };
}

export default useTransactions;
