import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { debugLine } from '@/lib/log';
import { isApiError, type ApiError } from '@/api/types';
import { showToast, type ToastKind } from '@/utils/toast';

/**
 * How a member reports a failed request, fixed per member:
 * - 'rethrow': the call rejects with the ApiError (the screen's error handler runs);
 * - 'error': the call resolves with the ApiError object;
 * - 'nothing': the call resolves with undefined; the member has shown its own message.
 */
export type FailureWay = 'rethrow' | 'error' | 'nothing';

export interface MutationSpec<V, R> {
  request: (vars: V) => Promise<R>;
  failure: FailureWay;
  /** Toast shown on failure, before the failure way applies. */
  failureToast?: [ToastKind, string, string];
  /** Debug line written with the error on failure. */
  failureLog?: string;
  /** Any other report of a failure (a flash message), before the failure way applies. */
  onFailure?: (error: ApiError, vars: V) => void;
  /** Store writes after an answer arrived (status true or false: each step checks). */
  success?: (result: R, vars: V) => void | Promise<void>;
}

export function toApiErrorLike(error: unknown): ApiError {
  return isApiError(error) ? error : { data: { detail: (error as Error)?.message }, status: 0 };
}

/** Runs one member's request with its success step and failure way. */
export async function runMember<V, R>(spec: MutationSpec<V, R>, vars: V): Promise<R | ApiError | undefined> {
  let result: R;
  try {
    result = await spec.request(vars);
  } catch (error) {
    const apiError = toApiErrorLike(error);
    if (spec.failureLog !== undefined) debugLine(spec.failureLog, apiError);
    if (spec.failureToast) showToast(...spec.failureToast);
    spec.onFailure?.(apiError, vars);
    if (spec.failure === 'rethrow') throw apiError;
    return spec.failure === 'error' ? apiError : undefined;
  }
  await spec.success?.(result, vars);
  return result;
}

/** A mutation member: `member.mutate(vars, { onSuccess, onError })` or `await member.mutateAsync(vars)`. */
export function useMember<V = void, R = unknown>(spec: MutationSpec<V, R>, options: Omit<UseMutationOptions<R | undefined, ApiError, V>, 'mutationFn'> = {}) {
  return useMutation<R | undefined, ApiError, V>({
    ...options,
    // The 'error' way resolves with the ApiError; callers of such members test for it.
    mutationFn: (vars: V) => runMember(spec, vars) as Promise<R | undefined>,
  });
}

export interface QuerySpec<R> {
  key: readonly unknown[];
  request: () => Promise<R>;
  enabled?: boolean;
  failureLog?: string;
  success?: (result: R) => void | Promise<void>;
}

/** A query member, cached under its key. */
export function useQueryMember<R>(spec: QuerySpec<R>, options: Omit<UseQueryOptions<R, ApiError>, 'queryKey' | 'queryFn'> = {}) {
  return useQuery<R, ApiError>({
    ...options,
    queryKey: spec.key,
    enabled: spec.enabled ?? true,
    queryFn: async () => {
      try {
        const result = await spec.request();
        await spec.success?.(result);
        return result;
      } catch (error) {
        const apiError = toApiErrorLike(error);
        if (spec.failureLog !== undefined) debugLine(spec.failureLog, apiError);
        throw apiError;
      }
    },
  });
}

/** The body of an answer. */
export const body = <T>(res: { data: T }) => res.data;
