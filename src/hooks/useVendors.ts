import type { AxiosResponse } from 'axios';
import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { showFlash } from '@/utils/flash';
import { guardAmount } from './amountGuard';
import { body, useMember } from './member';

export interface TellerRecord {
  id: number;
  vendor?: { name?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export const VENDOR_PAYMENT_FAILED = 'We could not process payment to this vendor';

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

export function useVendors() {
  const getVendorTellersById = useMember<{ teller_id: number | string }, ResponseEnvelope<TellerRecord>>({
    request: ({ teller_id }) => http.get<ResponseEnvelope<TellerRecord>>(`vendors/tellers/by_id/${enc(teller_id)}`).then(body),
    failure: 'nothing',
  });

  const getVendorTellersByCode = useMember<{ teller_code: string }, ResponseEnvelope<TellerRecord>>({
    request: ({ teller_code }) => http.get<ResponseEnvelope<TellerRecord>>(`vendors/tellers/by_code/${enc(teller_code)}`).then(body),
    failure: 'rethrow',
  });

  // The caller reads the body from the whole answer.
  const makePayments = useMember<{ teller_id: number | string; amount: number | string; message: string }, AxiosResponse<ResponseEnvelope<unknown>> | undefined>({
    request: ({ teller_id, amount, message }) => {
      const value = guardAmount(amount);
      if (value === undefined) return Promise.resolve(undefined);
      return http.post<ResponseEnvelope<unknown>>('vendors/pay_vendor', { teller_id, amount: value, message });
    },
    failure: 'rethrow',
    onFailure: () => showFlash('danger', VENDOR_PAYMENT_FAILED),
  });

  return { getVendorTellersById, getVendorTellersByCode, makePayments };
}

export default useVendors;
