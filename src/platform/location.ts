import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { FIX_MAX_AGE_MS, PERMISSION_DENIED, SERVICES_OFF, withFixBound } from './locationCommon';
import type { Coords } from './types';

/** How a fix is asked for: high accuracy unless switched off (the login's fix). */
export interface FixOptions {
  highAccuracy?: boolean;
}

export interface Position {
  coords: Coords;
  timestamp?: number;
}

/** "granted", "denied" (may still be asked) or "blocked" (the system won't ask again). */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, PERMISSION_DENIED, SERVICES_OFF } from './locationCommon';

// The library's error codes (Android and iOS) for a refused permission and for location switched off.
const DENIED_CODES = new Set(['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);
const OFF_CODES = new Set([
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_LOCATION_SERVICES_DISABLED',
]);

/** The library's errors in the two messages the app acts on; any other stays as it was. */
function asAppError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  if (DENIED_CODES.has(code)) return new Error(PERMISSION_DENIED);
  if (OFF_CODES.has(code)) return new Error(SERVICES_OFF);
  return error;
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

const asPosition = (fix: Location.LocationObject): Position => ({ coords: { ...fix.coords }, timestamp: fix.timestamp });

// The phone's library has no switch beside the accuracy level, which holds for every fix.
export async function getFix(_options: FixOptions = {}): Promise<Position> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS });
    if (recent) return asPosition(recent);
    const fix = await withFixBound(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, mayShowUserSettingsDialog: true }));
    return asPosition(fix);
  } catch (error) {
    throw asAppError(error);
  }
}
