import type { ToastKind } from './toast';
import { hostsReady, wantHosts } from './hostsReady';

export type { ToastKind };

// The toast library comes with the hosts, fetched after the first screen and mounted at the
// first message; a toast raised before they are mounted is shown as soon as they are, in order.

/** The one way the app shows a toast: a kind, a title and an optional text. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  wantHosts();
  void hostsReady.then(({ Toast }) => Toast.show({ type: kind, text1: title, text2: text }));
}

/** Hides the toast on show. */
export function hideToast(): void {
  wantHosts();
  void hostsReady.then(({ Toast }) => Toast.hide());
}
