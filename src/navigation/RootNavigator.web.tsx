import React, { useCallback, type ComponentType } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { StartFailed } from '@/components/StartFailed';
import { useLoaded } from '@/hooks/useLoaded';
import { afterFirstScreen } from '@/lib/firstScreen';
import { loadOnce } from '@/lib/loadOnce';

type NavigatorModule = { AppNavigator: ComponentType };

// The navigator and the libraries under it come in a chunk of their own: the lock screen
// is drawn without them, and a page without a saved lock fetches it beside the app's own.
const loadNavigator: () => Promise<NavigatorModule> = loadOnce(() => import('./AppNavigator'));
let loaded: ComponentType | null = null;

// The bundler turns this call into a fetch of the chunk: its modules are defined, none runs.
declare function __prefetchImport(path: string): void;

/** Behind a lock the navigator's chunk arrives once the lock screen is drawn, without running yet. */
export function prefetchNavigator(): void {
  afterFirstScreen(() => __prefetchImport('./AppNavigator'));
}

/**
 * Runs the navigator's code (and with it the fetch of the screens after it) while the
 * passcode is typed, so the unlock does not wait for it and the lock's first frame does not either.
 */
export function startNavigator(): void {
  loadNavigator().then(
    (m) => (loaded = m.AppNavigator),
    // The unlock tries again, and says so if it fails too.
    () => undefined,
  );
}

/** The app's navigator, with the splash while its code arrives and another try when it fails. */
export function RootNavigator({ load = loadNavigator }: { load?: () => Promise<NavigatorModule> }) {
  const pick = useCallback(
    () =>
      load().then((m) => {
        if (load === loadNavigator) loaded = m.AppNavigator;
        return m.AppNavigator;
      }),
    [load],
  );
  const { value: Navigator, failed, retry } = useLoaded(pick, load === loadNavigator ? loaded : null);

  if (Navigator) return <Navigator />;
  if (failed) return <StartFailed onRetry={retry} />;
  return <SplashLook testID="navigator-loading" />;
}
