import { MaterialIcon } from '@/components/MaterialIcon';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DefaultLayout } from '@/components/DefaultLayout';
import { SimpleNav } from '@/components/SimpleNav';
import type { AccountVerificationParamList, KycRouteParams, RootStackParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { textOn } from '@/theme/contrast';
import { fontFor, palette, Text } from '@/theme/theme';
import { userKyc } from '@/utils/kycSwitch';
import { navigate } from '@/navigation/navigationRef';

type Nav = NativeStackNavigationProp<RootStackParamList & AccountVerificationParamList>;
type Route = RouteProp<AccountVerificationParamList, 'AccountPreview'>;
type Step = keyof AccountVerificationParamList;

interface Requirement {
  label: string;
  met: boolean;
}

interface CardState {
  level: number;
  limit: string;
  badge: string;
  rows: Requirement[];
  completed: boolean;
  tab?: string;
  link?: { screen: Step; params: KycRouteParams };
}

const chipFill = (completed: boolean) => (completed ? palette['success.100'] : palette['gold.100']);

/** The three level cards as the user record stands: tabs, requirement rows, chips and links. */
export function levelCards(user = authStore.auth.userData): CardState[] {
  const k = userKyc(user);
  const approved = k.status === 1;
  const pending = k.status === 0;
  const levelTwoRows = [
    { label: 'BVN/NIN', met: k.idVerified },
    { label: 'Identity Document', met: k.document },
    { label: 'Selfie', met: k.selfie },
  ];
  const levelTwoLink = (): CardState['link'] => {
    if (!k.idVerified) return { screen: 'IdentityConfirmation', params: { option: '0' } };
    if (!k.document) return { screen: 'UploadDocument', params: { option: '0' } };
    return { screen: 'UploadDocument', params: { option: '3' } };
  };
  return [
    {
      level: 1,
      limit: 'Daily Limit: ₦2,000',
      badge: '#8C8C8C',
      rows: ['First name', 'Last name', 'Email Address', 'Phone number'].map((label) => ({ label, met: true })),
      completed: true,
      tab: k.level === 1 && approved ? 'Current Level' : undefined,
    },
    {
      level: 2,
      limit: 'Daily Limit: ₦250,000',
      badge: '#000000',
      rows: levelTwoRows,
      completed: levelTwoRows.every((r) => r.met),
      tab: k.level === 2 && approved ? 'Current Level' : k.level === 2 && pending ? 'Pending approval' : undefined,
      link: k.level === 1 && approved ? levelTwoLink() : undefined,
    },
    {
      level: 3,
      limit: 'Daily Limit: ₦10,000,000',
      badge: palette['gold.600'],
      rows: [{ label: 'Proof of Address', met: k.proof }],
      completed: k.proof,
      tab: k.level === 3 && approved ? 'Current Level' : 'Pending approval',
      link: k.level === 2 && approved && !k.proof ? { screen: 'ProofOfAddress', params: { option: '0' } } : undefined,
    },
  ];
}

const GREY = palette['trueGray.400'];

function LevelCard({ card, highlighted, onLink }: { card: CardState; highlighted: boolean; onLink: (link: NonNullable<CardState['link']>) => void }) {
  const tint = highlighted ? palette.tovik : GREY;
  return (
    <View style={styles.wrap} testID={`kyc-card-${card.level}`}>
      {card.tab ? (
        <View style={[styles.tab, { backgroundColor: tint }]}>
          <Text style={styles.tabText}>{card.tab}</Text>
        </View>
      ) : null}
      <View style={[styles.card, { borderColor: tint }]} accessibilityState={{ selected: highlighted }} accessibilityLabel={`KYC Level ${card.level}`}>
        <View style={styles.row}>
          <Text variant="smallHeading" accessibilityRole="header">{`KYC Level ${card.level}`}</Text>
          <MaterialIcon name="check-decagram" size={18} color={card.badge} style={{ marginLeft: 6 }} />
          <View style={{ flex: 1 }} />
          <View style={[styles.chip, { backgroundColor: chipFill(card.completed) }]}>
            {/* The pale chip is the same in both modes, so its word is dark in both. */}
            <Text variant="xs" style={{ color: textOn(chipFill(card.completed)) }}>
              {card.completed ? 'Completed' : 'Pending'}
            </Text>
          </View>
        </View>
        <Text variant="caption" marginTop="xs">
          {card.limit}
        </Text>
        <Text variant="label" marginTop="s">
          Requirements to upgrade
        </Text>
        {card.rows.map((r) => (
          <View key={r.label} style={[styles.row, { marginTop: 6 }]} accessibilityLabel={`${r.label} ${r.met ? 'met' : 'not met'}`}>
            <View style={[styles.box, { borderColor: tint }]}>
              <MaterialIcon name={r.met ? 'check' : 'minus'} size={12} color={tint} />
            </View>
            <Text>{r.label}</Text>
          </View>
        ))}
        {card.link ? (
          <Text accessibilityRole="link" onPress={() => onLink(card.link!)} color="link" style={styles.link}>
            Add Document
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The verification overview: one card per level with what it needs and the way to the next step. */
export const AccountPreview = observer(function AccountPreview() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<Route>();
  const option = route.params?.option;

  useEffect(() => {
    // On opening, inside this stack: the container may not be ready for the global navigate yet.
    if (option === '3') navigation.navigate('UploadDocument', { option: '3' });
  }, [option, navigation]);

  const level = userKyc(authStore.auth.userData).level;
  const onLink = ({ screen, params }: NonNullable<CardState['link']>) =>
    navigate('AccountVerification', { screen, params } as never);

  return (
    <DefaultLayout>
      <View style={styles.page} testID="account-preview-screen">
        <SimpleNav title="Account Verification" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
          {levelCards().map((card) => (
            <LevelCard key={card.level} card={card} highlighted={level === card.level} onLink={onLink} />
          ))}
        </ScrollView>
      </View>
    </DefaultLayout>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  wrap: { marginTop: 20 },
  tab: { alignSelf: 'flex-start', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginLeft: 12 },
  tabText: { color: '#ffffff', fontSize: 12, fontFamily: fontFor(600) },
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  box: { width: 16, height: 16, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  link: { marginTop: 12, textDecorationLine: 'underline', fontFamily: fontFor(600) },
});

export default AccountPreview;
