import {
  createKeys as createNativeKeys,
  deleteKeys as deleteNativeKeys,
  isSensorAvailable as nativeSensor,
  signWithOptions,
  validateKeyIntegrity,
} from '@sbaiahmed1/react-native-biometrics';
import { PermissionsAndroid, Platform } from 'react-native';

export interface SensorInfo {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface SignResult {
  success: boolean;
  signature?: string;
  error?: string;
}

export interface SignPrompt {
  promptMessage: string;
  cancelButtonText: string;
}

// One key pair of the app on this device; it never leaves the keystore.
const KEY_ALIAS = 'ombrel.biometric';

export async function isSensorAvailable(): Promise<SensorInfo> {
  const info = await nativeSensor();
  const type = info.biometryType && info.biometryType !== 'None' ? info.biometryType : undefined;
  return { available: info.available, biometryType: type, error: info.error };
}

/** The system dialog asking for the biometric permission (Android); the answer is not used. */
export async function askPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request('android.permission.USE_BIOMETRIC' as never, {
    title: 'Biometric Permission',
    message: 'Allow app to use biometric authentication?',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
}

export async function keyExists(): Promise<boolean> {
  const result = await validateKeyIntegrity(KEY_ALIAS);
  return result.keyExists;
}

export async function createKeys(): Promise<{ publicKey?: string }> {
  // Device credentials stand in for the biometric where the phone allows it.
  return createNativeKeys(KEY_ALIAS, 'rsa2048', undefined, true);
}

export async function sign(payload: string, prompt: SignPrompt): Promise<SignResult> {
  const result = await signWithOptions({
    keyAlias: KEY_ALIAS,
    data: payload,
    promptTitle: prompt.promptMessage,
    cancelButtonText: prompt.cancelButtonText,
    disableDeviceFallback: false,
  });
  return { success: result.success, signature: result.signature, error: result.error };
}

export async function deleteKeys(): Promise<boolean> {
  return (await deleteNativeKeys(KEY_ALIAS)).success;
}
