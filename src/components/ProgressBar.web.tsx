import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const BAR_WIDTH = 800;

// The web draws the bar's sweep as a CSS animation: the animation library would bring the
// lists (its animated FlatList and ScrollView) into the lock screen's scripts.
const sweep = {
  animationKeyframes: [{ '0%': { transform: [{ translateX: -BAR_WIDTH / 3 }] }, '100%': { transform: [{ translateX: BAR_WIDTH }] } }],
  animationDuration: '900ms',
  animationTimingFunction: 'cubic-bezier(0.3, 0.1, 0.3, 1)',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** Indeterminate bar across the top while any request runs. */
export function ProgressBar() {
  return (
    <View style={styles.track} testID="request-progress" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={[styles.bar, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden', borderWidth: 0, borderColor: '#8a2be2', borderRadius: 2 },
  bar: { width: BAR_WIDTH / 3, height: 4, borderRadius: 2, backgroundColor: '#621fa0' },
});
