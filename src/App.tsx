import { QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/components/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configurePush, getInitialNotifications, notificationListener, requestUserPermission } from '@/api/push';
import { rootClientQuery } from '@/api/queryClient';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProgressBar } from '@/components/ProgressBar';
import { ErrorFallback } from '@/components/ErrorFallback';
import { SheetManager } from '@/components/sheets/sheetManager';
import { useAppInactivity } from '@/hooks/useAppInactivity';
import { prefetchNavigator, RootNavigator, startNavigator } from '@/navigation/RootNavigator';
import { crash } from '@/platform/crash';
import { getDeviceInfo } from '@/platform/deviceInfo';
import LockScreen from '@/screens/auth/LockScreen';
import { authStore } from '@/stores/authStore';
import { lockedSinceStart, lockShown } from '@/stores/deviceLock';
import { rootConfig } from '@/stores/rootConfig';
import { onLogout } from '@/stores/session';
import { splashCovered } from '@/lib/splashClock';
import { ColorModeProvider } from '@/theme/colorMode';
import { useAppFonts } from '@/theme/fonts';
import { dropFlash } from '@/utils/flash';
import { MessageHosts } from '@/utils/hosts';
import { dropToasts } from '@/utils/toast';

// Local pushes are configured once per process, as soon as the app's code runs.
configurePush();

// Sheets draw above the navigator, so the fresh start of the navigation on logout
// would leave an open one (a card's details, say) over the login screen. The account's
// toast and flash message leave the page with it.
onLogout(() => {
  SheetManager.hideAll();
  dropToasts();
  dropFlash();
});

// Behind a saved lock or a new visitor's slides (on the web) the navigator is not drawn yet:
// its code comes once that first screen is, and runs at the first touch of the lock or at the
// slides' end.
prefetchNavigator();

// The id and username of the last render, for the crash report.
const lastUser = { id: '', username: '' };

export function errorHandler(error: Error, componentStack: string): void {
  const info = getDeviceInfo();
  crash.recordError(error);
  console.log('Stack Trace: ' + componentStack);
  console.log('App build no: ' + info.buildNumber);
  console.log('App version no: ' + info.appVersion);
  void crash.setAttributes({ isNewUser: String(authStore.isNewUser), id: lastUser.id, username: lastUser.username });
}

/** The lock over everything signed-in, with the progress of any request still running. */
const LockFrame = observer(function LockFrame() {
  useEffect(splashCovered, []);
  return (
    <View
      style={styles.fill}
      testID="device-lock"
      // A touch on the lock is the passcode (or the biometric button) on its way.
      onStartShouldSetResponderCapture={() => {
        startNavigator();
        return false;
      }}
    >
      {rootConfig.requestLoading ? <ProgressBar /> : null}
      <LockScreen />
    </View>
  );
});

/**
 * The device lock, app-wide. Until the first unlock of the process nothing signed-in is
 * drawn; a lock during use hides the navigator (kept, so every screen comes back as it was
 * left) and nothing navigated to meanwhile is shown before the passcode.
 */
export const LockSwitch = observer(function LockSwitch() {
  useAppInactivity();
  if (lockedSinceStart()) return <LockFrame />;
  const locked = lockShown();
  return (
    <View style={styles.fill}>
      <View
        style={locked ? styles.hidden : styles.fill}
        accessibilityElementsHidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
      >
        <RootNavigator />
      </View>
      {locked ? <LockFrame /> : null}
    </View>
  );
});

export const App = observer(function App() {
  const user = authStore.auth.userData;
  lastUser.id = user?.id != null ? String(user.id) : '';
  lastUser.username = user?.username ?? '';

  LogBox.ignoreLogs(['Warning: Invalid prop', 'new NativeEventEmitter', 'onAnimated']);
  crash.log('App mounted.');

  useAppFonts();

  useEffect(() => {
    void getInitialNotifications();
    void requestUserPermission();
    void notificationListener();
  }, []);

  return (
    <QueryClientProvider client={rootClientQuery}>
      <ColorModeProvider>
        <GestureRoot style={styles.fill}>
          {/* Sheets draw outside the screens and read the safe area from here. */}
          <SafeAreaProvider>
            <ErrorBoundary fallback={ErrorFallback} onError={errorHandler}>
              <LockSwitch />
            </ErrorBoundary>
            <MessageHosts />
          </SafeAreaProvider>
        </GestureRoot>
      </ColorModeProvider>
    </QueryClientProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

export default App;
