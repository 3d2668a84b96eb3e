import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden', borderWidth: 0, borderColor: '#8a2be2', borderRadius: 2 },
  bar: { width: BAR_WIDTH / 3, height: 4, borderRadius: 2, backgroundColor: '#621fa0' },
});
