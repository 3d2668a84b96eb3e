import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SplashLook } from '@/components/SplashLook';
import { loadOnce } from '@/lib/loadOnce';
import { markSplashShown } from '@/lib/splashClock';
import { warmFirstFaces } from '@/theme/fonts';

type AppModule = { default: ComponentType };

// The app's code starts loading as soon as this module runs, beside the first paint (the
// page also asks for its file with itself).
const loadTheApp: () => Promise<AppModule> = loadOnce(() => import('./App'));

export const BOOT_FAILED = 'Ombrel could not start. Check your connection and try again.';

/** The splash as the first frame, while the rest of the app loads behind it. */
export function Boot({ loadApp = loadTheApp }: { loadApp?: () => Promise<AppModule> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    let alive = true;
    loadApp().then(
      (m) => alive && setApp(() => m.default),
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [loadApp]);

  useEffect(() => {
    markSplashShown();
    warmFirstFaces();
    return load();
  }, [load]);

  if (App) return <App />;
  if (failed) {
    return (
      <View style={styles.failed} testID="boot-failed">
        <Text style={styles.message}>{BOOT_FAILED}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            setFailed(false);
            load();
          }}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return <SplashLook testID="boot-splash" />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#111827', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#7e27ce', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

export default Boot;
