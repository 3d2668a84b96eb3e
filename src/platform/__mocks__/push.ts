import type { PermissionStatus, PushMessage } from '../push';

export const pushMock = {
  permission: 'authorized' as PermissionStatus,
  token: 'test-push-token' as string | null,
  initial: null as PushMessage | null,
  reset() {
    this.permission = 'authorized';
    this.token = 'test-push-token';
    this.initial = null;
  },
};

export const askPermission = async () => pushMock.permission;
export const fetchToken = async () => pushMock.token;
export const initialNotification = async () => pushMock.initial;
export const onOpenedFromBackground = () => () => undefined;
export const configureLocalNotifications = () => undefined;
