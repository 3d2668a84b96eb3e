import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { SimpleNav } from '@/components/SimpleNav';
import { Textarea } from '@/components/form';
import { useUser } from '@/hooks/useUser';
import { navigate } from '@/navigation/navigationRef';
import { palette, Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';

const ACKNOWLEDGEMENTS = [
  'Yes, I acknowledge that I am responsible for any charges incurred due to any pending financial transaction.',
  'Yes, I want to permanently delete this account and all its data.',
];

function Acknowledgement({ text, ticked, onToggle }: { text: string; ticked: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={text} accessibilityState={{ checked: ticked }} onPress={onToggle} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 }}>
      <View style={{ width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: palette.tovik, backgroundColor: ticked ? palette.tovik : 'transparent', alignItems: 'center', justifyContent: 'center', marginRight: 10, marginTop: 2 }}>
        {ticked ? <Ionicons name="checkmark" size={14} color="#ffffff" /> : null}
      </View>
      <Text style={{ flex: 1 }}>{text}</Text>
    </Pressable>
  );
}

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
            <Acknowledgement key={text} text={text} ticked={ticks[i]} onToggle={() => setTicks((t) => t.map((v, j) => (j === i ? !v : v)))} />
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
