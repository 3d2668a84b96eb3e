// The phone's bundle holds the navigator already.
export { AppNavigator as RootNavigator } from './AppNavigator';

/** Nothing to fetch or start on the phone. */
export function prefetchNavigator(): void {}
export function startNavigator(): void {}
