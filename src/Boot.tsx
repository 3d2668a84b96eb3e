import React, { useCallback, useEffect, type ComponentType } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { StartFailed } from '@/components/StartFailed';
import { useLoaded } from '@/hooks/useLoaded';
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
  useEffect(() => {
    markSplashShown();
    warmFirstFaces();
  }, []);
  const { value: App, failed, retry } = useLoaded(useCallback(() => loadApp().then((m) => m.default), [loadApp]));

  if (App) return <App />;
  if (failed) return <StartFailed onRetry={retry} />;
  return <SplashLook testID="boot-splash" />;
}

export default Boot;
