import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { rootConfig } from '@/stores/rootConfig';
import { useColorMode } from '@/theme/colorMode';
import { Box } from '@/theme/theme';

/** The frame of every signed-in screen: safe area, status bar and the request progress bar. */
export const DefaultLayout = observer(function DefaultLayout({ children }: { children: React.ReactNode }) {
  const { colorMode } = useColorMode();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colorMode === 'dark' ? '#262c40' : '#ffffff' }}>
      <StatusBar barStyle={colorMode === 'dark' ? 'light-content' : 'dark-content'} />
      <Box height={3}>{rootConfig.requestLoading ? <ActivityIndicator size="small" accessibilityLabel="Loading" /> : null}</Box>
      <Box flex={1}>{children}</Box>
    </SafeAreaView>
  );
});

export default DefaultLayout;
