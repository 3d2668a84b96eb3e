import type { FixOptions, PermissionResult, Position } from './location';
import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, PERMISSION_DENIED, SERVICES_OFF, withFixBound } from './locationCommon';

export type { FixOptions, PermissionResult, Position } from './location';
export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, PERMISSION_DENIED, SERVICES_OFF } from './locationCommon';

function geo(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export async function checkLocationPermission(): Promise<PermissionResult> {
  if (!geo()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'prompt' ? 'denied' : 'blocked';
  } catch {
    return 'denied';
  }
}

export async function askLocationPermission(): Promise<boolean> {
  try {
    await getFix();
    return true;
  } catch {
    return false;
  }
}

export async function locationServicesEnabled(): Promise<boolean> {
  return Boolean(geo());
}

export async function promptLocationServices(): Promise<void> {}

export function getFix({ highAccuracy = true }: FixOptions = {}): Promise<Position> {
  const g = geo();
  if (!g) return Promise.reject(new Error(SERVICES_OFF));
  // The browser's own time-out does not run while its permission prompt is open.
  const fix = new Promise<Position>((resolve, reject) => {
    g.getCurrentPosition(
      (pos) =>
        resolve({ coords: { latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy }, timestamp: pos.timestamp }),
      (err) => reject(new Error(err.code === 1 ? PERMISSION_DENIED : err.message || 'Location unavailable')),
      { enableHighAccuracy: highAccuracy, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    );
  });
  return withFixBound(fix);
}
