import { MaterialIcon } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { SimpleNav } from '@/components/SimpleNav';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { authStore } from '@/stores/authStore';
import { fontFor, palette, Text } from '@/theme/theme';
import { shareReferralCode } from './referralShare';
import { navigate } from '@/navigation/navigationRef';


/** The referral bonus, with the customer's code to copy and share. */
export const Referrals = observer(function Referrals() {
  const raw = authStore.auth.userData?.profile?.[0]?.refcode;
  const code = typeof raw === 'string' ? raw : '';

  const copyRefCode = async () => {
    if (!code) return;
    try {
      await copyText(code);
      showAlert('Referral code copied');
    } catch {
      // Nothing was copied, so nothing is said.
    }
  };

  return (
    <DefaultLayout>
      <ScrollView contentContainerStyle={styles.page} testID="referrals-screen">
        <SimpleNav title="Referrals" />
        <View style={styles.centre}>
          <MaterialIcon name="gift-outline" size={96} color={palette.tovik} />
          <Text variant="title" marginTop="m" accessibilityRole="header">
            Get Cash Bonus
          </Text>
          <Text marginTop="s" textAlign="center" color="mutedText">
            For each friend that signs up on Ombrel with your referral code, you get to enjoy ₦200 cash bonus once you complete twelve bank transfers
          </Text>
          <View style={styles.code}>
            <Text style={{ fontFamily: fontFor(700), fontSize: 18 }}>{code}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy referral code" onPress={() => void copyRefCode()} hitSlop={10} style={{ marginLeft: 10 }}>
              <MaterialIcon name="content-copy" size={20} color={palette.tovik} />
            </Pressable>
          </View>
        </View>
        <AuthButton label="Share Code" onPress={() => void shareReferralCode(code)} />
        <Pressable accessibilityRole="link" onPress={() => navigate('Referrals', { screen: 'ReferralPerformance' })} style={{ marginTop: 16, alignSelf: 'center' }}>
          <Text color="link" style={{ fontFamily: fontFor(600) }}>View referral performance</Text>
        </Pressable>
      </ScrollView>
    </DefaultLayout>
  );
});

export default Referrals;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  centre: { alignItems: 'center', marginTop: 16 },
  code: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.tovik },
});
