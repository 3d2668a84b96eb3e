import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { bindRootNavigation } from './rootNavigation';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// A nested screen named in the params is gone back to as well, inside its own stack.
function popNested(params: object): object {
  const p = params as { screen?: unknown; params?: object };
  if (typeof p.screen !== 'string') return params;
  return { ...params, pop: true, ...(p.params ? { params: popNested(p.params) } : {}) };
}

/**
 * Navigation to a route of another stack or a tab, from anywhere. A route already in the
 * history is gone back to rather than pushed again. Before the container mounts it does nothing.
 */
export function navigate(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, popNested(params), { pop: true }));
}

/** Goes back to a caller's route and merges the given params into the ones it has. */
export function returnToCaller(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** Starts the history afresh at one route: every screen of the route before is unmounted. */
export function resetTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

/**
 * The tabs, with no sign-in screen left beneath them (the splash stays): gone back to when they
 * are in the history already, else in place of the routes above the splash.
 */
export function enterTabs(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes.some((r) => r.name === 'App')) {
    navigate('App');
    return;
  }
  const splash = (root?.routes ?? []).filter((r) => r.name === 'Splashscreen').map(({ key, name }) => ({ key, name }));
  navigationRef.resetRoot({ index: splash.length, routes: [...splash, { name: 'App' }] });
}

export function replace(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

bindRootNavigation({ navigate, isReady: () => navigationRef.isReady() });

export default { navigationRef, navigate };
