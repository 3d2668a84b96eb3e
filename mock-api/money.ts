// Money state of the stand-in: transaction history, payout requests and beneficiaries,
// seeded so lists and pages have something to show.
import { readBody, refused, unauthorized, userOf } from './respond';
import { banks, onReset, type MockUser } from './state';

/**
 * Fields that every history record has, whatever its kind. `record` and the seed fill in the
 * defaults, so callers supply only the kind, its text and the amount.
 */
interface TransactionBase {
  id: number;
  /** Whose history the record belongs to. */
  owner: number;
  /**
   * Tells the kinds apart more finely than the text does: 23 and 24 are both seeded as 'Payment
   * Request'.
   */
  transaction_type_num: number;
  transaction_type: string;
  /** A number or its decimal text, as the service sends either. */
  transaction_amount: number | string;
  /**
   * The currency of transaction_amount. The two records of one transfer can differ here, as each
   * is in its own owner's wallet currency.
   */
  transaction_currency: 'NGN' | 'USD';
  transaction_fee: number | string;
  /**
   * Records get 1 unless the caller says otherwise; the seed also uses 0, 2 and 3.
   */
  status: number;
  created_at: string;
  reference: string;
  /**
   * Null when that side is not a user here, as with a bill payment's receiver. The owner may stand
   * on either side.
   */
  sender_id: number | null;
  receiver_id: number | null;
  comment: string;
}

/**
 * The open record part admits fields that belong to one kind, such as biller_name or
 * converted_to_amount.
 */
export type MockTransaction = TransactionBase & Record<string, unknown>;
/**
 * `owner` is dropped from the base before the open part is added. Omit on the combined type would
 * see only a general string key and lose the named fields.
 */
export type ListedTransaction = Omit<TransactionBase, 'owner'> & Record<string, unknown>;

export type MockPaymentRequest = {
  id: number;
  owner: number;
  created_at: string;
  status: number;
  receiver_currency: string;
  amount: number;
  fee: number;
  account_name: string;
  account_number: string;
  bank_name: string;
  [field: string]: unknown;
};

export type MockBeneficiary = {
  id: number;
  owner: number;
  account_name: string;
  account_number: string;
  bank_name: string;
  bank_code: string;
  logo: string | null;
};

/** Naira per dollar. */
export const RATE_NGN_PER_USD = 1500;

/** Accounts the bank look-up knows, by bank code and number. */
export const bankAccounts: Record<string, string> = {
  '044:0123456789': 'Kemi Adebayo',
  '044:0111222333': 'Bola Ahmed',
  '044:0999888777': 'Ifeoma Chukwu',
  '058:0234567891': 'Musa Ibrahim',
  '058:0222333444': 'Aisha Bello',
  '033:0345678912': 'Ngozi Okafor',
  '033:0333444555': 'Segun Adeyemi',
  '057:0456789123': 'Emeka Nwosu',
  '057:0444555666': 'Halima Yusuf',
};

/**
 * Fixed UTC times for seeds, one day apart, with the hour running from 9 to 16 and starting over:
 * 0 gives 09:15, 7 gives 16:15 and 8 gives 09:15 again.
 */
const day = (n: number) => new Date(Date.UTC(2026, 11, 1 + n, 9 + (n % 8), 15)).toISOString();

/** A moment `days` before now (local calendar days), minutes earlier for later rows of a day. */
function ago(days: number, minutes = 0): string {
  // Day 0 counts back from the present moment, earlier days from 10:30 local time. The extra
  // minute keeps even `ago(0)` in the past: `ago(1, 3)` is yesterday at 10:26.
  const at = new Date();
  if (days > 0) {
    at.setDate(at.getDate() - days);
    at.setHours(10, 30, 0, 0);
  }
  at.setMinutes(at.getMinutes() - minutes - 1);
  return at.toISOString();
}

/**
 * A history for every seeded customer: each kind with a detail view and one without, every
 * status, amounts as numbers and as decimal text, sent and received.
 */
