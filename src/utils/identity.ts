/** A BVN and a NIN are eleven digits. */
const ID_NUMBER = /^\d{11}$/;

/** The message refusing a BVN or NIN before anything is sent, or undefined when it may go. */
export function identityNumberError(kind: 'BVN' | 'NIN', value: string): string | undefined {
  if (value === '') return `${kind} must not be empty`;
  if (!ID_NUMBER.test(value)) return `${kind} must be 11 digits`;
  return undefined;
}

/** The countdown of a code resend as minutes and seconds, "01:00". */
export function countdownClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
