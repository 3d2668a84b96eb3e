import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { getFcmToken } from '@/api/push';
import { Keyboard, PinDots, type BiometricResult, type KeyboardHandle } from '@/components/Keyboard';
import { useAuth } from '@/hooks/useAuth';
import { navigateRoot } from '@/navigation/rootNavigation';
import { markFirstScreenDrawn } from '@/lib/firstScreen';
import { authStore, PASSCODE_TRIES } from '@/stores/authStore';
import { unlockDevice } from '@/stores/deviceLock';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { checkPasscode, createPasscodeRecord } from '@/utils/passcode';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';

const LENGTH = 6;
export { PASSCODE_TRIES };
export const TOO_MANY_TRIES = 'You entered a wrong passcode 5 times, so you have been signed out. Log in again to continue';

function unlock() {
  void authStore.clearPasscodeTries();
  unlockDevice();
}

async function signOut() {
  await authStore.logout();
  navigateRoot('Splashscreen');
}

/** Asks for the device passcode (or a biometric signature) before the app can be used again. */
function LockScreen() {
  const { colorMode } = useColorMode();
  const { LoginWithBiometric } = useAuth();
  // The root draws this screen outside the navigator, which provides the safe area.
  const insideSafeArea = useContext(SafeAreaInsetsContext) !== null;
  const pad = useRef<KeyboardHandle>(null);
  const [entry, setEntry] = useState<number[]>([]);
  const checking = useRef(false);

  useEffect(() => {
    SheetManager.hideAll();
    // What waits for the first screen (the screens after the unlock) comes while the passcode is typed.
    markFirstScreenDrawn();
  }, []);

  const onEntry = async (digits: number[]) => {
    setEntry(digits);
    if (digits.length !== LENGTH || checking.current) return;
    checking.current = true;
    try {
      const record = authStore.lockPassCode;
      // Counted as wrong until the check says otherwise, so no reload during it gives a try back.
      const tries = await authStore.countPasscodeTry();
      // Another tab of the browser signed out meanwhile: this one has followed it.
      if (tries === null) return;
      const match = await checkPasscode(digits.join(''), record);
      if (!authStore.isLoggedIn) return;
      if (!match) {
        pad.current?.resetPin();
        setEntry([]);
        if (tries >= PASSCODE_TRIES) {
          await signOut();
          showToast('tovikError', 'Signed Out', TOO_MANY_TRIES);
          return;
        }
        showToast('tovikError', 'Login Error', 'Your inputted pin is invalid');
        return;
      }
      unlock();
      // An older record (the older form, or fewer rounds) is stored again at the current
      // cost, only after a right entry. Should that fail, it stays and is migrated at the next unlock.
      if (match !== 'hashed') {
        try {
          await authStore.savePasscode(await createPasscodeRecord(digits.join('')));
        } catch {
          // kept as it was
        }
      }
    } finally {
      checking.current = false;
    }
  };

  const onBiometric = async ({ signature }: BiometricResult) => {
    const fbt = (await getFcmToken()) ?? '';
    const answer = await LoginWithBiometric.mutateAsync({ signature, fbt });
    if (!answer) return; // no answer: the lock stays
    if (answer.status) unlock();
    else showToast('tovikError', 'Login Error', refusalText(answer.message, 'We could not log you in at this time. Please try again'));
  };

  const name = authStore.username;
  const dark = colorMode === 'dark';
  const frame = (
    <SafeAreaView style={{ flex: 1, backgroundColor: dark ? palette['dark.950'] : '#ffffff' }} testID="lock-screen">
      <Box flex={1} justifyContent="space-between" paddingVertical="xl">
        <Box alignItems="center" paddingHorizontal="l">
          <Box width={64} height={64} borderRadius="full" alignItems="center" justifyContent="center" style={{ backgroundColor: palette['primary.50'] }}>
            <Text fontFamily="Inter-Bold" fontSize={22} lineHeight={28} style={{ color: palette.tovik }}>
              {name.slice(0, 2).toUpperCase()}
            </Text>
          </Box>
          <Text variant="heading" marginTop="m" accessibilityRole="header">
            {'Welcome Back ' + name}
          </Text>
          <Text marginTop="xs" marginBottom="l" color="mutedText">
            Enter your 6-digit Passcode
          </Text>
          <PinDots count={entry.length} length={LENGTH} />
        </Box>
        <Keyboard
          ref={pad}
          mainPinLength={LENGTH}
          useBiometric
          biometricBusy={LoginWithBiometric.isPending}
          pinSet={(digits) => void onEntry(digits)}
          biometricData={(result) => void onBiometric(result)}
        />
        <Box alignItems="center">
          <Pressable accessibilityRole="button" accessibilityLabel="Sign Out" onPress={() => void signOut()}>
            <Text fontFamily="Inter-SemiBold" color="link">
              Sign Out
            </Text>
          </Pressable>
        </Box>
      </Box>
    </SafeAreaView>
  );
  return insideSafeArea ? frame : <SafeAreaProvider>{frame}</SafeAreaProvider>;
}

export default observer(LockScreen);
