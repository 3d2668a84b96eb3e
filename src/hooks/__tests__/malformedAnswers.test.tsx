import { act, screen, waitFor } from '@testing-library/react-native';
import { toJS } from 'mobx';
import { hideMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';
import { FAULT_KINDS, setFault, type FaultKind } from '../../../mock-api/faults';
import { state } from '../../../mock-api/state';
import { renderInApp, run } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { rootClientQuery } from '@/api/queryClient';
import { authStore } from '@/stores/authStore';
import { bills } from '@/stores/bills';
import { notifications } from '@/stores/notifications';
import { payments } from '@/stores/payments';
import { transactions } from '@/stores/transactions';
import { transfers } from '@/stores/transfers';
import { moneyPosts } from '@/stores/moneyPosts';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { UNKNOWN_OUTCOME } from '../moneyOutcome';
import { CARD_MESSAGES, useVirtualCards } from '../useVirtualCards';
import { useAuth } from '../useAuth';
import { useBills } from '../useBills';
import { useNotifications } from '../useNotifications';
import { usePayments } from '../usePayments';
import { useReferral } from '../useReferral';
import { useSavings } from '../useSavings';
import { useTransactions } from '../useTransactions';
import { useTransfers } from '../useTransfers';
import { useUser } from '../useUser';
import { useVendors, VENDOR_PAYMENT_FAILED } from '../useVendors';
import { useVerification } from '../useVerification';
import { useWallets } from '../useWallets';

// Every endpoint the hooks call, answered with every malformed kind: the member settles,
// reports no success, changes no held data, and says what it always says on failure.

type Way = 'rethrow' | 'error' | 'nothing' | 'query';
/** What a well-formed answer is: an envelope, a plain list, or a page. */
type Shape = 'envelope' | 'list' | 'page';

interface Row {
  hook: () => Record<string, any>;
  member: string;
  vars?: unknown;
  method: 'GET' | 'POST';
  path: string;
  way: Way;
  shape?: Shape;
  /** Text the member itself shows on a failure. */
  message?: string;
  /** Run once with the stand-in's real answer first, so there is held data to keep. */
  prime?: boolean;
  /** The member reads the data of a success (else a success without data, or with odd fields, is still one). */
  reads?: boolean;
  /** A money request: an answer it cannot read is an unknown outcome, said as such. */
  money?: boolean;
}

const hooks = {
  useAuthHook: () => useAuth(),
  useUserHook: () => useUser({ enableFetchUser: true }),
  usePaymentsHook: () => usePayments({ enableCountry: true }),
  useTransfersHook: () => useTransfers({ fetchBanks: true, fetchBeneficiaries: true, fetchCurrencyList: true }),
  useWalletsHook: () => useWallets(),
  useTransactionsHook: () => useTransactions(),
  useCardsHook: () => useVirtualCards({ enableCardRequest: true }),
  useBillsHook: () => useBills({ fetchBillCategory: true, fetchAirtimeBill: true, fetchBettingBill: true }),
  useSavingsHook: () => useSavings({ enableSavingsProduct: true }),
  useReferralHook: () => useReferral({ enableUserReferral: true }),
  useNotificationsHook: () => useNotifications({ enableFetchNotifications: true }),
  useVendorsHook: () => useVendors(),
  useVerificationHook: () => useVerification(),
};

const phone = { phone: '08031234567' };
const code = { ...phone, code: '123456' };
const bvn = { type: 'bvn', bvn: '22212345678', channel: 'sms' };
const form = () => {
  const f = new FormData();
  f.append('country_of_issue', 'Nigeria');
  return f;
};

const rows: Row[] = [
  { hook: hooks.useAuthHook, member: 'LoginUser', reads: true, vars: { email: 'ada@example.com', password: 'Password1!', fbt: '' }, method: 'POST', path: 'auth/login', way: 'nothing' },
  { hook: hooks.useAuthHook, member: 'ValidateEmailToken', vars: { email: 'ada@example.com', code: 12 }, method: 'POST', path: 'auth/validate_email_token', way: 'nothing', message: 'An error occurred while validating email token' },
  { hook: hooks.useAuthHook, member: 'RegisterUser', vars: { email: 'new@example.com' }, method: 'POST', path: 'auth/register', way: 'rethrow', message: 'An error occurred while creating your account' },
  { hook: hooks.useAuthHook, member: 'SendEmailToken', vars: { email: 'ada@example.com', length: 6 }, method: 'POST', path: 'auth/send_email_token', way: 'nothing', message: 'An error occurred while sending email token' },
  { hook: hooks.useAuthHook, member: 'CreateTransactionPin', vars: { pin: '2468' }, method: 'POST', path: 'auth/update_user_pin/', way: 'rethrow' },
  { hook: hooks.useAuthHook, member: 'LoginWithBiometric', reads: true, vars: { signature: 's', fbt: '' }, method: 'POST', path: 'auth/biometric_login/', way: 'nothing' },
  { hook: hooks.useAuthHook, member: 'CheckIfPhoneExist', vars: { phone_number: '08030000000' }, method: 'POST', path: 'auth/check_phone_number_exist/', way: 'rethrow' },
  { hook: hooks.useAuthHook, member: 'CheckIfEmailExist', vars: { email: 'x@example.com' }, method: 'POST', path: 'auth/check_email_exist/', way: 'rethrow' },
  { hook: hooks.useAuthHook, member: 'CheckIfUsernameExist', vars: { username: 'x' }, method: 'POST', path: 'auth/check_username_exist/', way: 'rethrow' },
  { hook: hooks.useAuthHook, member: 'updatePasswordWithEmail', vars: { email: 'ada@example.com', password: 'New1!pass', code: 11 }, method: 'POST', path: 'auth/update_password_with_email/', way: 'rethrow' },
  { hook: hooks.useAuthHook, member: 'sendValidateSmsTokenNonUsers', vars: phone, method: 'POST', path: 'auth/send_validation_token_non_user', way: 'nothing', message: 'An error occurred while sending token' },
  { hook: hooks.useAuthHook, member: 'ValidateSmsTokenNonUsers', vars: code, method: 'POST', path: 'auth/validate_sent_token_non_user/', way: 'nothing', message: 'An error occurred while validating token' },
  { hook: hooks.useAuthHook, member: 'sendValidateSmsToken', vars: phone, method: 'POST', path: 'auth/send_validation_token', way: 'nothing', message: 'An error occurred while sending token' },
  { hook: hooks.useAuthHook, member: 'ValidateSmsToken', vars: code, method: 'POST', path: 'auth/validate_sent_token/', way: 'nothing', message: 'An error occurred while validating token' },

  { hook: hooks.useUserHook, member: 'fetchUser', reads: true, method: 'GET', path: 'user/by_id_mini', way: 'query' },
  { hook: hooks.useUserHook, member: 'settingsUpdate', vars: { sms_notification: 1 }, method: 'POST', path: 'user/settings/update/', way: 'rethrow' },
  { hook: hooks.useUserHook, member: 'updateBiometric', vars: { signature: 's' }, method: 'POST', path: 'auth/update_biometric_signature/', way: 'rethrow' },
  { hook: hooks.useUserHook, member: 'deleteUserAccount', vars: { password: 'wrong' }, method: 'POST', path: 'auth/delete_user/', way: 'rethrow', message: 'We could not process your request at this time' },
  { hook: hooks.useUserHook, member: 'fetchUserById', reads: true, vars: { user_id: 2 }, method: 'GET', path: 'user/by_id/2', way: 'rethrow' },
  { hook: hooks.useUserHook, member: 'generateVirtualAccountNumber', method: 'POST', path: 'user/virtual_account/create', way: 'rethrow' },
  { hook: hooks.useUserHook, member: 'generateVirtualAccountNumberNew', method: 'POST', path: 'user/virtual_account/new', way: 'rethrow' },

  { hook: hooks.usePaymentsHook, member: 'fetchCountry', method: 'GET', path: 'misc/countries/list', way: 'query', shape: 'list' },
  { hook: hooks.usePaymentsHook, member: 'fetchState', reads: true, vars: { country_id: 1, status: 1 }, method: 'GET', path: 'misc/states/by_country_and_status/1/1', way: 'error' },

  { hook: hooks.useTransfersHook, member: 'currencyList', method: 'GET', path: 'misc/currencies/list', way: 'query', shape: 'list' },
  { hook: hooks.useTransfersHook, member: 'fetchAllBanks', method: 'GET', path: 'transfer/get_all_banks', way: 'query', shape: 'list' },
  { hook: hooks.useTransfersHook, member: 'fetchAllBeneficiaries', reads: true, method: 'GET', path: 'transactions/get_all_user_beneficiaries', way: 'query' },
  { hook: hooks.useTransfersHook, member: 'deleteBeneficiary', vars: 1, method: 'POST', path: 'transactions/delete_beneficiary', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'validateBankAccount', vars: { bank_code: '044', account_number: '0123456789' }, method: 'POST', path: 'transfer/validate_customer', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'validateTovik', reads: true, vars: { username: 'bola' }, method: 'GET', path: 'user/by_username/bola', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'CalculateFee', reads: true, vars: { recipient: 'bola', from_wallet: 1, to_wallet: 1, amount: 100 }, method: 'POST', path: 'wallet/calculate_fee', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'CalculateFeeTransfer', reads: true, vars: { bank_code: '044', amount: 100 }, method: 'POST', path: 'transfer/calculate_fee', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'CalculateFeeRequest', reads: true, vars: { amount: 100 }, method: 'POST', path: 'payment_request/calculate_fee', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'makeTransferBank', money: true, vars: { pin: '1234', acct_number: '0123456789', acct_name: 'A', bank_code: '044', amount: 100, bank_name: 'B', is_ben: false, msg: '' }, method: 'POST', path: 'transfer/do', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'makeWalletTransfer', money: true, vars: { recipient: 'bola', to_country_id: 1, from_wallet: 1, to_wallet: 1, amount: 100, msg: '', pin: '1234' }, method: 'POST', path: 'wallet/transfer', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'makePaymentRequest', money: true, vars: { amount: 100, pin: '1234' }, method: 'POST', path: 'payment_request/send', way: 'rethrow' },
  { hook: hooks.useTransfersHook, member: 'ValidatePin', vars: { pin: '1234' }, method: 'POST', path: 'auth/verify_pin/', way: 'nothing', message: 'An error occurred while verifying pin' },

  { hook: hooks.useWalletsHook, member: 'calculateRate', reads: true, vars: { sender_currency_id: 1, receiver_currency_id: 2 }, method: 'POST', path: 'wallet/currency_rate', way: 'rethrow' },
  { hook: hooks.useWalletsHook, member: 'calculateRateWithAmount', reads: true, vars: { amount: 100, sender_currency_id: 1, receiver_currency_id: 2 }, method: 'POST', path: 'wallet/convert_currency', way: 'rethrow' },
  { hook: hooks.useWalletsHook, member: 'generateLocalStatement', vars: { wallet_id: 1, from_date: '2025/01/01', to_date: '2025/02/01' }, method: 'POST', path: 'wallet/generate_local_wallet_statement', way: 'rethrow' },
  { hook: hooks.useWalletsHook, member: 'convertCurrencyToUsd', money: true, vars: 100, method: 'POST', path: 'wallet/convert_currency_to_usd', way: 'rethrow' },
  { hook: hooks.useWalletsHook, member: 'convertCurrencyToLocal', money: true, vars: 1, method: 'POST', path: 'wallet/convert_currency_to_local', way: 'rethrow' },

  { hook: hooks.useTransactionsHook, member: 'fetchTransactions', vars: { page: 1, size: 10 }, method: 'GET', path: 'transactions/get_all', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useTransactionsHook, member: 'filterTransactions', vars: { user_id: 1, payload: {} }, method: 'GET', path: 'transactions/filter/1', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useTransactionsHook, member: 'fetchPaymentRequest', vars: { page: 1, size: 10 }, method: 'GET', path: 'payment_request/get_all', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useTransactionsHook, member: 'filterTransactions2', method: 'GET', path: 'transactions/filter', way: 'error', shape: 'page' },

  { hook: hooks.useCardsHook, member: 'createVirtualCard', money: true, vars: { card_type: 'prime', card_color: 'pink', card_brand: 'visa', amount: 10 }, method: 'POST', path: 'cards/create', way: 'nothing', message: CARD_MESSAGES.create },
  { hook: hooks.useCardsHook, member: 'fetchVirtualCards', vars: { page: 1, size: 20 }, method: 'GET', path: 'cards/get_all', way: 'nothing', shape: 'page', message: CARD_MESSAGES.fetch, prime: true },
  { hook: hooks.useCardsHook, member: 'fetchSingleVirtualCard', reads: true, vars: { card_id: 501 }, method: 'GET', path: 'cards/get_single/501', way: 'nothing' },
  { hook: hooks.useCardsHook, member: 'fundVirtualCard', money: true, vars: { card_id: 501, amount: 10 }, method: 'POST', path: 'cards/fund', way: 'nothing', message: CARD_MESSAGES.fund },
  { hook: hooks.useCardsHook, member: 'cardFundWithdraw', money: true, vars: { card_id: 501, amount: 10 }, method: 'POST', path: 'cards/withdraw', way: 'nothing', message: CARD_MESSAGES.withdraw },
  { hook: hooks.useCardsHook, member: 'cardDeactivation', vars: { card_id: 501 }, method: 'POST', path: 'cards/deactivate', way: 'nothing', message: CARD_MESSAGES.deactivate },
  { hook: hooks.useCardsHook, member: 'cardActivation', vars: { card_id: 501 }, method: 'POST', path: 'cards/activate', way: 'nothing', message: CARD_MESSAGES.activate },
  { hook: hooks.useCardsHook, member: 'cardLiquidation', vars: { card_id: 501 }, method: 'POST', path: 'cards/liquidate', way: 'nothing', message: CARD_MESSAGES.liquidate },
  { hook: hooks.useCardsHook, member: 'cardSummary', reads: true, vars: { card_id: 501 }, method: 'GET', path: 'cards/get_stats/501', way: 'rethrow' },
  { hook: hooks.useCardsHook, member: 'fetchCardTransactions', vars: { card_id: 501, page: 1, size: 10 }, method: 'GET', path: 'cards/get_transactions/501', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useCardsHook, member: 'createPhysicalCard', vars: { delivery_address: 'x' }, method: 'POST', path: 'card_requests/make_card_requests', way: 'nothing', message: CARD_MESSAGES.physical },
  { hook: hooks.useCardsHook, member: 'cardRequest', method: 'GET', path: 'card_requests/user_request', way: 'query', shape: 'page' },

  { hook: hooks.useBillsHook, member: 'billCategories', method: 'GET', path: 'bill/get_all_bill_categories', way: 'query', shape: 'page' },
  { hook: hooks.useBillsHook, member: 'getAirtimeBill', method: 'GET', path: 'bill/get_airtime_bills', way: 'query', shape: 'page' },
  { hook: hooks.useBillsHook, member: 'getBettingBills', method: 'GET', path: 'bill/get_betting_bills', way: 'query', shape: 'page' },
  { hook: hooks.useBillsHook, member: 'billOperators', vars: { cId: 1 }, method: 'GET', path: 'bill/get_all_bill_operators_by_category/1', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useBillsHook, member: 'getBills', vars: { category_id: 1, operator_id: 11 }, method: 'GET', path: 'bill/get_all_bills_by_category_and_operator/1/11', way: 'rethrow', shape: 'page' },
  { hook: hooks.useBillsHook, member: 'validateCustomer', reads: true, vars: { code: 'DSTV-COMPACT', customer: '7012345678' }, method: 'POST', path: 'bill/validate_customer', way: 'rethrow' },
  { hook: hooks.useBillsHook, member: 'payBills', money: true, vars: { customer_id: '1', code: 'MTN-AIR', amount: 100, pin: '1234' }, method: 'POST', path: 'bill/pay_bill', way: 'rethrow', message: 'Bill Payment' },

  { hook: hooks.useSavingsHook, member: 'getSavingsProduct', method: 'GET', path: 'savings/get_savings_products', way: 'query', shape: 'page' },
  { hook: hooks.useSavingsHook, member: 'getSavingsByProduct', vars: { product_id: 1, page: 1, size: 10 }, method: 'GET', path: 'savings/get_savings_by_product/1', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useSavingsHook, member: 'deposit', money: true, vars: { product_id: 1, amount: 5000 }, method: 'POST', path: 'savings/deposit', way: 'rethrow', message: 'Savings Deposit' },
  { hook: hooks.useSavingsHook, member: 'depositActivity', vars: { saving_id: 801, page: 1, size: 5, shouldReplace: true }, method: 'GET', path: 'savings/deposit_activity/801', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useSavingsHook, member: 'withdrawSavings', money: true, vars: { amount: 100, saving_id: 801 }, method: 'POST', path: 'savings/withdraw', way: 'rethrow', message: 'Withdrawal' },

  { hook: hooks.useReferralHook, member: 'userReferral', method: 'GET', path: 'user/get_user_referral_statistics', way: 'query' },
  { hook: hooks.useReferralHook, member: 'userReferralNew', vars: { page: 1, size: 10 }, method: 'GET', path: 'user/get_user_referrals', way: 'rethrow', shape: 'page', prime: true },
  { hook: hooks.useReferralHook, member: 'convertReferralBonus', vars: { amount: 100 }, method: 'POST', path: 'wallet/convert_part_bonus_to_local', way: 'rethrow', message: 'Referral Bonus' },

  { hook: hooks.useNotificationsHook, member: 'fetchNotifications', method: 'GET', path: 'user/get_user_notifications', way: 'query', shape: 'page' },
  { hook: hooks.useNotificationsHook, member: 'clearNotifications', method: 'GET', path: 'user/clear_user_notifications', way: 'rethrow' },

  { hook: hooks.useVendorsHook, member: 'getVendorTellersById', reads: true, vars: { teller_id: 1 }, method: 'GET', path: 'vendors/tellers/by_id/1', way: 'nothing' },
  { hook: hooks.useVendorsHook, member: 'getVendorTellersByCode', reads: true, vars: { teller_code: 'T1' }, method: 'GET', path: 'vendors/tellers/by_code/T1', way: 'rethrow' },
  { hook: hooks.useVendorsHook, member: 'makePayments', money: true, vars: { teller_id: 1, amount: 100, message: '' }, method: 'POST', path: 'vendors/pay_vendor', way: 'rethrow', message: VENDOR_PAYMENT_FAILED },

  { hook: hooks.useVerificationHook, member: 'requestToken', vars: bvn, method: 'POST', path: 'user/init_bvn', way: 'rethrow', message: 'An error occurred while trying to send verification token' },
  { hook: hooks.useVerificationHook, member: 'resendToken', vars: bvn, method: 'POST', path: 'user/resend_bvn_token', way: 'rethrow', message: 'An error occurred while trying to send verification token' },
  { hook: hooks.useVerificationHook, member: 'completeBvnNin', vars: { ...bvn, token: '123456' }, method: 'POST', path: 'user/complete_bvn', way: 'rethrow', message: 'An error occurred while trying to complete the verification' },
  { hook: hooks.useVerificationHook, member: 'updateNin', vars: { nin: '12345678901' }, method: 'POST', path: 'user/verify_nin/', way: 'error' },
  { hook: hooks.useVerificationHook, member: 'updateBvn', vars: { bvn: '22212345678' }, method: 'POST', path: 'user/verify_bvn/', way: 'error' },
  { hook: hooks.useVerificationHook, member: 'submitKyc', vars: { zipcode: '100001' }, method: 'POST', path: 'user/kyc/update/', way: 'rethrow' },
  { hook: hooks.useVerificationHook, member: 'submitKycFormData', vars: form, method: 'POST', path: 'user/kyc/form/level_two', way: 'rethrow' },
  { hook: hooks.useVerificationHook, member: 'submitKycProofFormData', vars: form, method: 'POST', path: 'user/kyc/form/level_three', way: 'rethrow' },
];

/** Kinds that arrive as an envelope refusing the request: an answer, not a failure, where an envelope is expected. */
const REFUSALS: FaultKind[] = ['missing-status', 'text-status'];
const ANSWERED_KINDS = FAULT_KINDS.filter((k) => k !== 'never');
/** Kinds whose money answer says nothing of what happened: an unknown outcome. */
const UNKNOWN: FaultKind[] = ['non-json', 'html-200', 'html-503', 'null', 'missing-status', 'empty-502', 'connection-reset'];
/** Kinds that still say status true in an envelope: a success for a member that reads nothing else. */
const STILL_SUCCESS: FaultKind[] = ['missing-data', 'wrong-types'];
/** Look-ups read an optional record: without it, nobody matched. */
const LOOKUPS = new Set(['validateTovik', 'fetchUserById']);

/** Everything the app holds: the stores and the hook's own state (its members left out). */
function held(current: Record<string, any>) {
  const own = Object.fromEntries(Object.entries(current).filter(([, v]) => !(v && typeof v === 'object' && ('mutate' in v || 'refetch' in v))));
  return toJS({
    auth: authStore.auth,
    loggedIn: authStore.isLoggedIn,
    countries: payments.Country,
    banks: transfers.allBanks,
    beneficiaries: transfers.beneficiaries,
    cards: virtualCardsStore.cards,
    cardTransactions: virtualCardsStore.transactions,
    history: transactions.transactions,
    categories: bills.Categories,
    notifications: notifications.notifications,
    own,
  });
}

/** How often the user record and the history's first page were asked for. */
const refreshesAsked = () => [
  state.requests.filter((r) => r.path.startsWith('user/by_id_mini')).length,
  state.requests.filter((r) => r.path.startsWith('transactions/get_all')).length,
];

const varsOf = (row: Row) => (typeof row.vars === 'function' ? (row.vars as () => unknown)() : row.vars);

async function callMember(result: { current: Record<string, any> }, row: Row) {
  if (row.way === 'query') {
    let out: any;
    await act(async () => {
      out = await result.current[row.member].refetch();
    });
    return { value: out.isError ? undefined : out.data, error: out.isError ? out.error : undefined, queryFailed: out.isError };
  }
  return { ...(await run(() => result.current[row.member].mutateAsync(varsOf(row)))), queryFailed: false };
}

function clearMessages() {
  act(() => {
    Toast.hide();
    hideMessage();
  });
}

/** The envelope status of a body, or of a whole answer's body. */
const envelopeStatus = (value: any) => (typeof value?.status === 'boolean' ? value.status : value?.data?.status);
const isSuccess = (value: any) => Boolean(value) && (value.status === true || value.data?.status === true || Array.isArray(value) || Array.isArray(value?.items));

beforeAll(() => rootClientQuery.setDefaultOptions({ queries: { ...rootClientQuery.getDefaultOptions().queries, retry: false } }));

describe.each(rows)('$member ($method $path)', (row) => {
  const shape = row.shape ?? 'envelope';

  it('settles on every malformed answer, reports no success and keeps what is held', async () => {
    signIn('ada@example.com');
    const { result } = renderInApp(row.hook);
    // The hook's own queries settle first, so only the member under test moves.
    await waitFor(() => expect(rootClientQuery.isFetching()).toBe(0));
    // ...and the screens' copies of their answers are drawn.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    if (row.prime || row.way === 'query') await callMember(result, row);
    clearMessages();
    for (const kind of ANSWERED_KINDS) {
      // Each kind is a first try: no request in flight, no unknown outcome still to tell.
      moneyPosts.reset();
      const before = held(result.current);
      const refreshes = refreshesAsked();
      setFault(row.method, row.path, kind);
      const out = await callMember(result, row);
      if (row.money && UNKNOWN.includes(kind)) {
        const label = `${kind}: ${JSON.stringify(out)}`;
        expect([label, out.value, out.error]).toEqual([label, undefined, undefined]);
        expect(await screen.findByText(UNKNOWN_OUTCOME)).toBeTruthy();
        // The balances and the history are asked again (and may change with them).
        await waitFor(() => expect(refreshesAsked()).toEqual([refreshes[0] + 1, refreshes[1] + 1]));
        await waitFor(() => expect(rootClientQuery.isFetching()).toBe(0));
        clearMessages();
        continue;
      }
      const refusal = shape === 'envelope' && (row.money ? kind === 'text-status' : REFUSALS.includes(kind));
      const stillSuccess =
        shape === 'envelope' && STILL_SUCCESS.includes(kind) && (!row.reads || (LOOKUPS.has(row.member) && kind === 'missing-data'));
      const label = `${kind}: ${JSON.stringify(out.value ?? out.error)}`;

      if (stillSuccess) {
        expect([label, envelopeStatus(out.value)]).toEqual([label, true]);
        continue;
      }
      expect([label, isSuccess(out.value)]).toEqual([label, false]);
      if (refusal) {
        expect([label, envelopeStatus(out.value)]).toEqual([label, false]);
      } else if (row.way === 'rethrow') {
        expect([label, typeof out.error?.status]).toEqual([label, 'number']);
      } else if (row.way === 'error') {
        expect([label, typeof out.value?.status]).toEqual([label, 'number']);
      } else if (row.way === 'query') {
        expect([label, out.queryFailed]).toEqual([label, true]);
      } else {
        expect([label, out.value]).toEqual([label, undefined]);
      }
      // Held data changes only with a well-formed answer (a refusal of the user record keeps it too).
      expect([kind, held(result.current)]).toEqual([kind, before]);
      if (row.message && !refusal) expect(await screen.findByText(row.message)).toBeTruthy();
      clearMessages();
    }
  });
});

describe('an endpoint that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each(rows.filter((r) => r.way !== 'query'))('$member settles as a network failure after the time bound', async (row) => {
    signIn('ada@example.com');
    const { result } = renderInApp(row.hook);
    setFault(row.method, row.path, 'never');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: { value?: any; error?: any } | undefined;
    const call = (async () => {
      try {
        settled = { value: await result.current[row.member].mutateAsync(varsOf(row)) };
      } catch (error) {
        settled = { error };
      }
    })();
    // The bound is 30 s: nothing at 29 s, a failure by 31 s.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29000);
    });
    expect(settled).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      await call;
    });
    expect(settled).toBeDefined();
    expect(isSuccess(settled!.value)).toBe(false);
    if (row.money) {
      expect(settled).toEqual({ value: undefined });
      expect(screen.getByText(UNKNOWN_OUTCOME)).toBeTruthy();
    } else if (row.way === 'rethrow') expect(settled!.error).toMatchObject({ status: 0 });
    else if (row.way === 'error') expect(settled!.value).toMatchObject({ status: 0 });
    else expect(settled!.value).toBeUndefined();
  });
});
