import { authStore } from '@/stores/authStore';
import * as push from '@/platform/push';
import { AppSettings } from '@/lib/config';
import { debugLine } from '@/lib/log';

export async function getFcmToken(): Promise<string | undefined> {
  try {
    const token = await push.fetchToken();
    if (token) {
      authStore.setFcmToken(token);
      debugLine('push token received');
      return token;
    }
    debugLine('Failed', 'No token received');
  } catch (error) {
    debugLine('Failed', (error as Error)?.message);
  }
  return undefined;
}

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await push.askPermission();
    if (status === 'authorized' || status === 'provisional') {
      debugLine('Authorization status:', status);
      void getFcmToken();
    }
  } catch {
    // refused or unavailable: no token, nothing shown
  }
}

export async function getInitialNotifications(): Promise<void> {
  try {
    const message = await push.initialNotification();
    if (message) {
      debugLine('Notification caused app to open from quit state:', message.notification);
      debugLine('message data type', message.data?.type);
    }
  } catch {
    // nothing opened the app
  }
}

export async function notificationListener(): Promise<void> {
  try {
    push.onOpenedFromBackground((message) => {
      debugLine('Notification caused app to open from background state:', message.notification);
      debugLine('Background state', message.notification);
      debugLine('Message data', message.data);
    });
    const message = await push.initialNotification();
    if (message) {
      debugLine('Notification caused app to open from quit state:', message.notification);
      debugLine('Remote message', message.notification);
      debugLine('Message data', message.data);
    }
  } catch {
    // no messaging service
  }
}

/** Local handling of pushes, configured once at process start. */
export function configurePush(): void {
  push.configureLocalNotifications({
    onNotification: (notification, finish) => {
      debugLine('NOTIFICATION:', notification);
      finish('noData');
    },
    onAction: (notification) => {
      debugLine('ACTION:', notification);
      debugLine('NOTIFICATION:', notification);
    },
    onRegistrationError: (error) => console.error(error?.message, error),
    senderId: AppSettings.pushSenderId,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}
