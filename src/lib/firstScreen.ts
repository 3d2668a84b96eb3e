// What can wait until the first screen is drawn (fetching the next screens, the message
// hosts) waits for it here, so it does not compete with that screen's own code.
const waiting: (() => void)[] = [];
let drawn = false;
let latest: ReturnType<typeof setTimeout> | undefined;

// A first screen that does not report (a deep link, say) does not hold the rest back long.
const LATEST_MS = 3000;

function release(): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(latest);
  for (const run of waiting.splice(0)) run();
}

// When the browser reports no paint of the screen (it is not the page's largest yet), the
// waiting work starts this long after the screen's frame.
const UNREPORTED_MS = 250;

const paintReports = () =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');

/**
 * Called by a first screen once it is mounted. The waiting work starts once the browser
 * reports the screen's paint as shown: a fetch started between the frame and its showing
 * would count as part of drawing the screen.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  const frame = (then: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(then) : setTimeout(then, 0));
  if (!paintReports()) {
    frame(() => setTimeout(release, 0));
    return;
  }
  const since = performance.now();
  const shown = new PerformanceObserver((list) => {
    if (!list.getEntries().some((e) => e.startTime >= since)) return;
    shown.disconnect();
    setTimeout(release, 0);
  });
  shown.observe({ type: 'largest-contentful-paint', buffered: true });
  frame(() =>
    setTimeout(() => {
      shown.disconnect();
      release();
    }, UNREPORTED_MS),
  );
}

/** Runs `work` once the first screen has been drawn (at once if it has). */
export function afterFirstScreen(work: () => void): void {
  if (drawn) work();
  else {
    if (waiting.length === 0) latest = setTimeout(release, LATEST_MS);
    waiting.push(work);
  }
}
