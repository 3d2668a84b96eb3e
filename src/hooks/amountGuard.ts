import { formatter } from '@/utils/formatter';
import { showFlash } from '@/utils/flash';
import { readAmount, withoutSeparators as plainAmount } from '@/utils/functions';

export const INVALID_AMOUNT = 'Your amount input is invalid';

/**
 * The amount of a money request, separators removed, when it is a positive number of at most
 * two decimals; otherwise the warning is shown and nothing may be sent.
 */
export function guardAmount(value: unknown): number | undefined {
  const reading = readAmount(typeof value === 'number' || typeof value === 'string' ? value : undefined);
  if (reading.ok && formatter.trimSpecial(String(reading.amount))) return reading.amount;
  showFlash('warning', INVALID_AMOUNT, { position: 'top', floating: true });
  return undefined;
}

/** The same amount as the caller gave it, only without thousands separators and outer blanks. */
export const withoutSeparators = <T>(value: T): T => (typeof value === 'string' ? (plainAmount(value).trim() as T) : value);
