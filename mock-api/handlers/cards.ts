/*
 * Keeps dollar cards and their transactions in memory and answers the card endpoints from them.
 * Money moves between the user's dollar_wallet and a card's balance: creating and funding debit
 * the wallet by the amount plus fees, while withdrawing and liquidating pay back without a fee.
 * Routes that take a card id look it up among the user's own cards, so another user's card is
 * answered as not found. Handlers change the stored objects in place, which is why refusals come
 * before the first write.
 */
import { http } from 'msw';
import { amountOf, nextId, record, round2 } from '../money';
import { API, ok, paged, readBody, refused, unauthorized, userOf } from '../respond';
import { onReset, type MockUser } from '../state';
import { pageOf } from './transactions';

/**
 * A status of 1 is needed for funding, and 2 marks a liquidated card. is_frozen is a separate flag
 * of 0 or 1. swipe_count and expiration_date are set only on cards from create_lite, which have
 * card_type 2.
 */
export interface MockCard {
  id: number;
  owner: number;
  card_number: string;
  card_holder: string;
  cvv: string;
  expiration: string;
  balance: number;
  brand: string;
  card_color: string;
  card_type: number;
  status: number;
  is_frozen: number;
  swipe_count?: number;
  expiration_date?: number;
  address: string;
  city: string;
  state: string;
  country: string;
  postal_code: string;
}

/**
 * card_id ties the entry to its card and is dropped from answers. The currency can be null, and
 * some seeded entries have it so.
 */
export interface MockCardTransaction {
  id: number;
  card_id: number;
  reference: string;
  created_at: string;
  status: number;
  transaction_amount: number;
  transaction_currency: string | null;
  transaction_type: string;
}

/**
 * A flat charge on creation only; the 2% funding rate below applies to creation and later funding
 * alike.
 */
const CREATION_FEE_USD = 1;
const FUNDING_FEE = 0.02;
/**
 * Date.UTC counts months from 0, so 11 is December, and n counts days past the first: at(12) is
 * the 13th at 10:30 UTC. Fixed times keep the seed the same on each run.
 */
const at = (n: number) => new Date(Date.UTC(2026, 11, 1 + n, 10, 30)).toISOString();

/**
 * Builds new objects on each call. Handlers change cards in place, so a shared constant would
 * carry old balances through a reset.
 */
function seedCards(): MockCard[] {
  const base = { owner: 1, card_holder: 'Ada Obi', cvv: '123', address: '12 Marina Road', city: 'Lagos', state: 'Lagos', country: 'NG', postal_code: '100001', is_frozen: 0 };
  return [
    { ...base, id: 501, card_number: '4111111111111111', expiration: '1228', balance: 40, brand: 'Visa', card_color: 'purple', card_type: 1, status: 1 },
    { ...base, id: 502, card_number: '5555555555554444', cvv: '456', expiration: '0627', balance: 0, brand: 'Mastercard', card_color: 'black', card_type: 2, status: 0 },
  ];
}

function seedCardTransactions(): MockCardTransaction[] {
  // Twelve on the first card, so pages of ten have a second page.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 7000 + i,
    card_id: 501,
    reference: `OMB-CRD-${String(i + 1).padStart(4, '0')}`,
    created_at: at(12 - i),
    status: i % 3 === 2 ? 0 : 1,
    transaction_amount: 5 + i,
    transaction_currency: i % 4 === 3 ? null : 'USD',
    transaction_type: 'Card Payment',
  }));
}

export const cardState = { cards: seedCards(), transactions: seedCardTransactions(), requests: [] as Record<string, unknown>[] };

// Replaces the lists but keeps the cardState object, because card_requests imports that object and
// has to see the new lists.
onReset(() => {
  cardState.cards = seedCards();
  cardState.transactions = seedCardTransactions();
  cardState.requests = [];
});

const listed = ({ owner: _owner, ...card }: MockCard) => card;
/**
 * Ids are compared as text because they arrive as route text or as body numbers. A missing id
 * becomes '' and matches no card.
 */
const ownCard = (user: MockUser, id: unknown) => cardState.cards.find((c) => c.owner === user.id && String(c.id) === String(id ?? ''));
const noCard = () => refused('Card not found');

function addCardTransaction(card: MockCard, amount: number, type: string) {
  cardState.transactions.push({
    id: nextId(), card_id: card.id, reference: `OMB-CRD-${nextId()}`, created_at: new Date().toISOString(), status: 1,
    transaction_amount: amount, transaction_currency: 'USD', transaction_type: type,
  });
}

