import { formatter, type ReceiptCurrency } from './formatter';

/**
 * A transaction as the service reports it; the history and detail views read its fields.
 * Numbers may come as their text and any field may be missing.
 */
export interface TransactionRecord {
  id?: number | string;
  reference?: string | null;
  created_at?: string | null;
  /** 0 pending, 1 successful, 2 failed. */
  status?: number | string | null;
  transaction_type_num?: number | string | null;
  transaction_type?: string | null;
  transaction_amount?: number | string | null;
  transaction_currency?: string | null;
  transaction_fee?: number | string | null;
  sender_id?: number | string | null;
  receiver_id?: number | string | null;
  [key: string]: unknown;
}

// Records come from the service in more than one form (numbers or their text, fields
// missing); everything here reads them defensively so a list or a view never breaks.

export type StatusDrawing = 'pending' | 'outgoing' | 'incoming' | 'failed' | 'none';
export type StatusColor = 'gold.600' | 'success.700' | 'danger.400';

/** A number field as sent: a number or its decimal text; anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(/,/g, '').trim());
  return NaN;
}

/** A text field as sent; numbers are shown as their text, anything else as nothing. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record's currency: symbol and amount-in-words suffix from one rule. */
export function recordCurrency(record: TransactionRecord): ReceiptCurrency & { code: 'USD' | 'NGN' } {
  const currency = formatter.receiptCurrency(readText(record.transaction_currency));
  return { ...currency, code: currency.symbol === '$' ? 'USD' : 'NGN' };
}

/** The record's symbol and the value with two decimals and "," groups; missing or unreadable counts as 0. */
export function moneyText(record: TransactionRecord, value: unknown): string {
  const n = readNumber(value);
  return `${recordCurrency(record).symbol}${formatter.formatCurrencySimple(Number.isFinite(n) ? n : 0)}`;
}

const STATUS = {
  0: { detail: 'Pending', receipt: 'Pending', color: 'gold.600' },
  1: { detail: 'Success', receipt: 'Successful', color: 'success.700' },
  2: { detail: 'Failed', receipt: 'Failed', color: 'danger.400' },
} as const;

export interface StatusInfo {
  detail: string;
  /** Empty for a status outside the table. */
  receipt: string;
  color?: StatusColor;
}

export function statusInfo(status: unknown): StatusInfo {
  const row = STATUS[readNumber(status) as 0 | 1 | 2];
  return row ? { ...row } : { detail: 'Failed', receipt: '' };
}

