import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Coords } from '@/api/types';
import { debugLine } from '@/lib/log';
import { LONG_EXPIRY_MS, persistFields, PersistedStore, type Persisted } from './persist';
import { onLogout } from './session';

export interface PermissionData {
  hasLocationEnabled?: boolean;
  coords?: Coords;
}

export class Store extends PersistedStore {
  AppName = 'Ombrel';
  newUser = true;
  lastActiveTime = '';
  biometrics = false;
  shouldLogin = false;
  requestLoading = false;
  permissionData: PermissionData = {};

  readonly persisted: Persisted;

  constructor() {
    super();
    makeObservable(this, {
      newUser: observable,
      lastActiveTime: observable,
      biometrics: observable,
      shouldLogin: observable,
      requestLoading: observable,
      permissionData: observableRef,
      setLastActiveTime: action,
      setPermissionData: action,
      setBiometrics: action,
      setRequestLoading: action,
      setShouldLogin: action,
      reset: action,
    });
    this.persisted = persistFields(this, 'config', ['newUser', 'lastActiveTime', 'biometrics', 'shouldLogin', 'permissionData'], {
      expireIn: LONG_EXPIRY_MS,
    });
    onLogout(() => this.reset());
  }

  setLastActiveTime(text: string) {
    this.lastActiveTime = text;
  }

  setPermissionData(data: Partial<PermissionData>) {
    this.permissionData = { ...this.permissionData, ...data };
  }

  setBiometrics(flag: boolean) {
    this.biometrics = flag;
  }

  setRequestLoading(flag: boolean) {
    this.requestLoading = flag;
  }

  setShouldLogin(flag: boolean) {
    debugLine('user should log in');
    this.shouldLogin = flag;
  }

  /** Device settings survive logout, except biometrics: the next account sets up its own. */
  reset() {
    this.requestLoading = false;
    this.biometrics = false;
  }
}

export const rootConfig = new Store();
export default rootConfig;
