/*
 * Turns amounts, dates, names and card or contact details into display text, and also draws random
 * digits and passwords and copies plain data. Amounts pass through readNumber or wholeDigits first
 * and are then grouped or spelled as digit text, which keeps large figures out of exponent
 * notation. Dates pass through toDayjs, where a missing date means now, so a method that must not
 * show today for a blank has to catch it beforehand. Unreadable input is often answered with a
 * fallback such as empty text, zero or undefined, and the choice differs by method. No state is
 * kept between calls, but shuffleNumbers changes the list it is given.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { debugLine } from '@/lib/log';
import { randomNumbers, randomUnit } from './random';

// Both plugins must be registered before any method runs: dayjs.duration and fromNow do not exist
// without them.
dayjs.extend(duration);
dayjs.extend(relativeTime);

export type DateInput = Date | string | number | null | undefined;

export const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const PASSWORD_ALPHABET = '1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz!?#$%&*';

/**
 * Index 0 is blank because a zero inside a larger number is not spoken; the callers that need the
 * word "zero" supply it themselves.
 */
const UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = ['ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
/**
 * The first two places are blank because values below 20 are taken from UNITS and TEENS.
 */
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
/**
 * Indexed by how many three-digit groups stand to the right. Twelve entries cover up to 36 digits.
 */
const SCALES = ['', 'thousand', 'million', 'billion', 'trillion', 'quadrillion', 'quintillion', 'sextillion', 'septillion', 'octillion', 'nonillion', 'decillion'];

const DAY_MS = 86400000;
const WHOLE_SECOND = 'YYYY-MM-DD HH:mm:ss';

/** The currency a record's code stands for on receipts: symbol and amount-in-words suffix always agree. */
export interface ReceiptCurrency {
  symbol: string;
  words: string;
}

/**
 * A part with a single digit is text with a leading zero ("05"), a longer one stays a number, so
 * convert before calculating with it.
 */
export interface TimeSpan {
  days: number | string;
  hours: number | string;
  minutes: number | string;
  seconds: number | string;
}

/**
 * Puts a comma wherever a multiple of three digits follows up to the end: "1234567" gives
 * "1,234,567". The \B prevents a leading comma for "123456". Pass digits only; sign and decimals
 * must be cut off first.
 */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Null, undefined and the empty text all mean the current moment. Anything else may yield an
 * invalid date, which callers test with isValid.
 */
function toDayjs(date: DateInput) {
  return date === null || date === undefined || date === '' ? dayjs() : dayjs(date);
}

/**
 * Expects a whole number from 0 to 999. 342 gives "three hundred forty-two", and 0 gives the empty
 * text.
 */
function wordsBelowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const parts: string[] = [];
  if (hundreds) parts.push(`${UNITS[hundreds]} hundred`);
  if (rest >= 20) parts.push(TENS[Math.floor(rest / 10)] + (rest % 10 ? `-${UNITS[rest % 10]}` : ''));
  else if (rest >= 10) parts.push(TEENS[rest - 10]);
  else if (rest) parts.push(UNITS[rest]);
  return parts.join(' ');
}

/** Whole-number digits (no sign) in words, or undefined when beyond the scale table. */
function digitsToWords(digits: string): string | undefined {
  // Leading zeros would otherwise form extra groups and shift the count against SCALES; a text of
  // nothing but zeros ends up empty here.
  const clean = digits.replace(/^0+/, '');
  if (!clean) return 'zero';
  const groups: number[] = [];
  // Cuts from the right so that only the first group can be short: "1234567" becomes 1, 234, 567.
  for (let end = clean.length; end > 0; end -= 3) groups.unshift(Number(clean.slice(Math.max(0, end - 3), end)));
  if (groups.length > SCALES.length) return undefined;
  const words: string[] = [];
  groups.forEach((group, i) => {
    // An empty group is skipped together with its scale word, so 1000000 reads "one million" and
    // not "one million thousand".
    if (!group) return;
    const scale = SCALES[groups.length - 1 - i];
    words.push(wordsBelowThousand(group) + (scale ? ` ${scale}` : ''));
  });
  return words.join(' ');
}

