import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { SimpleNav } from '@/components/SimpleNav';
import { CheckBox, Textarea } from '@/components/form';
import { useUser } from '@/hooks/useUser';
import { navigate } from '@/navigation/navigationRef';
import { palette, Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';

const ACKNOWLEDGEMENTS = [
  'Yes, I acknowledge that I am responsible for any charges incurred due to any pending financial transaction.',
  'Yes, I want to permanently delete this account and all its data.',
];

export default function DeleteAccount() {
  const { deleteUserAccount } = useUser();
  const [ticks, setTicks] = useState([false, false]);
  // Kept for the customer's own reference; the deletion request carries only the password.
  const [alternateAccount, setAlternateAccount] = useState('');
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);

  const initiateDelete = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = await SheetManager.show('DeleteAccountConfirmSheet');
      if (result?.status !== true) return;
      if (!result.password) {
        showToast('tovikWarning', 'Delete Account', 'Enter your password to delete your account');
        return;
      }
      setDeleting(true);
      let answer: Awaited<ReturnType<typeof deleteUserAccount.mutateAsync>>;
      try {
        answer = await deleteUserAccount.mutateAsync({ password: result.password });
      } catch {
        // Already reported by the member.
        return;
      }
      if (answer?.data?.status === true) navigate('Auth');
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <View style={{ paddingHorizontal: 20, paddingBottom: 24 }} testID="screen-DeleteAccount">
          <SimpleNav />
          <Text variant="heading" marginTop="s" accessibilityRole="header">
            Delete your Ombrel Account
          </Text>
          <Text marginTop="s" color="mutedText">
            You’re trying to delete your Ombrel account, which provides access to all Ombrel services. You’ll no longer be able to use any of those services,and your account and data will be lost.
          </Text>
          <View style={{ height: 1, backgroundColor: palette['trueGray.200'], marginVertical: 16 }} />
          <Text color="mutedText">If you have any pending financial transactions,you will still be responsible for those charges.</Text>
          {ACKNOWLEDGEMENTS.map((text, i) => (
            <CheckBox key={text} label={text} checked={ticks[i]} onChange={(on) => setTicks((t) => t.map((v, j) => (j === i ? on : v)))} />
          ))}
          <View style={{ marginTop: 20 }}>
            <Textarea
              placeholder={'Kindly provide alternate account information\nfor transfer of any available funds.'}
              value={alternateAccount}
              onChangeText={setAlternateAccount}
            />
          </View>
          {ticks.every(Boolean) ? (
            <View style={{ marginTop: 24 }}>
              <AuthButton label="Continue" busyLabel="Deleting account..." busy={deleting} onPress={() => void initiateDelete()} />
            </View>
          ) : null}
        </View>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}
