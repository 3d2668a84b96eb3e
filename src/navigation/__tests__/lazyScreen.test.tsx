import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { returnPin } from '@/hooks/usePinReturn';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { AppNavigator } from '@/navigation/AppNavigator';
import { currentRoute, Providers, renderRoute, stateFor } from '../../../test/render';
import { signIn } from '../../../test/session';

// Screens that show the params they were given, loaded through the navigators' lazy wrappers.
jest.mock('@/screens/transfers/Conversion', () => require('../../../test/paramsScreen').paramsScreen('Conversion'));
jest.mock('@/screens/transfers/ScanToPay', () => require('../../../test/paramsScreen').paramsScreen('ScanToPay'));
jest.mock('@/screens/cards/CardMenu', () => require('../../../test/paramsScreen').paramsScreen('CardMenu'));
const shownParams = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children);

describe('lazy screens', () => {
  beforeEach(() => signIn('ada@example.com'));

  it('opened by navigation, a screen renders with its params', async () => {
    await renderRoute('App', { screen: 'Settings' });
    act(() => navigate('Conversion', { from: 'NGN' }));
    await waitFor(() => expect(shownParams('Conversion')).toEqual({ from: 'NGN' }));
  });

  it('opened by a deep link into a nested stack, a screen renders with its params', async () => {
    await renderRoute('CardsPages', { screen: 'CardMenu', params: { cardId: 'c-9' } });
    expect(shownParams('CardMenu')).toEqual({ cardId: 'c-9' });
  });

  it('returned to from an overlay, a screen renders with its params merged', async () => {
    const below = stateFor('ScanToPay', { merchant: 'M-1' }).routes[0];
    const above = stateFor('Overlays', { screen: 'TransactionPin', params: { routeName: 'ScanToPay' } }).routes[0];
    render(
      <Providers>
        <AppNavigator initialState={{ index: 1, routes: [below, above] } as never} />
      </Providers>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => returnPin('ScanToPay', { pin: '1234' }));
    await waitFor(() => expect(currentRoute()).toBe('ScanToPay'));
    expect(shownParams('ScanToPay')).toMatchObject({ merchant: 'M-1', pin: '1234' });
  });

  it('a screen that fails to load shows the error frame, with a way back and another try', async () => {
    // React reports the caught failure; it is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code fails to arrive once, as over a lost connection.
    let loads = 0;
    const Arrived = () => <Text>{`arrived ${JSON.stringify(useRoute().params)}`}</Text>;
    const Later = lazyScreen(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed to load');
      return { default: Arrived };
    });
    const First = () => <Text>first</Text>;
    const Stack = createNativeStackNavigator();
    render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Later" component={Later} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await screen.findByText('first');
    act(() => navigate('Later', { month: 3 }));
    await screen.findByTestId('error-fallback');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()).toBe('First'));

    act(() => navigate('Later', { month: 4 }));
    await screen.findByTestId('error-fallback');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('arrived {"month":4}');
    expect(reported.mock.calls.flat().join(' ')).toContain('chunk failed to load');
    reported.mockRestore();
  });

  it('shows a spinner, never a blank screen, while the code is on its way', async () => {
    let arrive!: () => void;
    const Late = lazyScreen(
      () =>
        new Promise<{ default: React.ComponentType }>((resolve) => {
          arrive = () => resolve({ default: () => <Text>arrived</Text> });
        }),
    );
    const Stack = createNativeStackNavigator();
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Late" component={Late} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await screen.findByTestId('screen-loading');
    await act(async () => arrive());
    await screen.findByText('arrived');
  });
});
