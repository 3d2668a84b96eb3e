import type { InitialState } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { SplashLook } from '@/components/SplashLook';
import { StartFailed } from '@/components/StartFailed';
import { useLoaded } from '@/hooks/useLoaded';
import { afterFirstScreen } from '@/lib/firstScreen';
import { loadOnce } from '@/lib/loadOnce';
import { SPLASH_DELAY_MS, splashWait } from '@/lib/splashClock';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';

type NavigatorModule = { AppNavigator: ComponentType<{ initialState?: InitialState }> };
type SlidesModule = { default: ComponentType<{ onFinish: () => void }> };

// The navigator and the libraries under it come in a chunk of their own: the lock screen
// and a new visitor's slides are drawn without them.
const loadNavigator: () => Promise<NavigatorModule> = loadOnce(() => import('./AppNavigator'));
const loadSlides: () => Promise<SlidesModule> = loadOnce(() => import('@/screens/onboarding/OnboardingSlides'));
let loaded: NavigatorModule['AppNavigator'] | null = null;

// The bundler turns this call into a fetch of the chunk: its modules are defined, none runs.
declare function __prefetchImport(path: string): void;

/** Behind the lock or the slides the navigator's chunk arrives once they are drawn, without running yet. */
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

// Where the slides lead, as the slides route's own replace would.
const AFTER_SLIDES: InitialState = { routes: [{ name: 'Auth' }] };

type Start = 'deciding' | 'slides' | 'navigator' | 'afterSlides';

/**
 * The app's navigator, with the splash while its code arrives and another try when it fails.
 * A new visitor reads the slides first, drawn without it, whatever the page's address.
 */
export function RootNavigator({ load = loadNavigator, slides = loadSlides }: { load?: () => Promise<NavigatorModule>; slides?: () => Promise<SlidesModule> }) {
  const [start, setStart] = useState<Start>(() => (loaded ? 'navigator' : 'deciding'));

  useEffect(() => {
    if (start !== 'deciding') return;
    // Who this is is known once the saved login has been read; the splash shows till then.
    let live = true;
    void authStore.persisted.ready.then(() => {
      if (!live) return;
      const slidesFirst = !authStore.isLoggedIn && authStore.isNewUser;
      // The slides are the page's root, whatever address it was loaded at (the navigator sets its own).
      if (slidesFirst && typeof location !== 'undefined' && location.pathname !== '/') history.replaceState(history.state, '', '/');
      setStart(slidesFirst ? 'slides' : 'navigator');
    });
    return () => {
      live = false;
    };
  }, [start]);

  const finishSlides = useCallback(() => setStart('afterSlides'), []);

  if (start === 'deciding') return <SplashLook testID="navigator-loading" />;
  if (start === 'slides') return <FirstSlides load={slides} onFinish={finishSlides} />;
  return <NavigatorLoader load={load} initialState={start === 'afterSlides' ? AFTER_SLIDES : undefined} />;
}

function NavigatorLoader({ load, initialState }: { load: () => Promise<NavigatorModule>; initialState?: InitialState }) {
  const pick = useCallback(
    () =>
      load().then((m) => {
        if (load === loadNavigator) loaded = m.AppNavigator;
        return m.AppNavigator;
      }),
    [load],
  );
  const { value: Navigator, failed, retry } = useLoaded(pick, load === loadNavigator ? loaded : null);

  if (Navigator) return <Navigator initialState={initialState} />;
  if (failed) return <StartFailed onRetry={retry} />;
  return <SplashLook testID="navigator-loading" />;
}

/** The splash for its usual time, then the slides; the login and sign-up screens come while they are read. */
function FirstSlides({ load, onFinish }: { load: () => Promise<SlidesModule>; onFinish: () => void }) {
  const { colorMode } = useColorMode();
  // Counted from the boot screen's first paint, once: a second try does not wait again.
  const [until] = useState(() => Date.now() + splashWait(SPLASH_DELAY_MS));
  const pick = useCallback(
    () => Promise.all([load(), new Promise((resolve) => setTimeout(resolve, until - Date.now()))]).then(([m]) => m.default),
    [load, until],
  );
  const { value: Slides, failed, retry } = useLoaded(pick);
  useEffect(() => afterFirstScreen(() => __prefetchImport('./laterScreens')), []);

  if (Slides) return <Slides onFinish={onFinish} />;
  if (failed) return <StartFailed onRetry={retry} />;
  return <SplashLook dark={colorMode === 'dark'} testID="splash" />;
}
