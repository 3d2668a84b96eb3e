import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';
import { Box, Text } from '@/theme/theme';

export interface ErrorFallbackProps {
  error?: Error;
  resetError?: () => void;
}

export function ErrorFallback({ resetError }: ErrorFallbackProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="xl" backgroundColor="mainBackground" testID="error-fallback">
      <Ionicons name="alert-circle-outline" size={64} color="#cb1515" />
      <Text variant="heading" marginTop="m" textAlign="center" accessibilityRole="header">
        Something went wrong
      </Text>
      <Text marginTop="s" textAlign="center" color="mutedText">
        The app ran into a problem. Your money and data are safe.
      </Text>
      {resetError ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={resetError} style={{ marginTop: 24, backgroundColor: '#8a2be2', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 }}>
          <Text variant="button">Try again</Text>
        </Pressable>
      ) : null}
    </Box>
  );
}

export default ErrorFallback;
