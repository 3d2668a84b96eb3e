import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { debugLine } from '@/lib/log';
import { showFlash } from '@/utils/flash';
import { useMember } from './member';

/** The PIN checked by its own request; a failure warns and completes without a result. */
export function useValidatePin() {
  return useMember<{ pin: string }, ResponseEnvelope<unknown>>({
    request: ({ pin }) => http.post('auth/verify_pin/', { pin }),
    answer: (k) => k.plainEnvelope,
    failure: 'nothing',
    onFailure: () => showFlash('warning', 'An error occurred while verifying pin'),
    success: (answer) => debugLine('verify pin', answer),
  });
}