/** A user id as held on a record (number or its text), or undefined when missing, 0 or empty. */
export function idOf(value: unknown): number | undefined {
  const n = readNumber(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

export function sameUser(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  return x !== undefined && x === idOf(b);
}

export type Direction = 'sent' | 'received' | 'none';

/** Sent when the user is the sender (also when both), received when the receiver. */
export function direction(record: TransactionRecord, userId: unknown): Direction {
  if (sameUser(record.sender_id, userId)) return 'sent';
  if (sameUser(record.receiver_id, userId)) return 'received';
  return 'none';
}

export interface HistoryLook {
  drawing: StatusDrawing;
  /** A theme colour token; 'text' is the plain text colour, undefined the default. */
  amountColor?: StatusColor | 'text';
}

export function historyLook(record: TransactionRecord, userId: unknown): HistoryLook {
  switch (readNumber(record.status)) {
    case 0:
      return { drawing: 'pending', amountColor: 'gold.600' };
    case 2:
      return { drawing: 'failed', amountColor: 'danger.400' };
    case 1: {
      const way = direction(record, userId);
      if (way === 'sent') return { drawing: 'outgoing', amountColor: 'text' };
      if (way === 'received') return { drawing: 'incoming', amountColor: 'success.700' };
      return { drawing: 'none' };
    }
    default:
      return { drawing: 'none' };
  }
}

/** The whole-number part of an amount in words with the suffix. */
export function amountInWords(value: unknown, suffix: string): string {
  const text = typeof value === 'number' ? value : readText(value);
  return formatter.numberToWords2(text, suffix);
}

/** The record's date by pattern in local time; missing or unreadable gives nothing. */
export function recordDate(record: TransactionRecord, pattern: string): string {
  const raw = record.created_at;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  if (raw === '') return '';
  return formatter.formatDate(raw, pattern);
}

export const DATE_TIME_CARD = 'DD/MM/YYYY, h:m:s';
export const DATE_TIME_RECEIPT = 'DD/MM/YYYY, h:m';
export const DATE_MAIL = 'DD / MM / YYYY';
export const TIME_ROW = 'h:mm a';

/** A person's full name: first entry of the profile list, first and last name. */
export function fullName(user: unknown): string {
  const profile = (user as { profile?: unknown } | null | undefined)?.profile;
  const first = Array.isArray(profile) ? profile[0] : undefined;
  if (!first || typeof first !== 'object') return '';
  const { first_name, last_name } = first as { first_name?: unknown; last_name?: unknown };
  return `${readText(first_name)} ${readText(last_name)}`;
}

// ---- History: search, filter and day groups

export type SearchPayload = { amount: string } | { reference: string };

/** Digits only search by amount; anything else by reference; an empty text searches nothing. */
export function searchPayload(text: string): SearchPayload | undefined {
  if (!text) return undefined;
  return /^[0-9]+$/.test(text) ? { amount: text } : { reference: text };
}

export interface FilterChoice {
  selection: '0' | '1' | '2';
  startDate: string;
  endDate: string;
}

/** Dates only when chosen, the wallet always, in this order. */
export function filterPayload({ selection, startDate, endDate }: FilterChoice): Record<string, string> {
  const payload: Record<string, string> = {};
  if (startDate) payload.from_date = startDate;
  if (endDate) payload.to_date = endDate;
  payload.wallet_type = selection;
  return payload;
}

export interface DayGroup<R = TransactionRecord> {
  key: string;
  title: string;
  records: R[];
}

// How dayjs reads a date text: date and time without a zone are local time, anything
// else goes to Date. Read here directly, as a long history groups thousands of records.
const LOCAL_DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A date as dayjs reads it, or undefined when there is none or it is unreadable. */
function readDate(raw: unknown): Date | undefined {
  let d: Date | undefined;
  if (typeof raw === 'string') {
    if (raw === '') return undefined;
    const last = raw.charCodeAt(raw.length - 1);
    // Texts ending in "Z" or "z" go to Date as they are.
    if (last !== 90 && last !== 122) {
      const m = LOCAL_DATE_TEXT.exec(raw);
      // The "||" stay on the texts: a day of "00" is day 0, a missing one day 1.
      if (m) d = new Date(Number(m[1]), Number(m[2]) - 1 || 0, Number(m[3] || 1), Number(m[4] || 0), Number(m[5] || 0), Number(m[6] || 0), Number((m[7] || '0').substring(0, 3)));
    }
    d ??= new Date(raw);
  } else if (typeof raw === 'number') {
    d = new Date(raw);
  } else {
    return undefined;
  }
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The local calendar day of a record as a short date string, empty when it has no readable date. */
export function dayKey(record: TransactionRecord): string {
  return readDate(record.created_at)?.toDateString() ?? '';
}

/** The record's local time as a history row shows it ("9:05 pm", like TIME_ROW); nothing when unreadable. */
export function rowTime(record: TransactionRecord): string {
  const d = readDate(record.created_at);
  if (!d) return '';
  const hours = d.getHours();
  return `${hours % 12 || 12}:${String(d.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Groups in the order their first record comes; "Today" for today's. */
export function groupByDay<R extends Dated = TransactionRecord>(records: readonly R[], now: Date = new Date()): DayGroup<R>[] {
  const today = now.toDateString();
  // Looked up by a number per local day, so the day's text is made once per group.
  const byDay = new Map<number, DayGroup<R>>();
  const groups: DayGroup<R>[] = [];
  // Plain loops: this runs over the whole history before the list's first frame.
  for (let k = 0; k < records.length; k++) {
    const record = records[k];
    if (!record || typeof record !== 'object') continue;
    const d = readDate(record.created_at);
    const day = d ? d.getFullYear() * 416 + d.getMonth() * 32 + d.getDate() : NaN;
    let group = byDay.get(day);
    if (!group) {
      const key = d ? d.toDateString() : '';
      group = { key, title: key === today ? 'Today' : key, records: [] };
      byDay.set(day, group);
      groups.push(group);
    }
    group.records.push(record);
  }
  return groups;
}

/** A record with the date a history groups it by. */
export type Dated = { id?: unknown; created_at?: unknown };

export type DayItem<R> = { kind: 'day'; group: number; day: string; title: string } | { kind: 'row'; group: number; index: number; record: R };

/** The day groups as one flat list of headings and rows, so long histories stay virtualised. */
export function dayItems<R extends Dated>(records: readonly R[], now?: Date): DayItem<R>[] {
  const items: DayItem<R>[] = [];
  // Plain loops and no keys yet: this runs over the whole history before the first frame.
  const groups = groupByDay(records, now);
  for (let g = 0; g < groups.length; g++) {
    const { key, title, records: rows } = groups[g];
    items.push({ kind: 'day', group: g, day: key, title });
    for (let i = 0; i < rows.length; i++) items.push({ kind: 'row', group: g, index: i, record: rows[i] });
  }
  return items;
}

/** A list key for a day item, made only for the items a list draws. */
export const dayItemKey = (item: DayItem<Dated>): string =>
  item.kind === 'day' ? `day-${item.group}-${item.day}` : `row-${item.group}-${item.index}-${readText(item.record.id)}`;

// ---- Detail: dispute mail

export const DISPUTE_SUBJECT = 'Transaction Error';

/** The dispute mail as a mail link, subject and body encoded. */
export function disputeMailUrl(record: TransactionRecord, supportEmail: string): string {
  const lines = [
    `Reference number: ${readText(record.reference)}`,
    `Transaction Type: ${readText(record.transaction_type)}`,
    `Transaction Date: ${recordDate(record, DATE_MAIL)}`,
    `Transaction Amount: ${readText(record.transaction_amount)}`,
  ];
  const bodyText = lines.join(' \n ');
  return `mailto:${supportEmail}?subject=${encodeURIComponent(DISPUTE_SUBJECT)}&body=${encodeURIComponent(bodyText)}`;
}
