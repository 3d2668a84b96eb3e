/*
 * Pins down the table that maps a transaction's kind code to its detail view: the labels and
 * values on the card and the receipt, the layout flags, and whose profile has to be fetched. One
 * record with distinct field values runs through the views, so a view that reads the wrong field
 * shows a wrong value. Later tests vary the ids and the conversion fields to reach the cases that
 * this record does not.
 */
import { DETAIL_VIEWS, detailViewFor, fetchTarget } from '../detailViews';

/**
 * The amount is 450 and the sum 500, so a row reveals which one it reads: "Amount Sent" of kind 11
 * expects $500.00, "Amount Received" of kind 4 expects $450.00. One converted amount is a number
 * and the other a text, and both are shown as they stand, without grouping or added decimals.
 */
const record = {
  transaction_type_num: 0,
  transaction_type: 'Kind',
  transaction_amount: 450,
  transaction_sum: 500,
  transaction_currency: 'USD',
  transaction_fee: 2.5,
  reference: 'R1',
  comment: 'Note',
  bank_name: 'Bank',
  account_name: 'Acc Name',
  account_number: '0123',
  biller_name: 'Biller',
  wallet_from_username: 'from',
  wallet_to_username: 'to',
  converted_from_amount: 15000,
  converted_from_currency: 'NGN',
  converted_to_amount: '9.75',
  converted_to_currency: 'USD',
  sender_id: 7,
  receiver_id: 9,
};
/**
 * The id equals the record's sender_id, which makes this user the sender unless a test changes the
 * ids.
 */
const user = { id: 7, profile: [{ first_name: 'Ada', last_name: 'Obi' }] };
const other = { username: 'tunde', profile: [{ first_name: 'Tunde', last_name: 'Bello' }] };

