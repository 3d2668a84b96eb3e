import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@shopify/restyle';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { darkTheme, theme } from './theme';

export type ColorMode = 'light' | 'dark';
export const COLOR_MODE_KEY = '@color-mode';

export const colorModeManager = {
  async get(): Promise<ColorMode> {
    try {
      return (await AsyncStorage.getItem(COLOR_MODE_KEY)) === 'dark' ? 'dark' : 'light';
    } catch {
      return 'light';
    }
  },
  async set(mode: ColorMode): Promise<void> {
    try {
      await AsyncStorage.setItem(COLOR_MODE_KEY, mode);
    } catch (error) {
      console.warn('Could not store the colour mode', error);
    }
  },
};

interface ColorModeValue {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
}

const ColorModeContext = createContext<ColorModeValue>({
  colorMode: 'light',
  setColorMode: () => undefined,
  toggleColorMode: () => undefined,
});

export function ColorModeProvider({ children, manager = colorModeManager }: { children: React.ReactNode; manager?: typeof colorModeManager }) {
  const [colorMode, setMode] = useState<ColorMode>('light');

  useEffect(() => {
    let alive = true;
    manager.get().then((mode) => alive && setMode(mode));
    return () => {
      alive = false;
    };
  }, [manager]);

  const setColorMode = useCallback(
    (mode: ColorMode) => {
      setMode(mode);
      manager.set(mode);
    },
    [manager],
  );

  const value = useMemo(
    () => ({ colorMode, setColorMode, toggleColorMode: () => setColorMode(colorMode === 'dark' ? 'light' : 'dark') }),
    [colorMode, setColorMode],
  );

  return (
    <ColorModeContext.Provider value={value}>
      <ThemeProvider theme={colorMode === 'dark' ? darkTheme : theme}>{children}</ThemeProvider>
    </ColorModeContext.Provider>
  );
}

export const useColorMode = () => useContext(ColorModeContext);

/**
 * Content drawn on a fill that is light in both modes (a chosen row, a notice box): its texts
 * take the light mode's colours, so they read on it in dark mode too.
 */
export function LightFill({ when = true, children }: { when?: boolean; children: React.ReactNode }) {
  return when ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : <>{children}</>;
}
