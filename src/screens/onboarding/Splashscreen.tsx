import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { useUser } from '@/hooks/useUser';
import { SPLASH_DELAY_MS, splashWait } from '@/lib/splashClock';
import type { RootStackParamList } from '@/navigation/types';
import { TOO_MANY_TRIES } from '@/screens/auth/LockScreen';
import { authStore } from '@/stores/authStore';
import { showToast } from '@/utils/toast';
import { useColorMode } from '@/theme/colorMode';
import { navigate } from '@/navigation/navigationRef';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Splashscreen'>;

export function routeFromSplash(navigation: Nav, clearSpinner: () => void): void {
  if (authStore.isLoggedIn && !authStore.lockPassCode) {
    navigate('Auth', { screen: 'CreatePasscode' });
  } else if (authStore.isLoggedIn) {
    clearSpinner();
    navigate('App');
  } else if (authStore.isNewUser) {
    navigation.replace('Onboarding');
  } else {
    navigation.replace('Auth');
  }
}

function Splashscreen() {
  const navigation = useNavigation<Nav>();
  const { colorMode } = useColorMode();
  const [spinning, setSpinning] = useState(true);
  // Beneath the tabs the splash only spins while the user record is being fetched.
  const { fetchUser } = useUser({ enableFetchUser: false });

  useFocusEffect(
    useCallback(() => {
      // Waits for the saved login to be read as well as the delay, so a slow
      // restore never routes a signed-in user to the login screen.
      let focused = true;
      const delay = new Promise((resolve) => setTimeout(resolve, splashWait(SPLASH_DELAY_MS)));
      Promise.all([delay, authStore.persisted.ready]).then(() => {
        // Another road took the app elsewhere meanwhile (a 401 goes to the login itself).
        if (!focused) return;
        routeFromSplash(navigation, () => setSpinning(false));
        // The saved login was past its wrong passcodes (a reload during the last check): it is gone, and why.
        if (authStore.takeStartSignOut()) showToast('tovikError', 'Signed Out', TOO_MANY_TRIES);
      });
      return () => {
        focused = false;
      };
    }, [navigation]),
  );

  return <SplashLook dark={colorMode === 'dark'} spinning={spinning || fetchUser.isFetching} testID="splash" />;
}

export default observer(Splashscreen);
