import type { z } from 'zod';
import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { payments, type CountryRecord } from '@/stores/payments';
import { useMember, useQueryMember, type AnswerKit } from './member';

export const FETCH_COUNTRY_KEY = ['fetchCountry'] as const;

export interface StateRecord {
  id: number;
  name: string;
  capital?: string;
  [key: string]: unknown;
}

const countryRecord = (k: AnswerKit) =>
  k.idRecord({
    name: k.z.string().catch(''),
    code: k.z.string().catch(''),
    flag: k.optText,
    area_code: k.optText,
    currencies: k.z
      .array(k.serviceRecord({ name: k.optText, currency_short_code: k.optText, currency_code: k.optText, is_main: k.optBool }))
      .optional()
      .catch(undefined),
  }) as unknown as z.ZodType<CountryRecord>;

const stateRecord = (k: AnswerKit) => k.idRecord({ name: k.z.string().catch(''), capital: k.optText }) as unknown as z.ZodType<StateRecord>;

export interface UsePaymentsOptions {
  enableCountry?: boolean;
}

export function usePayments({ enableCountry = false }: UsePaymentsOptions = {}) {
  // The stored list survives restarts, so the service is asked only while it is empty.
  const fetchCountry = useQueryMember<CountryRecord[]>({
    key: FETCH_COUNTRY_KEY,
    request: () => http.get('misc/countries/list'),
    answer: (k) => k.list(countryRecord(k)),
    enabled: enableCountry && payments.Country.length === 0,
    failureLog: 'fetch country error',
    success: (list) => {
      if (list.length > 0) payments.setCountry(list);
    },
  });

  const fetchState = useMember<{ country_id: number | string; status: number | string }, ResponseEnvelope<StateRecord[]>>({
    request: ({ country_id, status }) =>
      http.get(`misc/states/by_country_and_status/${encodeURIComponent(String(country_id))}/${encodeURIComponent(String(status))}`),
    answer: (k) => k.envelope(k.list(stateRecord(k))),
    failure: 'error',
  });

  return { fetchCountry, fetchState };
}

export default usePayments;