// code: [view, caption, card rows as label=value, status label, receipt date line, receipt blocks, words, fetch, white copy in dark, receipt at foot]
const TABLE: [number, string, string, string[], string, boolean, string[], string, string, boolean, boolean][] = [
  [2, 'DetailsBank', 'BANK TRANSFER', ['Recipient Bank=Bank', 'Recipient Name=Acc Name', 'Recipient AC No.=0123', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1', 'Payment Note=Note'], 'Transaction Status', false, ['Sender=Ada Obi', 'Recipient=Acc Name', 'Recipient Bank=Bank | 0123', 'Transaction Type=Kind', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'none', false, false],
  [3, 'DetailsBills', 'Biller', ['Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1', 'Payment Note=Note'], 'Status', true, ['Transaction Type=Kind', 'Transaction Fees=$2.50', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'sender', false, false],
  [4, 'DetailsWalletSender', 'Wallet TRANSFER', ['Tovik Tag=tunde', 'Sender Name=Tunde Bello', 'Amount Received=$450.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1', 'Payment Note=Note'], 'Status', true, ['Sender=Ada Obi', 'Tovik Tag=from', 'Recipient Name=to', 'Transaction Type=Kind', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'otherParty', false, false],
  [6, 'DetailsWalletConversion', 'WALLET CONVERSION', ['Converted from=₦15000', 'Converted to=$9.75', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Converted from=₦15000', 'Converted to=$9.75', 'Reference Number=R1'], 'code', 'none', false, true],
  [11, 'DetailsVirtualAccountDeposit', 'VIRTUAL ACCOUNT DEPOSIT', ['Amount Sent=$500.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Sender Name=Acc Name', 'Sender Bank=Bank', 'Reference No.=R1', 'Payment Note=Note'], 'Status', true, ['Transaction Type=Kind', 'Sender Name=Acc Name', 'Sender Bank=Bank', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'none', false, true],
  [15, 'DetailsTransactionReversal', 'TRANSACTION REVERSAL', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [16, 'DetailsDirectDeposit', 'DIRECT DEPOSIT', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Transaction Fee=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Transaction Fee=$2.50', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [18, 'DetailsSavingsDeposit', 'SAVINGS DEPOSIT', ['Amount Received=$450.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1', 'Payment Note=Note'], 'Status', true, ['Transaction Type=Kind', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'none', false, true],
  [23, 'DetailsPaymentRequest', 'PAYMENT REQUEST', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Bank Name=Bank', 'Account Name=Acc Name', 'Account Number=0123', 'Transaction Fee=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Bank Name=Bank', 'Account Name=Acc Name', 'Account Number=0123', 'Transaction Fee=$2.50', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [31, 'DetailsCardFunding', 'CARD FUNDING', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Transaction Fee=$2.50', 'Reference No.=R1', 'Narration.=Note'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Transaction Fee=$2.50', 'Reference Number=R1', 'Narration=Note'], 'frame', 'sender', true, false],
  [33, 'DetailsCardDebit', 'CARD DEBIT', ['Amount Charged=$450.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Reference Number=R1'], 'frame', 'none', false, true],
  [35, 'DetailsNinVerification', 'NIN IDENTITY VERIFICATION', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [36, 'DetailsBvnVerification', 'BVN IDENTITY VERIFICATION', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [37, 'DetailsStampDuty', 'STAMP DUTY', ['Amount Charged=$450.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Reference Number=R1'], 'frame', 'none', false, true],
  [38, 'DetailsCardIssuance', 'CARD ISSUANCE', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference No.=R1', 'Narration.=Note'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [39, 'DetailsCardMaintenance', 'CARD MAINTENANCE', ['Transaction Type=Kind', 'Transaction Currency=USD', 'Transaction Fee=$2.50', 'Reference No.=R1'], 'Status', true, ['Transaction Type=Kind', 'Transaction Currency=USD', 'Reference Number=R1'], 'frame', 'sender', true, false],
  [45, 'DetailsSavingsWithdrawal', 'SAVINGS WITHDRAW', ['Amount Received=$450.00', 'Transaction Type=Kind', 'Transaction Fees=$2.50', 'Reference No.=R1', 'Payment Note=Note'], 'Status', true, ['Transaction Type=Kind', 'Payment Note=Note', 'Reference Number=R1'], 'frame', 'none', false, true],
];

describe('the detail view of each kind', () => {
  // it.each hands the tuple over by position, so these parameters must keep the order of TABLE's
  // columns. A new column has to be added in the type, in each row, here and in the compared
  // object.
  it.each(TABLE)('kind %i is %s', (code, name, caption, rows, statusLabel, receiptDate, blocks, words, fetch, white, foot) => {
    const r = { ...record, transaction_type_num: code };
    const view = detailViewFor(r)!;
    // The views get the same full context, including a fetched other party, even those whose fetch
    // is 'none'.
    const c = { record: r, user, other };
    // Comparing one object lets a failure show every differing field of a view at once. Rows and
    // blocks are arrays, so their order on screen is checked too.
    expect({
      name: view.name,
      caption: view.caption(c),
      rows: view.rows.map((row) => `${row.label}=${row.value(c)}`),
      statusLabel: view.statusLabel,
      receiptDate: view.receiptDate,
      blocks: view.blocks.map((b) => `${b.label}=${b.value(c)}`),
      words: view.words,
      fetch: view.fetch,
      white: view.copyWhiteInDark,
      foot: view.receiptAtFoot,
    }).toEqual({ name, caption, rows, statusLabel, receiptDate, blocks, words, fetch, white, foot });
  });

  it('covers seventeen views; 23 and 24 share one, other codes have none', () => {
    // Names are counted rather than codes, because two codes can lead to the same view.
    expect(new Set(Object.values(DETAIL_VIEWS).map((v) => v.name)).size).toBe(17);
    // toBe asks for the same object, not merely an equal one. That is why TABLE has a row for 23
    // and none for 24.
    expect(detailViewFor({ transaction_type_num: 24 })).toBe(detailViewFor({ transaction_type_num: 23 }));
    expect(detailViewFor({ transaction_type_num: '2' })?.name).toBe('DetailsBank');
    // A code may arrive as text, so '2' above finds its view, while a gap in the codes, a
    // fraction, a missing value or a word yields undefined instead of throwing.
    for (const code of [7, 0, -1, 2.5, null, undefined, 'x']) expect(detailViewFor({ transaction_type_num: code })).toBeUndefined();
    expect(detailViewFor(undefined)).toBeUndefined();
    expect(TABLE).toHaveLength(17);
  });
});

describe('what a view reads of people and conversions', () => {
  const bank = DETAIL_VIEWS[2];
  const walletView = DETAIL_VIEWS[4];
  const conversion = DETAIL_VIEWS[6];
  // The context is cast so that tests can leave out the user or the other party. A label the view
  // does not have makes find return undefined, and the test then fails on reading value.
  const block = (view: typeof bank, label: string, c: object) => view.blocks.find((b) => b.label === label)!.value(c as never);

  it('names the signed-in user as sender or recipient of a bank transfer by the ids', () => {
    // receiver_id is the text '7' and user.id the number 7, and they still have to match. The user
    // is now the recipient, so the account name moves to the sender's side, the reverse of the
    // table's row for kind 2.
    const received = { ...record, sender_id: 3, receiver_id: '7' };
    expect(block(bank, 'Sender', { record: received, user })).toBe('Acc Name');
    expect(block(bank, 'Recipient', { record: received, user })).toBe('Ada Obi');
    // A user without a profile entry has an empty name.
    expect(block(bank, 'Sender', { record, user: { id: 7, profile: [] } })).toBe('');
  });

  it('a wallet transfer fetches the other party and names the fetched sender when the user received', () => {
    // User 7 is the sender here, so the target is receiver 9. In the swapped record below, 9 is
    // the sender and is again the one to fetch: the target is whichever id is not the user's.
    expect(fetchTarget(walletView, record, 7)).toBe(9);
    const received = { ...record, sender_id: 9, receiver_id: 7 };
    expect(fetchTarget(walletView, received, 7)).toBe(9);
    expect(block(walletView, 'Sender', { record: received, user, other })).toBe('Tunde Bello');
    // Without the other party, as when its profile has not been fetched, the name is empty rather
    // than the user's own.
    expect(block(walletView, 'Sender', { record: received, user })).toBe('');
  });

  // Kind 16 fetches the sender, so it depends on this id alone. Zero counts as no id, both as a
  // number and as text.
  it.each([undefined, null, 0, '0', ''])('no request when sender_id is %p', (sender_id) => {
    expect(fetchTarget(DETAIL_VIEWS[16], { ...record, sender_id }, 7)).toBeUndefined();
  });

  // Spreading copies a key even when its value is undefined, so these entries really blank out the
  // record's own values. Symbol and amount are joined independently: GBP has no symbol here and
  // leaves "15000", and USD without an amount leaves "$".
  it.each([
    [{ converted_from_amount: 15000, converted_from_currency: 'GBP' }, '15000'],
    [{ converted_from_amount: 15000, converted_from_currency: undefined }, '15000'],
    [{ converted_from_amount: undefined, converted_from_currency: 'USD' }, '$'],
    [{ converted_from_amount: undefined, converted_from_currency: undefined }, ''],
  ])('a conversion side %j shows %p', (side, shown) => {
    // The first row of this view is "Converted from", the side that these fields feed.
    expect(conversion.rows[0].value({ record: { ...record, ...side } })).toBe(shown);
  });
});
