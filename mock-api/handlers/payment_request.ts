/*
 * Mocks payouts abroad: listing a customer's requests, quoting the fee and sending a request.
 * Sending checks the whole request first, then debits the paying wallet, stores the request in the
 * shared money state and records a matching transaction. The quote and the debit share one fee
 * function, so the customer is charged what was quoted for the same amount.
 */
import { http, HttpResponse } from 'msw';
import { amountOf, paidRequest, currencyById, currencyOf, money, nextId, rate, record, round2, walletField } from '../money';
import { API, ok, paged, readBody, refused, unauthorized, userOf } from '../respond';
import { pageOf } from './transactions';

/** The fee of a payout abroad: 2%, at least 5. */
const payoutFee = (amount: number) => round2(Math.max(5, amount * 0.02));

export const paymentRequestHandlers = [
  http.get(`${API}payment_request/get_all`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    // The filter returns a new array, so sorting it leaves the shared store in its own order.
    // Newest come first, the higher id wins when times are equal, and the owner is dropped before
    // the answer.
    const list = money.paymentRequests
      .filter((p) => p.owner === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(({ owner: _owner, ...rest }) => rest);
    return paged(list, page, size);
  }),

  http.post(`${API}payment_request/calculate_fee`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const amount = amountOf((await readBody(request)).amount);
    if (amount === undefined) return refused('A valid amount is required');
    return HttpResponse.json({ status: true, message: 'Successful', value: payoutFee(amount) });
  }),

  http.post(`${API}payment_request/send`, async ({ request }) => {
    const paid = await paidRequest(request);
    // The helper gives either a ready refusal or the user, body and amount, so nothing below may
    // run before this test.
    if (paid.refusal) return paid.refusal;
    const { user, b, amount } = paid;
    for (const field of ['account_name', 'account_number', 'bank_name']) {
      if (!String(b[field] ?? '').trim()) return refused(`${field} is required`);
    }
    // currency_id names the paying wallet, country_id the currency received abroad.
    const wallet = walletField(b.currency_id);
    // Although the field is called country_id, it is looked up as a currency id.
    const receiving = currencyById(b.country_id);
    if (!wallet || !receiving) return refused('Choose the wallet to pay from and the currency to receive');
    // The fee comes on top of the amount: sending 100 costs 100 + 5 = 105 because of the minimum,
    // while sending 1000 costs 1000 + 20 = 1020.
    const total = round2(amount + payoutFee(amount));
    if (user[wallet] < total) return refused('Insufficient balance');
    // The first change of state. Every refusal has to stay above this line, or a refused request
    // would still cost money.
    user[wallet] = round2(user[wallet] - total);
    const currency = receiving.currency_short_code;
    const entry = {
      id: nextId(),
      owner: user.id,
      created_at: new Date().toISOString(),
      status: 0,
      receiver_currency: currency,
      // What arrives abroad, in the receiving currency; the payer's amount is kept beside it.
      amount: round2(amount * (rate(b.currency_id, b.country_id) ?? 0)),
      amount_sent: amount,
      fee: payoutFee(amount),
      account_name: String(b.account_name),
      account_number: String(b.account_number),
      bank_name: String(b.bank_name),
    };
    money.paymentRequests.push(entry);
    // The history entry carries the amount in the paying currency, unlike the stored request,
    // whose amount is the converted one.
    const txn = record(user.id, {
      transaction_type_num: 23,
      transaction_type: 'Payment Request',
      transaction_amount: amount,
      transaction_fee: entry.fee,
      transaction_currency: currencyOf(b.currency_id),
      status: 0,
      sender_id: user.id,
      account_name: entry.account_name,
      account_number: entry.account_number,
      bank_name: entry.bank_name,
      comment: String(b.comment ?? ''),
    });
    return ok({ id: entry.id, reference: txn.reference }, 'Your payment request has been received');
  }),
];
