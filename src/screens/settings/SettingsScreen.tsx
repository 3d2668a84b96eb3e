import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { DefaultLayout } from '@/components/DefaultLayout';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { SettingsHeader } from './SettingsHeader';
import { SettingsList } from './SettingsList';

export default function SettingsScreen() {
  const { colorMode } = useColorMode();
  const logoutColor = colorMode === 'dark' ? '#ffffff' : palette['danger.500'];
  return (
    <DefaultLayout>
      <View style={{ flex: 1, paddingHorizontal: 20 }} testID="screen-Settings">
        <SettingsHeader />
        <View style={{ flex: 1 }}>
          <SettingsList />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => void SheetManager.show('LogoutSheet')}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 }}
        >
          <Ionicons name="log-out-outline" size={20} color={logoutColor} />
          <Text style={{ color: logoutColor, marginLeft: 8, fontWeight: '600' }}>Logout</Text>
        </Pressable>
      </View>
    </DefaultLayout>
  );
}
