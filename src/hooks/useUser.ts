import type { z } from 'zod';
import { http } from '@/api/http';
import type { ResponseEnvelope, UserData } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import { randomNumbers } from '@/utils/random';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';
import { rootClientQuery } from '@/api/queryClient';
import { queryFunction, useMember, useQueryMember, type AnswerKit, type QuerySpec } from './member';
import { moneyFailureSteps } from './moneyFailure';

type Envelope = ResponseEnvelope<unknown>;

// A fresh text for every fetch, so no cache on the way answers an old record.
// From the random draws alone: the formatter brings a date library the splash does not need.
const refreshText = () => randomNumbers(0, 9, 8).join('');

/**
 * Another customer's record, for a counterparty's name: only the fields a detail view shows,
 * never their identity numbers or balances.
 */
export const otherUserRecord = (k: AnswerKit) =>
  k.z.object({
    username: k.optText,
    profile: k.z
      .array(k.z.object({ first_name: k.optText, last_name: k.optText }))
      .optional()
      .catch(undefined),
  });
export type OtherUserRecord = z.output<ReturnType<typeof otherUserRecord>>;

/** A look-up answer: the customer's record as user, absent when nobody matched. */
export const userLookupAnswer = (k: AnswerKit) => k.envelope(k.anything, { user: otherUserRecord(k).optional() });
export type UserLookup = z.output<ReturnType<typeof userLookupAnswer>>;

export const FETCH_USER_KEY = ['useFetchUser'] as const;

export interface UseUserOptions {
  enableFetchUser?: boolean;
}

const userQuery: QuerySpec<ResponseEnvelope<UserData>> = {
  key: FETCH_USER_KEY,
  request: () => http.get(`user/by_id_mini?refresh=${refreshText()}`),
  // A success without a readable record is not understood: the held record stays.
  answer: (k) => k.envelope(k.userRecord),
  failureLog: 'error ',
  success: (answer) => {
    if (answer.status) {
      // Signed out meanwhile: nothing to refresh.
      const token = authStore.auth.token;
      if (token) authStore.setAuth({ token, userData: answer.data });
    } else {
      showAlert('Login', answer?.message);
    }
  },
};

/** Fetches the user record (the balances) again, outside any screen; a failure keeps the held one. */
export function refreshUserRecord(): Promise<unknown> {
  return rootClientQuery.fetchQuery({ queryKey: userQuery.key, queryFn: queryFunction(userQuery), staleTime: 0 }).catch(() => undefined);
}

export function useUser({ enableFetchUser = false }: UseUserOptions = {}) {
  const fetchUser = useQueryMember<ResponseEnvelope<UserData>>({ ...userQuery, enabled: enableFetchUser && authStore.isLoggedIn });

  const settingsUpdate = useMember<{ email_notification?: number; sms_notification?: number }, Envelope>({
    request: (vars) => http.post('user/settings/update/', vars),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
    failureLog: 'settings update error',
    ...moneyFailureSteps('Notifications'),
  });

  const updateBiometric = useMember<{ signature: string }, Envelope>({
    request: (vars) => http.post('auth/update_biometric_signature/', vars),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
    ...moneyFailureSteps('Biometric Setup'),
  });

  // The whole answer: the deletion screen reads its HTTP status as well.
  const deleteUserAccount = useMember<{ password: string }, Envelope>({
    whole: true,
    request: ({ password }) => http.post('auth/delete_user/', { password }),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
    failureToast: ['tovikError', 'Delete Account', 'We could not process your request at this time'],
    success: async (answer) => {
      if (answer.data.status) await authStore.logout();
      else showToast('tovikError', 'Delete Account', refusalText(answer.data.message, 'We could not process your request at this time'));
    },
  });

  const fetchUserById = useMember<{ user_id: number | string }, UserLookup>({
    request: ({ user_id }) => http.get(`user/by_id/${encodeURIComponent(String(user_id))}`),
    answer: userLookupAnswer,
    failure: 'rethrow',
  });

  const generateVirtualAccountNumber = useMember<void, Envelope>({
    request: () => http.post('user/virtual_account/create'),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
  });

  const generateVirtualAccountNumberNew = useMember<void, Envelope>({
    request: () => http.post('user/virtual_account/new'),
    answer: (k) => k.plainEnvelope,
    failure: 'rethrow',
  });

  return {
    fetchUser,
    settingsUpdate,
    updateBiometric,
    deleteUserAccount,
    fetchUserById,
    generateVirtualAccountNumber,
    generateVirtualAccountNumberNew,
  };
}

export default useUser;