function historyFor(owner: number, other: { id: number; username: string }, self: string): MockTransaction[] {
  // Counts the entries as the list below is evaluated. Ids, references and minutes all come from
  // it, so inserting a row shifts those of the rows after it.
  let n = 0;
  // Builds one row from defaults, with `fields` spread last so that they win. The second row of
  // owner 1 gets id 102 and reference OMB-02-1002. Ids stay under the 1000 where `nextId` starts,
  // as long as owners have one digit and fewer than 100 rows each.
  const entry = (days: number, fields: Partial<MockTransaction> & Pick<MockTransaction, 'transaction_type_num' | 'transaction_type' | 'transaction_amount'>): MockTransaction => {
    n += 1;
    return {
      id: owner * 100 + n,
      owner,
      transaction_currency: 'NGN',
      transaction_fee: 0,
      status: 1,
      created_at: ago(days, n),
      reference: `OMB-${String(fields.transaction_type_num).padStart(2, '0')}-${owner}${String(n).padStart(3, '0')}`,
      sender_id: null,
      receiver_id: null,
      comment: '',
      ...fields,
    };
  };
  return [
    entry(0, { transaction_type_num: 11, transaction_type: 'Virtual Account Deposit', transaction_amount: 300000, transaction_sum: '300000.00', receiver_id: owner, account_name: 'Kemi Adebayo', bank_name: 'Access Bank', comment: 'Salary' }),
    entry(0, { transaction_type_num: 2, transaction_type: 'Bank Transfer', transaction_amount: 25000, transaction_fee: 26.88, sender_id: owner, account_name: 'Kemi Adebayo', account_number: '0123456789', bank_name: 'Access Bank', comment: 'Rent share' }),
    entry(1, { transaction_type_num: 4, transaction_type: 'Wallet Transfer', transaction_amount: 5000, sender_id: owner, receiver_id: other.id, wallet_from_username: self, wallet_to_username: other.username, comment: 'Lunch' }),
    entry(1, { transaction_type_num: 4, transaction_type: 'Wallet Transfer', transaction_amount: '1500.50', sender_id: other.id, receiver_id: owner, wallet_from_username: other.username, wallet_to_username: self, comment: 'Refund' }),
    entry(2, { transaction_type_num: 3, transaction_type: 'Bill Payment', transaction_amount: 2000, sender_id: owner, biller_name: 'MTN Airtime', status: 0, comment: 'Airtime' }),
    entry(3, { transaction_type_num: 6, transaction_type: 'Wallet Conversion', transaction_amount: 30, transaction_currency: 'USD', transaction_fee: '0.50', sender_id: owner, converted_from_amount: 45000, converted_from_currency: 'NGN', converted_to_amount: 30, converted_to_currency: 'USD' }),
    entry(4, { transaction_type_num: 15, transaction_type: 'Transaction Reversal', transaction_amount: 2000, receiver_id: owner }),
    entry(5, { transaction_type_num: 16, transaction_type: 'Direct Deposit', transaction_amount: '10000', transaction_fee: 10, sender_id: other.id, receiver_id: owner }),
    entry(6, { transaction_type_num: 18, transaction_type: 'Savings Deposit', transaction_amount: 5000, sender_id: owner, comment: 'House fund' }),
    entry(7, { transaction_type_num: 45, transaction_type: 'Savings Withdraw', transaction_amount: '2500.75', receiver_id: owner, comment: 'House fund' }),
    entry(8, { transaction_type_num: 23, transaction_type: 'Payment Request', transaction_amount: 200, transaction_currency: 'USD', transaction_fee: 5, sender_id: owner, bank_name: 'Barclays', account_name: 'Kemi Adebayo', account_number: 'GB0012345678' }),
    entry(9, { transaction_type_num: 24, transaction_type: 'Payment Request', transaction_amount: 150, transaction_currency: 'USD', transaction_fee: 5, sender_id: owner, bank_name: 'Barclays', account_name: 'Kemi Adebayo', account_number: 'GB0012345678', status: 2 }),
    entry(10, { transaction_type_num: 31, transaction_type: 'Card Funding', transaction_amount: 50, transaction_currency: 'USD', transaction_fee: 1, sender_id: owner, comment: 'Top up for subscriptions' }),
    entry(11, { transaction_type_num: 33, transaction_type: 'Card Debit', transaction_amount: '12.99', transaction_currency: 'USD', transaction_fee: 0.25, sender_id: owner, status: 0 }),
    entry(12, { transaction_type_num: 35, transaction_type: 'NIN Verification', transaction_amount: 100, sender_id: owner }),
    entry(13, { transaction_type_num: 36, transaction_type: 'BVN Verification', transaction_amount: 100, sender_id: owner, status: 2 }),
    entry(14, { transaction_type_num: 37, transaction_type: 'Stamp Duty', transaction_amount: 50, sender_id: owner }),
    entry(15, { transaction_type_num: 38, transaction_type: 'Card Issuance', transaction_amount: 2, transaction_currency: 'USD', sender_id: owner, comment: 'Virtual card issued for online shopping and recurring payments' }),
    entry(16, { transaction_type_num: 39, transaction_type: 'Card Maintenance', transaction_amount: 1, transaction_currency: 'USD', transaction_fee: 0.5, sender_id: owner }),
    entry(17, { transaction_type_num: 2, transaction_type: 'Bank Transfer', transaction_amount: 100000, transaction_fee: 53.75, sender_id: owner, account_name: 'Musa Ibrahim', account_number: '0234567891', bank_name: 'Guaranty Trust Bank', status: 2 }),
    entry(18, { transaction_type_num: 7, transaction_type: 'Loan Repayment', transaction_amount: 750, sender_id: owner, status: 3 }),
  ];
}