/** The digits of a number's whole part, exact also past 2^53 and 1e21. */
function wholeDigits(value: number): string {
  // The sign is dropped here and callers add it back. The value must be finite, since BigInt
  // throws on Infinity. From 1e21 upwards toFixed switches to exponent notation, hence the BigInt
  // route.
  const whole = Math.trunc(Math.abs(value));
  return whole < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
}

/**
 * Blank text gives NaN, whereas a bare Number('') would give 0 and pass for a real amount. "1,500"
 * gives 1500.
 */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(/,/g, '').trim());
  return NaN;
}

export const formatter = {
  // Money and numbers

  formatCurrencySimple(amount: number | string | null | undefined): string {
    const value = readNumber(amount);
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    let fixed: string;
    if (Math.abs(value) < 1e21) fixed = value.toFixed(2);
    else fixed = `${value < 0 ? '-' : ''}${wholeDigits(value)}.00`;
    // Small negatives such as -0.001 round to "-0.00"; the sign is removed so that zero never
    // shows as negative.
    if (/^-0\.00$/.test(fixed)) fixed = '0.00';
    const negative = fixed.startsWith('-');
    // The sign is taken off before grouping and put back after: -1234.5 goes through "1234" and
    // "50" to "-1,234.50".
    const [whole, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
    return `${negative ? '-' : ''}${groupThousands(whole)}.${decimals}`;
  },

  FormatCurrencyIntl(amount: number | string | null | undefined, symbol: string): string {
    return `${symbol ?? ''}${formatter.formatCurrencySimple(amount)}`;
  },

  // Tests the text and changes nothing: true for digits with at most two decimals. "12.50" passes;
  // "12.", "1,200" and "-3" do not.
  trimSpecial(text: string | number | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return /^\d+(\.\d{1,2})?$/.test(String(text));
  },

  calculatePercentage(part: number, whole: number): number {
    return (part / whole) * 100;
  },

  /**
   * The whole part of an amount in lower-case words, a blank and the suffix.
   * The suffix is kept as given (a currency code stays a code).
   */
  numberToWords2(amount: number | string | null | undefined, suffix = ''): string {
    let digits: string | undefined;
    let negative = false;
    if (typeof amount === 'number' && Number.isFinite(amount)) {
      digits = wholeDigits(amount);
      // Only the whole part is spoken, so -0.5 is "zero" and takes no minus.
      negative = amount <= -1;
    } else if (typeof amount === 'string') {
      // Text is read digit by digit instead of through Number, so long figures keep every digit.
      // "1,250.75" gives "1250".
      const match = /^\s*(-)?(\d+)/.exec(amount.replace(/,/g, ''));
      if (match) {
        digits = match[2];
        negative = !!match[1] && /[1-9]/.test(match[2]);
      }
    }
    if (digits === undefined) return '';
    // A figure beyond the scale table is shown as its digits rather than lost.
    const words = digitsToWords(digits) ?? digits;
    return `${negative ? 'minus ' : ''}${words} ${suffix ?? ''}`.trim();
  },

  /** A decimal amount in words: the whole part, then "point" and each decimal digit. */
  numberToWords(value: number | string | null | undefined): string {
    debugLine('convert su ', value);
    const number = readNumber(value);
    if (!Number.isFinite(number)) return '';
    const whole = formatter.numberToWords2(number);
    const decimals = /\.(\d+)/.exec(String(Math.abs(number)))?.[1];
    // From 1e21 the number's text has an exponent, as in "1.5e+21", and its mantissa digits would
    // be mistaken for decimals.
    if (!decimals || Math.abs(number) >= 1e21) return whole;
    // UNITS has a blank at 0, so zeros are named here: 12.05 gives "twelve point zero five".
    return `${whole} point ${decimals.split('').map((d) => (d === '0' ? 'zero' : UNITS[Number(d)])).join(' ')}`;
  },

  /** Receipt currency by record code: "USD" is dollars, everything else the local naira. */
  receiptCurrency(code: string | null | undefined): ReceiptCurrency {
    return String(code ?? '').toUpperCase() === 'USD' ? { symbol: '$', words: 'Dollars Only' } : { symbol: '₦', words: 'Naira Only' };
  },

  // Keeps the digits alone and groups them with dots: "1,234,567" becomes "1.234.567". No digits,
  // or only zeros, give the empty text.
  formatCurrency(value: number | string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const digits = String(value).replace(/\D/g, '');
    if (!digits || /^0+$/.test(digits)) return '';
    return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  },

  NewFormatCurrencyIntl(amount: number | null | undefined, currency?: unknown): string | undefined {
    if (amount === null || amount === undefined || Number.isNaN(amount) || amount === 0) return undefined;
    // Intl.NumberFormat throws on a malformed currency code; the caller then gets undefined, as it
    // does for a zero or missing amount.
    try {
      return new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: typeof currency === 'string' ? currency : 'NGN',
        currencyDisplay: 'narrowSymbol',
      }).format(amount);
    } catch {
      return undefined;
    }
  },

  FormatNumber(value: number | string): string {
    return new Intl.NumberFormat().format(Number(value));
  },

  digit_filter(value: number | string): string {
    return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
  },

  onlyNumber(text: string | null | undefined): string {
    return text ? String(text).replace(/\D/g, '') : '';
  },

  // Dates and time

  /** The date in local time by pattern; no date formats now, an unreadable one gives the empty text. */
  formatDate(date: DateInput, pattern: string): string {
    const d = toDayjs(date);
    return d.isValid() ? d.format(pattern) : '';
  },

  createdAtTimeAgo(date: DateInput): string {
    const d = toDayjs(date);
    return d.isValid() ? `${d.fromNow(true)} ago` : '';
  },

  // A started day counts as a whole one: a date one hour ahead gives 1. Past and unreadable dates
  // give 0.
  calculateDaysLeftFromDate(date: DateInput): number {
    const target = toDayjs(date);
    if (!target.isValid()) return 0;
    const days = Math.ceil((target.valueOf() - Date.now()) / DAY_MS);
    return days > 0 ? days : 0;
  },

  // Uses fixed years of 365 days and months of 30, not the calendar: 800 gives "2 years, 2 months,
  // 10 days". Parts that are zero are left out, so 0 gives the empty text.
  convertDaysToYearsMonthsDays(days: number): string {
    const total = Math.max(0, Math.floor(Number(days) || 0));
    const years = Math.floor(total / 365);
    const months = Math.floor((total % 365) / 30);
    const rest = (total % 365) % 30;
    const part = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;
    const parts: string[] = [];
    if (years > 0) parts.push(part(years, 'year'));
    if (months > 0) parts.push(part(months, 'month'));
    if (rest > 0) parts.push(part(rest, 'day'));
    return parts.join(', ');
  },

  timeAgo(dateText: string | null | undefined): string {
    const text = dateText ?? '';
    const local = new Date(text.replace(/-/g, '/').replace(/[TZ]/g, ' '));
    const seconds = (Date.now() - local.getTime()) / 1000;
    // Counts blocks of 24 hours, not calendar days, so "Yesterday" covers an age from 24 up to 48
    // hours.
    const days = Math.floor(seconds / 86400);
    // Empty text is replaced by NaN because formatDate would take it as now and print today; NaN
    // yields the empty text. Future dates and those 31 or more days old are written out.
    if (Number.isNaN(days) || days < 0 || days >= 31) return formatter.formatDate(text || NaN, 'MMMM DD, YYYY');
    if (days === 0) {
      if (seconds < 60) return 'just now';
      if (seconds < 120) return '1 minute ago';
      if (seconds < 3600) return `${Math.floor(seconds / 60)} minutes ago`;
      if (seconds < 7200) return '1 hour ago';
      return `${Math.floor(seconds / 3600)} hours ago`;
    }
    if (days === 1) return 'Yesterday';
    if (days < 7) return `${days} days ago`;
    return `${Math.ceil(days / 7)} weeks ago`;
  },

  diffTimeByNow(date: DateInput): TimeSpan {
    return formatter.diffTimeByDate(new Date(), date);
  },

  diffTimeByDate(first: DateInput, second: DateInput): TimeSpan {
    // Formatting and parsing again cuts the milliseconds, so both ends lie on whole seconds before
    // they are subtracted.
    const whole = (d: DateInput) => dayjs(toDayjs(d).format(WHOLE_SECOND), WHOLE_SECOND);
    // Second minus first: the parts are negative when the second date is the earlier one.
    const span = dayjs.duration(whole(second).diff(whole(first)));
    const pad = (n: number): number | string => (String(n).length === 1 ? `0${n}` : n);
    return {
      days: pad(Math.trunc(span.asDays())),
      hours: pad(span.hours()),
      minutes: pad(span.minutes()),
      seconds: pad(span.seconds()),
    };
  },

  // Takes milliseconds and gives only the minutes past the last full hour: a span of 90 minutes
  // gives 30.
  timeDifference(later: number, earlier: number): number {
    const span = later - earlier;
    return Math.floor((span % 3600000) / 60000);
  },

  getDate(date: DateInput): number {
    return toDayjs(date).date();
  },

  getMonth(date: DateInput): string {
    // An unreadable date has NaN as its month, finds no entry and gives the empty text.
    return SHORT_MONTHS[toDayjs(date).month()] ?? '';
  },

  getYear(date: DateInput): number {
    return toDayjs(date).year();
  },

  // Both sides are cut to the start of their day, so a time later today still passes.
  validateDateNotGreaterThanCurrent(date: DateInput): boolean {
    return !toDayjs(date).startOf('day').isAfter(dayjs().startOf('day'));
  },

  validateDateNotGreaterThan(first: DateInput, second: DateInput): boolean {
    return !toDayjs(first).startOf('day').isAfter(toDayjs(second).startOf('day'));
  },

  FormatRawDate(text: string): string {
    return text;
  },

  // Text and masks

  capitalizeFirstLetter(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Names as lists show them: "NEW york" is "New York". */
  capitalizeEachWord(text: string): string {
    return text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());
  },

  getInitials(firstName?: string | null, lastName?: string | null): string {
    return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  },

  // Shortens only the part before the @: "jonathan" with n = 4 becomes "jona...". Text without an
  // @ comes back unchanged.
  truncateEmail(email: string, n: number): string {
    if (!email) return '';
    const at = email.indexOf('@');
    if (at < 0) return email;
    const local = email.slice(0, at);
    return (local.length > n ? `${local.slice(0, n)}...` : local) + email.slice(at);
  },

  addSlashToString(text: string, index: number): string {
    const value = text ?? '';
    return `${value.slice(0, index)}/${value.slice(index)}`;
  },

  /** Only the last four digits stay readable; four digits or fewer come back as they are. */
  maskCreditCardNumber(cardNumber: string | number | null | undefined): string {
    const digits = String(cardNumber ?? '').replace(/\D/g, '');
    if (digits.length <= 4) return digits;
    // Fifteen digits ending in 1234 become eleven stars and "1234", grouped below as "*** ****
    // **** 1234".
    const masked = '*'.repeat(digits.length - 4) + digits.slice(-4);
    // Groups counted from the end, so the readable four stay together.
    const groups: string[] = [];
    for (let end = masked.length; end > 0; end -= 4) groups.unshift(masked.slice(Math.max(0, end - 4), end));
    return groups.join(' ');
  },

  maskEmail(email: string | null | undefined): string {
    if (!email) return '';
    const at = email.indexOf('@');
    if (at < 0) return email;
    const local = email.slice(0, at);
    // With one or two characters there is nothing between first and last to hide, so the address
    // comes back readable. "jonathan" becomes "j******n".
    if (local.length <= 2) return email;
    return local[0] + '*'.repeat(local.length - 2) + local[local.length - 1] + email.slice(at);
  },

  maskPhoneNumber(phone: string | number | null | undefined): string {
    const digits = String(phone ?? '').replace(/\D/g, '');
    if (digits.length <= 4) return digits;
    return digits.slice(0, 2) + '*'.repeat(digits.length - 4) + digits.slice(-2);
  },

  // The pattern is a regular expression, so "." matches nearly any character, and "$&" in the
  // replacement is special too. An invalid pattern throws and the text comes back unchanged.
  replaceAll(text: string, pattern: string, replacement: string): string {
    try {
      return String(text ?? '').replace(new RegExp(pattern, 'g'), replacement);
    } catch {
      return String(text ?? '');
    }
  },

  cutText(text: string, n: number): string {
    if (!text || !text.includes(' ')) return text;
    const pieces = text.slice(0, n).split(' ');
    // The cut at n may fall inside a word, so the last piece is dropped: "the quick brown fox" at
    // 12 is "the quick br" and ends as "the quick...".
    pieces.pop();
    return `${pieces.join(' ')}...`;
  },

  // Random values

  randomNumbers,

  generate(n: number): string {
    // Longer texts are joined from pieces of at most 11 digits, which keeps each draw well within
    // exact integers: 25 is built as 11, 11 and 3.
    if (n > 11) return formatter.generate(11) + formatter.generate(n - 11);
    const high = 10 ** (n + 1);
    const low = high / 10;
    // Drawing high itself would give n + 1 zeros; stop one short so the text always has n digits.
    const drawn = Math.floor(randomUnit() * (high - low)) + low;
    // The first digit, 1 to 9, is only there to keep leading zeros. For n = 3 the draw lies in
    // 1000 to 9999, and 1007 gives "007".
    return String(drawn).slice(1);
  },

  generateMultipleRandomOptions(digits = 0, count = 0): number {
    // Zero counts as not given and becomes 2 digits. The result is a number, so a drawn "07" comes
    // back as 7.
    const size = digits || 2;
    const times = count || 3;
    let value = 0;
    for (let i = 0; i < times; i += 1) value = Number(formatter.generate(size));
    return value;
  },

  // Swaps each place, from the last down, with a random one at or before it. The caller's own list
  // is reordered and returned, so pass a copy to keep the old order.
  shuffleNumbers<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(randomUnit() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  },

  generatePassword(count?: number | '', length?: number | ''): string[] {
    // Empty text, as from a blank field, takes the default just like undefined; a count of 0 is
    // kept and gives an empty list.
    const howMany = count === undefined || count === '' ? 1 : count;
    const size = length === undefined || length === '' ? 12 : length;
    const out: string[] = [];
    for (let i = 0; i < howMany; i += 1) {
      let word = '';
      for (let k = 0; k < size; k += 1) word += PASSWORD_ALPHABET[Math.floor(randomUnit() * PASSWORD_ALPHABET.length)];
      out.push(word);
    }
    return out;
  },

  // Objects and waiting

  isset(object: object | null | undefined): number {
    return object ? Object.keys(object).length : 0;
  },

  // The copy goes through JSON: dates become text, undefined fields and functions disappear, and a
  // circular object throws.
  assign<T>(object: T): T {
    return JSON.parse(JSON.stringify(object)) as T;
  },

  copyStoreData<T>(data: T): T | Record<string, never> {
    // Arrays, null and plain values give an empty object, so the result can always be read by key.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
    return JSON.parse(JSON.stringify(data)) as T;
  },

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },
};

export default formatter;
