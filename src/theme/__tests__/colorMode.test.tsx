import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ColorModeProvider, colorModeManager, useColorMode } from '@/theme/colorMode';

function Probe() {
  const { colorMode, toggleColorMode } = useColorMode();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={toggleColorMode}>
      <Text>{colorMode}</Text>
    </Pressable>
  );
}

describe('colour mode', () => {
  it.each([
    [null, 'light'],
    ['light', 'light'],
    ['', 'light'],
    ['DARK', 'light'],
    ['dark', 'dark'],
  ])('a stored value of %p reads as %s', async (stored, mode) => {
    if (stored !== null) await AsyncStorage.setItem('@color-mode', stored);
    await expect(colorModeManager.get()).resolves.toBe(mode);
  });

  it('a storage failure reads as light', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(colorModeManager.get()).resolves.toBe('light');
  });

  it('a change is kept under "@color-mode" and comes back on the next start', async () => {
    const first = render(
      <ColorModeProvider>
        <Probe />
      </ColorModeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('dark')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('@color-mode')).toBe('dark'));
    first.unmount();

    render(
      <ColorModeProvider>
        <Probe />
      </ColorModeProvider>,
    );
    await waitFor(() => expect(screen.getByText('dark')).toBeTruthy());
  });
});
