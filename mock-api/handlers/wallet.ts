/*
 * Answers the wallet endpoints: fee quotes, transfers between users, rates, conversions between a
 * user's own two wallets, statement requests and bonus payouts. Each request is tied to a user by
 * its token, then its input is checked, and balances change only after the last refusal is past.
 * Balances are changed in place on the shared user objects, and each movement is then written to
 * the history through `record`. Transfers take their user, body and amount from `paidRequest`,
 * which also checks the PIN.
 */
import { http, HttpResponse } from 'msw';
import { amountOf, paidRequest, currencyOf, rate, record, round2, walletField } from '../money';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';
import { social } from '../social';
import { findUser, type MockUser } from '../state';

/** A transfer across currencies costs 1%; within one currency nothing. */
const walletFee = (amount: number, from: unknown, to: unknown) => (Number(from) === Number(to) ? 0 : round2(amount * 0.01));

/**
 * Moves money between one user's two wallets without a fee. `from` names the wallet that pays and
 * the other one receives: 45000 naira (from 1) become 45000 / 1500 = 30 dollars, and 20 dollars
 * (from 2) become 30000 naira.
 */
function convert(user: MockUser, amountValue: unknown, from: 1 | 2) {
  const amount = amountOf(amountValue);
  if (amount === undefined) return refused('A valid amount is required');
  const to = from === 1 ? 2 : 1;
  const source = walletField(from)!;
  if (user[source] < amount) return refused('Insufficient balance');
  const received = round2(amount * rate(from, to)!);
  user[source] = round2(user[source] - amount);
  user[walletField(to)!] = round2(user[walletField(to)!] + received);
  // The main amount is what arrived, in the receiving currency; the converted_* fields keep both
  // sides of the exchange.
  record(user.id, {
    transaction_type_num: 6,
    transaction_type: 'Wallet Conversion',
    transaction_amount: received,
    transaction_currency: currencyOf(to),
    sender_id: user.id,
    receiver_id: user.id,
    converted_from_amount: amount,
    converted_from_currency: currencyOf(from),
    converted_to_amount: received,
    converted_to_currency: currencyOf(to),
  });
  return ok({ amount, received }, 'Conversion successful');
}

export const walletHandlers = [
  http.post(`${API}wallet/calculate_fee`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { from_wallet, to_wallet, amount } = await readBody(request);
    const value = amountOf(amount);
    // Both wallets must be known before the fee is worked out, because `walletFee` only compares
    // the two ids and would quote 0 for two equal unknown ones.
    if (value === undefined || !walletField(from_wallet) || !walletField(to_wallet)) return refused('A valid amount and wallets are required');
    return HttpResponse.json({ status: true, message: 'Successful', value: walletFee(value, from_wallet, to_wallet) });
  }),

  http.post(`${API}wallet/transfer`, async ({ request }) => {
    const paid = await paidRequest(request);
    if (paid.refusal) return paid.refusal;
    const { user, b, amount } = paid;
    const from = walletField(b.from_wallet);
    const to = walletField(b.to_wallet);
    if (!from || !to) return refused('Unknown wallet');
    const tag = String(b.recipient ?? '').toLowerCase();
    // Tags match whatever their case, and a deleted account is treated like one that does not
    // exist.
    const receiver = findUser((u) => u.login_block !== 'deleted' && u.username.toLowerCase() === tag);
    if (!receiver) return refused(`The tovik tag user ${b.recipient} does not exist`);
    if (receiver.id === user.id) return refused('You cannot send money to yourself');
    const fee = walletFee(amount, b.from_wallet, b.to_wallet);
    // The fee comes on top of the amount. Sending 1500 naira to a dollar wallet costs 15 more, so
    // the sender needs 1515 and the receiver gets 1500 / 1500 = 1 dollar.
    if (user[from] < amount + fee) return refused('Insufficient balance');
    const received = round2(amount * rate(b.from_wallet, b.to_wallet)!);
    user[from] = round2(user[from] - amount - fee);
    receiver[to] = round2(receiver[to] + received);
    // These fields go into both histories, so sender and receiver see the same parties and
    // comment.
    const shared = {
      transaction_type_num: 4,
      transaction_type: 'Wallet Transfer',
      sender_id: user.id,
      receiver_id: receiver.id,
      wallet_from_username: user.username,
      wallet_to_username: receiver.username,
      comment: String(b.msg ?? ''),
    };
    const sent = record(user.id, { ...shared, transaction_amount: amount, transaction_fee: fee, transaction_currency: currencyOf(b.from_wallet) });
    // The receiver's record shows the amount in the receiving currency and no fee. It takes over
    // the sender's reference, which ties the two records together, so the sender's record has to
    // be made first.
    record(receiver.id, { ...shared, transaction_amount: received, transaction_currency: currencyOf(b.to_wallet), reference: sent.reference });
    return ok({ reference: sent.reference, amount, fee, received }, 'Transfer successful');
  }),

  http.post(`${API}wallet/currency_rate`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { sender_currency_id, receiver_currency_id } = await readBody(request);
    // The sending side must be a wallet currency, while the receiving side may also be a payout
    // currency: 2 to 3 gives 0.8, but 3 to 2 is refused.
    const value = rate(sender_currency_id, receiver_currency_id);
    return value === undefined ? refused('Unknown currency') : ok(value);
  }),

  http.post(`${API}wallet/convert_currency`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { amount, sender_currency_id, receiver_currency_id } = await readBody(request);
    const value = rate(sender_currency_id, receiver_currency_id);
    const n = Number(amount);
    if (value === undefined || !Number.isFinite(n) || n < 0) return refused('A valid amount and currencies are required');
    // A result that rounds to 0 is returned unrounded, so 1 naira answers about 0.00067 dollars
    // instead of 0. A zero amount still gives 0.
    return ok(round2(n * value) || n * value);
  }),

  http.post(`${API}wallet/generate_local_wallet_statement`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { wallet_id, from_date, to_date } = await readBody(request);
    if (!walletField(wallet_id)) return refused('Unknown wallet');
    const from = Date.parse(String(from_date ?? ''));
    const to = Date.parse(String(to_date ?? ''));
    // Missing or unreadable dates parse to NaN and are refused here; equal dates pass.
    if (Number.isNaN(from) || Number.isNaN(to) || from > to) return refused('Give a start date before the end date');
    return ok(null, `Your statement has been sent to ${user.email}`);
  }),

  http.post(`${API}wallet/convert_currency_to_usd`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return convert(user, (await readBody(request)).amount, 1);
  }),

  http.post(`${API}wallet/convert_currency_to_local`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return convert(user, (await readBody(request)).amount, 2);
  }),

  http.post(`${API}wallet/convert_part_bonus_to_local`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const amount = amountOf((await readBody(request)).amount);
    if (amount === undefined) return refused('A valid amount is required');
    // The bonus balance is kept in `social.bonus` and not on the user; a user without an entry has
    // 0, so any valid amount is refused.
    const bonus = social.bonus.get(user.id) ?? 0;
    if (bonus < amount) return refused('Your bonus balance is not enough');
    social.bonus.set(user.id, round2(bonus - amount));
    // The bonus is credited one to one: moving 600 of 1600 leaves 1000 there and adds 600 naira
    // here.
    user.local_wallet = round2(user.local_wallet + amount);
    record(user.id, { transaction_type_num: 12, transaction_type: 'Referral Bonus', transaction_amount: amount, receiver_id: user.id });
    return ok({ amount }, 'Bonus moved to your wallet');
  }),
];
