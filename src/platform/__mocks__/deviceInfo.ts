export const getDeviceInfo = () => ({
  platform: 'android',
  platformVersion: 34,
  brand: 'TestBrand',
  deviceId: 'test-device-id',
  appVersion: '1.0.0',
  buildNumber: '42',
});
