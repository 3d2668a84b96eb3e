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
