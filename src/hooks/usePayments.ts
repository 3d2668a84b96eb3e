import { z } from 'zod';
import { envelope, idRecord, list, optBool, optText, serviceRecord } from '@/api/answers';
import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { payments, type CountryRecord } from '@/stores/payments';
import { useMember, useQueryMember } from './member';

export const FETCH_COUNTRY_KEY = ['fetchCountry'] as const;

export interface StateRecord {
  id: number;
  name: string;
  capital?: string;
  [key: string]: unknown;
}

const countryRecord = idRecord({
  name: z.string().catch(''),
  code: z.string().catch(''),
  flag: optText,
  area_code: optText,
  currencies: z
    .array(serviceRecord({ name: optText, currency_short_code: optText, currency_code: optText, is_main: optBool }))
    .optional()
    .catch(undefined),
}) as unknown as z.ZodType<CountryRecord>;

const stateRecord = idRecord({ name: z.string().catch(''), capital: optText }) as unknown as z.ZodType<StateRecord>;

export interface UsePaymentsOptions {
  enableCountry?: boolean;
}

export function usePayments({ enableCountry = false }: UsePaymentsOptions = {}) {
  // The stored list survives restarts, so the service is asked only while it is empty.
  const fetchCountry = useQueryMember<CountryRecord[]>({
    key: FETCH_COUNTRY_KEY,
    request: () => http.get('misc/countries/list'),
    answer: list(countryRecord),
    enabled: enableCountry && payments.Country.length === 0,
    failureLog: 'fetch country error',
    success: (list) => {
      if (list.length > 0) payments.setCountry(list);
    },
  });

  const fetchState = useMember<{ country_id: number | string; status: number | string }, ResponseEnvelope<StateRecord[]>>({
    request: ({ country_id, status }) =>
      http.get(`misc/states/by_country_and_status/${encodeURIComponent(String(country_id))}/${encodeURIComponent(String(status))}`),
    answer: envelope(list(stateRecord)),
    failure: 'error',
  });

  return { fetchCountry, fetchState };
}

export default usePayments;
