import { pbkdf2 } from 'react-native-quick-crypto';

/** PBKDF2-HMAC-SHA256 derived natively, off the JS thread. */
export function pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    pbkdf2(password, salt, iterations, length, 'sha256', (error, key) => {
      if (error || !key) reject(error ?? new Error('No key derived'));
      else resolve(new Uint8Array(key));
    });
  });
}
