// What is drawn outside the navigator (the lock screen) may ask it to go somewhere without
// taking its library along: the navigator's ref module binds itself here when it loads.
type Go = { navigate(name: string, params?: object): void; isReady(): boolean };

let bound: Go | null = null;
let pending: [string, object | undefined] | null = null;

export function bindRootNavigation(go: Go): void {
  bound = go;
}

/**
 * Goes as the navigator's ref would. Asked while the navigator's code is still on its way
 * (a sign-out from the lock, say), the move waits for it: the navigator would otherwise come
 * up on the route of the address it was reloaded at.
 */
export function navigateRoot(name: string, params?: object): void {
  if (bound?.isReady()) bound.navigate(name, params);
  else pending = [name, params];
}

/** The navigator is up: the move asked for while it loaded happens now. */
export function flushRootNavigation(): void {
  const move = pending;
  pending = null;
  if (move) bound?.navigate(...move);
}
