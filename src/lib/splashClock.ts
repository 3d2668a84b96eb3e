// The boot screen draws the splash before the app's code has loaded; the splash
// route then waits only what is left of its delay, counted from that first paint.
let shownAt: number | undefined;

/** How long the splash shows before the first screen after it. */
export const SPLASH_DELAY_MS = 500;

export function markSplashShown(at: number = Date.now()): void {
  if (shownAt === undefined) shownAt = at;
}

/**
 * Another screen (the lock) took the boot screen's place: the splash's next showing is not
 * its first, and waits its whole delay.
 */
export function splashCovered(): void {
  shownAt = undefined;
}

/** How long the splash still waits: the first time what is left since the boot screen, later the whole delay. */
export function splashWait(delay: number, now: number = Date.now()): number {
  if (shownAt === undefined) return delay;
  const left = shownAt + delay - now;
  shownAt = undefined;
  return Math.max(0, left);
}
