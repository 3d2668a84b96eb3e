import { http } from '@/api/http';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { notifications, type NotificationRecord } from '@/stores/notifications';
import { body, useMember, useQueryMember } from './member';
import { useScreenFocused } from './useScreenFocused';

export const FETCH_NOTIFICATIONS_KEY = ['fetchNotifications'] as const;

export function useNotifications({ enableFetchNotifications = false }: { enableFetchNotifications?: boolean } = {}) {
  const focused = useScreenFocused();

  const fetchNotifications = useQueryMember<PagedList<NotificationRecord>>({
    key: FETCH_NOTIFICATIONS_KEY,
    request: () => http.get<PagedList<NotificationRecord>>('user/get_user_notifications?page=1&size=50').then(body),
    enabled: focused && enableFetchNotifications,
    // A refusal carries no list and leaves the held one.
    success: (answer) => {
      if (Array.isArray(answer?.items)) notifications.setNotifications(answer.items);
    },
  });

  const clearNotifications = useMember<void, ResponseEnvelope<unknown>>({
    request: () => http.get<ResponseEnvelope<unknown>>('user/clear_user_notifications').then(body),
    failure: 'rethrow',
  });

  return { fetchNotifications, clearNotifications };
}

export default useNotifications;
