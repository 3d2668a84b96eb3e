import { getRandomValues } from 'expo-crypto';

/** Cryptographically strong random bytes from the phone's secure generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
