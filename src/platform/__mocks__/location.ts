import type { FixOptions, PermissionResult, Position } from '../location';

// Tests steer the fix and the permission through `locationMock`.
export const locationMock = {
  /** 'never': the fix never comes. */
  fix: { coords: { latitude: 6.5244, longitude: 3.3792 } } as Position | Error | 'never',
  permission: 'granted' as PermissionResult,
  servicesOn: true,
  askAnswer: true,
  asked: 0,
  /** How often a fix was asked of the platform. */
  fixesAsked: 0,
  /** The options of the last fix asked for. */
  fixOptions: undefined as FixOptions | undefined,
  reset() {
    this.fix = { coords: { latitude: 6.5244, longitude: 3.3792 } };
    this.permission = 'granted';
    this.servicesOn = true;
    this.askAnswer = true;
    this.asked = 0;
    this.fixesAsked = 0;
    this.fixOptions = undefined;
  },
};

export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS } from '../locationCommon';
export const checkLocationPermission = async () => locationMock.permission;
export const askLocationPermission = async () => {
  locationMock.asked += 1;
  return locationMock.askAnswer;
};
export const locationServicesEnabled = async () => locationMock.servicesOn;
export const promptLocationServices = async () => undefined;
export const getFix = async (options?: FixOptions): Promise<Position> => {
  locationMock.fixesAsked += 1;
  locationMock.fixOptions = options;
  if (locationMock.fix === 'never') return new Promise<Position>(() => undefined);
  if (locationMock.fix instanceof Error) throw locationMock.fix;
  return locationMock.fix;
};
