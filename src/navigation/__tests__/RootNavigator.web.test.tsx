import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootNavigator } from '../RootNavigator.web';

describe('the web navigator, loaded apart from the app', () => {
  it('shows the splash while its code comes, says so when it fails, and loads again on "Try again"', async () => {
    let tries = 0;
    let fail: (e: Error) => void = () => undefined;
    const load = () => {
      tries += 1;
      if (tries === 1) return new Promise<never>((_, reject) => (fail = reject));
      return Promise.resolve({ AppNavigator: () => <Text>the navigator</Text> });
    };
    render(<RootNavigator load={load} />);
    expect(screen.getByTestId('navigator-loading')).toBeTruthy();
    fail(new Error('Loading chunk AppNavigator failed'));
    expect(await screen.findByText('Ombrel could not start. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the navigator')).toBeTruthy();
    expect(tries).toBe(2);
  });
});
