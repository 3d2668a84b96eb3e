import type { NavigationState, PartialState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { lockArmed } from '@/stores/deviceLock';
import { enterTabs, navigationRef, resetTo } from './navigationRef';

// The routes of someone not (yet) in the account: the slides, the sign-in stack and the
// passcode creation. Every other root route but the splash belongs to the signed-in app.
const OUTSIDE_ROUTES = new Set(['Onboarding', 'Auth']);

type GatedRoute = { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> };

function focusedChild(route: GatedRoute): { name?: string; params?: object } {
  const child = route.state;
  if (child) {
    const focused = child.routes[child.index ?? child.routes.length - 1];
    return { name: focused?.name, params: focused?.params };
  }
  const nested = route.params as { screen?: unknown; params?: object } | undefined;
  return { name: typeof nested?.screen === 'string' ? nested.screen : undefined, params: nested?.params };
}

/** Screens of the sign-in stack that also serve the open account. */
function servesAccount(route: GatedRoute): boolean {
  if (route.name !== 'Auth') return false;
  const { name, params } = focusedChild(route);
  // The passcode just set: the creation screen takes itself to the tabs once it is stored.
  if (name === 'CreatePasscode') return true;
  // A code check asked for by a screen of the account, which it hands its proof back to.
  const from = (params as { fromRoute?: { name?: unknown } } | undefined)?.fromRoute?.name;
  return name === 'EmailVerification' && typeof from === 'string' && !OUTSIDE_ROUTES.has(from);
}

/**
 * A root route is drawn only in the state of the login it belongs to, whatever road opened it
 * (the browser's Back or Forward, a restored history): the account's screens while signed in
 * with a passcode, the sign-in screens only outside. A route drawn out of its state gives way
 * to the splash, whose rule decides, or to the tabs.
 */
export const RouteGate = observer(function RouteGate({ route, children }: { route: GatedRoute; children: React.ReactNode }) {
  const open = lockArmed();
  const outside = OUTSIDE_ROUTES.has(route.name);
  const allowed = route.name === 'Splashscreen' || (outside ? !open || servesAccount(route) : open);

  useEffect(() => {
    if (allowed) return undefined;
    const leave = () => (open ? enterTabs() : resetTo('Splashscreen'));
    // A history opened at the container's start: the container is ready just after its screens.
    if (!navigationRef.isReady()) return navigationRef.addListener('ready', leave);
    leave();
    return undefined;
  }, [allowed, open]);

  return allowed ? <>{children}</> : null;
});

export function gatedScreen({ route, children }: { route: GatedRoute; children: React.ReactElement }) {
  return <RouteGate route={route}>{children}</RouteGate>;
}
