import { getCrashlytics, log, recordError, setAttributes } from '@react-native-firebase/crashlytics';

export const crash = {
  log(message: string): void {
    log(getCrashlytics(), message);
  },
  recordError(error: Error): void {
    recordError(getCrashlytics(), error);
  },
  setAttributes(attributes: Record<string, string>): Promise<null> {
    return setAttributes(getCrashlytics(), attributes);
  },
};
