import { authStore } from './authStore';

// The device lock, app-wide: the lock of a start (a cold start, a reload, a second tab) and
// the lock after time away are one state with one way out. `lastActivetime` is 0 until the
// first unlock of the process, `deviceLocked` is set after a long absence; only `unlockDevice`
// (the passcode, the biometric signature, or a login) clears them. The app going to the
// background and back never touches a lock that is shown.

/** Signed in with a passcode: there is something to lock. */
export function lockArmed(): boolean {
  return authStore.isLoggedIn && authStore.lockPassCode !== '';
}

/** Not opened since the process started: nothing signed-in is mounted under the lock. */
export function lockedSinceStart(): boolean {
  return lockArmed() && authStore.lastActivetime === 0;
}

export function lockShown(): boolean {
  return lockArmed() && (authStore.lastActivetime === 0 || authStore.deviceLocked);
}

/** A long absence locks an open app; a lock already shown stays as it is. */
export function lockAfterAbsence(): void {
  if (lockArmed() && !lockShown()) authStore.setAppLock(true);
}

/** The way out of the lock: the customer proved who they are. */
export function unlockDevice(): void {
  authStore.setAppLock(false);
  authStore.setLastActiveTime(Date.now());
}
