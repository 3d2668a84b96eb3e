import { action, makeObservable, observable } from 'mobx';
import { holdAcrossTabs, type LetGo } from '@/platform/tabLock';
import { onLogout } from './session';

/** The kinds of money request; of each, one at a time is in flight, app-wide. */
export type MoneyKind =
  | 'bankTransfer'
  | 'walletTransfer'
  | 'paymentRequest'
  | 'billPayment'
  | 'savingsDeposit'
  | 'savingsWithdrawal'
  | 'cardCreate'
  | 'cardFund'
  | 'cardWithdraw'
  | 'scanToPay'
  | 'conversion';

/**
 * The money requests running, by kind, and the kinds whose last request ended without a
 * readable answer. Held here, not in a screen, so a second copy of a screen (Back, then
 * the form's Continue again) sees the request the first one sent.
 */
export class MoneyPosts {
  running = observable.set<MoneyKind>();
  /** The last request of the kind ended with an unknown outcome, and nobody pressed again since. */
  unconfirmed = observable.set<MoneyKind>();
  /** When the press that said the unknown outcome again came, by kind: the press right behind it is its own. */
  private refusedAt = new Map<MoneyKind, number>();
  /** The kinds held across the browser's other tabs, and how to let go of each. */
  private acrossTabs = new Map<MoneyKind, LetGo>();

  constructor() {
    makeObservable<MoneyPosts, 'take'>(this, { take: action, end: action, markUnconfirmed: action, clearUnconfirmed: action, reset: action });
    onLogout(() => this.reset());
  }

  isRunning(kind: MoneyKind | undefined): boolean {
    return kind !== undefined && this.running.has(kind);
  }

  /**
   * Takes the kind's place, in this tab at once and then across the browser's other tabs of the
   * profile; false while a request of the kind is in flight in any of them.
   */
  async begin(kind: MoneyKind): Promise<boolean> {
    if (!this.take(kind)) return false;
    const letGo = await holdAcrossTabs(`ombrel:money:${kind}`);
    if (letGo) {
      this.acrossTabs.set(kind, letGo);
      return true;
    }
    this.end(kind);
    return false;
  }

  private take(kind: MoneyKind): boolean {
    if (this.running.has(kind)) return false;
    this.running.add(kind);
    return true;
  }

  end(kind: MoneyKind) {
    this.running.delete(kind);
    this.acrossTabs.get(kind)?.();
    this.acrossTabs.delete(kind);
  }

  markUnconfirmed(kind: MoneyKind) {
    this.unconfirmed.add(kind);
  }

  /** Clears the mark; true when there was one. The press that cleared it holds the kind for a moment. */
  clearUnconfirmed(kind: MoneyKind): boolean {
    if (!this.unconfirmed.delete(kind)) return false;
    this.refusedAt.set(kind, Date.now());
    return true;
  }

  /** Whether a press comes within `holdMs` of the press that was refused after an unknown outcome. */
  refusalHolds(kind: MoneyKind, holdMs: number): boolean {
    const at = this.refusedAt.get(kind);
    if (at === undefined) return false;
    if (Date.now() - at < holdMs) return true;
    this.refusedAt.delete(kind);
    return false;
  }

  reset() {
    this.running.clear();
    this.unconfirmed.clear();
    this.refusedAt.clear();
    for (const letGo of this.acrossTabs.values()) letGo();
    this.acrossTabs.clear();
  }
}

export const moneyPosts = new MoneyPosts();
export default moneyPosts;
