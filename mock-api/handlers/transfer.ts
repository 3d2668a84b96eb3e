/*
 * Mocks local bank transfers: listing banks, looking up an account name, quoting the fee and
 * making the transfer. These are separate requests, and the transfer repeats the bank and account
 * format checks without relying on an earlier lookup. A successful transfer debits the local
 * wallet, records a transaction and may save the receiver in the beneficiary list that the
 * transactions handlers read.
 */
import { http, HttpResponse } from 'msw';
import { amountOf, bankAccounts, bankByCode, bankFee, paidRequest, money, nextId, record, round2 } from '../money';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';
import { banks } from '../state';

const LOGO_BANK = '044';
const LOGO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#f47b20"/><path d="M12 28 L20 10 L28 28 Z" fill="#ffffff"/></svg>';

export const transferHandlers = [
  http.get(`${API}transfer/get_all_banks`, ({ request }) => {
    if (!userOf(request)) return unauthorized();
    // One bank has a vector logo at an address of the stand-in; the others have none.
    const logoBase = new URL(request.url).href.replace(/transfer\/get_all_banks.*$/, 'misc/bank_logo/');
    // The logo address is made from the request's own address by swapping the last path part, so
    // host and API prefix carry over. It has to match the bank_logo route below.
    return HttpResponse.json(banks.map((b) => ({ ...b, logo: b.bank_code === LOGO_BANK ? `${logoBase}${b.bank_code}.svg` : null })));
  }),

  http.get(`${API}misc/bank_logo/:file`, ({ params }) =>
    params.file === `${LOGO_BANK}.svg` ? new HttpResponse(LOGO_SVG, { headers: { 'Content-Type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 }),
  ),

  http.post(`${API}transfer/validate_customer`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { bank_code, account_number } = await readBody(request);
    if (!bankByCode(bank_code)) return refused('Unknown bank');
    // A missing number becomes the empty text and fails here. The value must be exactly ten
    // digits, without spaces or dashes.
    if (!/^\d{10}$/.test(String(account_number ?? ''))) return refused('Account number must be ten digits');
    // Accounts are keyed by bank code and number together, so the right number with the wrong bank
    // is not found.
    const name = bankAccounts[`${bank_code}:${account_number}`];
    if (!name) return refused('Account not found');
    return ok({ account_name: name, account_number, bank_code }, 'Account found');
  }),

  http.post(`${API}transfer/calculate_fee`, async ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const { bank_code, amount } = await readBody(request);
    const value = amountOf(amount);
    if (!bankByCode(bank_code) || value === undefined) return refused('A bank and a valid amount are required');
    return HttpResponse.json({ status: true, message: 'Successful', value: bankFee(value) });
  }),

  http.post(`${API}transfer/do`, async ({ request }) => {
    const paid = await paidRequest(request);
    if (paid.refusal) return paid.refusal;
    const { user, b, amount } = paid;
    const bank = bankByCode(b.bank_code);
    if (!bank) return refused('Unknown bank');
    if (!/^\d{10}$/.test(String(b.acct_number ?? ''))) return refused('Account number must be ten digits');
    if (!String(b.acct_name ?? '').trim()) return refused('The account name is required');
    const fee = bankFee(amount);
    // The wallet must cover the fee too; a balance equal to the amount alone is refused.
    if (user.local_wallet < amount + fee) return refused('Insufficient balance');
    // The debit comes after the last refusal, so a rejected transfer leaves the balance untouched.
    user.local_wallet = round2(user.local_wallet - amount - fee);
    const accountName = String(b.acct_name);
    const txn = record(user.id, {
      transaction_type_num: 2,
      transaction_type: 'Bank Transfer',
      transaction_amount: amount,
      transaction_fee: fee,
      sender_id: user.id,
      account_name: accountName,
      account_number: String(b.acct_number),
      bank_name: bank.bank_name,
      comment: String(b.msg ?? ''),
    });
    // The flag is accepted as a boolean, a number or text. Plain truthiness would not do, since
    // the texts "0" and "false" are truthy.
    const saveBeneficiary = b.is_ben === true || b.is_ben === 1 || b.is_ben === '1' || b.is_ben === 'true';
    // The same account at the same bank is saved once per customer. The name is not compared, so a
    // repeat transfer under another name keeps the entry already stored.
    const known = money.beneficiaries.some((x) => x.owner === user.id && x.account_number === txn.account_number && x.bank_code === bank.bank_code);
    if (saveBeneficiary && !known) {
      money.beneficiaries.push({ id: nextId(), owner: user.id, account_name: accountName, account_number: String(b.acct_number), bank_name: bank.bank_name, bank_code: bank.bank_code, logo: null });
    }
    return ok({ reference: txn.reference, amount, fee }, 'Transfer successful');
  }),
];
