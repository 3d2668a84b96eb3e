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

export function replace(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

bindRootNavigation({ navigate, isReady: () => navigationRef.isReady() });

export default { navigationRef, navigate };
