/*
 * Mocks savings plans: listing products and savings, depositing, showing activity and withdrawing.
 * Money moves between the customer's local wallet and a saving, and each movement is written both
 * to the saving's activity and to the general transaction history. Savings and activity live in
 * one shared state object that is seeded at load and refilled on reset. A saving is open at status
 * 1 and closed at status 2, once its balance is used up.
 */
import { http } from 'msw';
import { amountOf, nextId, record, round2 } from '../money';
import { API, ok, paged, readBody, refused, unauthorized, userOf } from '../respond';
import { onReset } from '../state';
import { pageOf } from './transactions';

/**
 * The minimum and maximum apply to each single deposit, the tenure in days sets the due date, and
 * the early withdrawal figure is a percentage of the amount taken out.
 */
const products = [
  { id: 1, name: 'Flex Save', description: 'Save any time, withdraw any time', interest_rate: 8, savings_minimum_amount: 1000, savings_maximum_amount: 1000000, savings_type: 1, product_tenure: 90, savings_early_withdraw_percentage: 0 },
  { id: 2, name: 'Target Save', description: 'Lock funds towards a goal', interest_rate: 12, savings_minimum_amount: 5000, savings_maximum_amount: 5000000, savings_type: 2, product_tenure: 180, savings_early_withdraw_percentage: 5 },
];

/**
 * The wallet_balance is what can still be withdrawn; amount is kept equal to it after each
 * withdrawal. The owner is internal and is removed before a saving is sent out.
 */
interface MockSaving { id: number; owner: number; product_id: number; amount: number; wallet_balance: number; target_amount: number; target_tenure: number; status: number; created_at: string; due_date: string }
interface MockActivity { id: number; saving_id: number; comment: string; transaction_amount: number; created_at: string }

const DAY_MS = 86400000;
/**
 * Fixed UTC times, one day apart at 09:00. Months count from zero in Date.UTC, so 10 is November
 * and at(0) is 1 November 2026.
 */
const at = (n: number) => new Date(Date.UTC(2026, 10, 1 + n, 9, 0)).toISOString();
const dueAfter = (from: string, days: number) => new Date(Date.parse(from) + days * DAY_MS).toISOString();

/**
 * Builds new arrays and objects on each call, so changes made to earlier data cannot leak into the
 * next seed. The due date is counted from the current clock, which keeps the seeded saving 60 days
 * from maturity whenever it is created.
 */
function seed() {
  // The balance agrees with the seeded activity: seven deposits of 5000 make 35000. Change both
  // together.
  const savings: MockSaving[] = [
    { id: 801, owner: 1, product_id: 1, amount: 35000, wallet_balance: 35000, target_amount: 100000, target_tenure: 90, status: 1, created_at: at(0), due_date: dueAfter(new Date().toISOString(), 60) },
  ];
  // Seven deposits, so pages of five have a second page.
  const activity: MockActivity[] = Array.from({ length: 7 }, (_, i) => ({ id: 900 + i, saving_id: 801, comment: 'Savings deposit', transaction_amount: 5000, created_at: at(i) }));
  return { savings, activity };
}

export const savingsState = seed();
// The state object itself stays the same and only its two arrays are replaced, so modules that
// imported savingsState see the new data. An array held from before the reset would be stale.
onReset(() => Object.assign(savingsState, seed()));

const shown = ({ owner: _o, ...saving }: MockSaving) => ({ ...saving, product: products.find((p) => p.id === saving.product_id) });

/** What a withdrawal pays out: the saved amount, less the product's charge before maturity. */
export function payout(saving: MockSaving, amount: number, now = Date.now()): { paid: number; charge: number } {
  const product = products.find((p) => p.id === saving.product_id);
  // Maturity counts from the exact due moment: at that instant or later there is no charge. The
  // clock can be passed in, so a caller can test either side of the date.
  const early = now < Date.parse(saving.due_date);
  // Taking 10000 early from product 2 costs 5%, a charge of 500, and pays out 9500. Product 1 has
  // 0%, so the same withdrawal pays the full 10000.
  const charge = early ? round2((amount * (product?.savings_early_withdraw_percentage ?? 0)) / 100) : 0;
  return { paid: round2(amount - charge), charge };
}

