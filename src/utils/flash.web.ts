import type { FlashKind, FlashOptions } from './flash';
import { hostsReady, wantHosts } from './hostsReady';

export type { FlashKind, FlashOptions };

// The flash library comes with the hosts, fetched after the first screen and mounted at the
// first message; a message raised before they are mounted is shown as soon as they are.

/** The one way the app shows a flash message (the host sits at the app root). */
export function showFlash(kind: FlashKind, message: string, options: FlashOptions = {}): void {
  wantHosts();
  void hostsReady.then(({ showMessage }) =>
    showMessage({ type: kind, message, description: options.description, position: options.position, floating: options.floating, ...(options.duration ? { duration: options.duration } : null) }),
  );
}

/** A sign-out: the account's flash message leaves the page at once. */
export function dropFlash(): void {
  // An empty message clears the host's message without its hiding animation.
  void hostsReady.then(({ showMessage }) => (showMessage as unknown as (message: null) => void)(null));
}
