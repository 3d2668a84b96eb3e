import type { AxiosResponse } from 'axios';
import { http } from '@/api/http';
import type { ResponseEnvelope } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import { formatter } from '@/utils/formatter';
import { showToast } from '@/utils/toast';
import { body, useMember, useQueryMember } from './member';
import { isRecord, toUserData } from './useAuth';

type Envelope = ResponseEnvelope<any>;

// A fresh text for every fetch, so no cache on the way answers an old record.
const refreshText = () => formatter.randomNumbers(0, 9, 8).join('');

export const FETCH_USER_KEY = ['useFetchUser'] as const;

export interface UseUserOptions {
  enableFetchUser?: boolean;
}

export function useUser({ enableFetchUser = false }: UseUserOptions = {}) {
  const fetchUser = useQueryMember<Envelope>({
    key: FETCH_USER_KEY,
    request: () => http.get<Envelope>(`user/by_id_mini?refresh=${refreshText()}`).then(body),
    enabled: enableFetchUser && authStore.isLoggedIn,
    failureLog: 'error ',
    success: (answer) => {
      if (answer?.status) {
        // Signed out meanwhile, or an answer without a record: nothing to refresh.
        const token = authStore.auth.token;
        if (token && isRecord(answer.data)) authStore.setAuth({ token, userData: toUserData(answer.data) });
      } else {
        showAlert('Login', answer?.message);
      }
    },
  });

  const settingsUpdate = useMember<{ email_notification?: number; sms_notification?: number }, Envelope>({
    request: (vars) => http.post<Envelope>('user/settings/update/', vars).then(body),
    failure: 'rethrow',
    failureLog: 'settings update error',
  });

  const updateBiometric = useMember<{ signature: string }, Envelope>({
    request: (vars) => http.post<Envelope>('auth/update_biometric_signature/', vars).then(body),
    failure: 'rethrow',
  });

  // The whole answer: the deletion screen reads its HTTP status as well.
  const deleteUserAccount = useMember<{ password: string }, AxiosResponse<Envelope>>({
    request: ({ password }) => http.post<Envelope>('auth/delete_user/', { password }),
    failure: 'rethrow',
    failureToast: ['tovikError', 'Delete Account', 'We could not process your request at this time'],
    success: async (answer) => {
      if (answer.data?.status) await authStore.logout();
      else showToast('tovikError', 'Delete Account', answer.data?.message);
    },
  });

  const fetchUserById = useMember<{ user_id: number | string }, Envelope>({
    request: ({ user_id }) => http.get<Envelope>(`user/by_id/${encodeURIComponent(String(user_id))}`).then(body),
    failure: 'rethrow',
  });

  const generateVirtualAccountNumber = useMember<void, Envelope>({
    request: () => http.post<Envelope>('user/virtual_account/create').then(body),
    failure: 'rethrow',
  });

  const generateVirtualAccountNumberNew = useMember<void, Envelope>({
    request: () => http.post<Envelope>('user/virtual_account/new').then(body),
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
