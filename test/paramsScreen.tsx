import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

/** A screen module whose screen shows the params it was opened with, for jest.mock. */
export function paramsScreen(name: string) {
  function ParamsScreen() {
    const route = useRoute();
    return <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return { __esModule: true, default: ParamsScreen };
}
