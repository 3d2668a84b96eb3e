import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import type { InitialState } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SheetManager } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { SvgUri } from 'react-native-svg';
import FlashMessage from 'react-native-flash-message';
import Toast from 'react-native-toast-message';
import { rootClientQuery } from '@/api/queryClient';
import { App } from '@/App';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { ColorModeProvider } from '@/theme/colorMode';
import { toastConfig } from '@/theme/toastConfig';

export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <QueryClientProvider client={rootClientQuery}>
      <ColorModeProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          {children}
          <Toast config={toastConfig} />
          <FlashMessage position="bottom" />
        </GestureHandlerRootView>
      </ColorModeProvider>
    </QueryClientProvider>
  );
}

type Nested = { screen: string; params?: object; state?: never };

/**
 * Builds the navigation state of one route, nested as the app opens it:
 * stateFor('Auth', { screen: 'Login' }) or stateFor('App', { screen: 'Home', params: { screen: 'AllServices' } }).
 */
export function stateFor(name: string, nested?: Nested | object): InitialState {
  const route = (routeName: string, params?: object): any => {
    const p = params as Partial<Nested> | undefined;
    if (p && typeof p.screen === 'string') {
      return { name: routeName, params, state: { routes: [route(p.screen, p.params)] } };
    }
    return { name: routeName, params };
  };
  return { routes: [route(name, nested)] } as InitialState;
}

/** Waits for the navigators, and for the code of the screens they open, which arrives after the first render. */
async function navigatorReady() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(screen.queryAllByTestId('screen-loading', { includeHiddenElements: true })).toHaveLength(0));
}

/** Renders the real navigators opened at a route (the splash screen is skipped). */
export async function renderRoute(name: string, nested?: Nested | object) {
  const utils = render(
    <Providers>
      <AppNavigator initialState={stateFor(name, nested)} />
    </Providers>,
  );
  await navigatorReady();
  return utils;
}

/** Renders the real navigators with several root routes in the history, the last one shown. */
export async function renderHistory(...routes: [string, (Nested | object)?][]) {
  const stack = routes.map(([name, nested]) => stateFor(name, nested).routes[0]);
  const utils = render(
    <Providers>
      <AppNavigator initialState={{ index: stack.length - 1, routes: stack } as InitialState} />
    </Providers>,
  );
  await navigatorReady();
  return utils;
}

/** Renders the whole app root, as a cold start does. */
export function renderApp() {
  return render(<App />);
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function currentParams<T = Record<string, unknown>>(): T | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.params as T) : undefined;
}

/** Lets pending promises and timers of a step settle. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Waits until the query client runs no request. A screen's request starts the moment it asks,
 * so once this returns, a step that must send nothing can be checked against what was sent.
 */
export async function requestsDone() {
  await waitFor(() => expect(rootClientQuery.isMutating() + rootClientQuery.isFetching()).toBe(0));
  // The query client tells the screens of an answer on its next turn: let that reach them here.
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}

/**
 * Waits until the flags and bank logos on screen (at least `atLeast` of them) have drawn the
 * picture they fetch; a bank logo whose picture fails is replaced by the building drawing.
 */
export async function picturesDrawn(atLeast = 1) {
  const hidden = { includeHiddenElements: true };
  await waitFor(() => {
    const frames = [...screen.queryAllByTestId('flag', hidden), ...screen.queryAllByTestId('bank-logo', hidden)];
    expect(frames.length).toBeGreaterThanOrEqual(atLeast);
    const waiting = frames.filter((frame) => within(frame).UNSAFE_queryAllByType(SvgUri).length > within(frame).UNSAFE_queryAllByType(Svg).length);
    expect(waiting.map((frame) => frame.props.accessibilityLabel)).toEqual([]);
  });
}

/** Waits for the home that an unlock or a sign-in opens to load its answers and draw its flags. */
export async function homeSettled(options?: { timeout: number }) {
  await waitFor(() => expect(currentRoute()).toBe('HomeRoot'), options);
  await requestsDone();
  await picturesDrawn();
}

/**
 * Opens a sheet by name over what is rendered. The result is kept in a box: an async
 * function handing back the promise would wait for the sheet to close.
 */
export async function showSheet(name: string, payload?: unknown): Promise<{ result: Promise<unknown> }> {
  const box: { result: Promise<unknown> } = { result: Promise.resolve('not opened') };
  act(() => {
    box.result = SheetManager.show(name, { payload } as never);
  });
  await waitFor(() => expect(sheetDrawn(name)).toBe(true));
  return box;
}

/** Whether a sheet of the name is open and drawn: the sheet manager holds it and it renders as visible. */
export function sheetDrawn(name: string): boolean {
  return SheetManager.getActiveSheets(name as never).some((sheet) => sheet.id === name && sheet.ref?.current?.isOpen() === true);
}

export { screen };
