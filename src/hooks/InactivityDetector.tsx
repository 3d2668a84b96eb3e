import React, { useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { Text } from '@/theme/theme';

const LIMIT_S = 120;

/** Counts seconds without a touch and asks, at two minutes, whether to go on. No screen uses it. */
export function InactivityDetector() {
  const seconds = useRef(0);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      seconds.current = 0;
      timer = setInterval(() => {
        seconds.current += 1;
        if (seconds.current < LIMIT_S) return;
        stop();
        showAlert('Inactive', 'It seems you have been inactive. Do you want to continue?', [
          { text: 'Yes', onPress: start },
          { text: 'No', style: 'cancel', onPress: stop },
        ]);
      }, 1000);
    };
    start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') seconds.current = 0;
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, []);

  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponderCapture={() => {
        seconds.current = 0;
        return false;
      }}
    >
      <Text>Your App Content</Text>
    </View>
  );
}

export default InactivityDetector;
