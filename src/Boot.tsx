import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { StartFailed } from '@/components/StartFailed';
import { loadOnce } from '@/lib/loadOnce';
import { markSplashShown } from '@/lib/splashClock';
import { warmFirstFaces } from '@/theme/fonts';

type AppModule = { default: ComponentType };

// The app's code starts loading as soon as this module runs, beside the first paint (the
// page also asks for its file with itself).
const loadTheApp: () => Promise<AppModule> = loadOnce(() => import('./App'));

export { BOOT_FAILED } from '@/components/StartFailed';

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
      <StartFailed
        onRetry={() => {
          setFailed(false);
          load();
        }}
      />
    );
  }
  return <SplashLook testID="boot-splash" />;
}

export default Boot;