function seedTransactions(): MockTransaction[] {
  // Customers 1, 2 and 3 form a ring, each with the next as counterparty. The histories are
  // independent: a transfer from 1 to 2 in the first has no twin in the second.
  return [
    ...historyFor(1, { id: 2, username: 'tunde' }, 'ada'),
    ...historyFor(2, { id: 3, username: 'chioma' }, 'tunde'),
    ...historyFor(3, { id: 1, username: 'ada' }, 'chioma'),
  ];
}

/**
 * All requests belong to customer 1. Status cycles through 0, 1 and 2 while the currency
 * alternates, so the last one (i = 11) has status 2, GBP and amount 160.
 */
function seedPaymentRequests(): MockPaymentRequest[] {
  // Twelve, so a list of ten a page has a second page.
  return Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    owner: 1,
    created_at: day(i),
    status: i % 3,
    receiver_currency: i % 2 ? 'GBP' : 'USD',
    amount: 50 + i * 10,
    fee: 5,
    account_name: 'Ada Obi',
    account_number: `GB00${1000 + i}`,
    bank_name: 'Barclays',
  }));
}

/**
 * Both account numbers also appear in `bankAccounts` under their bank codes, with the same holder
 * names, so a look-up agrees with the saved beneficiary.
 */
function seedBeneficiaries(): MockBeneficiary[] {
  return [
    { id: 1, owner: 1, account_name: 'Kemi Adebayo', account_number: '0123456789', bank_name: 'Access Bank', bank_code: '044', logo: null },
    { id: 2, owner: 1, account_name: 'Musa Ibrahim', account_number: '0234567891', bank_name: 'Guaranty Trust Bank', bank_code: '058', logo: null },
  ];
}

/**
 * Shared by everything that reads or changes money history. A reset replaces the arrays, so read
 * them through `money` each time; an array kept from before would be stale.
 */
export const money = {
  transactions: seedTransactions(),
  paymentRequests: seedPaymentRequests(),
  beneficiaries: seedBeneficiaries(),
  nextId: 1000,
};

// Registered once when this module loads. Seeding again also renews the transaction times, which
// are relative to now, and restarting the counter makes ids repeatable after a reset.
onReset(() => {
  money.transactions = seedTransactions();
  money.paymentRequests = seedPaymentRequests();
  money.beneficiaries = seedBeneficiaries();
  money.nextId = 1000;
});

/**
 * Returns the current number and then advances. Record ids and references draw on this one
 * counter, so the ids of successive records have gaps.
 */
export const nextId = () => money.nextId++;

/**
 * Uses up a number on each call. Padding matters only below 1000, which the counter does not reach
 * from its start value.
 */
export function reference(kind: string): string {
  return `OMB-${kind}-${String(nextId()).padStart(4, '0')}`;
}

/** Adds a record to a user's history, newest first when listed. */
export function record(owner: number, fields: Partial<MockTransaction> & Pick<MockTransaction, 'transaction_type_num' | 'transaction_type' | 'transaction_amount'>): MockTransaction {
  // Writes history only; the caller changes the balances. Each record takes two numbers: after a
  // reset the first has id 1000 and reference OMB-TXN-1001, the second id 1002. `fields` come
  // last, so a given reference replaces the generated one, though its number is still used up.
  const entry: MockTransaction = {
    id: nextId(),
    owner,
    transaction_currency: 'NGN',
    transaction_fee: 0,
    status: 1,
    created_at: new Date().toISOString(),
    reference: reference('TXN'),
    sender_id: null,
    receiver_id: null,
    comment: '',
    ...fields,
  };
  money.transactions.push(entry);
  return entry;
}

