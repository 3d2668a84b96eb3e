import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// The web's `inert`, which react-native-web hands to the element as it is.
const InertView = View as React.ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A tab's screen stays drawn while another tab shows. On a phone it is hidden from touch and the
 * screen reader; a browser would still let Tab walk into it, so there it is made inert.
 */
export function InertWhenHidden({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <InertView style={styles.fill} inert={!focused}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
