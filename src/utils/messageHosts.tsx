import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { toastConfig } from '@/theme/toastConfig';
import { messageRound, subscribeMessageRound } from './messageRound';

// The one module that holds the toast and flash libraries: on the web it arrives after
// the first screen (see hosts.web.tsx), and every toast and flash goes through it.
export { showMessage, Toast };

function OfRound({ round, children }: { round: unknown; children: React.ReactNode }) {
  const current = useSyncExternalStore(subscribeMessageRound, messageRound);
  return round === undefined || round === current ? <>{children}</> : null;
}

// The host keeps drawing its last toast once hidden; one raised before the last sign-out is
// drawn as nothing.
const config: ToastConfig = Object.fromEntries(
  Object.entries(toastConfig).map(([kind, draw]) => [
    kind,
    (params: ToastConfigParams<{ round?: number } | undefined>) => <OfRound round={params.props?.round}>{draw(params)}</OfRound>,
  ]),
);

/** A toast host of its own, for a layer drawn above the app's (a sheet). */
export function ToastHost() {
  return <Toast config={config} />;
}

/** The app's toast and flash hosts; `onReady` once both are mounted. */
export function AppMessageHosts({ onReady }: { onReady?: () => void }) {
  useEffect(() => onReady?.(), [onReady]);
  return (
    <>
      <Toast config={config} />
      {/* The flash library's slide asks for the native driver, which a browser has not: there the message comes and goes at once. */}
      <FlashMessage position="bottom" animated={Platform.OS !== 'web'} />
    </>
  );
}
