import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const FORM = 'ddd, DD MMM YYYY HH:mm:ss';

// Statements reach back to this first day; no day after today can be chosen.
export const STATEMENT_FIRST_DAY = (): Date => new Date(2020, 2, 1);

/** The start (00:00:00) or end (23:59:59.999) of a chosen local day, held as its RFC 1123 UTC text. */
export function statementBound(day: Date, edge: 'start' | 'end'): string {
  const d = dayjs(day);
  return (edge === 'start' ? d.startOf('day') : d.endOf('day')).utc().format(`${FORM} [GMT]`);
}

/** A held instant written in local time without a zone, as the naira statement takes it. */
export function localStatementText(utcText: string): string {
  return dayjs(Date.parse(utcText)).format(FORM);
}

export type StatementCheck = 'missing' | 'reversed' | 'ok';

export function checkStatementRange(start: string, end: string): StatementCheck {
  if (!start || !end) return 'missing';
  return Date.parse(start) > Date.parse(end) ? 'reversed' : 'ok';
}
