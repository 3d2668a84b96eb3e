/*
 * Derives the signed-in customer's identity from the auth store and draws it as a centred block.
 * The hook gathers names, initials and badge tier in one place; the component takes those from it
 * and gets the e-mail from its caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { badgeTier, VerifiedBadge2 } from '@/components/TierBadge';
import { authStore } from '@/stores/authStore';
import { palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';

/** The signed-in customer's names and badge tier, absent names as empty texts. */
export function useAccountIdentity() {
  // Read from the store on every render. A component that uses this hook must be wrapped in
  // `observer`, or it will not redraw when the store's user data changes.
  const user = authStore.auth.userData;
  // Only the first profile entry counts. With no user, no profile or an empty list this is
  // undefined, and the names below become empty texts.
  const profile = user?.profile?.[0];
  const firstName = profile?.first_name ?? '';
  const lastName = profile?.last_name ?? '';
  return {
    user,
    firstName,
    lastName,
    initials: formatter.getInitials(firstName, lastName),
    tier: badgeTier(user?.kyc_level, user?.kyc_level_status),
  };
}

/** The initials circle, the name line with the tier badge and an e-mail line under them. */
export const AccountIdentity = observer(function AccountIdentity({ email }: { email: string }) {
  // This call happens inside `observer`, so the store reads within the hook are tracked for this
  // component.
  const { firstName, lastName, initials, tier } = useAccountIdentity();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }} testID="account-identity">
      <View style={{ width: 64, height: 64, borderRadius: 32, backgroundColor: palette.lightTovik, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: palette.tovik, fontSize: 22, fontWeight: '700' }}>{initials}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, maxWidth: '90%' }}>
        <Text variant="smallHeading" numberOfLines={1} style={{ flexShrink: 1, marginRight: 6 }}>
          {`${firstName} ${lastName}`.toUpperCase()}
        </Text>
        <VerifiedBadge2 tier={tier} />
      </View>
      <Text variant="caption" marginTop="xs">
        {email}
      </Text>
    </View>
  );
});
