import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { errorHandler } from '@/App';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorFallback } from '@/components/ErrorFallback';
import { authStore } from '@/stores/authStore';
import { currentRoute, Providers, renderApp } from '../../test/render';
import { signIn } from '../../test/session';

const { crashRecord } = require('@/platform/crash');
const { pushMock } = require('@/platform/push');

describe('app root', () => {
  it('on a first start shows the navigator, asks for push permission and keeps the token', async () => {
    pushMock.token = 'device-token-1';
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(authStore.fcmToken).toBe('device-token-1'));
    expect(crashRecord.logs).toContain('App mounted.');
  });

  it('a refused push permission fetches no token', async () => {
    pushMock.permission = 'denied';
    renderApp();
    await new Promise((r) => setTimeout(r, 50));
    expect(authStore.fcmToken).toBe('');
  });

  it('shows the lock screen to a signed-in user with a passcode at a cold start, and the navigator once unlocked', async () => {
    signIn('ada@example.com', { passcode: 'record', unlocked: false });
    renderApp();
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => runInAction(() => authStore.setLastActiveTime(null))); // as after a biometric unlock
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
  });

  it('shows the navigator to a signed-in user without a passcode', async () => {
    signIn('ada@example.com', { passcode: '', unlocked: false });
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('CreatePasscode'));
  });

  it('a render error shows the fallback and reports it with the user attributes', async () => {
    signIn('ada@example.com');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('boom');
    }
    const { App } = require('@/App');
    render(<App />); // records the last user of the root
    render(
      <Providers>
        <ErrorBoundary fallback={ErrorFallback} onError={errorHandler}>
          <Broken />
        </ErrorBoundary>
      </Providers>,
    );
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(crashRecord.errors.at(-1).message).toBe('boom');
    await waitFor(() => expect(crashRecord.attributes).toEqual({ isNewUser: 'false', id: '1', username: 'ada' }));
    expect(log).toHaveBeenCalledWith('App build no: 42');
    quiet.mockRestore();
    log.mockRestore();
  });
});
