// The messages of one signed-in account: a sign-out starts a new round, and what an earlier
// round raised is taken off the page (a hidden toast stays in the document for a screen reader).
let round = 0;
const listeners = new Set<() => void>();

export const messageRound = (): number => round;

export function subscribeMessageRound(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function nextMessageRound(): void {
  round += 1;
  for (const listener of listeners) listener();
}
