import { useState } from 'react';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import type { ResponseEnvelope } from '@/api/types';
import { authStore } from '@/stores/authStore';
import { transfers, type BankRecord, type BeneficiaryRecord } from '@/stores/transfers';
import { showFlash } from '@/utils/flash';
import { guardAmount, withoutSeparators } from './amountGuard';
import { body, useMember, useQueryMember } from './member';

type Envelope = ResponseEnvelope<any>;
/** Fee answers carry the fee as value. */
export type FeeAnswer = Envelope & { value?: number };
/** Look-ups of a customer carry the record as user (absent when nobody has the tag). */
export type UserLookup = Envelope & { user?: { username: string; profile?: { first_name?: string; last_name?: string }[] } };

export interface CurrencyRecord {
  id: number;
  name: string;
  currency_code: string;
  [key: string]: unknown;
}

export interface BankTransferVars {
  pin: string;
  acct_number: string;
  acct_name: string;
  bank_code: string;
  amount: number | string;
  bank_name: string;
  is_ben: boolean | number;
  msg: string;
}

export interface WalletTransferVars {
  recipient: string;
  to_country_id: number;
  from_wallet: number;
  to_wallet: number;
  amount: number | string;
  msg: string;
  pin: string;
}

export type PaymentRequestVars = {
  amount: number | string;
  pin: string;
} & Record<string, unknown>;

export const CURRENCY_LIST_KEY = ['currencyList'] as const;
export const ALL_BANKS_KEY = ['fetchAllBanks'] as const;
export const ALL_BENEFICIARIES_KEY = ['fetchAllBeneficiaries'] as const;

export interface UseTransfersOptions {
  fetchBanks?: boolean;
  fetchBeneficiaries?: boolean;
  fetchCurrencyList?: boolean;
}

const postBody =
  <V, R = Envelope>(path: string) =>
  (vars: V): Promise<R> =>
    http.post<R>(path, vars).then(body);

export function useTransfers({ fetchBanks = false, fetchBeneficiaries = false, fetchCurrencyList = false }: UseTransfersOptions = {}) {
  const loggedIn = authStore.isLoggedIn;
  const [currencyListData, setCurrencyListData] = useState<CurrencyRecord[]>([]);

  const currencyList = useQueryMember<CurrencyRecord[]>({
    key: CURRENCY_LIST_KEY,
    request: () => http.get<CurrencyRecord[]>('misc/currencies/list').then(body),
    enabled: fetchCurrencyList && loggedIn,
    success: (list) => {
      if (!Array.isArray(list) || list.length === 0) showFlash('danger', 'Could not fetch currency list');
    },
  });

  // Every screen holds its own copy, filled from the shared answer; an empty answer keeps it.
  const currencyAnswer = currencyList.data;
  if (Array.isArray(currencyAnswer) && currencyAnswer.length > 0 && currencyAnswer !== currencyListData) {
    setCurrencyListData(currencyAnswer);
  }

  const fetchAllBanks = useQueryMember<BankRecord[]>({
    key: ALL_BANKS_KEY,
    request: () => http.get<BankRecord[]>('transfer/get_all_banks').then(body),
    enabled: fetchBanks && loggedIn,
    success: (list) => {
      if (Array.isArray(list) && list.length > 0) transfers.setAllBank(list);
    },
  });

  const fetchAllBeneficiaries = useQueryMember<ResponseEnvelope<BeneficiaryRecord[]>>({
    key: ALL_BENEFICIARIES_KEY,
    request: () => http.get<ResponseEnvelope<BeneficiaryRecord[]>>('transactions/get_all_user_beneficiaries').then(body),
    enabled: fetchBeneficiaries && loggedIn,
    success: (answer) => {
      if (answer?.status) transfers.setAllBeneficiaries(answer.data);
    },
  });

  const deleteBeneficiary = useMember<number | string, Envelope>({
    request: (id) => http.post<Envelope>('transactions/delete_beneficiary', { id }).then(body),
    failure: 'rethrow',
  });

  const validateBankAccount = useMember<{ bank_code: string; account_number: string }, Envelope>({
    request: postBody('transfer/validate_customer'),
    failure: 'rethrow',
  });

  const validateTovik = useMember<{ username: string }, UserLookup>({
    request: ({ username }) => http.get<UserLookup>(`user/by_username/${encodeURIComponent(String(username ?? ''))}`).then(body),
    failure: 'rethrow',
  });

  const CalculateFee = useMember<{ recipient: string; from_wallet: number; to_wallet: number; amount: number | string }, FeeAnswer>({
    request: postBody('wallet/calculate_fee'),
    failure: 'rethrow',
  });

  const CalculateFeeTransfer = useMember<{ bank_code: string; amount: number | string }, FeeAnswer>({
    request: postBody('transfer/calculate_fee'),
    failure: 'rethrow',
  });

  const CalculateFeeRequest = useMember<{ amount: number | string }, FeeAnswer>({
    request: postBody('payment_request/calculate_fee'),
    failure: 'rethrow',
  });

  const makeTransferBank = useMember<BankTransferVars, Envelope | undefined>({
    request: async (vars) => {
      const amount = guardAmount(vars.amount);
      if (amount === undefined) return undefined;
      const { pin, acct_number, acct_name, bank_code, bank_name, is_ben, msg } = vars;
      const answer = await http.post<Envelope>('transfer/do', { pin, acct_number, acct_name, bank_code, amount, bank_name, is_ben, msg }).then(body);
      debugLine('see here', answer);
      return answer;
    },
    failure: 'rethrow',
    failureLog: 'opps',
  });

  const makeWalletTransfer = useMember<WalletTransferVars, Envelope | undefined>({
    request: (vars) => {
      if (guardAmount(vars.amount) === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('wallet/transfer', { ...vars, amount: withoutSeparators(vars.amount) }).then(body);
    },
    failure: 'rethrow',
  });

  const makePaymentRequest = useMember<PaymentRequestVars, Envelope | undefined>({
    request: (vars) => {
      if (guardAmount(vars.amount) === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('payment_request/send', { ...vars, amount: withoutSeparators(vars.amount) }).then(body);
    },
    failure: 'rethrow',
  });

  const ValidatePin = useMember<{ pin: string }, Envelope>({
    request: ({ pin }) => http.post<Envelope>('auth/verify_pin/', { pin }).then(body),
    failure: 'nothing',
    onFailure: () => showFlash('warning', 'An error occurred while verifying pin'),
    success: (answer) => debugLine('verify pin', answer),
  });

  return {
    currencyList,
    fetchAllBanks,
    fetchAllBeneficiaries,
    deleteBeneficiary,
    validateBankAccount,
    validateTovik,
    CalculateFee,
    CalculateFeeTransfer,
    CalculateFeeRequest,
    makeTransferBank,
    makeWalletTransfer,
    makePaymentRequest,
    ValidatePin,
    transferStates: { currencyListData },
  };
}

export default useTransfers;
