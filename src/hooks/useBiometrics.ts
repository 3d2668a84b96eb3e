import { useMemo } from 'react';
import { Platform } from 'react-native';
import { debugLine } from '@/lib/log';
import * as biometrics from '@/platform/biometrics';
import { showAlert } from '@/platform/alert';
import { authStore } from '@/stores/authStore';
import { showToast } from '@/utils/toast';

const PROMPT = { promptMessage: 'Authenticate to ombrel', cancelButtonText: 'Setup later' };

function failedToast(): undefined {
  showToast('tovikError', 'Biometric setup', 'We could not process your biometric signature');
  return undefined;
}

async function checkPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const { available } = await biometrics.isSensorAvailable();
    if (!available) await biometrics.askPermission();
  } catch (error) {
    console.error('Error checking biometric availability:', error);
  }
}

async function isBiometricEnabled(): Promise<boolean> {
  try {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    debugLine('Biometry type:', biometryType);
    if (!biometryType) showAlert('Biometric Setup', 'It seams you have not setup biometric for this device');
    return available;
  } catch (error) {
    console.error('Biometric not available:', error);
    return false;
  }
}

async function keyExist(): Promise<boolean> {
  try {
    const exists = await biometrics.keyExists();
    debugLine('Biometric enrolled:', exists);
    return exists;
  } catch (error) {
    console.error('Error checking biometric enrollment:', error);
    return false;
  }
}

async function createBioKey(): Promise<{ publicKey?: string } | undefined> {
  try {
    const result = await biometrics.createKeys();
    debugLine('Biometric key created', result);
    return result;
  } catch (error) {
    console.error('Error handling biometric setup:', error);
    return undefined;
  }
}

async function signPayload(): Promise<biometrics.SignResult | undefined> {
  const id = authStore.auth.userData?.id;
  const payload = id != null ? String(id) : '';
  try {
    return await biometrics.sign(payload, PROMPT);
  } catch (error) {
    console.error('Error handling biometric setup:', error);
    return undefined;
  }
}

/** Signs the user's id with the app's biometric key; yields the signature or nothing. */
async function processBiometric(): Promise<string | undefined> {
  try {
    await checkPermissions();
    if (!(await isBiometricEnabled())) return undefined;
    if (!(await keyExist())) {
      const created = await createBioKey();
      if (!created?.publicKey) return failedToast();
    }
    const signed = await signPayload();
    return signed?.success && signed.signature ? signed.signature : failedToast();
  } catch {
    return undefined;
  }
}

/** Forgets the app's biometric key pair on this device. */
async function deleteBioKey(): Promise<void> {
  try {
    await biometrics.deleteKeys();
  } catch (error) {
    console.error('Error deleting the biometric key:', error);
  }
}

export function useBiometrics() {
  return useMemo(() => ({ checkPermissions, isBiometricEnabled, keyExist, createBioKey, processBiometric, deleteBioKey }), []);
}

export default useBiometrics;
