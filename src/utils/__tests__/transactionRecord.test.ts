import dayjs from 'dayjs';
import { filterQuery } from '@/hooks/useTransactions';
import {
  amountInWords,
  DATE_TIME_CARD,
  DATE_TIME_RECEIPT,
  dayKey,
  disputeMailUrl,
  filterPayload,
  groupByDay,
  historyLook,
  moneyText,
  recordCurrency,
  recordDate,
  searchPayload,
  statusInfo,
} from '../transactionRecord';

describe('money text and currency', () => {
  it.each([
    [{ transaction_currency: 'NGN' }, 1234567.5, '₦1,234,567.50'],
    [{ transaction_currency: 'USD' }, 2.5, '$2.50'],
    [{ transaction_currency: 'USD' }, undefined, '$0.00'],
    [{}, undefined, '₦0.00'],
    [{ transaction_currency: 'EUR' }, '2500.75', '₦2,500.75'],
    [{ transaction_currency: null }, 'not a number', '₦0.00'],
  ])('%j with %p shows %s', (record, value, shown) => {
    expect(moneyText(record, value)).toBe(shown);
  });

  it.each([
    ['USD', '$', 'Dollars Only'],
    ['NGN', '₦', 'Naira Only'],
    [undefined, '₦', 'Naira Only'],
    ['GBP', '₦', 'Naira Only'],
  ])('a record in %p has the symbol %s and the words %s together', (code, symbol, words) => {
    expect(recordCurrency({ transaction_currency: code })).toMatchObject({ symbol, words });
  });

  it('spells the whole-number part only', () => {
    expect(amountInWords(2500.75, 'Naira Only')).toBe('two thousand five hundred Naira Only');
    expect(amountInWords('2500.75', 'Dollars Only')).toBe('two thousand five hundred Dollars Only');
    expect(amountInWords(0.5, 'NGN')).toBe('zero NGN');
    expect(amountInWords(undefined, 'Naira Only')).toBe('');
  });
});

describe('status and direction', () => {
  it.each([
    [0, { detail: 'Pending', receipt: 'Pending', color: 'gold.600' }],
    [1, { detail: 'Success', receipt: 'Successful', color: 'success.700' }],
    [2, { detail: 'Failed', receipt: 'Failed', color: 'danger.400' }],
    ['1', { detail: 'Success', receipt: 'Successful', color: 'success.700' }],
    [3, { detail: 'Failed', receipt: '' }],
    [null, { detail: 'Failed', receipt: '' }],
  ])('status %p', (status, info) => {
    expect(statusInfo(status)).toEqual(info);
  });

  it.each([
    ['sent', { status: 1, sender_id: 7, receiver_id: 9 }, { drawing: 'outgoing', amountColor: 'text' }],
    ['received', { status: 1, sender_id: 9, receiver_id: 7 }, { drawing: 'incoming', amountColor: 'success.700' }],
    ['sent and received', { status: 1, sender_id: 7, receiver_id: 7 }, { drawing: 'outgoing', amountColor: 'text' }],
    ['between others', { status: 1, sender_id: 8, receiver_id: 9 }, { drawing: 'none' }],
    ['ids as text', { status: '1', sender_id: '7' }, { drawing: 'outgoing', amountColor: 'text' }],
    ['pending', { status: 0, sender_id: 7 }, { drawing: 'pending', amountColor: 'gold.600' }],
    ['failed', { status: 2, receiver_id: 7 }, { drawing: 'failed', amountColor: 'danger.400' }],
    ['status 3', { status: 3, sender_id: 7 }, { drawing: 'none' }],
    ['no ids', { status: 1, sender_id: null, receiver_id: 0 }, { drawing: 'none' }],
  ])('%s', (_name, record, look) => {
    expect(historyLook(record, 7)).toEqual(look);
  });
});

