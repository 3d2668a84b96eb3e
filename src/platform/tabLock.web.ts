/** Lets go of a lock held across tabs. */
export type LetGo = () => void;

interface WebLocks {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown>;
}

/**
 * Takes the lock `name` across the tabs of this browser profile (the browser's Web Locks), if
 * nobody holds it: the way to let go of it, or null while another tab holds it. The browser lets
 * go by itself when the tab closes. A browser without Web Locks holds nothing across tabs.
 */
export function holdAcrossTabs(name: string): Promise<LetGo | null> {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  if (typeof locks?.request !== 'function') return Promise.resolve(() => undefined);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: LetGo | null) => {
      answered = true;
      resolve(value);
    };
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          answer(null);
          return undefined;
        }
        // Held until let go of.
        return new Promise<void>((letGo) => answer(() => letGo()));
      })
      .catch(() => {
        // Locks refused by the page (an opaque origin): this tab's own register stands alone.
        if (!answered) answer(() => undefined);
      });
  });
}
