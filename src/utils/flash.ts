import { showMessage } from 'react-native-flash-message';

export type FlashKind = 'success' | 'warning' | 'danger' | 'info';

export interface FlashOptions {
  description?: string;
  position?: 'top' | 'bottom';
  floating?: boolean;
  /** How long it stays, in ms (the host's own default when absent). */
  duration?: number;
}

/** The one way the app shows a flash message (the host sits at the app root). */
export function showFlash(kind: FlashKind, message: string, options: FlashOptions = {}): void {
  showMessage({ type: kind, message, description: options.description, position: options.position, floating: options.floating, ...(options.duration ? { duration: options.duration } : null) });
}

/** A sign-out: the account's flash message leaves the page at once. */
export function dropFlash(): void {
  // An empty message clears the host's message without its hiding animation.
  (showMessage as unknown as (message: null) => void)(null);
}
