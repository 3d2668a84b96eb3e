import { useState } from 'react';
import type { z } from 'zod';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import type { ResponseEnvelope } from '@/api/types';
import { authStore } from '@/stores/authStore';
import { bankRecord, beneficiaryRecord, currencyRecord, type BankRecord, type BeneficiaryRecord, type CurrencyRecord } from '@/api/records';
import { transfers } from '@/stores/transfers';
import { showFlash } from '@/utils/flash';
import { guardAmount, withoutSeparators } from './amountGuard';
import { moneyPost } from './moneyOutcome';
import { useMember, useQueryMember, type AnswerKit, type Sent } from './member';
import type { UserLookup } from './useUser';
import { useValidatePin } from './useValidatePin';

type Envelope = ResponseEnvelope<unknown>;

/** Fee answers carry the fee as value; a success without a readable fee is not understood. */
const feeAnswer = (k: AnswerKit) => k.envelope(k.anything, { value: k.number });
export type FeeAnswer = z.output<ReturnType<typeof feeAnswer>>;

/**
 * The owner of a tag. Nobody matched when the answer is a refusal or carries no user; a user
 * that is there but does not read (a name field of the wrong type) is a check that failed,
 * never a tag that does not exist.
 */
const tagOwnerAnswer = (k: AnswerKit) =>
  k.envelope(k.anything, {
    user: k.z
      .object({
        username: k.z.string().trim().min(1),
        profile: k.z.array(k.z.object({ first_name: k.z.string().nullish(), last_name: k.z.string().nullish() })).optional(),
      })
      .nullish(),
  });
type TagOwner = z.output<ReturnType<typeof tagOwnerAnswer>>;

/** An account lookup: the name is used only when it is text; anything else finds no name. */
const accountLookup = (k: AnswerKit) => k.envelope(k.serviceRecord({ account_name: k.optText }).nullable().catch(null));
type AccountLookup = z.output<ReturnType<typeof accountLookup>>;
export type { CurrencyRecord, UserLookup };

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
  <V>(path: string) =>
  (vars: V): Sent =>
    http.post(path, vars);

export function useTransfers({ fetchBanks = false, fetchBeneficiaries = false, fetchCurrencyList = false }: UseTransfersOptions = {}) {
  const loggedIn = authStore.isLoggedIn;
  const [currencyListData, setCurrencyListData] = useState<CurrencyRecord[]>([]);

  const currencyList = useQueryMember<CurrencyRecord[]>({
    key: CURRENCY_LIST_KEY,
    request: () => http.get('misc/currencies/list'),
    answer: (k) => k.list(currencyRecord(k)),
    enabled: fetchCurrencyList && loggedIn,
    success: (list) => {
      if (list.length === 0) showFlash('danger', 'Could not fetch currency list');
    },
  });

  // Every screen holds its own copy, filled from the shared answer; an empty answer keeps it.
  const currencyAnswer = currencyList.data;
  if (Array.isArray(currencyAnswer) && currencyAnswer.length > 0 && currencyAnswer !== currencyListData) {
    setCurrencyListData(currencyAnswer);
  }

  const fetchAllBanks = useQueryMember<BankRecord[]>({
    key: ALL_BANKS_KEY,
    request: () => http.get('transfer/get_all_banks'),
    answer: (k) => k.list(bankRecord(k)),
    enabled: fetchBanks && loggedIn,
    success: (list) => {
      if (list.length > 0) transfers.setAllBank(list);
    },
  });

  const fetchAllBeneficiaries = useQueryMember<ResponseEnvelope<BeneficiaryRecord[]>>({
    key: ALL_BENEFICIARIES_KEY,
    request: () => http.get('transactions/get_all_user_beneficiaries'),
    answer: (k) => k.envelope(k.list(beneficiaryRecord(k))),
    enabled: fetchBeneficiaries && loggedIn,
    success: (answer) => {
      if (answer.status) transfers.setAllBeneficiaries(answer.data);
    },
  });

  const deleteBeneficiary = useMember<number | string, Envelope>({
    request: (id) => http.post('transactions/delete_beneficiary', { id }),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
  });

  const validateBankAccount = useMember<{ bank_code: string; account_number: string }, AccountLookup>({
    request: postBody('transfer/validate_customer'),
    answer: accountLookup,
    failure: 'rethrow',
  });

  const validateTovik = useMember<{ username: string }, TagOwner>({
    request: ({ username }) => http.get(`user/by_username/${encodeURIComponent(String(username ?? ''))}`),
    answer: tagOwnerAnswer,
    failure: 'rethrow',
  });

  const CalculateFee = useMember<{ recipient: string; from_wallet: number; to_wallet: number; amount: number | string }, FeeAnswer>({
    request: postBody('wallet/calculate_fee'),
    answer: feeAnswer,
    failure: 'rethrow',
  });

  const CalculateFeeTransfer = useMember<{ bank_code: string; amount: number | string }, FeeAnswer>({
    request: postBody('transfer/calculate_fee'),
    answer: feeAnswer,
    failure: 'rethrow',
  });

  const CalculateFeeRequest = useMember<{ amount: number | string }, FeeAnswer>({
    request: postBody('payment_request/calculate_fee'),
    answer: feeAnswer,
    failure: 'rethrow',
  });

  const makeTransferBank = useMember<BankTransferVars, Envelope>({
    request: async (vars) => {
      const amount = guardAmount(vars.amount);
      if (amount === undefined) return undefined;
      const { pin, acct_number, acct_name, bank_code, bank_name, is_ben, msg } = vars;
      const answer = await http.post('transfer/do', { pin, acct_number, acct_name, bank_code, amount, bank_name, is_ben, msg });
      debugLine('see here', answer.data);
      return answer;
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('bankTransfer'),
    failure: 'rethrow',
    failureLog: 'opps',
  });

  const makeWalletTransfer = useMember<WalletTransferVars, Envelope>({
    request: (vars) => {
      if (guardAmount(vars.amount) === undefined) return Promise.resolve(undefined);
      return http.post('wallet/transfer', { ...vars, amount: withoutSeparators(vars.amount) });
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('walletTransfer'),
    failure: 'rethrow',
  });

  const makePaymentRequest = useMember<PaymentRequestVars, Envelope>({
    request: (vars) => {
      const amount = guardAmount(vars.amount);
      if (amount === undefined) return Promise.resolve(undefined);
      // The service reads this amount as a number.
      return http.post('payment_request/send', { ...vars, amount });
    },
    answer: (k) => k.moneyEnvelope,
    post: moneyPost('paymentRequest'),
    failure: 'rethrow',
  });

  // The keypad checks a PIN with this alone, so it does not bring the payment requests along.
  const ValidatePin = useValidatePin();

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
