import { action, makeObservable, observable, observableRef } from 'mobx';
import { debugLine } from '@/lib/log';
import { persistFields, SHORT_EXPIRY_MS, PersistedStore, type Persisted } from './persist';
import { onLogout } from './session';
import { isEmptyRecord } from './shape';

export interface ToastData {
  type?: string;
  title?: string;
  canClose?: boolean;
  description?: string;
  duration?: number;
  [key: string]: unknown;
}

export class DialogsStore extends PersistedStore {
  toasts = false;
  toastData: ToastData = {};

  readonly persisted: Persisted;

  constructor() {
    super();
    makeObservable(this, { toasts: observable, toastData: observableRef, SetToast: action, reset: action });
    // Keeps nothing on the device.
    this.persisted = persistFields(this, 'dialogsStore', [], { expireIn: SHORT_EXPIRY_MS });
    onLogout(() => this.reset());
  }

  /** Raises or lowers the toast request; the held toast is replaced only when one is given. */
  SetToast(flag: boolean, data?: ToastData | null) {
    debugLine('setting toast ', flag);
    this.toasts = flag;
    if (data) this.toastData = { ...data };
  }

  reset() {
    this.toasts = false;
    if (!isEmptyRecord(this.toastData)) this.toastData = {};
  }
}

export const dialogsStore = new DialogsStore();
export default dialogsStore;
