import type { ToastKind } from './toast';
import { hostsReady, wantHosts } from './hostsReady';
import { messageRound, nextMessageRound } from './messageRound';

export type { ToastKind };

// The toast library comes with the hosts, fetched after the first screen and mounted at the
// first message; a toast raised before they are mounted is shown as soon as they are, in order.

/** The one way the app shows a toast: a kind, a title and an optional text. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  wantHosts();
  const round = messageRound();
  void hostsReady.then(({ Toast }) => Toast.show({ type: kind, text1: title, text2: text, props: { round } }));
}

/** Hides the toast on show. */
export function hideToast(): void {
  wantHosts();
  void hostsReady.then(({ Toast }) => Toast.hide());
}

/** A sign-out: the account's toast leaves the page, not only the screen. */
export function dropToasts(): void {
  nextMessageRound();
  // Hosts not mounted yet have drawn nothing; their first message is of the new round.
  void hostsReady.then(({ Toast }) => Toast.hide());
}
