import { useState } from 'react';
import { http } from '@/api/http';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { bills, type BillCategory } from '@/stores/bills';
import { asList } from '@/stores/shape';
import { guardAmount } from './amountGuard';
import { body, useMember, useQueryMember } from './member';
import { moneyFailureSteps } from './moneyFailure';

type Envelope = ResponseEnvelope<any>;

export interface BillOperator {
  id: number;
  name: string;
  code?: string;
  [key: string]: unknown;
}

export interface BillPlan {
  name: string;
  code: string;
  amount: number | null;
  fee?: number;
  operator_code?: string;
  [key: string]: unknown;
}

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
    request: () => http.get<PagedList<BillCategory>>('bill/get_all_bill_categories').then(body),
    enabled: fetchBillCategory && bills.Categories.length === 0,
    failureLog: 'bill categories',
    success: (answer) => {
      if (Number(answer?.total) > 0) bills.setBillCategories(answer.items);
    },
  });

  const getAirtimeBill = useQueryMember<PagedList<BillPlan>>({
    key: AIRTIME_BILL_KEY,
    request: () => http.get<PagedList<BillPlan>>('bill/get_airtime_bills').then(body),
    enabled: fetchAirtimeBill,
    failureLog: 'airtime bills',
  });

  const getBettingBills = useQueryMember<PagedList<BillPlan>>({
    key: BETTING_BILLS_KEY,
    request: () => http.get<PagedList<BillPlan>>('bill/get_betting_bills?page=1&limit=200').then(body),
    enabled: fetchBettingBill,
    failureLog: 'betting bills',
  });

  const billOperators = useMember<{ cId: number | string }, PagedList<BillOperator>>({
    request: ({ cId }) => http.get<PagedList<BillOperator>>(`bill/get_all_bill_operators_by_category/${enc(cId)}?page=1&limit=200`).then(body),
    failure: 'rethrow',
    success: (answer) => {
      if (Number(answer?.total) > 0) setOperatorsData(asList<BillOperator>(answer.items));
    },
  });

  const getBills = useMember<{ category_id: number | string; operator_id: number | string }, PagedList<BillPlan>>({
    request: ({ category_id, operator_id }) =>
      http.get<PagedList<BillPlan>>(`bill/get_all_bills_by_category_and_operator/${enc(category_id)}/${enc(operator_id)}?page=1&limit=200`).then(body),
    failure: 'rethrow',
  });

  const validateCustomer = useMember<{ code: string; customer: string }, ResponseEnvelope<{ name?: string }>>({
    request: (vars) => http.post<ResponseEnvelope<{ name?: string }>>('bill/validate_customer', vars).then(body),
    failure: 'rethrow',
  });

  const payFailure = moneyFailureSteps('Bill Payment');
  const payBills = useMember<PayBillVars, Envelope | undefined>({
    request: (vars) => {
      const amount = guardAmount(vars.amount);
      if (amount === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('bill/pay_bill', { ...vars, amount }).then(body);
    },
    failure: 'rethrow',
    ...payFailure,
  });

  return { billCategories, getAirtimeBill, getBettingBills, billOperators, getBills, validateCustomer, payBills, operatorsData };
}

export default useBills;
