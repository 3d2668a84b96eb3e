import { Platform } from 'react-native';
import * as platformLocation from '@/platform/location';
import type { FixOptions, Position } from '@/platform/location';

export type { Position } from '@/platform/location';

export const PERMISSIONS = {
  LOCATION: Platform.select({ android: 'android.permission.ACCESS_FINE_LOCATION', ios: 'ios.permission.LOCATION_WHEN_IN_USE' }),
} as const;

export type PermissionKind = keyof typeof PERMISSIONS;

const supported = () => Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web';

export class PermissionManager {
  static async requestPermission(kind: PermissionKind): Promise<boolean> {
    if (!supported() || !(kind in PERMISSIONS)) throw new Error('Unsupported platform');
    const result = await platformLocation.checkLocationPermission();
    if (result === 'granted') return true;
    if (result === 'denied') return platformLocation.askLocationPermission();
    return false;
  }

  static async checkPerms(): Promise<string> {
    if (!supported()) throw new Error('Unsupported platform');
    return platformLocation.checkLocationPermission();
  }
}

// The last fix the platform gave, for as long as the platform itself would give it again.
let lastFix: Position | undefined;

/**
 * One position fix, bounded by the platform's 15 s time-out. A fix up to 10 s old is
 * accepted: the one this process last got is taken at once while it is that young,
 * without another trip to the platform (in a browser a task that waits behind any render).
 */
export function getCurrentLocation(options?: FixOptions): Promise<Position> {
  const last = lastFix;
  const age = last?.timestamp === undefined ? NaN : Date.now() - last.timestamp;
  // A fix from the future is a clock that was set back: it is asked for again.
  if (last && age >= 0 && age < platformLocation.FIX_MAX_AGE_MS) return Promise.resolve(last);
  return platformLocation.getFix(options).then((fix) => {
    lastFix = fix;
    return fix;
  });
}

export async function checkAndRequestLocation(): Promise<Position> {
  await PermissionManager.requestPermission('LOCATION').catch(() => false);
  if (Platform.OS === 'android' && !(await platformLocation.locationServicesEnabled())) {
    await platformLocation.promptLocationServices();
  }
  return getCurrentLocation();
}

export const locationServicesEnabled = () => platformLocation.locationServicesEnabled();
