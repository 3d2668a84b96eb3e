// What the phone and the browser modules share.

/** The app tells a denial and switched-off location apart by these two messages. */
export const PERMISSION_DENIED = 'Location permission denied';
export const SERVICES_OFF = 'Location service not enabled';

/** The longest a position fix is waited for, permission prompt included. */
export const FIX_TIMEOUT_MS = 15000;
/** The oldest cached fix a request accepts. */
export const FIX_MAX_AGE_MS = 10000;

/** Our own timer: the platforms' time-outs start only once the permission was given. */
export function withFixBound<T>(promise: Promise<T>, ms = FIX_TIMEOUT_MS): Promise<T> {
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
