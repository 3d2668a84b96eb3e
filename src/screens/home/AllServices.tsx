import { MaterialIcon } from '@/components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DefaultLayout } from '@/components/DefaultLayout';
import { webName } from '@/components/webName';
import type { RootStackParamList } from '@/navigation/types';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { ALL_SERVICES, ServiceGrid } from './services';
import { navigate } from '@/navigation/navigationRef';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Every service the app offers, each behind its own level gate. */
export default function AllServices() {
  const navigation = useNavigation<Nav>();
  const { colorMode } = useColorMode();
  return (
    <DefaultLayout>
      <ScrollView testID="all-services-screen" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <Pressable
          accessibilityRole="button"
          {...webName('Back', 'Back, All services')}
          onPress={() => navigate('Home', { screen: 'HomeRoot' })}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
        >
          <MaterialIcon name="arrow-left" size={24} color={colorMode === 'dark' ? '#ffffff' : palette.tovikBlack} />
          <Text variant="heading" marginLeft="s" accessibilityRole="header">
            All services
          </Text>
        </Pressable>
        <View>
          <ServiceGrid tiles={ALL_SERVICES} navigation={navigation} />
        </View>
      </ScrollView>
    </DefaultLayout>
  );
}
