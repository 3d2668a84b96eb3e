import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { followConnection } from '@/api/onlineSource';

describe('the connection the queries follow on the phone', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('pauses queries when the phone loses its connection and lets them go on when it is back', () => {
    followConnection();
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected: false } as never);
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: true } as never);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
