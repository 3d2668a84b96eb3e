import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { StartFailed } from '@/components/StartFailed';
import { useLoaded } from '@/hooks/useLoaded';
import { loadOnce } from '@/lib/loadOnce';
import { lockStartMarked } from '@/lib/pageStart';
import { markSplashShown } from '@/lib/splashClock';
import { warmFirstFaces } from '@/theme/fonts';

type AppModule = { default: ComponentType };

// The app's code is taken after the splash's first paint (the page fetches its file with itself).
const loadTheApp: () => Promise<AppModule> = loadOnce(() => import('./App'));

/**
 * The app, when the lock screen comes first and the page has run the app's chunk already: the
 * lock is then drawn in the first pass, with no splash frame before it. The bundler's import()
 * carries the module on `_result` when its chunk is there.
 */
function appAtOnce(): ComponentType | null {
  if (!lockStartMarked()) return null;
  try {
    const imported = import('./App') as Promise<AppModule> & { _result?: unknown };
    imported.catch(() => undefined);
    const result = imported._result as Partial<AppModule> | undefined;
    return result && !(result instanceof Promise) && result.default ? result.default : null;
  } catch {
    return null;
  }
}

export { BOOT_FAILED } from '@/components/StartFailed';

/** The splash as the first frame, while the rest of the app loads behind it. */
export function Boot({ loadApp = loadTheApp }: { loadApp?: () => Promise<AppModule> }) {
  const [atOnce] = useState(() => (loadApp === loadTheApp ? appAtOnce() : null));
  useEffect(() => {
    // The splash's clock starts at its first paint; a lock drawn first leaves the next splash its whole wait.
    if (!atOnce) markSplashShown();
    warmFirstFaces();
  }, [atOnce]);
  const { value: App, failed, retry } = useLoaded(
    useCallback(() => loadApp().then((m) => m.default), [loadApp]),
    atOnce,
  );

  if (App) return <App />;
  if (failed) return <StartFailed onRetry={retry} />;
  return <SplashLook testID="boot-splash" />;
}

export default Boot;
