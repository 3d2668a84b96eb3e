import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AuthRecord } from '@/api/types';
import { debugLine } from '@/lib/log';
import { onChangedElsewhere, secureStorage } from '@/platform/secureStorage';
import { checklist } from './checklist';
import { allRestored, LONG_EXPIRY_MS, persistFields, PersistedStore, type Persisted, type StoredRecord } from './persist';
import { runAfterLogout, runLogoutResets, startNewSession } from './session';

/** Wrong passcodes in a row after which the app signs out. */
export const PASSCODE_TRIES = 5;

/** The login fields as a sign-out leaves them. */
const signedOut = () => ({ auth: {}, isLoggedIn: false, lockPassCode: '', deviceLocked: false, passcodeTries: 0 });

/** Whose login a stored record holds: its token while signed in, '' when nobody is. */
function loginOf(record: StoredRecord | null | undefined): string {
  if (!record || record.isLoggedIn !== true) return '';
  const token = (record.auth as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : '';
}

export class AuthStore extends PersistedStore {
  auth: AuthRecord = {};
  username = '';
  email = '';
  isNewUser = true;
  isLoggedIn = false;
  lockPassCode = '';
  deviceLocked = false;
  fcmToken = '';
  /** Wrong device passcodes in a row; kept across restarts so a restart gives no new tries. */
  passcodeTries = 0;
  /** Not persisted: 0 at every start, which locks a signed-in user with a passcode. */
  lastActivetime: number | null = 0;

  readonly persisted: Persisted;

  /** The login of the record this instance last read from storage or wrote there. */
  private storedLogin = '';
  /** The restore found a login past its wrong tries, and took it as signed out. */
  private restoredPastTries = false;
  /** A start signed out a login past its wrong tries: said once, by the first screen. */
  private startSignOutUnsaid = false;
  // What the lock rests on is written one change at a time, in order.
  private lockTurn: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, {
      auth: observableRef,
      username: observable,
      email: observable,
      isNewUser: observable,
      isLoggedIn: observable,
      lockPassCode: observable,
      deviceLocked: observable,
      fcmToken: observable,
      passcodeTries: observable,
      lastActivetime: observable,
      setAuth: action,
      setFcmToken: action,
      setAppLock: action,
      setLastActiveTime: action,
      setNewUser: action,
      setPasscode: action,
      setPasscodeTries: action,
      logout: action,
    });
    this.persisted = persistFields(
      this,
      'authStore',
      ['auth', 'lockPassCode', 'isLoggedIn', 'isNewUser', 'username', 'deviceLocked', 'email', 'fcmToken', 'passcodeTries'],
      {
        expireIn: LONG_EXPIRY_MS,
        storage: secureStorage,
        restore: (record) => this.restored(record),
        mayWrite: (next, stored) => this.mayWrite(next, stored),
      },
    );
    void this.persisted.ready.then(() => this.inTurn(() => this.settleRestore()));
    // Another tab of the browser signed out (or in as someone else): this one follows.
    onChangedElsewhere('authStore', () => void this.inTurn(() => this.follow()));
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const turn = this.lockTurn.then(step);
    this.lockTurn = turn.catch(() => undefined);
    return turn;
  }

  /** The token of the login this instance holds in memory, '' when signed out. */
  private heldLogin(): string {
    return this.isLoggedIn ? (this.auth.token ?? '') : '';
  }

  private restored(record: StoredRecord | null): StoredRecord | null {
    let shaped = record;
    // A fifth wrong try is counted before its check: a reload during the check leaves it so.
    if (shaped && loginOf(shaped) !== '' && Number(shaped.passcodeTries) >= PASSCODE_TRIES) {
      shaped = { ...shaped, ...signedOut() };
      this.restoredPastTries = true;
    }
    this.storedLogin = loginOf(shaped);
    return shaped;
  }

  /** A login past its tries was read as signed out: that is stored at once, and the account's state goes. */
  private async settleRestore(): Promise<void> {
    if (!this.restoredPastTries) return;
    this.restoredPastTries = false;
    await this.persisted.commit(signedOut());
    await this.afterSignOut();
    // Said only now: the sign-out's return to the splash would take a toast shown before it away.
    this.startSignOutUnsaid = true;
  }

  /** Whether a start signed out a login past its tries and nobody has said so yet; true once. */
  takeStartSignOut(): boolean {
    const unsaid = this.startSignOutUnsaid;
    this.startSignOutUnsaid = false;
    return unsaid;
  }

  // A login another tab has signed out (or replaced) since this instance last saw it is never written back.
  private mayWrite(next: StoredRecord, stored: StoredRecord | null): boolean {
    const writing = loginOf(next);
    if (writing !== '' && writing === this.storedLogin && loginOf(stored) !== this.storedLogin) {
      void this.inTurn(() => this.follow());
      return false;
    }
    this.storedLogin = writing;
    return true;
  }

  /**
   * Follows the stored record when another tab changed its login from the one this instance
   * holds: signed out there, signed out here. True when it did.
   */
  private async follow(stored?: StoredRecord | null): Promise<boolean> {
    const held = this.heldLogin();
    if (held === '' || held !== this.storedLogin) return false;
    const record = stored === undefined ? ((await this.persisted.stored()) as StoredRecord | null) : stored;
    const now = loginOf(record);
    if (now === held) return false;
    this.storedLogin = now;
    if (now === '') runInAction(() => Object.assign(this, signedOut()));
    else {
      // Another account signed in there: this tab takes it, locked as at a start.
      await this.persisted.reload();
      if (this.restoredPastTries) {
        this.restoredPastTries = false;
        await this.persisted.commit(signedOut());
      }
      this.setLastActiveTime(0);
    }
    await this.afterSignOut();
    return true;
  }

  private async afterSignOut(): Promise<void> {
    // A store still reading its record would take the old account back after its reset.
    await allRestored();
    startNewSession();
    checklist.resetData();
    runLogoutResets();
    runAfterLogout();
  }

  setAuth(auth: AuthRecord) {
    // Another account (or a sign-in after none): answers to earlier requests are not its own.
    if (!this.isLoggedIn || auth.userData?.id !== this.auth.userData?.id) startNewSession();
    this.auth = auth;
    this.isLoggedIn = true;
    this.username = auth.userData?.username ?? '';
    this.email = auth.userData?.email ?? '';
  }

  setFcmToken(token: string) {
    this.fcmToken = token;
  }

  setAppLock(flag: boolean): true {
    this.deviceLocked = flag;
    return true;
  }

  setLastActiveTime(value: number | null) {
    debugLine('storing last active time ', value);
    this.lastActivetime = value;
  }

  setNewUser(flag: boolean) {
    this.isNewUser = flag;
  }

  setPasscode(code: string) {
    this.lockPassCode = code;
  }

  setPasscodeTries(count: number) {
    this.passcodeTries = count;
  }

  /**
   * Stores a new passcode record at once and only then takes it (and runs `then`, in the same
   * step), so nothing drawn from it comes before it is stored. False when another tab signed
   * this login out meanwhile (this one then follows).
   */
  savePasscode(record: string, then?: () => void): Promise<boolean> {
    return this.inTurn(async () => {
      if (await this.follow()) return false;
      return this.persisted.commit({ lockPassCode: record, deviceLocked: false }, () => {
        this.setPasscode(record);
        this.setAppLock(false);
        then?.();
      });
    });
  }

  /**
   * Counts one more passcode try and stores the count at once, before the check runs:
   * a reload or a closed tab during the check never gives a try back. The count is the one
   * stored (the browser's other tabs add to it too). Resolves with the count, or null when
   * another tab signed this login out meanwhile (this one then follows).
   */
  countPasscodeTry(): Promise<number | null> {
    return this.inTurn(async () => {
      const stored = (await this.persisted.stored()) as StoredRecord | null;
      if (await this.follow(stored)) return null;
      const shared = loginOf(stored) !== '' && loginOf(stored) === this.heldLogin();
      const count = (shared ? Number(stored?.passcodeTries) || 0 : this.passcodeTries) + 1;
      const written = await this.persisted.commit({ passcodeTries: count }, () => this.setPasscodeTries(count));
      return written ? count : null;
    });
  }

  /** A right passcode: the count starts again, stored at once. */
  clearPasscodeTries(): Promise<void> {
    return this.inTurn(async () => {
      await this.persisted.commit({ passcodeTries: 0 }, () => this.setPasscodeTries(0));
    });
  }

  /**
   * Signs out. The signed-out record is stored first, and only then does memory change and the
   * app move on, so a reload at any moment after finds nobody signed in.
   */
  logout(): Promise<true> {
    // Answers to requests sent till now belong to the session that is ending.
    startNewSession();
    return this.inTurn(async () => {
      await this.persisted.commit(signedOut(), () => runInAction(() => Object.assign(this, signedOut())));
      await this.afterSignOut();
      return true as const;
    });
  }

}

export const authStore = new AuthStore();
export default authStore;
