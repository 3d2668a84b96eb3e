import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { markSplashShown } from '@/lib/splashClock';
import { authStore } from '@/stores/authStore';
import { currentRoute, Providers } from '../../../test/render';
import { AppNavigator } from '../AppNavigator';
import { RootNavigator } from '../RootNavigator.web';

// The web bundler's fetch-without-running; the app's chunks are all at hand here.
(globalThis as unknown as { __prefetchImport: (path: string) => void }).__prefetchImport = () => undefined;

/** A load that counts its calls and fails the first `failing` of them. */
function loader<T>(value: T, failing = 0) {
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    return calls.count <= failing ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(value);
  };
  return { load, calls };
}

const realNavigator = () => loader({ AppNavigator });
const realSlides = () => loader(require('@/screens/onboarding/OnboardingSlides') as typeof import('@/screens/onboarding/OnboardingSlides'));

function renderRoot(props: Parameters<typeof RootNavigator>[0]) {
  return render(
    <Providers>
      <RootNavigator {...props} />
    </Providers>,
  );
}

describe('the web navigator, loaded apart from the app', () => {
  it('shows the splash while its code comes, says so when it fails, and loads again on "Try again"', async () => {
    let tries = 0;
    let fail: (e: Error) => void = () => undefined;
    const load = () => {
      tries += 1;
      if (tries === 1) return new Promise<never>((_, reject) => (fail = reject));
      return Promise.resolve({ AppNavigator: () => <Text>the navigator</Text> });
    };
    authStore.setNewUser(false);
    render(<RootNavigator load={load} />);
    expect(screen.getByTestId('navigator-loading')).toBeTruthy();
    await waitFor(() => expect(tries).toBe(1));
    fail(new Error('Loading chunk AppNavigator failed'));
    expect(await screen.findByText('Ombrel could not start. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the navigator')).toBeTruthy();
    expect(tries).toBe(2);
  });

  it('draws a new visitor’s slides after the splash without the navigator, which comes on Skip at the login', async () => {
    const navigator = realNavigator();
    const startedAt = Date.now();
    markSplashShown(startedAt);
    renderRoot({ load: navigator.load, slides: realSlides().load });
    // The splash while the saved login is read, and then for the rest of its time.
    expect(screen.getByTestId(/^(navigator-loading|splash)$/)).toBeTruthy();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('Your Money Own it.')).toBeTruthy();
    // The splash keeps its time, counted from the boot screen (a lower bound only).
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(500);
    expect(navigator.calls.count).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(authStore.isNewUser).toBe(false);
    expect(screen.queryByText('Your Money Own it.')).toBeNull();
  });

  it('ends the slides by Get Started as well, and a failed navigator load offers another try', async () => {
    const navigator = loader({ AppNavigator }, 1);
    markSplashShown(Date.now() - 1000);
    renderRoot({ load: navigator.load, slides: realSlides().load });
    await screen.findByText('Your Money Own it.');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('says so when the slides’ code fails to come, and draws them on "Try again"', async () => {
    const slides = loader(require('@/screens/onboarding/OnboardingSlides') as typeof import('@/screens/onboarding/OnboardingSlides'), 1);
    markSplashShown(Date.now() - 1000);
    renderRoot({ load: realNavigator().load, slides: slides.load });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your Money Own it.')).toBeTruthy();
    expect(slides.calls.count).toBe(2);
  });

  it('starts a signed-out visitor who has seen the slides on the navigator, whose splash route decides', async () => {
    authStore.setNewUser(false);
    const slides = realSlides();
    renderRoot({ load: realNavigator().load, slides: slides.load });
    await waitFor(() => expect(currentRoute()).toBe('Splashscreen'));
    expect(slides.calls.count).toBe(0);
  });
});
