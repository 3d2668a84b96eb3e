// Everything that must forget the signed-in account on logout registers here, so
// every road to logout clears the same things.
type Reset = () => void;
const resets = new Set<Reset>();

export function onLogout(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

// Where the app goes once an account has left. The navigator registers it at start, so
// no store reaches into navigation.
let afterLogout: () => void = () => undefined;

export function setAfterLogoutHandler(handler: () => void): void {
  afterLogout = handler;
}

export function runAfterLogout(): void {
  afterLogout();
}

// When an account last left this process: a record stored before it was that account's.
let loggedOutAt = 0;

export const lastLogoutAt = (): number => loggedOutAt;

export function runLogoutResets(): void {
  loggedOutAt = Date.now();
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.warn('logout reset failed', error);
    }
  }
}

// The signed-in session that requests belong to. A new one starts at every logout and
// at every sign-in of another account, so an answer to an earlier session's request
// can be told apart and dropped.
let session = 0;

export const currentSession = (): number => session;

export function startNewSession(): void {
  session += 1;
}
