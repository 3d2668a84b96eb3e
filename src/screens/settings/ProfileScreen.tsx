import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DefaultLayout } from '@/components/DefaultLayout';
import { SimpleNav } from '@/components/SimpleNav';
import { VerifiedBadge2 } from '@/components/TierBadge';
import type { RootScreenProps } from '@/navigation/types';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { AccountIdentity, useAccountIdentity } from './AccountIdentity';
import { navigate } from '@/navigation/navigationRef';

function InfoRow({ label, value, extra, last }: { label: string; value: string; extra?: React.ReactNode; last?: boolean }) {
  const { colorMode } = useColorMode();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 14, borderBottomWidth: last ? 0 : 1, borderBottomColor: colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.200'] }}>
      <Text variant="caption" style={{ marginRight: 12 }}>
        {label}
      </Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        <Text numberOfLines={1} style={{ flexShrink: 1, textAlign: 'right', marginRight: extra ? 6 : 0 }} accessibilityLabel={`${label} ${value}`}>
          {value}
        </Text>
        {extra}
      </View>
    </View>
  );
}

/** "Level n", where a level awaiting approval reads as the one below it. */
export function kycTierText(kycLevel: unknown, kycLevelStatus: unknown): string {
  const level = Number(kycLevel) || 0;
  return `Level ${Number(kycLevelStatus) === 1 ? level : level - 1}`;
}

export default observer(function ProfileScreen({ navigation }: RootScreenProps<'Profile'>) {
  const { user, firstName, lastName, tier } = useAccountIdentity();
  const { colorMode } = useColorMode();
  const level = Number(user?.kyc_level) || 0;
  return (
    <DefaultLayout>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }} testID="screen-Profile">
        <SimpleNav title="" />
        <AccountIdentity email={user?.email ?? ''} />
        <Text variant="caption" style={{ fontWeight: '600', marginTop: 16, marginBottom: 6 }}>
          PROFILE INFORMATION
        </Text>
        <View style={{ borderWidth: 1, borderColor: colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.200'], borderRadius: 12, overflow: 'hidden' }}>
          <InfoRow label="First Name" value={firstName} />
          <InfoRow label="Last Name" value={lastName} />
          <InfoRow label="Phone number" value={user?.phone_number ?? ''} />
          <InfoRow label="Tovik Tag" value={user?.username ?? ''} last={!level} />
          {level ? <InfoRow label="KYC Tier" value={kycTierText(user?.kyc_level, user?.kyc_level_status)} extra={<VerifiedBadge2 tier={tier} />} last /> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete Account" onPress={() => navigate('DeleteAccount')} style={{ paddingVertical: 20, alignItems: 'center' }}>
          <Text color="error" style={{ fontWeight: '600' }}>Delete Account</Text>
        </Pressable>
      </ScrollView>
    </DefaultLayout>
  );
});
