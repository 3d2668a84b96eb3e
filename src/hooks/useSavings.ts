import { useRef, useState } from 'react';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import { savingRecord, savingsActivityRecord, savingsProduct, type SavingRecord, type SavingsActivityRecord, type SavingsProductRecord } from '@/api/records';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { guardAmount, withoutSeparators } from './amountGuard';
import { moneyPost } from './moneyOutcome';
import { useMember, useQueryMember } from './member';
import { moneyFailureSteps, PAYMENT_FAILED } from './moneyFailure';

export type { SavingRecord, SavingsActivityRecord, SavingsProductRecord };

type Envelope = ResponseEnvelope<unknown>;

export interface DepositVars {
  product_id: number | string;
  amount: number | string;
  target_amount?: number | string;
  target_tenure?: number | string;
}

export const SAVINGS_PRODUCT_KEY = ['getSavingsProduct'] as const;

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
const pageQuery = (page: unknown, size: unknown) => `?page=${enc(page)}&size=${enc(size)}`;

export function useSavings({ enableSavingsProduct = false }: { enableSavingsProduct?: boolean } = {}) {
  const [savingsProductData, setSavingsProductData] = useState<SavingsProductRecord[]>([]);
  const [savingsByProductData, setSavingsByProductData] = useState<SavingRecord[]>([]);
  const [savingsActivityData, setSavingsActivityData] = useState<SavingsActivityRecord[]>([]);
  const activityOf = useRef<string | undefined>(undefined);

  const getSavingsProduct = useQueryMember<PagedList<SavingsProductRecord>>({
    key: SAVINGS_PRODUCT_KEY,
    request: () => http.get('savings/get_savings_products?page=1&limit=50'),
    answer: (k) => k.paged(savingsProduct(k)),
    enabled: enableSavingsProduct,
  });

  // Each screen holds its own copy, filled from the shared answer; an empty answer keeps it.
  const productAnswer = getSavingsProduct.data;
  if (productAnswer && productAnswer.total > 0 && productAnswer.items !== savingsProductData) {
    setSavingsProductData(productAnswer.items);
  }

  const getSavingsByProduct = useMember<{ product_id: number | string; page: number; size: number }, PagedList<SavingRecord>>({
    request: ({ product_id, page, size }) =>
      http.get(`savings/get_savings_by_product/${enc(product_id)}${pageQuery(page, size)}`),
    answer: (k) => k.paged(savingRecord(k)),
    failure: 'rethrow',
    success: (answer) => {
      if (answer.total > 0) setSavingsByProductData(answer.items);
    },
  });

  const depositSteps = moneyFailureSteps('Savings Deposit', PAYMENT_FAILED);
  const deposit = useMember<DepositVars, Envelope>({
    request: (vars) => {
      if (guardAmount(vars.amount) === undefined) return Promise.resolve(undefined);
      // The service reads the amount as the text typed (target_amount stays a number).
      return http.post('savings/deposit', { ...vars, amount: String(withoutSeparators(vars.amount)) });
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('savingsDeposit'),
    failure: 'rethrow',
    ...depositSteps,
  });

  const depositActivity = useMember<{ saving_id: number | string; page: number; size: number; shouldReplace?: boolean }, PagedList<SavingsActivityRecord>>({
    request: ({ saving_id, page, size, shouldReplace }) => {
      // Another saving's first page: the rows of the one shown before go at once.
      if (shouldReplace && String(saving_id) !== activityOf.current) {
        activityOf.current = String(saving_id);
        setSavingsActivityData([]);
      }
      return http.get(`savings/deposit_activity/${enc(saving_id)}${pageQuery(page, size)}`);
    },
    answer: (k) => k.paged(savingsActivityRecord(k)),
    failure: 'rethrow',
    success: (answer, vars) => {
      // A page of a saving no longer shown (the customer moved on while it was out) is not this list's.
      if (String(vars.saving_id) !== activityOf.current) return;
      const items = answer.items;
      // A first page replaces, also when empty; an empty later page changes nothing.
      if (vars.shouldReplace) setSavingsActivityData(items);
      else if (items.length) setSavingsActivityData((held) => [...held, ...items]);
      if (items.length) debugLine('deposit activity', vars);
    },
  });

  const withdrawSteps = moneyFailureSteps('Withdrawal');
  const withdrawSavings = useMember<{ amount: number | string; saving_id: number | string }, Envelope>({
    request: ({ amount, saving_id }) => {
      const value = guardAmount(amount);
      if (value === undefined) return Promise.resolve(undefined);
      return http.post('savings/withdraw', { amount: value, saving_id });
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('savingsWithdrawal'),
    failure: 'rethrow',
    ...withdrawSteps,
  });

  return {
    getSavingsProduct,
    getSavingsByProduct,
    deposit,
    depositActivity,
    withdrawSavings,
    savingsProductData,
    savingsByProductData,
    savingsActivityData,
  };
}

export default useSavings;
