import type { PermissionResult, Position } from './location';

export type { PermissionResult, Position } from './location';
export const FIX_TIMEOUT_MS = 15000;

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

export function getFix(): Promise<Position> {
  const g = geo();
  if (!g) return Promise.reject(new Error('Location service not enabled'));
  return new Promise((resolve, reject) => {
    g.getCurrentPosition(
      (pos) =>
        resolve({ coords: { latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy }, timestamp: pos.timestamp }),
      (err) => reject(new Error(err.code === 1 ? 'Location permission denied' : err.message || 'Location unavailable')),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 10000 },
    );
  });
}
