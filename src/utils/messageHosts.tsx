import React, { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';
import { toastConfig } from '@/theme/toastConfig';

// The one module that holds the toast and flash libraries: on the web it arrives after
// the first screen (see hosts.web.tsx), and every toast and flash goes through it.
export { showMessage, Toast };

/** A toast host of its own, for a layer drawn above the app's (a sheet). */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/** The app's toast and flash hosts; `onReady` once both are mounted. */
export function AppMessageHosts({ onReady }: { onReady?: () => void }) {
  useEffect(() => onReady?.(), [onReady]);
  return (
    <>
      <Toast config={toastConfig} />
      <FlashMessage position="bottom" />
    </>
  );
}
