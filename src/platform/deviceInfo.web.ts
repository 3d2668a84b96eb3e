import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

const ID_KEY = 'ombrel.deviceId';

function browserId(): string {
  try {
    let id = globalThis.localStorage?.getItem(ID_KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 12)}`;
      globalThis.localStorage?.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return 'web';
  }
}

export function getDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    platformVersion: typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 60) : '',
    brand: 'browser',
    deviceId: browserId(),
    appVersion: '1.0.0',
    buildNumber: '1',
  };
}
