import { MaterialIcon, type MaterialIconName } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { numberField, serviceOpen } from '@/utils/kycSwitch';
import { navigate } from '@/navigation/navigationRef';

type IconName = MaterialIconName;

export interface ServiceTile {
  name: string;
  icon: IconName;
  /** "func" opens the sheet named by `func`; otherwise the tile navigates to `nav`. */
  type?: 'func' | 'nav';
  func?: string;
  nav?: { name: string; screen?: string; params?: Record<string, unknown> };
  /** The verification level the service needs. */
  kycLevel: number;
}

const SEND_MONEY: ServiceTile = { name: 'Send Money', icon: 'cash-fast', type: 'func', func: 'SendMoneySheet', kycLevel: 1 };
const bills = (code: string) => ({ name: 'Bills', params: { code } });

// The two tables keep their own levels: three services need more from the home screen.
export const QUICK_ACTIONS: readonly ServiceTile[] = [
  SEND_MONEY,
  { name: 'Scan & Pay', icon: 'qrcode-scan', nav: { name: 'ScanToPay' }, kycLevel: 2 },
  { name: 'Convert', icon: 'swap-horizontal', nav: { name: 'Conversion' }, kycLevel: 2 },
  { name: 'Utilities', icon: 'lightbulb-on-outline', type: 'nav', nav: bills('ng_utility'), kycLevel: 2 },
  { name: 'Airtime', icon: 'cellphone', type: 'nav', nav: bills('ng_airtime'), kycLevel: 1 },
  { name: 'Savings', icon: 'piggy-bank-outline', nav: { name: 'Savings' }, kycLevel: 1 },
];

export const ALL_SERVICES: readonly ServiceTile[] = [
  SEND_MONEY,
  { name: 'Scan & Pay', icon: 'qrcode-scan', type: 'nav', nav: { name: 'ScanToPay' }, kycLevel: 1 },
  { name: 'Convert', icon: 'swap-horizontal', type: 'nav', nav: { name: 'Conversion' }, kycLevel: 1 },
  { name: 'Payment Request', icon: 'cash-refund', type: 'nav', nav: { name: 'Transfers', screen: 'PaymentRequest' }, kycLevel: 1 },
  { name: 'Airtime', icon: 'cellphone', type: 'nav', nav: bills('ng_airtime'), kycLevel: 1 },
  { name: 'Savings', icon: 'piggy-bank-outline', type: 'nav', nav: { name: 'Savings' }, kycLevel: 1 },
  { name: 'Utilities', icon: 'lightbulb-on-outline', type: 'nav', nav: bills('ng_utility'), kycLevel: 1 },
  { name: 'Mobile Data', icon: 'signal-cellular-3', type: 'nav', nav: bills('ng_data'), kycLevel: 1 },
  { name: 'Betting', icon: 'soccer', type: 'nav', nav: bills('ng_betting'), kycLevel: 2 },
  { name: 'Cable Services', icon: 'television-classic', type: 'nav', nav: bills('ng_cable'), kycLevel: 1 },
];

export interface Navigator {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

/** The tap rule of every tile: the level gate, then the tile's sheet or route. */
export function serviceAction({ type, nav, func, kycLevel }: Pick<ServiceTile, 'type' | 'nav' | 'func' | 'kycLevel'>, navigation: Navigator): void {
  // Read at the tap, so a refreshed record applies at once.
  const user = authStore.auth.userData;
  const level = numberField(user?.kyc_level);
  if (level === undefined || !kycLevel) return;
  const status = numberField(user?.kyc_level_status);
  if (!serviceOpen(level, status, kycLevel)) {
    const pending = status === 0;
    void SheetManager.show('KycUpgradeSheet', {
      payload: {
        title: 'Kyc Account Upgrade',
        description: pending ? 'Verification is pending approval, this takes within 5 hours' : 'Kindly upgrade to a higher level to enjoy more features.',
        stat: { hasButton: !pending, navigation },
      },
    });
    return;
  }
  if (type === 'func' && func) {
    void SheetManager.show(func as never, { payload: { navigation } } as never);
    return;
  }
  if (!nav) return;
  const params: Record<string, unknown> = {};
  if (nav.screen !== undefined) params.screen = nav.screen;
  if (nav.params !== undefined) params.params = nav.params;
  navigate(nav.name, params);
}

/** Tiles three to a row, each its drawing over its name. */
export const ServiceGrid = observer(function ServiceGrid({ tiles, navigation }: { tiles: readonly ServiceTile[]; navigation: Navigator }) {
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
          onPress={() => serviceAction(tile, navigation)}
          style={[styles.tile, { backgroundColor: dark ? palette['dark.900'] : palette.lightTovik }]}
        >
          <MaterialIcon name={tile.icon} size={28} color={palette.tovik} />
          <Text variant="xs" marginTop="xs" textAlign="center" numberOfLines={1}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The home screen's quick actions, with the way to the full list. */
export function Services({ navigation }: { navigation: Navigator }) {
  return (
    <View style={{ marginTop: 24 }} testID="quick-actions">
      <View style={styles.heading}>
        <Text variant="smallHeading">Quick actions</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="All services"
          onPress={() => navigate('Home', { screen: 'AllServices' })}
          style={styles.heading}
          hitSlop={8}
        >
          <Text color="link">All services</Text>
          <MaterialIcon name="chevron-right" size={18} color={palette.tovik} />
        </Pressable>
      </View>
      <ServiceGrid tiles={QUICK_ACTIONS} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '31%', alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 16, marginBottom: 12 },
});
