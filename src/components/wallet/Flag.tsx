import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** A country's flag, drawn from the vector picture at its address. */
export function Flag({ uri, size = 25, label }: { uri?: string; size?: number; label?: string }) {
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (!uri) return <View style={[round, { backgroundColor: '#e5e5e5' }]} testID="flag-empty" />;
  return (
    <View style={round} accessibilityRole="image" accessibilityLabel={label ? `${label} flag` : 'Flag'} testID="flag">
      <SvgUri uri={uri} width={size * 1.5} height={size} style={{ marginLeft: -size / 4 }} />
    </View>
  );
}
