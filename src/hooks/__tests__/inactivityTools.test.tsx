import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { authStore } from '@/stores/authStore';
import { Providers } from '../../../test/render';
import { signIn } from '../../../test/session';
import { InactivityDetector } from '../InactivityDetector';
import { useInactivityTimer, useTimerChecker } from '../useAppInactivity';

const { alerts } = require('@/platform/alert');

const emitFrom = (from: number) => (next: string) =>
  act(() =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .slice(from)
      .filter(([type]) => type === 'change')
      .forEach(([, fn]) => fn(next)),
  );

describe('inactivity tools', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the timer checker locks a user with a passcode back after more than a minute', () => {
    signIn('ada@example.com', { passcode: 'x' });
    const emit = emitFrom((AppState.addEventListener as jest.Mock).mock.calls.length);
    const { result } = renderHook(() => useTimerChecker());
    emit('inactive');
    act(() => jest.advanceTimersByTime(60000));
    emit('active');
    expect(authStore.deviceLocked).toBe(false);
    emit('inactive');
    act(() => jest.advanceTimersByTime(60001));
    emit('active');
    expect(authStore.deviceLocked).toBe(true);
    expect(result.current.isInactive).toBe(true);
  });

  it('the one-shot timer locks and calls back after its duration, and can be stopped', () => {
    const done = jest.fn();
    const { result } = renderHook(() => useInactivityTimer(1000));
    act(() => result.current.startInactivityTimer(done));
    act(() => jest.advanceTimersByTime(999));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.isLocked).toBe(true);
    act(() => result.current.stopInactivityTimer());
    expect(result.current.isLocked).toBe(false);
  });

  it('the detector asks after two minutes without a touch; a touch starts the count again', () => {
    render(
      <Providers>
        <InactivityDetector />
      </Providers>,
    );
    act(() => jest.advanceTimersByTime(119000));
    fireEvent(screen.getByText('Your App Content'), 'startShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(119000));
    expect(alerts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts.map((a: { title: string; buttons: { text: string }[] }) => [a.title, a.buttons.map((b) => b.text)])).toEqual([['Inactive', ['Yes', 'No']]]);
  });
});