describe('search and filter queries', () => {
  it.each([
    ['1500', { amount: '1500' }],
    ['1500.50', { reference: '1500.50' }],
    ['1,500', { reference: '1,500' }],
    ['TRX-001', { reference: 'TRX-001' }],
    [' 1500', { reference: ' 1500' }],
    ['', undefined],
  ])('%p searches %j', (text, payload) => {
    expect(searchPayload(text)).toEqual(payload);
  });

  it.each([
    [{ selection: '0', startDate: '', endDate: '' }, '?wallet_type=0'],
    [{ selection: '2', startDate: '2026/03/05', endDate: '' }, '?from_date=2026%2F03%2F05&wallet_type=2'],
    // Kept as chosen, a start after the end too.
    [{ selection: '1', startDate: '2026/05/01', endDate: '2026/04/01' }, '?from_date=2026%2F05%2F01&to_date=2026%2F04%2F01&wallet_type=1'],
  ] as const)('%j goes out as %s', (choice, query) => {
    expect(filterQuery(filterPayload(choice))).toBe(query);
  });

  it('encodes a reference search', () => {
    expect(filterQuery(searchPayload('a b&c=d/e')!)).toBe('?reference=a%20b%26c%3Dd%2Fe');
  });
});

describe('day groups', () => {
  // Jest runs in Africa/Lagos (UTC+1).
  const now = new Date('2026-12-30T12:00:00+01:00');

  it('groups by local day in the order of the first record, "Today" first when it comes first', () => {
    const records = [
      { id: 1, created_at: '2026-12-30T08:00:00+01:00' },
      { id: 2, created_at: '2026-12-24T23:30:00Z' },
      { id: 3, created_at: '2026-12-29T23:10:00Z' },
      { id: 4, created_at: '2026-12-25T10:00:00+01:00' },
      { id: 5, created_at: 'not a date' },
    ];
    expect(groupByDay(records, now).map((g) => [g.title, g.records.map((r) => r.id)])).toEqual([
      ['Today', [1, 3]],
      ['Fri Dec 25 2026', [2, 4]],
      ['', [5]],
    ]);
  });

  // The day is read as dayjs reads the date, which differs from Date for some texts.
  it.each([
    ['2026-12-29T23:10:00Z', 'Wed Dec 30 2026'],
    ['2026-12-29T23:59:59+01:00', 'Tue Dec 29 2026'],
    ['2026-12-30T23:30:00-05:00', 'Thu Dec 31 2026'],
    ['2026-12-30 23:30', 'Wed Dec 30 2026'],
    ['2026-12-30T10:00:00.123456', 'Wed Dec 30 2026'],
    ['2026/12/05', 'Sat Dec 05 2026'],
    ['20261205', 'Sat Dec 05 2026'],
    ['2026-12-00', 'Mon Nov 30 2026'],
    ['2026-13-45T10:00', 'Sun Feb 14 2027'],
    [1798671600000, 'Thu Dec 31 2026'],
    ['1798671600000', 'Sat Jul 16 1803'],
    ['later', ''],
    ['', ''],
    [null, ''],
  ])('%p falls on %p', (created_at, day) => {
    // The service sometimes sends the time as a number.
    expect(dayKey({ created_at } as never)).toBe(day);
    const d = created_at === null || created_at === '' ? undefined : dayjs(created_at);
    expect(d?.isValid() ? d.toDate().toDateString() : '').toBe(day);
  });

  it('never crashes on entries that are not records', () => {
    expect(groupByDay([null, undefined, { id: 1 }] as never, now).map((g) => g.records.length)).toEqual([1]);
  });
});

describe('dates and the dispute mail', () => {
  it.each([
    ['2026-12-25T09:05:03', '25/12/2026, 9:5:3', '25/12/2026, 9:5'],
    ['2026-12-25T21:40:00', '25/12/2026, 9:40:0', '25/12/2026, 9:40'],
    [undefined, '', ''],
  ])('%p shows %s on the card and %s on the receipt', (created_at, card, receipt) => {
    expect(recordDate({ created_at }, DATE_TIME_CARD)).toBe(card);
    expect(recordDate({ created_at }, DATE_TIME_RECEIPT)).toBe(receipt);
  });

  it('writes the subject and four lines, encoded, to the support address', () => {
    const url = disputeMailUrl({ reference: 'R1 & co', transaction_type: 'Transfer', created_at: '2026-03-05T10:00:00', transaction_amount: 2500 }, 'help@example.com');
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:help@example.com');
    expect(query).not.toMatch(/[ &]co|\n/);
    const params = new URLSearchParams(query.replace(/%20/g, '+'));
    expect(params.get('subject')).toBe('Transaction Error');
    expect(params.get('body')).toBe('Reference number: R1 & co \n Transaction Type: Transfer \n Transaction Date: 05 / 03 / 2026 \n Transaction Amount: 2500');
  });
});
