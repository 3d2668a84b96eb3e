import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { errorHandler } from '@/App';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorFallback } from '@/components/ErrorFallback';
import { navigationRef } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { http } from '@/api/http';
import { showFlash } from '@/utils/flash';
import { showToast } from '@/utils/toast';
import { currentRoute, homeSettled, Providers, renderApp } from '../../test/render';
import { signIn } from '../../test/session';
import { server } from '../../mock-api/node';
import { http as mswHttp, HttpResponse } from 'msw';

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

describe('the messages of an account at its sign-out', () => {
  const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
  // Hidden elements too: a toast hidden by its host is still read by a screen reader.
  const anyLeft = () => [screen.queryByText('Sent to tunde', { includeHiddenElements: true }), screen.queryByText('Beneficiary saved', { includeHiddenElements: true })];

  it.each([
    ['the logout sheet', true, async () => {
      await act(async () => navigationRef.navigate('App', { screen: 'Settings' }));
      await press('Logout');
      await press('Yes, log me out');
    }],
    ['an answer of 401', true, async () => {
      server.use(mswHttp.get('*/v1/user/', () => HttpResponse.json({ detail: 'Token expired' }, { status: 401 })));
      await act(async () => void (await http.get('user/').catch(() => undefined)));
    }],
    ['the lock\'s Sign Out', false, () => press('Sign Out')],
  ])('leave the page after %s', async (_, unlocked, signOut) => {
    signIn('ada@example.com', { passcode: 'x', unlocked });
    renderApp();
    if (unlocked) await homeSettled();
    act(() => {
      showToast('tovikSuccess', 'Transfer', 'Sent to tunde');
      showFlash('success', 'Beneficiary saved');
    });
    expect(await screen.findByText('Sent to tunde')).toBeTruthy();
    expect(screen.getByText('Beneficiary saved')).toBeTruthy();

    await signOut();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(anyLeft()).toEqual([null, null]);

    // The next message is shown as ever.
    act(() => showToast('tovikError', 'Login Error', 'Your inputted pin is invalid'));
    expect(await screen.findByText('Your inputted pin is invalid')).toBeTruthy();
  });
});
