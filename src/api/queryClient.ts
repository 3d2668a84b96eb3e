import { focusManager, QueryClient, type QueryClientConfig } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';
import { onLogout } from '@/stores/session';
import { followConnection } from './onlineSource';

focusManager.setEventListener((setFocused) => {
  const sub = AppState.addEventListener('change', (state: AppStateStatus) => setFocused(state === 'active'));
  return () => sub.remove();
});

followConnection();

export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        refetchOnReconnect: true,
        refetchOnWindowFocus: true,
        gcTime: 0,
        retry: 1,
        ...config.defaultOptions?.queries,
      },
      // A finished mutation's answer is read once by its caller: nothing keeps it after.
      mutations: { retry: 0, gcTime: 0, ...config.defaultOptions?.mutations },
    },
  });
}

export const rootClientQuery = createQueryClient();

// A new account in the same process must see nothing of the previous one.
onLogout(() => rootClientQuery.clear());

export default rootClientQuery;
