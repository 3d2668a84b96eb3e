import { action, makeObservable, observableRef } from 'mobx';
import { persistFields, SHORT_EXPIRY_MS } from './persist';
import { onLogout } from './session';
import { asList } from './shape';

export interface NotificationRecord {
  id?: number;
  title?: string;
  message?: string;
  created_at?: string;
  [key: string]: unknown;
}

export class Notifications {
  notifications: NotificationRecord[] = [];

  readonly persisted;

  constructor() {
    makeObservable(this, { notifications: observableRef, setNotifications: action, reset: action });
    // Keeps nothing on the device.
    this.persisted = persistFields(this, 'notifications', [], { expireIn: SHORT_EXPIRY_MS });
    onLogout(() => this.reset());
  }

  setNotifications(list: NotificationRecord[] | null | undefined) {
    this.notifications = asList<NotificationRecord>(list);
  }

  getStoredData() {
    return this.persisted.stored();
  }

  clearPersisting() {
    return this.persisted.clear();
  }

  clearStoredData() {
    return this.persisted.clear();
  }

  stopStore() {
    this.persisted.stop();
  }

  reset() {
    if (this.notifications.length) this.notifications = [];
  }
}

export const notifications = new Notifications();
export default notifications;
