import { MaterialIcon } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { AuthButton, AuthLayout } from '@/components/AuthLayout';
import { DigitPad, PinDots } from '@/components/Keyboard';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { authStore } from '@/stores/authStore';
import { Box, palette, Text } from '@/theme/theme';
import { createPasscodeRecord } from '@/utils/passcode';
import { showToast } from '@/utils/toast';
import { enterTabs } from '@/navigation/navigationRef';

const LENGTH = 6;

/** Sets the six-digit device passcode; only a salted hash of it is kept. */
function CreatePasscode() {
  const [digits, setDigits] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);

  const onDigit = (d: number) => setDigits((current) => (current.length < LENGTH ? [...current, d] : current));
  const onDelete = () => setDigits((current) => current.slice(0, -1));

  const DoCreatePasscode = async () => {
    if (digits.length !== LENGTH || saving) return;
    setSaving(true);
    try {
      const record = await createPasscodeRecord(digits.join(''));
      // Stored before the tabs are drawn: a reload at any moment after finds it.
      const saved = await authStore.savePasscode(record, () => authStore.setLastActiveTime(1));
      // Reached from the home checklist the tabs are below: go back to them. From the splash the
      // tabs take this screen's place, so Back from them never comes to the keypad again.
      if (saved) enterTabs();
    } catch {
      showToast('tovikError', 'Passcode', 'We could not save your passcode, please try again');
    } finally {
      setSaving(false);
    }
  };

  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <Box alignItems="center" paddingHorizontal="l" paddingTop="xl">
          <MaterialIcon name="shield-lock-outline" size={64} color={palette.tovik} />
          <Text variant="title" marginTop="m" accessibilityRole="header">
            {digits.length === 0 ? 'Create Passcode' : 'Confirm Passcode'}
          </Text>
          <Text marginTop="xs" marginBottom="l" textAlign="center" color="mutedText">
            A fast and secure way to sign in to your account. This is different from your password
          </Text>
          <PinDots count={digits.length} length={LENGTH} digits={digits} visible={visible} />
          <Pressable accessibilityRole="button" accessibilityLabel={visible ? 'Hide Passcode' : 'View Passcode'} onPress={() => setVisible((v) => !v)}>
            <Text marginVertical="m" fontFamily="Inter-SemiBold" color="link">
              {visible ? 'Hide Passcode' : 'View Passcode'}
            </Text>
          </Pressable>
        </Box>
        <DigitPad onDigit={onDigit} onDelete={onDelete} />
        <Box paddingHorizontal="l" paddingBottom="xl">
          <AuthButton label="Set Passcode" busy={saving} onPress={() => void DoCreatePasscode()} />
        </Box>
      </KeyboardAvoiding>
    </AuthLayout>
  );
}

export default observer(CreatePasscode);
