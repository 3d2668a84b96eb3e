/*
 * Exercises the splash's routing through the whole navigator: a case puts authStore into a state,
 * mounts the app, waits past the delay and reads the route it landed on. The store is shared
 * module state, so the flags are set before rendering, because the splash reads them once its wait
 * is over. The last two cases go on into the slides and check that both ways out of them end on
 * the login.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { AppNavigator } from '@/navigation/AppNavigator';
import { authStore } from '@/stores/authStore';
import { currentRoute, Providers } from '../../../../test/render';
import { signIn } from '../../../../test/session';

function renderFresh() {
  return render(
    <Providers>
      <AppNavigator />
    </Providers>,
  );
}

describe('splash routing', () => {
  // Real time passes here. The wait sits inside act so that state changes made by the splash's
  // timer are flushed before the next expectation.
  async function after(ms: number) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  }

  it('sends a new user to the onboarding slides after 500 ms', async () => {
    const startedAt = Date.now();
    renderFresh();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    // A lower bound only, so a busy machine cannot make it flaky.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(500);
  });

  it('sends a returning signed-out user to the login route', async () => {
    authStore.setNewUser(false);
    renderFresh();
    await after(500);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it.each([
    ['with a passcode', 'record', 'HomeRoot'],
    ['without a passcode', '', 'CreatePasscode'],
  ])('sends a signed-in user %s on', async (_label, passcode, route) => {
    // The table's passcode takes the place of the one given to signIn, so the row's own value is
    // what the route depends on.
    signIn('ada@example.com', { passcode: 'x' });
    authStore.setPasscode(passcode);
    renderFresh();
    await after(500);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('waits for a slow restore before routing, so a saved login is not sent to the login screen', async () => {
    let finishRestore!: () => void;
    const restoring = new Promise<void>((r) => (finishRestore = r));
    const real = authStore.persisted;
    // Swaps in a `ready` promise that this test resolves by hand; `configurable` lets the finally
    // block redefine the property.
    Object.defineProperty(authStore, 'persisted', { value: { ...real, ready: restoring }, configurable: true });
    try {
      renderFresh();
      // 700 ms is past the 500 ms delay, so still being on the splash shows that the restore is
      // what holds it.
      await after(700);
      expect(currentRoute()).toBe('Splashscreen');
      // The saved record arrives: signed in with a passcode.
      act(() => {
        // Sign-in comes before the promise resolves, as the route is picked from the store right
        // after.
        signIn('ada@example.com', { passcode: 'record' });
        finishRestore();
      });
      await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    } finally {
      Object.defineProperty(authStore, 'persisted', { value: real, configurable: true });
    }
  });

  it('ends the slides on the login route and marks the user as not new', async () => {
    renderFresh();
    await after(500);
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(authStore.isNewUser).toBe(false);
  });

  it('swiping moves through the slides, and swiping past the last one ends them as the buttons do', async () => {
    renderFresh();
    await after(500);
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    const { width } = Dimensions.get('window');
    // The strip turns offset into page by dividing by the width: 2 × width gives 2, the last
    // slide, and 3 × width gives 3, the empty end page that finishes.
    const swipeTo = (page: number) => fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    swipeTo(2);
    expect(screen.getByText('Your card. Your rules.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(currentRoute()).toBe('Onboarding');
    swipeTo(3);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(authStore.isNewUser).toBe(false);
  });
});
