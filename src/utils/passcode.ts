import { ApiConfig } from '@/lib/config';
import { pbkdf2Sha256 } from '@/platform/pbkdf2';
import { randomBytes } from '@/platform/random';

// The device passcode is kept as "pbkdf2-sha256$<iterations>$<salt>$<hash>" (Base64
// parts). '$' never occurs in Base64, which tells it apart from the older record:
// the Base64 of the six digits followed by the app-wide passcode key.
export const PASSCODE_SCHEME = 'pbkdf2-sha256';
// Derived natively on the phone and by WebCrypto in the browser, so the current advice
// for PBKDF2-SHA256 fits in a check. The count is kept in each record: a record of
// fewer rounds still opens and is stored again at this count.
export const PASSCODE_ITERATIONS = 600000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** 'hashed': current record; 'outdated': hashed with fewer rounds; 'legacy': the older form. */
export type PasscodeMatch = 'hashed' | 'outdated' | 'legacy' | false;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function derive(digits: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  return pbkdf2Sha256(digits, salt, iterations, length);
}

export function isHashedRecord(record: string): boolean {
  return record.startsWith(`${PASSCODE_SCHEME}$`);
}

/** A fresh record of a passcode: a new random salt every time. */
export async function createPasscodeRecord(digits: string, iterations = PASSCODE_ITERATIONS): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  // A generator that left the buffer empty must never produce a saltless record.
  if (salt.every((b) => b === 0)) throw new Error('No random source for the passcode salt');
  const hash = await derive(digits, salt, iterations, HASH_BYTES);
  return [PASSCODE_SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

function legacyMatches(digits: string, record: string): boolean {
  const key = ApiConfig.privateKey;
  if (!key || !/^[A-Za-z0-9+/]+=*$/.test(record)) return false;
  try {
    return atob(record) === digits + key;
  } catch {
    return false;
  }
}

/**
 * Checks typed digits against the stored record. Tells which form matched, so a
 * record in the older form can be stored again hashed.
 */
export async function checkPasscode(digits: string, record: string): Promise<PasscodeMatch> {
  if (!record || !/^\d{6}$/.test(digits)) return false;
  if (isHashedRecord(record)) {
    const [, iterText, saltText, hashText] = record.split('$');
    const iterations = Number(iterText);
    if (!Number.isInteger(iterations) || iterations < 1 || !saltText || !hashText) return false;
    try {
      const expected = fromBase64(hashText);
      const actual = await derive(digits, fromBase64(saltText), iterations, expected.length);
      if (!sameBytes(actual, expected)) return false;
      return iterations < PASSCODE_ITERATIONS ? 'outdated' : 'hashed';
    } catch {
      return false;
    }
  }
  return legacyMatches(digits, record) ? 'legacy' : false;
}