/** A user's history, newest first, without the stand-in's bookkeeping field. */
export function historyOf(user: MockUser): ListedTransaction[] {
  // `filter` makes a new array, so sorting leaves the stored order alone. ISO times compare
  // correctly as text, and the higher id goes first when two records share a millisecond.
  return money.transactions
    .filter((t) => t.owner === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(({ owner: _owner, ...rest }) => rest);
}

/**
 * Codes are compared as text because of their leading zeros: '044' finds a bank, the number 44
 * does not.
 */
export const bankByCode = (code: unknown) => banks.find((b) => b.bank_code === String(code ?? ''));

/** A decimal amount of a request body, or undefined when it is not a positive number of at most two decimals. */
export function amountOf(value: unknown): number | undefined {
  // Numbers go through their text form, so both kinds of input meet the same test. Anything else
  // becomes empty text and fails it.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Refuses signs, separators and exponents as well as a third decimal: '1,000', '-5' and 0.1 +
  // 0.2 (0.30000000000000004) all give undefined.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const n = Number(text);
  // '0' and '0.00' pass the pattern, so zero is turned away here.
  return n > 0 ? n : undefined;
}

/**
 * Keeps balances at two decimals after each sum, since binary fractions drift: 0.1 + 0.2 comes
 * back as 0.3.
 */
export const round2 = (n: number) => Math.round(n * 100) / 100;

/** The fee of a bank transfer, by amount. */
export function bankFee(amount: number): number {
  // The limits belong to the lower band: 5000 costs 10.75, 5000.01 costs 26.88, and so does 50000.
  if (amount <= 5000) return 10.75;
  if (amount <= 50000) return 26.88;
  return 53.75;
}

/** Wallet ids are country ids: 1 naira, 2 dollar. */
export const walletField = (id: unknown): 'local_wallet' | 'dollar_wallet' | undefined =>
  Number(id) === 1 ? 'local_wallet' : Number(id) === 2 ? 'dollar_wallet' : undefined;

/**
 * Anything other than 2 counts as naira, so check an id from a request with `walletField` before
 * using this.
 */
export const currencyOf = (walletId: unknown): 'NGN' | 'USD' => (Number(walletId) === 2 ? 'USD' : 'NGN');

/**
 * The currencies the service knows, by id: the two wallets' and those a payout abroad may
 * be received in, each with what one dollar buys of it.
 */
export const currencies = [
  { id: 1, name: 'Naira', currency_code: '₦', currency_short_code: 'NGN', per_usd: RATE_NGN_PER_USD },
  { id: 2, name: 'US Dollar', currency_code: '$', currency_short_code: 'USD', per_usd: 1 },
  { id: 3, name: 'British Pound', currency_code: '£', currency_short_code: 'GBP', per_usd: 0.8 },
  { id: 4, name: 'Euro', currency_code: '€', currency_short_code: 'EUR', per_usd: 0.9 },
];

/**
 * The id may be a number or its text, so '3' finds the pound; an unknown id gives undefined.
 */
export const currencyById = (id: unknown) => currencies.find((c) => c.id === Number(id));

/** What one unit of a wallet's currency is worth in the receiving currency (a wallet or a payout currency). */
export function rate(from: unknown, to: unknown): number | undefined {
  // Pounds and euros can only be received, as `walletField` knows just 1 and 2. That check also
  // guarantees the look-up of `from` below succeeds.
  const receiving = currencyById(to);
  if (!walletField(from) || !receiving) return undefined;
  if (Number(from) === receiving.id) return 1;
  // Both figures are per dollar, so dividing them converts through it: dollar to naira is 1500 / 1
  // = 1500, naira to pound 0.8 / 1500.
  return receiving.per_usd / currencyById(from)!.per_usd;
}

/**
 * A user who has set no PIN is refused whatever is sent, a missing one included. The number 1234
 * matches the stored '1234'.
 */
export const checkPin = (user: MockUser, pin: unknown) => user.pin !== null && String(pin ?? '') === user.pin;

/** The payer, body and amount of a PIN-authorised money request, or the answer that refuses it. */
export async function paidRequest(
  request: Request,
): Promise<{ refusal: Response } | { refusal?: undefined; user: MockUser; b: Record<string, any>; amount: number }> {
  // Checks token, PIN and amount in that order, so a wrong PIN is reported before a bad amount.
  // Callers must return `refusal` when it is set; only then does the type give them the other
  // fields. The balance is left for the caller to check, since fees differ.
  const user = userOf(request);
  if (!user) return { refusal: unauthorized() };
  const b = await readBody(request);
  if (!checkPin(user, b.pin)) return { refusal: refused('Incorrect transaction PIN') };
  const amount = amountOf(b.amount);
  if (amount === undefined) return { refusal: refused('A valid amount is required') };
  return { user, b, amount };
}
