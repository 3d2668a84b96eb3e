import type { ApiError, ResponseEnvelope } from '@/api/types';
import { showToast } from '@/utils/toast';

const FALLBACK = 'We could not process your request at this time';

/** The service's own words of a failed request, when it gave any. */
export function serviceMessage(error: ApiError): string {
  const detail = error?.data?.detail ?? (error?.data as { message?: unknown } | undefined)?.message;
  return typeof detail === 'string' && detail.trim() ? detail : FALLBACK;
}

/** A failed or refused money request shows the service's message as an error toast. */
export function moneyFailureSteps(title: string) {
  return {
    onFailure: (error: ApiError) => showToast('tovikError', title, serviceMessage(error)),
    success: (answer: ResponseEnvelope<unknown> | undefined) => {
      if (answer && answer.status === false) showToast('tovikError', title, answer.message || FALLBACK);
    },
  };
}
