import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { rootConfig } from '@/stores/rootConfig';
import { useColorMode } from '@/theme/colorMode';
import { palette } from '@/theme/theme';

export interface DefaultLayoutProps {
  children: React.ReactNode;
  statusBarColor?: string;
  hasScrollView?: boolean;
}

const BAR_WIDTH = 800;

/** Indeterminate bar across the top while any request runs. */
export function ProgressBar() {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.spring(shift, { toValue: 1, bounciness: 4, useNativeDriver: false }),
        Animated.timing(shift, { toValue: 0, duration: 0, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH / 3, BAR_WIDTH] });
  return (
    <View style={styles.track} testID="request-progress" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />
    </View>
  );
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

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden', borderWidth: 0, borderColor: '#8a2be2', borderRadius: 2 },
  bar: { width: BAR_WIDTH / 3, height: 4, borderRadius: 2, backgroundColor: '#621fa0' },
});

export default DefaultLayout;
