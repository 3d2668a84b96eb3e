import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { requestHistoryEarly } from '@/hooks/useTransactions';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { fontFor, fontSizes, palette, Box, Text } from '@/theme/theme';
import { TAB_ICONS } from './tabIcons';

// In a browser a press starts 50 ms into the touch unless it ends sooner; a tab has nothing
// to wait for, so its press starts with the touch (as on the phone).
const PRESS_IN_AT_TOUCH: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

const LABELS = ['Home', 'Cards', 'Transactions', 'Settings'];

/**
 * The app's own tab bar. It draws nothing while the device lock covers the window.
 * The highlighted item is the navigator's focused tab, so it also follows tabs opened from elsewhere.
 */
export const TabBar = observer(function TabBar({ state, navigation }: BottomTabBarProps) {
  const { colorMode } = useColorMode();
  if (authStore.deviceLocked) return null;
  const dark = colorMode === 'dark';
  return (
    <Box
      flexDirection="row"
      borderTopWidth={1}
      style={{ borderTopColor: dark ? palette['dark.900'] : palette['trueGray.200'], backgroundColor: dark ? palette['dark.950'] : '#ffffff' }}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routeNames.map((name, index) => {
        const selected = state.index === index;
        const label = LABELS[index] ?? name;
        const Icon = TAB_ICONS[name] ?? TAB_ICONS.Home;
        const iconColor = selected ? (dark ? '#ffffff' : palette['primary.500']) : dark ? '#929292' : '#C4C4C4';
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            // The history's answer is on its way from the touch, before the press draws its tab.
            onPressIn={!selected && name === 'Transactions' ? requestHistoryEarly : undefined}
            {...PRESS_IN_AT_TOUCH}
            onPress={() => {
              // The shown tab keeps its inner stack as it is.
              if (!selected) navigation.navigate(name);
            }}
            style={{ flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 10 }}
          >
            <Icon color={iconColor} />
            <Text
              marginTop="2xs"
              style={{
                fontSize: fontSizes.xs,
                fontFamily: fontFor(selected ? 600 : 400),
                fontWeight: selected ? '600' : '400',
                color: selected ? (dark ? '#ffffff' : palette['primary.500']) : palette['trueGray.500'],
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
});
