import { http as mswHttp, HttpResponse } from 'msw';
import { act } from '@testing-library/react-native';
import { server } from '../../../mock-api/node';
import { FIX_WAIT_MS } from '@/api/apiInstance';
import { http } from '@/api/http';

const { locationMock } = require('@/platform/location');

/** The position headers of each request to misc/ping, in the order they arrived. */
function pings() {
  const seen: (string | null)[] = [];
  server.use(
    mswHttp.get('*/v1/misc/ping', ({ request }) => {
      seen.push(request.headers.get('x-user-latitude'));
      return HttpResponse.json({});
    }),
  );
  return seen;
}

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the position wait of requests', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('waits for a fix at most 15 s once; later requests go at once until a renewed fix is known', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = pings();
    locationMock.fix = 'never';

    const first = http.get('misc/ping');
    await advance(FIX_WAIT_MS - 100);
    expect(seen).toEqual([]);
    await advance(200);
    await first;
    expect(seen).toEqual([null]);
    expect(errors).toHaveBeenCalledWith('Failed to fetch location:', expect.any(Error));

    // No fix known: no wait, no position; the renewal runs behind the request.
    await http.get('misc/ping');
    expect(seen).toEqual([null, null]);

    // The renewal behind that request runs out too; the next one finds the fix again.
    locationMock.fix = { coords: { latitude: 7.25, longitude: 3.5 } };
    await advance(FIX_WAIT_MS);
    await http.get('misc/ping');
    await http.get('misc/ping');
    expect(seen).toEqual([null, null, null, '7.25']);
    errors.mockRestore();
  });
});
