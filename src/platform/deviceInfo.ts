import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  platform: string;
  platformVersion: string | number;
  brand: string;
  deviceId: string;
  appVersion: string;
  buildNumber: string;
}

function deviceId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return Device.osBuildId ?? Device.modelId ?? '';
}

export function getDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    platformVersion: Platform.Version,
    brand: Device.brand ?? '',
    deviceId: deviceId(),
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
