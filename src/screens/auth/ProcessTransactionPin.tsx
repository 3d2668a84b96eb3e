/*
 * Collects a four-digit PIN on a keypad, saves it on the service and carries it back to the flow
 * that needed it. The digits live in local state until submitNewPin joins and sends them. After a
 * success the checklist item is closed, the user record is refetched and goBackWith picks the
 * destination from the route params. That is the app root, the calling screen, or a further code
 * check that takes over this screen's place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { MaterialIcon } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DigitPad, PinDots } from '@/components/Keyboard';
import { useAuth } from '@/hooks/useAuth';
import { CODES_AFTER_PIN, returnPin, withoutReturnFields } from '@/hooks/usePinReturn';
import { useUser } from '@/hooks/useUser';
import { navigate } from '@/navigation/navigationRef';
import type { OverlaysParamList } from '@/navigation/types';
import { checklist } from '@/stores/checklist';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';

const LENGTH = 4;
const TITLE = 'Create Transaction Pin';
export const PIN_REFUSED = 'We could not save your transaction PIN, try again';
const PIN_CHECKLIST_ID = 1;

/** Sets the four-digit transaction PIN on the service, then returns to where it was wanted. */
function ProcessTransactionPin() {
  // The screen can be opened without params; the empty object lets the reads below go on without a
  // check each time.
  const params = useRoute<RouteProp<OverlaysParamList, 'ProcessTransactionPin'>>().params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<OverlaysParamList, 'ProcessTransactionPin'>>();
  const { colorMode } = useColorMode();
  const { CreateTransactionPin } = useAuth();
  const { fetchUser } = useUser();
  // Kept as single digits, not as a number, so a leading zero survives: 0, 4, 2, 7 is sent as
  // "0427".
  const [digits, setDigits] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);
  // The pending flag of the request re-renders late: a ref stops a second tap before it does.
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  // The updater form works on the latest list, so quick taps are not lost. Once four digits are
  // in, a fifth tap returns the same array and changes nothing.
  const onDigit = (d: number) => setDigits((current) => (current.length < LENGTH ? [...current, d] : current));
  // On an empty list slice gives an empty list again, so deleting needs no guard.
  const onDelete = () => setDigits((current) => current.slice(0, -1));

  // The new PIN and hasPinDone are written after the caller's fields, so they win over fields of
  // the same name.
  const goBackWith = (pin: string) => {
    // The params also carry the caller's own fields, so the type is tested before the value is
    // used as a route name.
    const routeName = typeof params.routeName === 'string' ? params.routeName : undefined;
    // With no caller named there is nobody to receive the PIN, so the app root opens without it.
    if (!routeName) {
      navigate('App');
      return;
    }
    // The inner screen is preferred as the target when it is given; with routeName "A" and screen
    // "B" the PIN goes to "B", and without a screen it goes to "A".
    const screen = typeof params.screen === 'string' ? params.screen : undefined;
    // The caller's own fields are given back beside the new PIN; an old PIN of theirs is not.
    const fields = { ...withoutReturnFields(params), pin, lastAction: params.lastAction, hasPinDone: true };
    // Replacing, not pushing, takes this screen out of the stack, so going back from the codes
    // does not land on the PIN entry.
    if (params[CODES_AFTER_PIN] === true) {
      // A large payment: the two codes take this screen's place and hand the PIN on once they pass.
      navigation.replace('VerificationPins', { afterPin: { routeName: screen ?? routeName, fields } });
      return;
    }
    returnPin(screen ?? routeName, fields);
  };

  const submitNewPin = async () => {
    if (running.current) return;
    // The button stays enabled with too few digits; this check is what stops a short PIN, and it
    // runs before the guard is set.
    if (digits.length < LENGTH) {
      showToast('tovikWarning', TITLE, 'You must enter 4 digit numbers');
      return;
    }
    // Taken once before the request, so the PIN handed on at the end is the one that was saved,
    // even if the digits change meanwhile.
    const pin = digits.join('');
    running.current = true;
    setSaving(true);
    let answer;
    try {
      answer = await CreateTransactionPin.mutateAsync({ pin });
    } catch {
      return; // the request layer has reported it; the digits stay
    } finally {
      // Runs after the return in the catch too, so the button opens again following a failed
      // request.
      running.current = false;
      setSaving(false);
    }
    // An empty answer counts as a refusal here and gets the general text, since refusalText then
    // has no message to work with.
    if (!answer?.status) {
      showToast('tovikError', TITLE, refusalText(answer?.message, PIN_REFUSED));
      return;
    }
    showToast('tovikSuccess', TITLE, 'Pin created successfully');
    // findIndex gives -1 when the checklist has no such item; the step is then skipped and the
    // flow goes on.
    const index = checklist.checklist.findIndex((item) => item.id === PIN_CHECKLIST_ID);
    if (index >= 0) checklist.setCompleted({ ...checklist.checklist[index], isActive: false }, index);
    // Not awaited: the customer moves on at once while the user record is refreshed.
    void fetchUser.refetch();
    goBackWith(pin);
  };

  const dark = colorMode === 'dark';
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: dark ? palette['dark.950'] : '#ffffff' }}>
      <Box flex={1} justifyContent="space-between" paddingVertical="xl">
        <Box alignItems="center" paddingHorizontal="l">
          <MaterialIcon name="lock-outline" size={56} color={dark ? '#ffffff' : palette.tovik} />
          <Text variant="heading" marginTop="m" accessibilityRole="header">
            {(params.pinAction === 'update' ? 'Update' : 'Create') + ' your Transaction PIN'}
          </Text>
          <Text marginTop="xs" marginBottom="l" textAlign="center" color="mutedText">
            Enter a 4-digit code you won’t forget. This code will be used to authorize all your transactions
          </Text>
          <PinDots count={digits.length} length={LENGTH} digits={digits} visible={visible} />
          <Pressable accessibilityRole="button" accessibilityLabel={visible ? 'Hide Pin' : 'View Pin'} onPress={() => setVisible((v) => !v)}>
            <Text marginVertical="m" fontFamily="Inter-SemiBold" color="link">
              {visible ? 'Hide Pin' : 'View Pin'}
            </Text>
          </Pressable>
        </Box>
        <Box>
          <DigitPad onDigit={onDigit} onDelete={onDelete} />
          {saving ? (
            <Box style={[StyleSheet.absoluteFill, styles.dim]} alignItems="center" justifyContent="center">
              <ActivityIndicator size="large" color={palette.spinner} />
            </Box>
          ) : null}
        </Box>
        <Box paddingHorizontal="l">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={saving ? 'Creating Transaction Pin' : 'Continue'}
            accessibilityState={{ busy: saving, disabled: saving }}
            disabled={saving}
            onPress={() => void submitNewPin()}
            style={styles.button}
          >
            <Text style={{ color: '#ffffff' }} fontFamily="Inter-SemiBold">
              {saving ? 'Creating Transaction Pin' : 'Continue'}
            </Text>
          </Pressable>
        </Box>
      </Box>
    </SafeAreaView>
  );
}

/**
 * Laid over the keypad while saving, which shows that the digits are on their way.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
  button: { backgroundColor: palette.tovik, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});

export default observer(ProcessTransactionPin);
