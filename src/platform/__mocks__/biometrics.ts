import type { SensorInfo, SignPrompt, SignResult } from '../biometrics';

/** The jest stand-in of the biometric keystore; tests set its fields. */
export const biometricsMock = {
  sensor: { available: true, biometryType: 'Biometrics' } as SensorInfo,
  hasKey: false,
  /** What the next prompt does: sign, or the customer cancels it. */
  cancel: false,
  failKeyCreation: false,
  permissionAsked: 0,
  prompts: [] as { payload: string; prompt: SignPrompt }[],
  reset() {
    this.sensor = { available: true, biometryType: 'Biometrics' };
    this.hasKey = false;
    this.cancel = false;
    this.failKeyCreation = false;
    this.permissionAsked = 0;
    this.prompts = [];
  },
};

/** The signature the stand-in key makes of a payload. */
export const signatureOf = (payload: string) => `sig:${payload}`;

export const isSensorAvailable = async (): Promise<SensorInfo> => ({ ...biometricsMock.sensor });
export const askPermission = async () => {
  biometricsMock.permissionAsked += 1;
};
export const keyExists = async () => biometricsMock.hasKey;
export const createKeys = async (): Promise<{ publicKey?: string }> => {
  if (biometricsMock.failKeyCreation) return {};
  biometricsMock.hasKey = true;
  return { publicKey: 'test-public-key' };
};
export const sign = async (payload: string, prompt: SignPrompt): Promise<SignResult> => {
  biometricsMock.prompts.push({ payload, prompt });
  if (biometricsMock.cancel || !biometricsMock.hasKey) return { success: false, error: 'User cancellation' };
  return { success: true, signature: signatureOf(payload) };
};
export const deleteKeys = async () => {
  biometricsMock.hasKey = false;
  return true;
};
