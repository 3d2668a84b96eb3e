import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { authStore } from '@/stores/authStore';

/** Longer than this in the background locks the app on return. */
export const INACTIVITY_LIMIT_MS = 120000;

/** Sheets that make no sense to find open after a return to the app. */
const SHEETS_CLOSED_ON_LEAVE = ['SendMoneySheet', 'KycUpgradeSheet'] as const;

/**
 * The inactivity lock of one screen frame. Every mounted frame judges a return on
 * its own; any one of them may set the lock.
 */
export function useAppInactivity(): void {
  // 0 until this frame sees the app leave: a return it did not see counts as long.
  const leaveTime = useRef(0);
  const lastState = useRef<AppStateStatus | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') {
        const elapsed = Date.now() - leaveTime.current;
        if (authStore.lastActivetime === 0) authStore.setAppLock(true);
        if (authStore.isLoggedIn && elapsed > INACTIVITY_LIMIT_MS) authStore.setAppLock(true);
      } else if (next === 'inactive' || next === 'background') {
        leaveTime.current = Date.now();
        authStore.setLastActiveTime(Date.now());
        for (const id of SHEETS_CLOSED_ON_LEAVE) void SheetManager.hide(id);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

export default useAppInactivity;
