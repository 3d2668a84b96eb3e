import type { UserData } from '@/api/types';
import type { CountryRecord } from '@/stores/payments';
import type { WalletOption } from '@/stores/wallet';
import { formatter } from '@/utils/formatter';

/** "united states" -> "United States". */
export function capitalizeWords(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\b([a-z])/g, (c) => c.toUpperCase()) : '';
}

/** The wallet of a country record, from its first currency; empty fields when there is none. */
export function toWalletOption(country: CountryRecord | undefined): WalletOption {
  const currency = Array.isArray(country?.currencies) ? country.currencies[0] : undefined;
  return {
    id: typeof country?.id === 'number' ? country.id : Number(country?.id) || 0,
    code: typeof country?.code === 'string' ? country.code : '',
    country: capitalizeWords(country?.name),
    currency: typeof currency?.name === 'string' ? currency.name : '',
    currency_short_code: typeof currency?.currency_short_code === 'string' ? currency.currency_short_code : '',
    symbol: typeof currency?.currency_code === 'string' ? currency.currency_code : '',
    flag: typeof country?.flag === 'string' ? country.flag : '',
    isMain: currency?.is_main ?? 0,
  };
}

/** The balance of a wallet in the user record: dollars for "US", naira for anything else; absent is 0. */
export function balanceOf(option: Partial<WalletOption> | undefined, user: Partial<UserData> | undefined): number | string {
  const wallet = user?.wallet;
  const value = option?.code === 'US' ? wallet?.dollar_wallet : wallet?.local_wallet;
  return value ?? 0;
}

/** The sign followed by the two-decimal balance. */
export function balanceText(option: Partial<WalletOption> | undefined, user: Partial<UserData> | undefined): string {
  const formatted = formatter.formatCurrencySimple(balanceOf(option, user));
  return `${option?.symbol ?? ''}${formatted === 'NaN' ? '0.00' : formatted}`;
}
