// The phone's bundle holds the navigator already.
export { AppNavigator as RootNavigator } from './AppNavigator';

/** Nothing to fetch on the phone. */
export function prefetchNavigator(): void {}
