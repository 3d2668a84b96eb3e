import type { ApiError } from '@/api/types';
import { moneyPosts, type MoneyKind } from '@/stores/moneyPosts';
import { showToast } from '@/utils/toast';
import type { MoneyPost } from './member';
import { refreshHistory } from './useTransactions';
import { refreshUserRecord } from './useUser';

export type { MoneyKind };

export const UNKNOWN_OUTCOME = 'We could not confirm this payment. Check your transactions before you try again.';
export const PAYMENT_IN_PROGRESS = 'A payment is already in progress';

/** A kind of money request and the title its messages carry. */
export interface MoneyKindOf {
  kind: MoneyKind;
  title: string;
}

/** The kinds of money request and their titles. */
export const MONEY_KINDS: Record<MoneyKind, MoneyKindOf> = {
  bankTransfer: { kind: 'bankTransfer', title: 'Bank Transfer' },
  walletTransfer: { kind: 'walletTransfer', title: 'Wallet Transfer' },
  paymentRequest: { kind: 'paymentRequest', title: 'Payment Request' },
  billPayment: { kind: 'billPayment', title: 'Bill Payment' },
  savingsDeposit: { kind: 'savingsDeposit', title: 'Savings Deposit' },
  savingsWithdrawal: { kind: 'savingsWithdrawal', title: 'Withdrawal' },
  cardCreate: { kind: 'cardCreate', title: 'Virtual Card' },
  cardFund: { kind: 'cardFund', title: 'Fund Card' },
  cardWithdraw: { kind: 'cardWithdraw', title: 'Card Withdrawal' },
  scanToPay: { kind: 'scanToPay', title: 'Scan To Pay' },
  conversion: { kind: 'conversion', title: 'Conversion' },
};

/**
 * Whether nobody can say what became of the request: no answer at all (status 0: no
 * connection, the time bound), an answer that arrived but could not be read (2xx), or a
 * server failure without the service's own words (a gateway's page, an empty 502). A
 * refusal the service wrote (4xx, or 5xx with its JSON) is not unknown.
 */
export function outcomeUnknown(error: ApiError): boolean {
  const status = Number(error.status);
  if (!(status >= 300)) return true;
  return status >= 500 && error.bodyUnread === true;
}

/**
 * A press this soon after the press that said the unknown outcome again is the second tap of
 * the same double tap: it is taken by that refusal, and opens nothing.
 */
export const REFUSAL_HOLD_MS = 600;

/** Whether a request of the kind may go out: not while one of the kind is in flight, nor unsaid after an unknown outcome. */
function mayClaim({ kind, title }: MoneyKindOf): boolean {
  if (moneyPosts.isRunning(kind)) {
    showToast('tovikWarning', title, PAYMENT_IN_PROGRESS);
    return false;
  }
  if (moneyPosts.clearUnconfirmed(kind)) {
    showToast('tovikWarning', title, UNKNOWN_OUTCOME);
    return false;
  }
  return true;
}

/**
 * Whether a press may start a payment of the kind now: not while one of the kind is in flight,
 * not as the first press after an unknown outcome without saying it again, and not as the
 * press right behind that one. The refusal and the press's lock are one step.
 */
export function mayStartPayment(of: MoneyKindOf): boolean {
  if (!moneyPosts.isRunning(of.kind) && moneyPosts.refusalHolds(of.kind, REFUSAL_HOLD_MS)) return false;
  return mayClaim(of);
}

/** What the customer is told of an unknown outcome; the balances and the history are fetched again. */
export function reportUnknownOutcome({ kind, title }: MoneyKindOf): void {
  moneyPosts.markUnconfirmed(kind);
  showToast('tovikWarning', title, UNKNOWN_OUTCOME);
  void refreshUserRecord();
  void refreshHistory();
}

/** The guard of a kind's money member: the in-flight register and the unknown outcome, once for every kind. */
export function moneyPost(kind: MoneyKind): MoneyPost {
  const of = MONEY_KINDS[kind];
  return {
    claim: async () => {
      if (!mayClaim(of)) return false;
      if (await moneyPosts.begin(kind)) return true;
      // Another tab of the browser has one of the kind in flight.
      showToast('tovikWarning', of.title, PAYMENT_IN_PROGRESS);
      return false;
    },
    release: () => moneyPosts.end(kind),
    unknownOutcome: (error) => {
      if (!outcomeUnknown(error)) return false;
      reportUnknownOutcome(of);
      return true;
    },
    // Whatever screen sent it, the balances shown are the service's after the money moved.
    confirmed: () => void refreshUserRecord(),
  };
}
