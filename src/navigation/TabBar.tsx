import { Ionicons } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';
import { authStore } from '@/stores/authStore';
import { Box, Text } from '@/theme/theme';

const ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  Home: 'home-outline',
  Cards: 'card-outline',
  Transactions: 'swap-horizontal-outline',
  Settings: 'settings-outline',
};

/** The app's own tab bar; hidden while the device lock covers the window. */
export const TabBar = observer(function TabBar({ state, navigation }: BottomTabBarProps) {
  if (authStore.deviceLocked) return null;
  return (
    <Box flexDirection="row" borderTopWidth={1} borderTopColor="border" backgroundColor="mainBackground" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            accessibilityState={{ selected: focused }}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 8 }}
          >
            <Ionicons name={ICONS[route.name] ?? 'ellipse-outline'} size={22} color={focused ? '#8a2be2' : '#C4C4C4'} />
            <Text variant="xs" color={focused ? 'primary.500' : 'trueGray.500'} style={{ fontWeight: focused ? '600' : '400' }}>
              {route.name}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
});
