import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { payments, type CountryRecord } from '@/stores/payments';
import { body, useMember, useQueryMember } from './member';

export const FETCH_COUNTRY_KEY = ['fetchCountry'] as const;

export interface StateRecord {
  id: number;
  name: string;
  capital?: string;
  [key: string]: unknown;
}

export interface UsePaymentsOptions {
  enableCountry?: boolean;
}

export function usePayments({ enableCountry = false }: UsePaymentsOptions = {}) {
  // The stored list survives restarts, so the service is asked only while it is empty.
  const fetchCountry = useQueryMember<CountryRecord[]>({
    key: FETCH_COUNTRY_KEY,
    request: () => http.get<CountryRecord[]>('misc/countries/list').then(body),
    enabled: enableCountry && payments.Country.length === 0,
    failureLog: 'fetch country error',
    success: (list) => {
      if (Array.isArray(list) && list.length > 0) payments.setCountry(list);
    },
  });

  const fetchState = useMember<{ country_id: number | string; status: number | string }, ResponseEnvelope<StateRecord[]>>({
    request: ({ country_id, status }) =>
      http
        .get<ResponseEnvelope<StateRecord[]>>(
          `misc/states/by_country_and_status/${encodeURIComponent(String(country_id))}/${encodeURIComponent(String(status))}`,
        )
        .then(body),
    failure: 'error',
  });

  return { fetchCountry, fetchState };
}

export default usePayments;