async function createCard(request: Request, kind: 1 | 2) {
  const user = userOf(request);
  if (!user) return unauthorized();
  const b = await readBody(request);
  const amount = amountOf(b.amount);
  if (amount === undefined || amount < 5) return refused('The minimum funding amount is $5');
  if (!['Visa', 'Mastercard'].includes(String(b.card_brand))) return refused('Choose a card brand');
  // Written as a negated range so that a missing count is refused too: it becomes NaN, which fails
  // both comparisons.
  if (kind === 2 && !(Number(b.swipe_count) > 0 && Number(b.swipe_count) < 6)) return refused('Give a swipe count between 1 and 5');
  // For 50 the cost is 50 + 1 + 1 = 52. The card receives 50, and the recorded fee is 52 - 50 = 2.
  const cost = round2(amount + amount * FUNDING_FEE + CREATION_FEE_USD);
  if (user.dollar_wallet < cost) return refused('Insufficient balance in your dollar wallet');
  user.dollar_wallet = round2(user.dollar_wallet - cost);
  // The sum stays below 2^53 for ordinary ids, so its digits are exact. The first digit is then
  // replaced by 4 or 5 to suit the brand.
  const digits = String(4000000000000000 + nextId() * 7919).slice(0, 16);
  const card: MockCard = {
    id: nextId(), owner: user.id, card_number: b.card_brand === 'Visa' ? `4${digits.slice(1)}` : `5${digits.slice(1)}`, card_holder: `${user.first_name} ${user.last_name}`,
    cvv: String(100 + (nextId() % 900)), expiration: '1229', balance: amount, brand: String(b.card_brand), card_color: String(b.card_color ?? 'purple'),
    card_type: kind, status: 1, is_frozen: 0, address: '12 Marina Road', city: 'Lagos', state: 'Lagos', country: 'NG', postal_code: '100001',
    ...(kind === 2 ? { swipe_count: Number(b.swipe_count), expiration_date: Number(b.expiration_date) } : {}),
  };
  cardState.cards.push(card);
  // Issuance is recorded for the user and not in the card's own list; later funding and
  // withdrawals go to the card's list instead.
  record(user.id, { transaction_type_num: 38, transaction_type: 'Card Issuance', transaction_amount: amount, transaction_fee: round2(cost - amount), transaction_currency: 'USD', sender_id: user.id });
  return ok({ card_id: card.id }, 'Virtual card successfully created');
}

/**
 * Builds the handler for freezing, unfreezing and liquidating, which differ in the field they set
 * and the message. Here the 'status' field stands for liquidation, so it also pays out the
 * balance.
 */
function toggle(field: 'is_frozen' | 'status', value: number, message: string) {
  return async ({ request }: { request: Request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const card = ownCard(user, (await readBody(request)).card_id);
    if (!card) return noCard();
    // Liquidation is final: a second one is refused, and so is freezing or unfreezing afterwards.
    if (card.status === 2) return refused('This card has been liquidated');
    if (field === 'status') {
      // The wallet is credited before the balance is cleared, or nothing would be paid back: a
      // wallet of 10 and a card of 40 end as 50 and 0.
      user.dollar_wallet = round2(user.dollar_wallet + card.balance);
      card.balance = 0;
    }
    card[field] = value;
    return ok(null, message);
  };
}

export const cardHandlers = [
  http.post(`${API}cards/create`, ({ request }) => createCard(request, 1)),
  http.post(`${API}cards/create_lite`, ({ request }) => createCard(request, 2)),

  http.get(`${API}cards/get_all`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    return paged(cardState.cards.filter((c) => c.owner === user.id).map(listed), page, size);
  }),

  http.get(`${API}cards/get_single/:card_id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const card = ownCard(user, params.card_id);
    return card ? ok(listed(card)) : noCard();
  }),

  http.post(`${API}cards/fund`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    const card = ownCard(user, b.card_id);
    if (!card) return noCard();
    const amount = amountOf(b.amount);
    if (amount === undefined || amount < 5) return refused('The minimum funding amount is $5');
    if (card.status !== 1 || card.is_frozen) return refused('This card cannot be funded now');
    // Funding 50 costs 50 * 1.02 = 51, and the card gains 50. There is no creation fee here.
    const cost = round2(amount * (1 + FUNDING_FEE));
    if (user.dollar_wallet < cost) return refused('Insufficient balance in your dollar wallet');
    user.dollar_wallet = round2(user.dollar_wallet - cost);
    card.balance = round2(card.balance + amount);
    addCardTransaction(card, amount, 'Card Funding');
    return ok({ balance: card.balance }, 'Card funded successfully');
  }),

  http.post(`${API}cards/withdraw`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    const card = ownCard(user, b.card_id);
    if (!card) return noCard();
    const amount = amountOf(b.amount);
    if (amount === undefined) return refused('A valid amount is required');
    // The whole balance may be withdrawn, and what leaves the card reaches the wallet in full.
    if (card.balance < amount) return refused('Insufficient card balance');
    card.balance = round2(card.balance - amount);
    user.dollar_wallet = round2(user.dollar_wallet + amount);
    addCardTransaction(card, amount, 'Card Withdrawal');
    return ok({ balance: card.balance }, 'Withdrawal successful');
  }),

  http.post(`${API}cards/deactivate`, toggle('is_frozen', 1, 'Card frozen')),
  http.post(`${API}cards/activate`, toggle('is_frozen', 0, 'Card unfrozen')),
  http.post(`${API}cards/liquidate`, toggle('status', 2, 'Card liquidated; its balance is back in your dollar wallet')),

  http.get(`${API}cards/get_stats/:card_id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const card = ownCard(user, params.card_id);
    if (!card) return noCard();
    // Funding and withdrawals share this list, so the type keeps them out of the spending. The
    // seeded card 501 gives 12 swipes and 5 + 6 + ... + 16 = 126.
    const spent = cardState.transactions.filter((t) => t.card_id === card.id && t.transaction_type === 'Card Payment');
    return ok({ card_swipes: spent.length, spent_today: 0, spent_this_month: round2(spent.reduce((sum, t) => sum + t.transaction_amount, 0)) });
  }),

  http.get(`${API}cards/get_transactions/:card_id`, ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const card = ownCard(user, params.card_id);
    if (!card) return noCard();
    const { page, size } = pageOf(request);
    // ISO times in UTC sort correctly as text, here newest first. filter returns a new array, so
    // sort leaves the stored order alone.
    const list = cardState.transactions.filter((t) => t.card_id === card.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(list.map(({ card_id: _c, ...t }) => t), page, size);
  }),

];
