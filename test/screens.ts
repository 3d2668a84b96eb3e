import Toast from 'react-native-toast-message';
import { state } from '../mock-api/state';
import { navigationRef } from '@/navigation/navigationRef';

/** Records the toasts a test shows; call at the top of a test file. Gives [kind, title, text] rows. */
export function watchToasts(): () => unknown[][] {
  let toast: jest.SpyInstance | undefined;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toast?.mockRestore());
  return () => (toast?.mock.calls ?? []).map(([t]) => [t.type, t.text1, t.text2]);
}

/** The requests the stand-in answered on one path. */
export const sentTo = (path: string) => state.requests.filter((r) => r.path === path);

/** The routes of the innermost stack of the last root route (the auth stack on its screens). */
export const authRoutes = () => navigationRef.getRootState()?.routes.at(-1)?.state?.routes.map((r) => r.name);