export const savingsHandlers = [
  http.get(`${API}savings/get_savings_products`, () => paged(products, 1, 50)),

  http.get(`${API}savings/get_savings_by_product/:id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    // Closed savings are left out of the list, though their activity can still be read by id.
    return paged(savingsState.savings.filter((s) => s.owner === user.id && s.status !== 2 && String(s.product_id) === String(params.id)).map(shown), page, size);
  }),

  http.post(`${API}savings/deposit`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    // Compared as text, so a product id sent as 1 or as "1" finds the same plan.
    const product = products.find((p) => String(p.id) === String(b.product_id ?? ''));
    if (!product) return refused('Choose a savings plan');
    const amount = amountOf(b.amount);
    if (amount === undefined) return refused('A valid amount is required');
    if (amount < product.savings_minimum_amount) return refused(`Minimum amount for this plan is ${product.savings_minimum_amount}`);
    if (amount > product.savings_maximum_amount) return refused(`Maximum amount for this plan is ${product.savings_maximum_amount}`);
    if (user.local_wallet < amount) return refused('Insufficient balance');
    // Every deposit opens a saving of its own, running for the product's tenure.
    const created_at = new Date().toISOString();
    // A missing, zero or non-numeric target falls back to the deposit itself or the product's
    // tenure. The due date follows the product's tenure even when the customer names another
    // target_tenure.
    const saving: MockSaving = {
      id: nextId(),
      owner: user.id,
      product_id: product.id,
      amount,
      wallet_balance: amount,
      target_amount: Number(b.target_amount) || amount,
      target_tenure: Number(b.target_tenure) || product.product_tenure,
      status: 1,
      created_at,
      due_date: dueAfter(created_at, product.product_tenure),
    };
    savingsState.savings.push(saving);
    user.local_wallet = round2(user.local_wallet - amount);
    savingsState.activity.push({ id: nextId(), saving_id: saving.id, comment: `Deposit into ${product.name}`, transaction_amount: amount, created_at });
    record(user.id, { transaction_type_num: 18, transaction_type: 'Savings Deposit', transaction_amount: amount, sender_id: user.id });
    return ok({ saving_id: saving.id, wallet_balance: saving.wallet_balance }, 'Deposit successful');
  }),

  http.get(`${API}savings/deposit_activity/:id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // Matching the owner as well makes another customer's saving look the same as one that does
    // not exist.
    const saving = savingsState.savings.find((s) => s.owner === user.id && String(s.id) === String(params.id));
    if (!saving) return refused('Saving not found');
    const { page, size } = pageOf(request);
    const list = savingsState.activity.filter((a) => a.saving_id === saving.id).sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return paged(list, page, size);
  }),

  http.post(`${API}savings/withdraw`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    const saving = savingsState.savings.find((s) => s.owner === user.id && String(s.id) === String(b.saving_id ?? ''));
    if (!saving) return refused('Saving not found');
    const amount = amountOf(b.amount);
    if (amount === undefined) return refused('A valid amount is required');
    if (saving.status === 2) return refused('This saving has already been withdrawn');
    if (saving.wallet_balance < amount) return refused('Insufficient savings balance');
    const { paid, charge } = payout(saving, amount);
    // The full amount leaves the saving, while only the part after the charge reaches the wallet.
    // Both figures come from the single payout call above, so they add up.
    saving.wallet_balance = round2(saving.wallet_balance - amount);
    saving.amount = saving.wallet_balance;
    // Closing an emptied saving hides it from the product list and makes later withdrawals end at
    // the status check.
    if (saving.wallet_balance <= 0) saving.status = 2;
    user.local_wallet = round2(user.local_wallet + paid);
    const comment = charge ? `Withdrawal (early withdrawal charge ${charge})` : 'Withdrawal';
    savingsState.activity.push({ id: nextId(), saving_id: saving.id, comment, transaction_amount: paid, created_at: new Date().toISOString() });
    // The history shows the amount actually received, with the charge given separately as the fee.
    record(user.id, { transaction_type_num: 45, transaction_type: 'Savings Withdrawal', transaction_amount: paid, transaction_fee: charge, receiver_id: user.id });
    return ok({ wallet_balance: saving.wallet_balance, amount_paid: paid, charge }, 'Withdrawal successful');
  }),
];
