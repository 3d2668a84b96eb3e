import type { LocalNotificationHandlers, PermissionStatus, PushMessage } from './push';

export type { LocalNotificationHandlers, PermissionStatus, PushMessage } from './push';

// Browsers here get no cloud messaging: a stable per-browser token stands in.
const TOKEN_KEY = 'ombrel.pushToken';

export async function askPermission(): Promise<PermissionStatus> {
  return 'authorized';
}

export async function fetchToken(): Promise<string | null> {
  try {
    let token = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (!token) {
      token = `webpush-${Math.random().toString(36).slice(2, 14)}`;
      globalThis.localStorage?.setItem(TOKEN_KEY, token);
    }
    return token;
  } catch {
    return null;
  }
}

export async function initialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onOpenedFromBackground(_handler: (m: PushMessage) => void): () => void {
  return () => undefined;
}

export function configureLocalNotifications(_h: LocalNotificationHandlers): void {}
