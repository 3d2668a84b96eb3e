// The real modules behind the stand-in every other test uses; both offer the same calls.
type LocationModule = typeof import('../location');
const phone = jest.requireActual<LocationModule>('../location');
const web = jest.requireActual<LocationModule>('../location.web');

const mockLibrary = {
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getLastKnownPositionAsync: (...args: unknown[]) => mockLibrary.getLastKnownPositionAsync(...args),
  getCurrentPositionAsync: (...args: unknown[]) => mockLibrary.getCurrentPositionAsync(...args),
}));

/** A library error as the native side raises it: a code beside its own text. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('position fix on the phone', () => {
  beforeEach(() => {
    mockLibrary.getLastKnownPositionAsync.mockResolvedValue(null);
    mockLibrary.getCurrentPositionAsync.mockReset();
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services', 'Location permission denied'],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Foreground permission denied', 'Location permission denied'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'Location request failed due to unsatisfied device settings', 'Location service not enabled'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'Current location is unavailable. Make sure that location services are enabled', 'Location service not enabled'],
    ['ERR_LOCATION_SERVICES_DISABLED', 'Location services are disabled', 'Location service not enabled'],
    ['ERR_LOCATION_REQUEST_CANCELLED', 'Location request has been cancelled', 'Location request has been cancelled'],
  ])('the library error %s (%p) reaches the app as %p', async (code, text, message) => {
    mockLibrary.getCurrentPositionAsync.mockRejectedValue(nativeError(code, text));
    await expect(phone.getFix()).rejects.toThrow(message);
  });

  it('a refused permission already stops the cached fix with the same message', async () => {
    mockLibrary.getLastKnownPositionAsync.mockRejectedValue(nativeError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services'));
    await expect(phone.getFix()).rejects.toThrow('Location permission denied');
    expect(mockLibrary.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('position fix in the browser', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  let answer: ((pos: GeolocationPosition) => void) | undefined;
  let asked: PositionOptions | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    answer = undefined;
    // The permission prompt stays open: the browser never answers until told to.
    holder.navigator = { geolocation: { getCurrentPosition: (ok: (pos: GeolocationPosition) => void, _no: unknown, options: PositionOptions) => {
          answer = ok;
          asked = options;
        } } };
  });
  afterEach(() => {
    jest.useRealTimers();
    holder.navigator = original;
  });

  it('gives up after 15 s of an unanswered permission prompt, and a late answer changes nothing', async () => {
    let outcome: unknown = 'waiting';
    web.getFix().then(
      (pos) => (outcome = pos),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(web.FIX_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('Location request timed out');
    answer?.({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 0 } as GeolocationPosition);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toBe('Location request timed out');
  });

  it('a fix within the bound is handed over; high accuracy is asked unless switched off', async () => {
    void web.getFix();
    expect(asked).toMatchObject({ enableHighAccuracy: true });
    const fix = web.getFix({ highAccuracy: false });
    expect(asked).toMatchObject({ enableHighAccuracy: false });
    await jest.advanceTimersByTimeAsync(3000);
    answer?.({ coords: { latitude: 6.5, longitude: 3.4, accuracy: 5 }, timestamp: 9 } as GeolocationPosition);
    await expect(fix).resolves.toEqual({ coords: { latitude: 6.5, longitude: 3.4, accuracy: 5 }, timestamp: 9 });
  });
});
