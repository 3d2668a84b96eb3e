import { runInAction } from 'mobx';
import { findUser, issueToken, userRecord } from '../mock-api/state';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { checklist } from '@/stores/checklist';
import { runLogoutResets } from '@/stores/session';
import type { UserData } from '@/api/types';

/** Signs a stand-in user in without the login screen: token and record as a login answer leaves them. */
export function signIn(email = 'ada@example.com', options: { passcode?: string; unlocked?: boolean } = {}): UserData {
  const user = findUser((u) => u.email === email);
  if (!user) throw new Error(`no stand-in user ${email}`);
  const token = issueToken(user.id);
  const userData = userRecord(user) as unknown as UserData;
  runInAction(() => {
    authStore.setAuth({ token, userData });
    authStore.setNewUser(false);
    authStore.setPasscode(options.passcode ?? 'passcode-record');
    authStore.setLastActiveTime(options.unlocked === false ? 0 : Date.now());
  });
  return userData;
}

/**
 * Puts every store back to a fresh install. The signed-out login is stored at once, as a real
 * sign-out stores it: left to the delayed write, the login store would still take the last
 * test's login as the stored one once the keychain is emptied, and refuse a sign-in with the
 * same token as one another tab had signed out.
 */
export async function resetStores(): Promise<void> {
  runInAction(() => {
    Object.assign(authStore, {
      auth: {},
      username: '',
      email: '',
      isNewUser: true,
      isLoggedIn: false,
      lockPassCode: '',
      deviceLocked: false,
      fcmToken: '',
      passcodeTries: 0,
      lastActivetime: 0,
    });
    Object.assign(rootConfig, { newUser: true, lastActiveTime: '', biometrics: false, shouldLogin: false, requestLoading: false, permissionData: {} });
  });
  checklist.resetData();
  runLogoutResets();
  await authStore.persisted.writeNow();
}
