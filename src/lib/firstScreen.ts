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

/** Called by a first screen once it is mounted; the waiting work starts after its frame is painted. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Runs `work` once the first screen has been drawn (at once if it has). */
export function afterFirstScreen(work: () => void): void {
  if (drawn) work();
  else {
    if (waiting.length === 0) latest = setTimeout(release, LATEST_MS);
    waiting.push(work);
  }
}
