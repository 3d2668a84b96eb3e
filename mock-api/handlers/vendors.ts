/*
 * Answers the teller look-ups by id and by code, and the vendor payment, from one fixed teller
 * list. Each handler turns away a request without a known user first. A payment then checks
 * teller, amount and balance before it takes the money from the user's naira wallet and records
 * it, so a refusal changes nothing.
 */
import { http } from 'msw';
import { amountOf, record, round2 } from '../money';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';

const tellers = [
  { id: 61, code: 'SHOP001', vendor: { id: 6, name: 'Mama Put Kitchen' } },
  { id: 62, code: 'SHOP002', vendor: { id: 7, name: 'Lekki Pharmacy' } },
];

/**
 * Both sides become text, so '61' from the path and 61 from a JSON body find the same teller; a
 * missing id finds none.
 */
const byId = (id: unknown) => tellers.find((t) => String(t.id) === String(id ?? ''));

export const vendorHandlers = [
  http.get(`${API}vendors/tellers/by_id/:id`, ({ request, params }) => {
    if (!userOf(request)) return unauthorized();
    const teller = byId(params.id);
    return teller ? ok(teller) : refused('Teller not found');
  }),

  http.get(`${API}vendors/tellers/by_code/:code`, ({ request, params }) => {
    if (!userOf(request)) return unauthorized();
    const teller = tellers.find((t) => t.code.toLowerCase() === String(params.code).toLowerCase());
    return teller ? ok(teller) : refused('Teller not found');
  }),

  http.post(`${API}vendors/pay_vendor`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    const teller = byId(b.teller_id);
    if (!teller) return refused('Teller not found');
    const amount = amountOf(b.amount);
    if (amount === undefined) return refused('A valid amount is required');
    // The exact balance may be spent: 5000 out of 5000 leaves 0.
    if (user.local_wallet < amount) return refused('Insufficient balance');
    user.local_wallet = round2(user.local_wallet - amount);
    const entry = record(user.id, { transaction_type_num: 10, transaction_type: 'Vendor Payment', transaction_amount: amount, sender_id: user.id, vendor_name: teller.vendor.name, comment: String(b.message ?? '') });
    return ok({ reference: entry.reference, amount }, 'Payment successful');
  }),
];
