import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { markSplashShown, splashWait } from '@/lib/splashClock';
import { currentRoute } from '../../test/render';

describe('splash wait', () => {
  it.each([
    ['no boot screen drew it', undefined, 0, 500],
    ['boot screen 200 ms ago', 1000, 1200, 300],
    ['boot screen longer ago than the delay', 1000, 1900, 0],
  ])('%s', (_, shownAt, now, left) => {
    if (shownAt !== undefined) markSplashShown(shownAt);
    expect(splashWait(500, now)).toBe(left);
    // Only the first splash counts from the boot screen; a later one waits the whole delay.
    expect(splashWait(500, now)).toBe(500);
  });
});

describe('boot', () => {
  it('draws the splash at once, the app once loaded, and the splash routes a new user on after what is left of its delay', async () => {
    const { Boot } = require('@/Boot');
    const startedAt = Date.now();
    render(<Boot />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(450);
  });

  it('a failed load says so and loads again on "Try again"', async () => {
    const { Boot } = require('@/Boot');
    let tries = 0;
    const loadApp = () => {
      tries += 1;
      return tries === 1 ? Promise.reject(new Error('Loading chunk App failed')) : Promise.resolve({ default: () => <Text>the app</Text> });
    };
    render(<Boot loadApp={loadApp} />);
    expect(await screen.findByText('Ombrel could not start. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(tries).toBe(2);
  });
});
