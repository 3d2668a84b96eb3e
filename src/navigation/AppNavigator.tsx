import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SheetProvider } from '@/components/sheets/sheetManager';
import { setUnauthorizedHandler } from '@/api/failures';
import { setAfterLogoutHandler } from '@/stores/session';
import '@/components/sheets/registry';
import OnboardingScreen from '@/screens/onboarding/OnboardingScreen';
import Splashscreen from '@/screens/onboarding/Splashscreen';
import { linking } from './linking';
import { navigate, navigationRef, resetTo } from './navigationRef';
import { flushRootNavigation } from './rootNavigation';
import { gatedScreen } from './routeGate';
import {
  AccountVerificationStackNavigator,
  AuthStackNavigator,
  CardsNavigator,
  OverlayNavigator,
  ReferralNavigator,
  revealFromBottom,
  SavingsNavigator,
  TransactionsStackNavigator,
  TransfersNavigator,
} from './stacks';
import { lazyScreen } from './lazyScreen';
import { prefetchLater } from './prefetchLater';
import type { RootStackParamList } from './types';

// Screens beyond the first road are fetched when first opened.
const BottomNavigator = lazyScreen(() => import('./laterScreens'), 'BottomNavigator');
const AccountStatement = lazyScreen(() => import('./laterScreens'), 'AccountStatement');
const BillPayments = lazyScreen(() => import('./laterScreens'), 'BillPayments');
const Conversion = lazyScreen(() => import('./laterScreens'), 'Conversion');
const DeleteAccount = lazyScreen(() => import('./laterScreens'), 'DeleteAccount');
const NotificationSettings = lazyScreen(() => import('./laterScreens'), 'NotificationSettings');
const Notifications = lazyScreen(() => import('./laterScreens'), 'Notifications');
const ProfileScreen = lazyScreen(() => import('./laterScreens'), 'ProfileScreen');
const ScanCameraScreen = lazyScreen(() => import('./laterScreens'), 'ScanCameraScreen');
const ScanToPay = lazyScreen(() => import('./laterScreens'), 'ScanToPay');

const Root = createNativeStackNavigator<RootStackParamList>();

// The screens after the first ones are fetched once the first screen is drawn.
prefetchLater();

// A 401 has already signed the user out; this is where the app goes next.
setUnauthorizedHandler(() => navigate('Auth', { screen: 'Login' }));
// No screen of the account that left may stay mounted under the next one.
setAfterLogoutHandler(() => resetTo('Splashscreen'));

export function ScreenStackNavigator() {
  return (
    <Root.Navigator screenOptions={revealFromBottom} screenLayout={gatedScreen}>
      <Root.Screen name="Splashscreen" component={Splashscreen} />
      <Root.Screen name="Onboarding" component={OnboardingScreen} />
      <Root.Screen name="Auth" component={AuthStackNavigator} />
      <Root.Screen name="App" component={BottomNavigator} />
      <Root.Screen name="AccountVerification" component={AccountVerificationStackNavigator} />
      <Root.Screen name="TransactionStack" component={TransactionsStackNavigator} />
      <Root.Screen name="Transfers" component={TransfersNavigator} />
      <Root.Screen name="Profile" component={ProfileScreen} />
      <Root.Screen name="Overlays" component={OverlayNavigator} options={{ animation: 'default' }} />
      <Root.Screen name="CardsPages" component={CardsNavigator} />
      <Root.Screen name="Bills" component={BillPayments} />
      <Root.Screen name="Referrals" component={ReferralNavigator} />
      <Root.Screen name="DeleteAccount" component={DeleteAccount} />
      <Root.Screen name="NotificationSettings" component={NotificationSettings} />
      <Root.Screen name="AccountStatement" component={AccountStatement} />
      <Root.Screen name="Conversion" component={Conversion} />
      <Root.Screen name="Savings" component={SavingsNavigator} />
      <Root.Screen name="ScanToPay" component={ScanToPay} />
      <Root.Screen name="ScanToPayCamera" component={ScanCameraScreen} />
      <Root.Screen name="Notifications" component={Notifications} />
    </Root.Navigator>
  );
}

export function AppNavigator({ initialState }: { initialState?: Parameters<typeof NavigationContainer>[0]['initialState'] }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushRootNavigation} navigationInChildEnabled linking={linking} initialState={initialState}>
      <SheetProvider>
        <ScreenStackNavigator />
      </SheetProvider>
    </NavigationContainer>
  );
}

export default AppNavigator;
