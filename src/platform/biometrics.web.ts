import type { SensorInfo, SignPrompt, SignResult } from './biometrics';

export type { SensorInfo, SignPrompt, SignResult } from './biometrics';

// Browsers here have no biometric sensor: an RSA key pair made with WebCrypto and
// kept in this browser's storage stands in for the device keystore. PKCS#1 v1.5
// signatures are deterministic, as the phone's are, so the service can match them.
const KEY_ITEM = 'biometrics:key';
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

type StoredKey = { privateKey: JsonWebKey; publicKey: string };

function readKey(): StoredKey | null {
  try {
    const text = globalThis.localStorage?.getItem(KEY_ITEM);
    return text ? (JSON.parse(text) as StoredKey) : null;
  } catch {
    return null;
  }
}

function toBase64(buffer: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(buffer)) text += String.fromCharCode(b);
  return btoa(text);
}

export async function isSensorAvailable(): Promise<SensorInfo> {
  const available = typeof globalThis.crypto?.subtle !== 'undefined';
  return { available, biometryType: available ? 'Biometrics' : undefined };
}

export async function askPermission(): Promise<void> {}

export async function keyExists(): Promise<boolean> {
  return readKey() !== null;
}

export async function createKeys(): Promise<{ publicKey?: string }> {
  const pair = await crypto.subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['sign', 'verify'],
  );
  const publicKey = toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
  const privateKey = await crypto.subtle.exportKey('jwk', pair.privateKey);
  globalThis.localStorage?.setItem(KEY_ITEM, JSON.stringify({ privateKey, publicKey }));
  return { publicKey };
}

export async function sign(payload: string, _prompt: SignPrompt): Promise<SignResult> {
  const stored = readKey();
  if (!stored) return { success: false, error: 'No key' };
  const key = await crypto.subtle.importKey('jwk', stored.privateKey, ALGORITHM, false, ['sign']);
  const signature = await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(payload));
  return { success: true, signature: toBase64(signature) };
}

export async function deleteKeys(): Promise<boolean> {
  globalThis.localStorage?.removeItem(KEY_ITEM);
  return true;
}
