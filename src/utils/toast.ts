import Toast from 'react-native-toast-message';
import { messageRound, nextMessageRound } from './messageRound';

export type ToastKind = 'success' | 'error' | 'tovikSuccess' | 'tovikError' | 'tovikWarning';

/** The one way the app shows a toast: a kind, a title and an optional text. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  Toast.show({ type: kind, text1: title, text2: text, props: { round: messageRound() } });
}

/** Hides the toast on show. */
export function hideToast(): void {
  Toast.hide();
}

/** A sign-out: the account's toast leaves the page, not only the screen. */
export function dropToasts(): void {
  nextMessageRound();
  Toast.hide();
}
