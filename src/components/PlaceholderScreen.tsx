import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Box, Text } from '@/theme/theme';

/** Stands for a screen that is not drawn yet: it shows its route name. */
export function PlaceholderScreen({ name }: { name?: string }) {
  // The root may draw a screen outside any navigator (the lock screen).
  const route = useContext(NavigationRouteContext);
  const title = name ?? route?.name ?? 'Screen';
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground" testID={`screen-${title}`}>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
}
