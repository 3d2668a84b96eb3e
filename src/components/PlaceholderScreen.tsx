import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Box, Text } from '@/theme/theme';

/** Stands for a screen that is not drawn yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground" testID={`screen-${route.name}`}>
      <Text variant="heading" accessibilityRole="header">
        {route.name}
      </Text>
    </Box>
  );
}
