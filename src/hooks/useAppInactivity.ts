import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
// The manager alone: the library's index also loads the animated sheet view.
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
import { debugLine } from '@/lib/log';
import { authStore } from '@/stores/authStore';
import { lockAfterAbsence, lockShown } from '@/stores/deviceLock';

/** Longer than this in the background locks the app on return. */
export const INACTIVITY_LIMIT_MS = 120000;

/** Sheets that make no sense to find open after a return to the app. */
const SHEETS_CLOSED_ON_LEAVE = ['SendMoneySheet', 'KycUpgradeSheet'] as const;

/**
 * The background clock: a return after more than the limit away locks the app. While the
 * lock is shown the clock stands still, so hiding and showing the page neither lifts the
 * lock nor starts a new absence behind it.
 */
export function useAppInactivity(): void {
  // 0 until the clock sees the app leave: a return it did not see counts as long.
  const leaveTime = useRef(0);
  const lastState = useRef<AppStateStatus | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') {
        if (!lockShown() && Date.now() - leaveTime.current > INACTIVITY_LIMIT_MS) lockAfterAbsence();
      } else if (next === 'inactive' || next === 'background') {
        if (!lockShown()) leaveTime.current = Date.now();
        // Only sheets that are open: hiding a closed one would leave a listener waiting for it.
        for (const id of SHEETS_CLOSED_ON_LEAVE) SheetManager.hideAll(`${id}:`);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

export default useAppInactivity;

// Inactivity tools kept beside the lock; no screen uses them.

const ONE_MINUTE_MS = 60000;

/** A one-shot timer: after `duration` ms it sets `isLocked` and calls back. */
export function useInactivityTimer(duration: number) {
  const [isLocked, setIsLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopInactivityTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setIsLocked(false);
  }, []);
  const startInactivityTimer = useCallback(
    (callback: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsLocked(true);
        callback();
      }, duration);
    },
    [duration],
  );
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return { isLocked, startInactivityTimer, stopInactivityTimer };
}

/** Locks a user with a passcode who comes back after more than a minute away. */
export function useTimerChecker() {
  const [lastActiveTime, setLastActiveTime] = useState<number | null>(null);
  const [isInactive, setIsInactive] = useState(false);
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'inactive') {
        leftAt.current = Date.now();
        setLastActiveTime(leftAt.current);
      } else if (next === 'active' && leftAt.current !== null) {
        const away = Date.now() - leftAt.current;
        if (away > ONE_MINUTE_MS) {
          setIsInactive(true);
          if (authStore.isLoggedIn && authStore.lockPassCode) authStore.setAppLock(true);
          debugLine('Device was inactive for more than 1 minute (' + away + ' milliseconds)');
        } else {
          setIsInactive(false);
          debugLine('Device was inactive just (' + away + ' milliseconds)');
        }
      }
    });
    return () => subscription.remove();
  }, []);
  return { lastActiveTime, isInactive };
}

// One process-wide listener that only writes log lines about stays in the background.
const background: { subscription: { remove(): void } | null; timer: ReturnType<typeof setTimeout> | null; leftAt: number | null } = {
  subscription: null,
  timer: null,
  leftAt: null,
};

function startBackgroundMinute(): void {
  if (background.timer) clearTimeout(background.timer);
  background.timer = setTimeout(() => {
    background.timer = null;
    debugLine('App has been in the background for 1 minute');
  }, ONE_MINUTE_MS);
}

export function setupBackgroundTimer(): void {
  if (background.subscription) return;
  background.subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'background') {
      background.leftAt = Date.now();
      startBackgroundMinute();
    } else if (next === 'active') {
      const away = background.leftAt === null ? 0 : Date.now() - background.leftAt;
      debugLine(away > ONE_MINUTE_MS ? 'User has been idle for more than 1 minute in the background' : 'no up to a min');
      background.leftAt = null;
      if (background.timer) clearTimeout(background.timer);
      background.timer = null;
    }
  });
}

export function clearBackgroundTimer(): void {
  background.subscription?.remove();
  background.subscription = null;
  if (background.timer) clearTimeout(background.timer);
  background.timer = null;
  background.leftAt = null;
}

export function handleUserInteraction(): void {
  startBackgroundMinute();
}
