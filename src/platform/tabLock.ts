/** Lets go of a lock held across tabs. */
export type LetGo = () => void;

/**
 * Takes the lock `name` across the tabs of this browser profile, if nobody holds it: the way
 * to let go of it, or null while another tab holds it. On the phone one app runs: nothing to hold.
 */
export async function holdAcrossTabs(_name: string): Promise<LetGo | null> {
  return () => undefined;
}
