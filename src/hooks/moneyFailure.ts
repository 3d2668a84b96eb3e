import type { ApiError, ResponseEnvelope } from '@/api/types';
import { showToast } from '@/utils/toast';

const FALLBACK = 'We could not process your request at this time';
/** What a payment that got no answer says. */
export const PAYMENT_FAILED = 'An error occurred, try again';

/** The service's own words of a failed request, when it gave any. */
export function serviceMessage(error: ApiError | undefined, fallback = FALLBACK): string {
  const detail = error?.data?.detail ?? (error?.data as { message?: unknown } | undefined)?.message;
  return typeof detail === 'string' && detail.trim() ? detail : fallback;
}

/** A failed or refused money request shows the service's message as an error toast. */
export function moneyFailureSteps(title: string, fallback = FALLBACK) {
  return {
    onFailure: (error: ApiError) => showToast('tovikError', title, serviceMessage(error, fallback)),
    success: (answer: ResponseEnvelope<unknown> | undefined) => {
      if (answer && answer.status !== true) showToast('tovikError', title, answer.message || fallback);
    },
  };
}
