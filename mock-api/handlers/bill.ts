/*
 * Answers the bill endpoints from fixed tables of categories, operators, plans and known
 * customers. A category id keys its operators and a plan carries its operator's id, so the plans
 * of a category are found through its operators. Browsing needs no sign-in, but checking a
 * customer and paying do. A payment tests PIN, plan, amount, customer number and balance in that
 * order, then debits the local wallet and records the transaction.
 */
import { http, HttpResponse } from 'msw';
import { amountOf, checkPin, record, round2 } from '../money';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';

/**
 * The ids are the keys of operators, and the airtime and betting routes name 1 and 5 directly, so
 * renumbering has to reach those places too.
 */
const categories = [
  { id: 1, name: 'Airtime', code: 'ng_airtime' },
  { id: 2, name: 'Data', code: 'ng_data' },
  { id: 3, name: 'Electricity', code: 'ng_utility' },
  { id: 4, name: 'Cable TV', code: 'ng_cable' },
  { id: 5, name: 'Betting', code: 'ng_betting' },
];

const operators: Record<number, { id: number; name: string; code: string }[]> = {
  1: [{ id: 11, name: 'MTN', code: 'mtn' }, { id: 12, name: 'Airtel', code: 'airtel' }],
  2: [{ id: 21, name: 'MTN Data', code: 'mtn-data' }, { id: 22, name: 'Airtel Data', code: 'airtel-data' }],
  3: [{ id: 31, name: 'Ikeja Electric', code: 'ikedc' }, { id: 32, name: 'Eko Electric', code: 'ekedc' }],
  4: [{ id: 41, name: 'DStv', code: 'dstv' }, { id: 42, name: 'GOtv', code: 'gotv' }],
  5: [{ id: 51, name: 'Bet9ja', code: 'bet9ja' }],
};

/**
 * A null amount lets the payer choose; a number is a fixed price. The fee comes on top of either.
 * operator links to the operators table and is dropped from answers by shown.
 */
interface Plan { name: string; code: string; amount: number | null; fee: number; operator_code: string; operator: number }

const plans: Plan[] = [
  { name: 'MTN Airtime', code: 'MTN-AIR', amount: null, fee: 0, operator_code: 'mtn', operator: 11 },
  { name: 'Airtel Airtime', code: 'AIRTEL-AIR', amount: null, fee: 0, operator_code: 'airtel', operator: 12 },
  { name: 'MTN 1GB', code: 'MTN-1GB', amount: 1000, fee: 0, operator_code: 'mtn-data', operator: 21 },
  { name: 'MTN 2GB', code: 'MTN-2GB', amount: 1500, fee: 0, operator_code: 'mtn-data', operator: 21 },
  // A bundle the provider prices at the counter: it has no amount of its own.
  { name: 'MTN Flexi', code: 'MTN-FLEXI', amount: null, fee: 0, operator_code: 'mtn-data', operator: 21 },
  { name: 'Airtel 1.5GB', code: 'AIRTEL-1.5GB', amount: 1200, fee: 0, operator_code: 'airtel-data', operator: 22 },
  { name: 'Ikeja Prepaid', code: 'IKEDC-PRE', amount: null, fee: 100, operator_code: 'ikedc', operator: 31 },
  { name: 'Eko Prepaid', code: 'EKEDC-PRE', amount: null, fee: 100, operator_code: 'ekedc', operator: 32 },
  { name: 'DStv Compact', code: 'DSTV-COMPACT', amount: 15700, fee: 100, operator_code: 'dstv', operator: 41 },
  { name: 'GOtv Max', code: 'GOTV-MAX', amount: 8500, fee: 50, operator_code: 'gotv', operator: 42 },
  { name: 'Bet9ja Funding', code: 'BET9JA', amount: null, fee: 0, operator_code: 'bet9ja', operator: 51 },
];

/** Customers the providers know, by plan code prefix and customer number. */
const customers: Record<string, string> = {
  'IKEDC:45012345678': 'Kemi Adebayo',
  'EKEDC:45098765432': 'Musa Ibrahim',
  'DSTV:7012345678': 'Ada Obi',
  'GOTV:7012345678': 'Tunde Bello',
  'BET9JA:ada': 'Ada Obi',
};

/**
 * The whole list goes out as page 1, whatever page the request asks for.
 */
const listed = (list: unknown[]) => HttpResponse.json({ items: list, page: 1, size: 200, total: list.length });
const shown = ({ operator: _o, ...plan }: Plan) => plan;
/**
 * Category 2 gives the set of 21 and 22. An unknown category gives an empty set, so the routes
 * answer an empty list and not an error.
 */
const inCategory = (categoryId: number) => new Set((operators[categoryId] ?? []).map((o) => o.id));

export const billHandlers = [
  http.get(`${API}bill/get_all_bill_categories`, () => listed(categories)),

  http.get(`${API}bill/get_airtime_bills`, () => listed(plans.filter((p) => inCategory(1).has(p.operator)).map(shown))),

  http.get(`${API}bill/get_betting_bills`, () => listed(plans.filter((p) => inCategory(5).has(p.operator)).map(shown))),

  http.get(`${API}bill/get_all_bill_operators_by_category/:id`, ({ params }) => listed(operators[Number(params.id)] ?? [])),

  http.get(`${API}bill/get_all_bills_by_category_and_operator/:category/:operator`, ({ params }) => {
    const operator = Number(params.operator);
    // The operator must belong to the category: 2 with 21 lists the three MTN bundles, 1 with 21
    // lists nothing.
    if (!inCategory(Number(params.category)).has(operator)) return listed([]);
    return listed(plans.filter((p) => p.operator === operator).map(shown));
  }),

  http.post(`${API}bill/validate_customer`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { code, customer } = await readBody(request);
    // 'DSTV-COMPACT' gives 'DSTV', so the plans of one provider share their customers. The table
    // has no MTN or AIRTEL keys, so airtime and data codes are refused here.
    const prefix = String(code ?? '').split('-')[0];
    const name = customers[`${prefix}:${String(customer ?? '').trim()}`];
    return name ? ok({ name }, 'Customer found') : refused('We could not find this customer');
  }),

  http.post(`${API}bill/pay_bill`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    if (!checkPin(user, b.pin)) return refused('Incorrect transaction PIN');
    const plan = plans.find((p) => p.code === b.code);
    if (!plan) return refused('Unknown bill');
    const amount = amountOf(b.amount);
    if (amount === undefined) return refused('A valid amount is required');
    // The amount is sent without the fee: for DStv Compact it must be exactly 15700.
    if (plan.amount !== null && amount !== plan.amount) return refused(`This plan costs ${plan.amount}`);
    // Only presence is required, with no lookup in customers, so airtime can be paid although its
    // customers are not listed.
    if (!String(b.customer_id ?? '').trim()) return refused('A customer number is required');
    // DStv Compact takes 15700 + 100 = 15800 from the wallet, and a balance of exactly 15800 is
    // enough.
    const cost = amount + plan.fee;
    if (user.local_wallet < cost) return refused('Insufficient balance');
    user.local_wallet = round2(user.local_wallet - cost);
    // Amount and fee are recorded apart; their sum is what left the wallet. The entry's reference
    // goes back to the caller.
    const entry = record(user.id, {
      transaction_type_num: 3, transaction_type: 'Bill Payment', transaction_amount: amount, transaction_fee: plan.fee, sender_id: user.id, biller_name: plan.name, customer_id: String(b.customer_id),
    });
    return ok({ reference: entry.reference, amount, fee: plan.fee }, 'Bill payment successful');
  }),
];
