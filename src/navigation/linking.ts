import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './types';

// Only the web build keeps the route in the address bar, so the browser's back
// button and reloads behave; on the phone nothing is linked.
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A page load at any address starts at the splash screen, as a cold start does, and so does an
  // entry of the browser's history this page did not make: no address chooses a screen. The
  // address follows the screens from there (the history's own entries are gone back to as made).
  getInitialURL: () => null,
  getStateFromPath: () => undefined,
  // Route params (e-mail codes, PINs, amounts) never go into the address or the browser history.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  config: {
    screens: {
      Splashscreen: '',
      Onboarding: 'onboarding',
      Auth: { path: 'auth', screens: { Login: 'login', Register1: 'register', Register2: 'register/2', CreatePasscode: 'passcode', LockScreen: 'lock', ResetPassword: 'reset-password', EmailVerification: 'verify-email' } },
      App: { path: 'app', screens: { Home: { path: 'home', screens: { HomeRoot: '', AllServices: 'services' } }, Cards: 'cards', Transactions: 'transactions', Settings: 'settings' } },
      AccountVerification: {
        path: 'verification',
        screens: { AccountPreview: '', IdentityConfirmation: 'identity', UploadDocument: 'documents', Camera: 'camera', ProofOfAddress: 'address', VerificationComplete: 'complete' },
      },
    },
  },
};

export const linking = Platform.OS === 'web' ? webLinking : undefined;
