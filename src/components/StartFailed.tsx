import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const BOOT_FAILED = 'Ombrel could not start. Check your connection and try again.';

/** The app's code did not arrive: plain views (no theme, it may be what failed), and another try. */
export function StartFailed({ onRetry, testID = 'boot-failed' }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{BOOT_FAILED}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#111827', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#7e27ce', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
