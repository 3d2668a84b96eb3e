import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { rootConfig } from '@/stores/rootConfig';
import { useColorMode } from '@/theme/colorMode';
import { palette } from '@/theme/theme';
import { ProgressBar } from './ProgressBar';

export interface DefaultLayoutProps {
  children: React.ReactNode;
  statusBarColor?: string;
  hasScrollView?: boolean;
}

/** The frame of signed-in screens: status bar and request progress (the device lock stands at the root). */
export const DefaultLayout = observer(function DefaultLayout({ children, statusBarColor = '#ffffff', hasScrollView = false }: DefaultLayoutProps) {
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';

  // Outside a navigator (the root's lock) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (!hasScrollView || !navigation) return;
    return navigation.addListener('focus', () => scroll.current?.scrollTo({ y: 0, animated: true }));
  }, [hasScrollView, navigation]);

  const content = hasScrollView ? (
    <ScrollView ref={scroll} showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  ) : (
    children
  );

  return (
    <View style={{ flex: 1, backgroundColor: dark ? palette['dark.950'] : 'transparent' }}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: dark ? palette['dark.950'] : statusBarColor }} />
      <StatusBar backgroundColor={dark ? '#262c40' : statusBarColor} barStyle={dark ? 'light-content' : 'dark-content'} />
      {rootConfig.requestLoading ? <ProgressBar /> : null}
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
});

export default DefaultLayout;
