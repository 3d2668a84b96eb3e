import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { registerSheet, SheetManager, SheetProvider, type SheetProps } from 'react-native-actions-sheet';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CloseIcon, SheetFrame } from '../SheetFrame';
import { Input } from '@/components/form';
import { currentRoute, Providers, renderRoute, showSheet } from '../../../../test/render';
import { signIn } from '../../../../test/session';
import { navigationRef } from '@/navigation/navigationRef';
import { SHEETS, SHEET_NAMES } from '../registry';

async function outcome(box: { result: Promise<unknown> }) {
  let value: unknown = 'pending';
  let bound: ReturnType<typeof setTimeout> | undefined;
  await act(async () => {
    value = await Promise.race([box.result, new Promise((r) => (bound = setTimeout(() => r('pending'), 5000)))]);
  });
  // A bound left running holds the worker open after the file's last test.
  clearTimeout(bound);
  return value;
}

beforeEach(() => {
  signIn();
});

describe('sheet registry', () => {
  it('registers every name of the app, each to a component', () => {
    expect(SHEET_NAMES).toHaveLength(34);
    expect(new Set(SHEET_NAMES).size).toBe(34);
    expect(SHEET_NAMES).toEqual(expect.arrayContaining(['BillProviders', 'CardFreezeConfirmSheet', 'NotificationSheet', 'InputInformationSheet']));
    // A plain function component, or a wrapped one (observer, memo, forwardRef).
    for (const [, component] of SHEETS) expect(typeof component === 'function' || (typeof component === 'object' && component !== null && '$$typeof' in component)).toBe(true);
  });

  it.each(SHEET_NAMES)('%s opened without a payload draws and closes from outside with nothing', async (name) => {
    const errors = jest.spyOn(console, 'error');
    await renderRoute('App');
    const texts = () => screen.queryAllByText(/\S/).length;
    const behind = texts();
    const box = await showSheet(name);
    // The sheet draws something of its own over the screen.
    expect(texts()).toBeGreaterThan(behind);
    await act(async () => {
      void SheetManager.hide(name);
    });
    expect(await outcome(box)).toBeUndefined();
    expect(errors.mock.calls.filter(([m]) => String(m).includes('The above error occurred'))).toEqual([]);
  });

});

describe('sheet contract', () => {
  function PickSheet(props: SheetProps) {
    return (
      <SheetFrame sheetId={props.sheetId}>
        <CloseIcon sheetId={props.sheetId} />
        <Pressable accessibilityRole="button" accessibilityLabel="Pick" onPress={() => SheetManager.hide(props.sheetId, { payload: { picked: props.payload } })} />
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => SheetManager.hide(props.sheetId)} />
      </SheetFrame>
    );
  }
  registerSheet('ContractSheet', PickSheet);

  it.each([
    ['Pick', { picked: 'naira' }],
    ['Cancel', undefined],
    ['Close', undefined],
  ])('closed by %s resolves with %p', async (button, expected) => {
    await renderRoute('App');
    const box = await showSheet('ContractSheet', 'naira');
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await outcome(box)).toEqual(expected);
  });

  it('closed from outside by name resolves with nothing', async () => {
    await renderRoute('App');
    const box = await showSheet('ContractSheet', 'naira');
    await act(async () => {
      void SheetManager.hide('ContractSheet');
    });
    expect(await outcome(box)).toBeUndefined();
  });
});

describe('the shared frame', () => {
  it('the country sheet is drawn in it: rounded top, and the dark background in dark mode', async () => {
    await AsyncStorage.setItem('@color-mode', 'dark');
    await renderRoute('App');
    const box = await showSheet('CountrySheet');
    let node: ReactTestInstance | null = await screen.findByTestId('sheet-CountrySheet');
    let frame: Record<string, unknown> | undefined;
    for (; node && !frame; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      if (style?.borderTopLeftRadius !== undefined) frame = style;
    }
    expect(frame).toMatchObject({ borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: '#111827' });
    await act(async () => {
      void SheetManager.hide('CountrySheet');
    });
    expect(await outcome(box)).toBeUndefined();
  });
});

describe('InputInformationSheet', () => {
  it.each([
    ['content', <Text key="c">Swipes allowed before the card closes</Text>],
    ['a function giving content', () => <Text>Swipes allowed before the card closes</Text>],
    ['a function giving text', () => 'Swipes allowed before the card closes'],
  ])('shows help given as %s', async (_n, info) => {
    await renderRoute('App');
    const result = await showSheet('InputInformationSheet', { info });
    expect(await screen.findByText('Swipes allowed before the card closes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    expect(await outcome(result)).toBeUndefined();
  });

  it.each([undefined, { info: 42n }, { info: () => { throw new Error('bad'); } }, 'garbage'])('with a missing or bad payload (%p) still closes by its icon', async (payload) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderRoute('App');
    const result = await showSheet('InputInformationSheet', payload);
    expect(await screen.findByRole('button', { name: 'Understood' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await outcome(result)).toBeUndefined();
  });

  it('opens from the information button of a field', async () => {
    render(
      <Providers>
        <SheetProvider>
          <Input label="Swipe count" hasInformation information={() => 'How many times the card can be used'} />
        </SheetProvider>
      </Providers>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'About Swipe count' }));
    });
    expect(await screen.findByText('How many times the card can be used')).toBeTruthy();
  });
});

describe('NotificationSheet', () => {
  it('without navigation its button only closes it, and the screen stays', async () => {
    await renderRoute('App', { screen: 'Settings' });
    const result = await showSheet('NotificationSheet', { title: 'Saved', description: 'Your settings were saved', buttonText: 'Done' });
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await outcome(result)).toBeUndefined();
    expect(currentRoute()).toBe('Settings');
  });

  it('a failure notice reads "Go to Dashboard" and leads back to the tabs', async () => {
    await renderRoute('Profile');
    const result = await showSheet('NotificationSheet', { type: 'fail', title: 'Payment failed', description: 'Try again', navigation: navigationRef });
    expect(await screen.findByLabelText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(await outcome(result)).toBeUndefined();
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
  });

  it('leads to the nested screen of nav', async () => {
    await renderRoute('App');
    const result = await showSheet('NotificationSheet', { title: 'Done', navigation: navigationRef, nav: { main: 'App', screen: 'Settings' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Dashboard' }));
    expect(await outcome(result)).toBeUndefined();
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
  });

  it('its button also closes the verification sheets that led to it', async () => {
    await renderRoute('App');
    const earlier = await showSheet('OTPContactMethodSheet');
    const result = await showSheet('NotificationSheet', { title: 'Verified', navigation: navigationRef });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Dashboard' }));
    expect(await outcome(result)).toBeUndefined();
    expect(await outcome(earlier)).toBeUndefined();
  });

  it.each([undefined, 'garbage', { navigation: {}, nav: 7, title: {} }])('with a missing or malformed payload (%p) shows the success notice and closes', async (payload) => {
    await renderRoute('App');
    const result = await showSheet('NotificationSheet', payload);
    expect(await screen.findByLabelText('Success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(await outcome(result)).toBeUndefined();
    expect(currentRoute()).toBe('HomeRoot');
  });
});
