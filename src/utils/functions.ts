import { debugLine } from '@/lib/log';
import { formatter } from './formatter';
import { showFlash } from './flash';

export type SeparatorLimit = 'none' | 'billion' | 'million' | (string & {});

export interface SavingsResult {
  amountEarned: number;
  maturityDate: Date;
  totalAmount: number;
}

export type AmountReading = { ok: true; amount: number } | { ok: false; message: string };

export const AMOUNT_MESSAGES = {
  empty: 'Please enter an amount',
  invalid: 'Please enter a valid amount',
  notPositive: 'Amount must be greater than zero',
} as const;

/** The most characters an amount field takes (the "billion" limit): longer figures are refused, not rounded. */
export const AMOUNT_MAX_LENGTH = 10;
const LIMIT_LENGTH: Record<string, number> = { billion: AMOUNT_MAX_LENGTH, million: 7 };
const DAY_MS = 86400000;
const ENCODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The text of an amount without thousands separators ("1,500" is "1500"). */
export const withoutSeparators = (text: unknown) => String(text ?? '').replace(/,/g, '');

// Commas stand only between groups of three digits before any decimal point.
const GROUPED = /^\s*-?\d{1,3}(?:,\d{3})+(?:\.\d*)?\s*$/;

/**
 * The text of an amount with its thousands separators removed; undefined when a comma
 * stands anywhere else ("1,5" is not 15).
 */
export function ungrouped(text: unknown): string | undefined {
  const raw = String(text ?? '');
  if (!raw.includes(',')) return raw;
  return GROUPED.test(raw) ? withoutSeparators(raw) : undefined;
}

/**
 * Reads a typed amount: thousands separators removed, blanks around ignored,
 * refused when empty, not a plain decimal number, zero or negative.
 */
export function readAmount(value: string | number | null | undefined): AmountReading {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { ok: false, message: AMOUNT_MESSAGES.invalid };
    return value > 0 ? { ok: true, amount: value } : { ok: false, message: AMOUNT_MESSAGES.notPositive };
  }
  const plain = ungrouped(value);
  if (plain === undefined) return { ok: false, message: AMOUNT_MESSAGES.invalid };
  const text = plain.trim();
  if (!text) return { ok: false, message: AMOUNT_MESSAGES.empty };
  const match = /^(-)?(\d+(?:\.\d+)?|\.\d+)$/.exec(text);
  if (!match) return { ok: false, message: AMOUNT_MESSAGES.invalid };
  const amount = Number(match[2]);
  if (match[1] || amount <= 0) return { ok: false, message: AMOUNT_MESSAGES.notPositive };
  return { ok: true, amount };
}

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

export const functions = {
  /**
   * "convert": an amount field's text for display (two decimals, comma groups), checked
   * against the limit's length; any other mode: back to plain whole digits for editing.
   */
  currencySeparator(mode: string, text: string | null | undefined, limit: SeparatorLimit = 'none'): string | undefined {
    // Misplaced commas read as no number at all, like any other text that is not one.
    const plain = ungrouped(text) ?? 'NaN';
    if (mode === 'convert') {
      debugLine('currency text', { text, length: String(text ?? '').length });
      const whole = Number.parseInt(plain, 10);
      if (limit === 'none') return formatter.formatCurrencySimple(whole);
      const maxLength = LIMIT_LENGTH[limit];
      if (maxLength === undefined) return undefined;
      // Empty, zero, negative, unreadable or too long: refused, the field is emptied.
      if (!plain.trim() || plain.length > maxLength || Number.isNaN(whole) || whole <= 0) {
        showFlash('warning', 'Invalid inputted number', { position: 'bottom' });
        return undefined;
      }
      return formatter.formatCurrencySimple(whole);
    }
    if (text === null || text === undefined || text === '') return undefined;
    return String(Number.parseInt(plain, 10));
  },

  calculateSavingsSimple(amount: number, rate: number, tenureDays: number): SavingsResult {
    // A plan without a positive tenure earns nothing rather than an infinite target.
    const interestPerDay = tenureDays > 0 ? rate / tenureDays : 0;
    const amountEarned = amount * interestPerDay;
    const totalAmount = amount + amountEarned;
    const maturityDate = new Date(Date.now() + (Number(tenureDays) || 0) * DAY_MS);
    debugLine('inputed', { amount, rate, tenureDays });
    debugLine('savings', { amountEarned, maturityDate: maturityDate.toISOString(), totalAmount });
    return { amountEarned, maturityDate, totalAmount };
  },

  superSimpleInterest(amount: number, rate: number): number {
    return (amount * rate) / 100;
  },

  calculateSavings(amount: number, rate: number, days: number): SavingsResult {
    const amountEarned = amount * (rate / 365) * days;
    return { amountEarned, maturityDate: new Date(Date.now() + days * DAY_MS), totalAmount: amount + amountEarned };
  },

  calculateSimpleInterest(principal: number, rate: number, days: number): number {
    return (principal * rate * (days / 365)) / 100;
  },

  base54Encode(text: string): string {
    let buffer = 0;
    let bits = 0;
    let out = '';
    for (const byte of utf8Bytes(String(text ?? ''))) {
      buffer = ((buffer << 8) + byte) | 0;
      bits += 8;
      while (bits >= 6) {
        bits -= 6;
        out += ENCODE_ALPHABET[((buffer >>> bits) & 63) % 62];
      }
    }
    if (bits > 0) out += ENCODE_ALPHABET[((buffer << (6 - bits)) & 63) % 62];
    return out;
  },
};

export default functions;
