import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { navigate } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { BuildingDrawing, HeartsDrawing, PaymentRequestDrawing, UsersDrawing } from '../drawings';
import { CloseIcon, SheetFrame } from './SheetFrame';
import { PENDING_APPROVAL, UPGRADE_TEXT } from './sheetTexts';
import { webName } from '@/components/webName';

export interface SendMoneyPayload {
  /** The opening screen's navigation handle. */
  navigation?: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
}

type TransferScreen = 'Paytag' | 'SendBeneficiary' | 'NewRecipient' | 'PaymentRequest';

const OPTIONS: { title: string; description: string; Picture: React.ComponentType<{ size?: number }>; screen: TransferScreen; level: number }[] = [
  { title: 'Send using TovikTag', description: 'instant transfer to a Ombrel user using their TovikTag(Username)', Picture: HeartsDrawing, screen: 'Paytag', level: 1 },
  { title: 'Send to beneficiary', description: 'Send money quickly to one of your saved beneficiaries bank account', Picture: UsersDrawing, screen: 'SendBeneficiary', level: 1 },
  { title: 'Send to a new recipient', description: 'Send money to a bank account not previously saved', Picture: BuildingDrawing, screen: 'NewRecipient', level: 1 },
  { title: 'Payment Request', description: 'Send money to family or friends in the US, UK, EU, China or Canada', Picture: PaymentRequestDrawing, screen: 'PaymentRequest', level: 2 },
];

export { PENDING_APPROVAL, UPGRADE_TEXT };

/**
 * Whether a customer at level `k` with status `s` may use a way of level `level`:
 * approved at that level or above, or pending approval at a level above it.
 */
export function levelOpens(k: number, s: number, level: number): boolean {
  return (s === 1 && k >= level) || (s === 0 && k > level);
}

/** The four ways to send money, each behind its verification level. */
export default function SendMoneySheet(props: SheetProps<'SendMoneySheet'>) {
  const { colorMode } = useColorMode();
  const payload: SendMoneyPayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const navigation = payload.navigation && typeof payload.navigation.navigate === 'function' ? payload.navigation : undefined;

  const navigateToScreen = (screen: TransferScreen, level: number) => {
    const user = authStore.auth.userData;
    const k = Number(user?.kyc_level) || 0;
    const s = Number(user?.kyc_level_status);
    if (!k) return;
    if (levelOpens(k, s, level)) {
      if (navigation) navigate('Transfers', { screen });
      else navigate('Transfers', { screen });
      void SheetManager.hide(props.sheetId);
      return;
    }
    void SheetManager.show('KycUpgradeSheet', {
      payload: { title: 'Kyc Account Upgrade', description: s === 0 ? PENDING_APPROVAL : UPGRADE_TEXT, stat: { hasButton: s !== 0, navigation } },
    } as never);
  };

  const cardColor = colorMode === 'dark' ? palette['dark.900'] : palette.lightTovik;
  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-SendMoneySheet">
      <Box paddingHorizontal="l" paddingBottom="xl" paddingTop="s">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="m">
          <Text variant="smallHeading" accessibilityRole="header">
            Send Money
          </Text>
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        {OPTIONS.map(({ title, description, Picture, screen, level }) => (
          <Pressable
            key={screen}
            accessibilityRole="button"
            {...webName(title)}
            onPress={() => navigateToScreen(screen, level)}
            style={[styles.option, { backgroundColor: cardColor }]}
          >
            <Picture size={40} />
            <View style={styles.texts}>
              <Text variant="label">{title}</Text>
              <Text variant="xs" color="mutedText">
                {description}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={palette['trueGray.500']} />
          </Pressable>
        ))}
      </Box>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginBottom: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
});
