import type { ToastKind } from './toast';
import { hostsReady } from './hostsReady';

export type { ToastKind };

// The toast library arrives with the hosts after the first screen; a toast raised before
// they are mounted is shown as soon as they are, in the order raised.

/** The one way the app shows a toast: a kind, a title and an optional text. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  void hostsReady.then(({ Toast }) => Toast.show({ type: kind, text1: title, text2: text }));
}

/** Hides the toast on show. */
export function hideToast(): void {
  void hostsReady.then(({ Toast }) => Toast.hide());
}
