import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { Coords } from './types';

export interface Position {
  coords: Coords;
  timestamp?: number;
}

/** "granted", "denied" (may still be asked) or "blocked" (the system won't ask again). */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const FIX_TIMEOUT_MS = 15000;
const MAX_CACHED_AGE_MS = 10000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function checkLocationPermission(): Promise<PermissionResult> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') throw new Error('Unsupported platform');
  const perm = await Location.getForegroundPermissionsAsync();
  if (perm.status === 'granted') return 'granted';
  if (perm.status === 'undetermined' || perm.canAskAgain) return 'denied';
  return 'blocked';
}

export async function askLocationPermission(): Promise<boolean> {
  const perm = await Location.requestForegroundPermissionsAsync();
  return perm.status === 'granted';
}

export async function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Shows the system prompt that offers to switch location on (Android). */
export async function promptLocationServices(): Promise<void> {
  if (Platform.OS === 'android') await Location.enableNetworkProviderAsync();
}

export async function getFix(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS });
  if (recent) return recent as unknown as Position;
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, mayShowUserSettingsDialog: true }),
    FIX_TIMEOUT_MS,
  );
  return fix as unknown as Position;
}
