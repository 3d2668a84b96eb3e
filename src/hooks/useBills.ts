import { useState } from 'react';
import { http } from '@/api/http';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { billCategory, billOperator, billPlan, type BillCategory, type BillOperator, type BillPlan } from '@/api/records';
import { bills } from '@/stores/bills';
import { guardAmount } from './amountGuard';
import { moneyPost } from './moneyOutcome';
import { useMember, useQueryMember, type AnswerKit } from './member';
import { moneyFailureSteps, PAYMENT_FAILED } from './moneyFailure';

export type { BillOperator, BillPlan };

type Envelope = ResponseEnvelope<unknown>;

const planPage = (k: AnswerKit) => k.paged(billPlan(k));

export interface PayBillVars {
  customer_id: string;
  code: string;
  amount: number | string;
  pin: string;
}

export const BILL_CATEGORIES_KEY = ['billCategories'] as const;
export const AIRTIME_BILL_KEY = ['getAirtimeBill'] as const;
export const BETTING_BILLS_KEY = ['getBettingBills'] as const;

export interface UseBillsOptions {
  fetchBillCategory?: boolean;
  fetchAirtimeBill?: boolean;
  fetchBettingBill?: boolean;
}

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

export function useBills({ fetchBillCategory = false, fetchAirtimeBill = false, fetchBettingBill = false }: UseBillsOptions = {}) {
  const [operatorsData, setOperatorsData] = useState<BillOperator[]>([]);

  const billCategories = useQueryMember<PagedList<BillCategory>>({
    key: BILL_CATEGORIES_KEY,
    request: () => http.get('bill/get_all_bill_categories'),
    answer: (k) => k.paged(billCategory(k)),
    enabled: fetchBillCategory && bills.Categories.length === 0,
    failureLog: 'bill categories',
    success: (answer) => {
      if (answer.total > 0) bills.setBillCategories(answer.items);
    },
  });

  const getAirtimeBill = useQueryMember<PagedList<BillPlan>>({
    key: AIRTIME_BILL_KEY,
    request: () => http.get('bill/get_airtime_bills'),
    answer: planPage,
    enabled: fetchAirtimeBill,
    failureLog: 'airtime bills',
  });

  const getBettingBills = useQueryMember<PagedList<BillPlan>>({
    key: BETTING_BILLS_KEY,
    request: () => http.get('bill/get_betting_bills?page=1&limit=200'),
    answer: planPage,
    enabled: fetchBettingBill,
    failureLog: 'betting bills',
  });

  const billOperators = useMember<{ cId: number | string }, PagedList<BillOperator>>({
    request: ({ cId }) => http.get(`bill/get_all_bill_operators_by_category/${enc(cId)}?page=1&limit=200`),
    answer: (k) => k.paged(billOperator(k)),
    failure: 'rethrow',
    success: (answer) => {
      if (answer.total > 0) setOperatorsData(answer.items);
    },
  });

  const getBills = useMember<{ category_id: number | string; operator_id: number | string }, PagedList<BillPlan>>({
    request: ({ category_id, operator_id }) =>
      http.get(`bill/get_all_bills_by_category_and_operator/${enc(category_id)}/${enc(operator_id)}?page=1&limit=200`),
    answer: planPage,
    failure: 'rethrow',
  });

  const validateCustomer = useMember<{ code: string; customer: string }, ResponseEnvelope<{ name?: string }>>({
    request: (vars) => http.post('bill/validate_customer', vars),
    answer: (k) => k.envelope(k.z.object({ name: k.optText })),
    failure: 'rethrow',
  });

  const payFailure = moneyFailureSteps('Bill Payment', PAYMENT_FAILED);
  const payBills = useMember<PayBillVars, Envelope>({
    request: (vars) => {
      const amount = guardAmount(vars.amount);
      if (amount === undefined) return Promise.resolve(undefined);
      // The service reads the amount as text, its whole number: "1,500.00" goes as "1500".
      return http.post('bill/pay_bill', { ...vars, amount: String(Math.trunc(amount)) });
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('billPayment'),
    failure: 'rethrow',
    ...payFailure,
  });

  return { billCategories, getAirtimeBill, getBettingBills, billOperators, getBills, validateCustomer, payBills, operatorsData };
}

export default useBills;
