import { isApiError } from '@/api/types';
import { serviceMessage } from '@/hooks/moneyFailure';

const FALLBACK = 'We could not process your request at this time';

/** The service's words for a refused answer or a failed request, else a plain apology. */
export function refusalText(outcome: unknown): string {
  if (isApiError(outcome)) return serviceMessage(outcome);
  const message = (outcome as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : FALLBACK;
}
