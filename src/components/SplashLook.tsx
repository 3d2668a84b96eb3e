import React from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { BrandLogo } from './BrandLogo';

/**
 * The splash as drawn, by the boot screen before the app's code has loaded and by
 * the splash route after it: plain views only, so the boot screen stays light.
 */
export function SplashLook({ dark = false, spinning = true, testID }: { dark?: boolean; spinning?: boolean; testID?: string }) {
  return (
    <View style={[styles.fill, dark ? styles.dark : styles.light]} testID={testID}>
      <StatusBar backgroundColor="#5c149e" barStyle="light-content" />
      <BrandLogo width={80} height={100} />
      <View style={styles.spinner}>{spinning ? <ActivityIndicator color={dark ? '#ffffff' : '#7e27ce'} accessibilityLabel="Loading" /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#111827' },
  // The theme's "l" spacing, without the theme.
  spinner: { height: 40, marginTop: 20 },
});
