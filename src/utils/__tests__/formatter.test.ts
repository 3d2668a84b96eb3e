import { formatter } from '@/utils/formatter';
import * as random from '@/utils/random';

describe('money text', () => {
  it.each([
    [0, '0.00'],
    [100, '100.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [1234567.5, '1,234,567.50'],
    [-1234.5, '-1,234.50'],
    [-999999.996, '-1,000,000.00'],
    [-999999.995, '-999,999.99'], // stored just above -999999.995
    [-0.001, '0.00'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [123, '123.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [9007199254740993, '9,007,199,254,740,992.00'],
    [NaN, 'NaN'],
  ])('formatCurrencySimple(%p) is %p', (amount, text) => {
    expect(formatter.formatCurrencySimple(amount)).toBe(text);
  });

  it.each([
    ['1,500', '1,500.00'],
    ['', 'NaN'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
  ])('formatCurrencySimple of the text %p is %p', (amount, text) => {
    expect(formatter.formatCurrencySimple(amount)).toBe(text);
  });

  it('puts the symbol right before the money text', () => {
    expect(formatter.FormatCurrencyIntl(250, '$')).toBe('$250.00');
    expect(formatter.FormatCurrencyIntl(1234567, '₦')).toBe('₦1,234,567.00');
  });

  it.each([
    ['5', true],
    ['5.5', true],
    ['5.55', true],
    ['5.', false],
    ['.5', false],
    ['5.555', false],
    ['1,000', false],
    ['-5', false],
    [' 5', false],
    ['', false],
  ])('trimSpecial(%p) is %p', (text, ok) => {
    expect(formatter.trimSpecial(text)).toBe(ok);
  });

  it.each([
    [1234567, '1.234.567'],
    ['12a34', '1.234'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('formatCurrency(%p) is %p', (value, text) => {
    expect(formatter.formatCurrency(value)).toBe(text);
  });

  it.each([
    [1234567, '1,234,567'],
    ['ab12345cd1234', 'ab12,345cd1,234'],
    [123, '123'],
  ])('digit_filter(%p) is %p', (value, text) => {
    expect(formatter.digit_filter(value)).toBe(text);
  });

  it('NewFormatCurrencyIntl gives nothing for zero, nothing or NaN', () => {
    expect(formatter.NewFormatCurrencyIntl(0)).toBeUndefined();
    expect(formatter.NewFormatCurrencyIntl(undefined)).toBeUndefined();
    expect(formatter.NewFormatCurrencyIntl(NaN)).toBeUndefined();
    expect(formatter.NewFormatCurrencyIntl(12.5, 'USD')).toBe('$12.50');
  });

  it('calculatePercentage is not rounded', () => {
    expect(formatter.calculatePercentage(1, 3)).toBeCloseTo(33.3333333, 6);
  });
});

describe('amount in words', () => {
  it.each([
    [0, 'Naira Only', 'zero Naira Only'],
    [0, 'NGN', 'zero NGN'],
    [7, 'Dollars Only', 'seven Dollars Only'],
    [15, 'Naira Only', 'fifteen Naira Only'],
    [23, 'Naira Only', 'twenty-three Naira Only'],
    [100, 'Naira Only', 'one hundred Naira Only'],
    [2500, 'Naira Only', 'two thousand five hundred Naira Only'],
    [1000001, 'USD', 'one million one USD'],
    [1234567, 'Naira Only', 'one million two hundred thirty-four thousand five hundred sixty-seven Naira Only'],
    [2500.75, 'Naira Only', 'two thousand five hundred Naira Only'],
    ['2,500.75', 'Naira Only', 'two thousand five hundred Naira Only'],
    [-40, 'Naira Only', 'minus forty Naira Only'],
    [1e21, '', 'one sextillion'],
    [`1${'0'.repeat(33)}`, '', 'one decillion'],
    [`1${'0'.repeat(36)}`, 'NGN', `1${'0'.repeat(36)} NGN`],
    [NaN, 'Naira Only', ''],
  ])('numberToWords2(%p, %p) is %p', (amount, suffix, words) => {
    expect(formatter.numberToWords2(amount, suffix)).toBe(words);
  });

  it('numberToWords reads the decimals digit by digit', () => {
    expect(formatter.numberToWords(12.05)).toBe('twelve point zero five');
    expect(formatter.numberToWords(NaN)).toBe('');
  });

  it.each([
    ['USD', '$', 'Dollars Only'],
    ['usd', '$', 'Dollars Only'],
    ['NGN', '₦', 'Naira Only'],
    [null, '₦', 'Naira Only'],
    ['GBP', '₦', 'Naira Only'],
  ])('receipt currency of %p names one currency', (code, symbol, words) => {
    expect(formatter.receiptCurrency(code)).toEqual({ symbol, words });
  });
});

describe('dates in local time', () => {
  // Lagos is one hour ahead of UTC all year.
  it.each([
    ['2024-03-05T14:07:09Z', 'DD/MM/YYYY, h:m:s', '05/03/2024, 3:7:9'],
    ['2024-03-05T14:07:09Z', 'DD/MM/YYYY, h:m', '05/03/2024, 3:7'],
    ['2024-03-05T14:07:09Z', 'DD / MM / YYYY', '05 / 03 / 2024'],
    ['2024-03-05T23:30:00Z', 'DD-MM-YYYY', '06-03-2024'],
    ['2024-03-05T23:30:00Z', 'YYYY/MM/DD', '2024/03/06'],
    ['2024-03-05T14:07:09Z', 'D MMM YYYY', '5 Mar 2024'],
    ['2024-03-05T14:07:09Z', 'DD MMM YYYY, h:m', '05 Mar 2024, 3:7'],
    ['2024-03-05T08:07:09Z', 'ddd,DD MMM YYYY, hh:mm', 'Tue,05 Mar 2024, 09:07'],
    ['2024-03-05T14:07:09Z', 'h:m a', '3:7 pm'],
    ['2024-03-05T09:05:09Z', 'h:mm a', '10:05 am'],
    ['2024-03-05T14:07:09Z', 'MMMM DD, YYYY', 'March 05, 2024'],
    ['2024-03-05T14:07:09', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 14:07:09'],
  ])('formatDate(%p, %p) is %p', (date, pattern, text) => {
    expect(formatter.formatDate(date, pattern)).toBe(text);
  });

  it('formats now for an empty date and nothing for an unreadable one', () => {
    expect(formatter.formatDate('', 'YYYY')).toBe(String(new Date().getFullYear()));
    expect(formatter.formatDate(undefined, 'YYYY')).toBe(String(new Date().getFullYear()));
    expect(formatter.formatDate('not a date', 'YYYY')).toBe('');
  });

  it('reads day, month and year', () => {
    const date = '2024-12-31T23:30:00Z'; // already the new year in Lagos
    expect([formatter.getDate(date), formatter.getMonth(date), formatter.getYear(date)]).toEqual([1, 'Jan', 2025]);
  });

  it.each([
    [400, '1 year, 1 month, 5 days'],
    [30, '1 month'],
    [90, '3 months'],
    [365, '1 year'],
    [731, '2 years, 1 day'],
    [0, ''],
  ])('convertDaysToYearsMonthsDays(%p) is %p', (days, text) => {
    expect(formatter.convertDaysToYearsMonthsDays(days)).toBe(text);
  });
});

describe('times relative to now', () => {
  const NOW = new Date('2024-06-15T12:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => new Date(NOW - ms);
  // timeAgo reads server texts as local times, so build them in local time.
  const localText = (ms: number) => formatter.formatDate(ago(ms), 'YYYY-MM-DDTHH:mm:ss');

  it.each([
    [45 * 1000, 'just now'],
    [90 * 1000, '1 minute ago'],
    [30 * 60 * 1000, '30 minutes ago'],
    [90 * 60 * 1000, '1 hour ago'],
    [5 * 3600 * 1000, '5 hours ago'],
    [24 * 3600 * 1000, 'Yesterday'],
    [3 * 86400 * 1000, '3 days ago'],
    [7 * 86400 * 1000, '1 weeks ago'],
    [8 * 86400 * 1000, '2 weeks ago'],
    [30 * 86400 * 1000, '5 weeks ago'],
  ])('timeAgo of %p ms ago is %p', (ms, text) => {
    expect(formatter.timeAgo(localText(ms))).toBe(text);
  });

  it('writes older or future dates out in full', () => {
    expect(formatter.timeAgo(localText(40 * 86400 * 1000))).toBe('May 06, 2024');
    expect(formatter.timeAgo(localText(-86400 * 1000))).toBe('June 16, 2024');
    expect(formatter.timeAgo(undefined)).toBe('');
  });

  it.each([
    [25 * 3600 * 1000, 2],
    [3600 * 1000, 1],
    [0, 0],
    [-1000, 0],
  ])('calculateDaysLeftFromDate %p ms ahead is %p', (ms, days) => {
    expect(formatter.calculateDaysLeftFromDate(new Date(NOW + ms))).toBe(days);
  });

  it('createdAtTimeAgo adds " ago" to the span', () => {
    expect(formatter.createdAtTimeAgo(ago(3 * 3600 * 1000))).toBe('3 hours ago');
    expect(formatter.createdAtTimeAgo(ago(2 * 86400 * 1000).toISOString())).toBe('2 days ago');
  });

  it('diffTimeByNow pads one-digit parts', () => {
    const span = formatter.diffTimeByNow(new Date(NOW + ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000 + 700));
    expect(span).toEqual({ days: '02', hours: '03', minutes: '04', seconds: '05' });
    expect(formatter.diffTimeByDate(new Date(NOW), new Date(NOW + 12 * 86400 * 1000 + 15 * 3600 * 1000))).toEqual({
      days: 12,
      hours: 15,
      minutes: '00',
      seconds: '00',
    });
  });

  it('timeDifference keeps the minutes after whole hours', () => {
    expect(formatter.timeDifference(NOW + (26 * 60 + 17) * 60000 + 5000, NOW)).toBe(17);
  });

  it('compares calendar days, not times', () => {
    expect(formatter.validateDateNotGreaterThanCurrent(new Date(NOW + 3600 * 1000))).toBe(true);
    expect(formatter.validateDateNotGreaterThanCurrent(new Date(NOW + 86400 * 1000))).toBe(false);
    expect(formatter.validateDateNotGreaterThan('2024-01-02T22:00:00', '2024-01-02T01:00:00')).toBe(true);
    expect(formatter.validateDateNotGreaterThan('2024-01-03T00:30:00', '2024-01-02T23:00:00')).toBe(false);
  });
});

describe('masks and text', () => {
  it.each([
    ['1234567812345678', '**** **** **** 5678'],
    ['1234 5678-1234 5678', '**** **** **** 5678'],
    ['12345', '* 2345'],
    ['123456789012345', '*** **** **** 2345'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('maskCreditCardNumber(%p) is %p', (card, text) => {
    expect(formatter.maskCreditCardNumber(card)).toBe(text);
  });

  it.each([
    ['08012345678', '08*******78'],
    ['+234 801 234', '23*****34'],
    ['12345', '12*45'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('maskPhoneNumber(%p) is %p', (phone, text) => {
    expect(formatter.maskPhoneNumber(phone)).toBe(text);
  });

  it.each([
    ['jo@example.com', 'jo@example.com'],
    ['john@example.com', 'j**n@example.com'],
    ['a@example.com', 'a@example.com'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('maskEmail(%p) is %p', (email, text) => {
    expect(formatter.maskEmail(email)).toBe(text);
  });

  it.each([
    [`${'a'.repeat(20)}@x.com`, `${'a'.repeat(20)}@x.com`],
    [`${'a'.repeat(21)}@x.com`, `${'a'.repeat(20)}...@x.com`],
    ['plain text', 'plain text'],
  ])('truncateEmail(%p, 20) is %p', (email, text) => {
    expect(formatter.truncateEmail(email, 20)).toBe(text);
  });

  it('small text helpers', () => {
    expect(formatter.addSlashToString('1226', 2)).toBe('12/26');
    expect(formatter.capitalizeFirstLetter('ada')).toBe('Ada');
    expect(formatter.capitalizeFirstLetter('')).toBeUndefined();
    expect(formatter.getInitials('Ada', 'Obi')).toBe('AO');
    expect(formatter.getInitials('', 'Obi')).toBe('O');
    expect(formatter.replaceAll('a-b-c', '-', ' ')).toBe('a b c');
    expect(formatter.replaceAll('a(b', '(', 'x')).toBe('a(b');
    expect(formatter.onlyNumber('08-01 2a')).toBe('08012');
    expect(formatter.onlyNumber(undefined)).toBe('');
    expect(formatter.cutText('the quick brown fox', 12)).toBe('the quick...');
    expect(formatter.cutText('single', 3)).toBe('single');
  });
});

describe('random values', () => {
  it('randomNumbers starts with 0 and draws the rest inside the range', () => {
    expect(formatter.randomNumbers(0, 9, 1)).toEqual([0]);
    const list = formatter.randomNumbers(0, 9, 8);
    expect(list).toHaveLength(8);
    expect(list[0]).toBe(0);
    for (const n of list.slice(1)) expect(n >= 1 && n <= 9 && Number.isInteger(n)).toBe(true);
  });

  it.each([1, 4, 11, 12, 25])('generate(%p) gives that many digits', (n) => {
    expect(formatter.generate(n)).toMatch(new RegExp(`^\\d{${n}}$`));
  });

  it('generate never gives one digit too many, even at the top of its draw', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999999999);
    const cryptoObj = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(formatter.generate(1)).toMatch(/^\d$/);
      expect(formatter.generate(3)).toMatch(/^\d{3}$/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: cryptoObj, configurable: true });
      random.mockRestore();
    }
  });

  it('generateMultipleRandomOptions(2, 1) is a whole number from 0 to 99', () => {
    for (let i = 0; i < 50; i += 1) {
      const n = formatter.generateMultipleRandomOptions(2, 1);
      expect(Number.isInteger(n) && n >= 0 && n <= 99).toBe(true);
    }
  });

  it('shuffles in place and keeps every entry', () => {
    // Every draw 0: each place from the end swaps with the first.
    const draws = jest.spyOn(random, 'randomUnit').mockReturnValue(0);
    const list = [1, 2, 3, 4, 5, 6];
    const out = formatter.shuffleNumbers(list);
    expect(out).toBe(list);
    expect(out).toEqual([2, 3, 4, 5, 6, 1]);
    draws.mockRestore();
  });

  it('generatePassword draws from its alphabet', () => {
    expect(formatter.generatePassword()).toHaveLength(1);
    const words = formatter.generatePassword(3, 20);
    expect(words).toHaveLength(3);
    for (const w of words) expect(w).toMatch(/^[0-9A-Za-z!?#$%&*]{20}$/);
  });
});

describe('objects', () => {
  it('copies deeply and counts keys', () => {
    const source = { a: { b: 1 } };
    const copy = formatter.assign(source);
    expect(copy).toEqual(source);
    expect(copy.a).not.toBe(source.a);
    expect(formatter.isset({ a: 1, b: 2 })).toBe(2);
    expect(formatter.copyStoreData([1, 2])).toEqual({});
    expect(formatter.copyStoreData(null)).toEqual({});
  });
});
