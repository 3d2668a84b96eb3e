import React from 'react';
import { Pressable } from 'react-native';
import { Box, Text, palette } from '@/theme/theme';

export interface ErrorFallbackProps {
  /** Given by the boundary; not shown to the customer. */
  error?: Error;
  resetError?: () => void;
  /** Where a screen of its own failed: leaves it for the one before. */
  onBack?: () => void;
}

/** What the error boundary shows after an unhandled error, until "Try again". */
export function ErrorFallback({ resetError, onBack }: ErrorFallbackProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="xl" backgroundColor="mainBackground" testID="error-fallback">
      <Text variant="title" style={{ fontSize: 36, lineHeight: 44 }} accessibilityRole="header">
        Oops!
      </Text>
      <Text marginTop="s" textAlign="center" color="mutedText">
        An error occurred and we are working on it 🥺
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={() => resetError?.()}
        style={{ marginTop: 24, backgroundColor: palette['primary.500'], borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 }}
      >
        <Text variant="button"> Try again</Text>
      </Pressable>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={{ marginTop: 12, paddingVertical: 12, paddingHorizontal: 32 }}>
          <Text color="mutedText">Go back</Text>
        </Pressable>
      ) : null}
    </Box>
  );
}

export default ErrorFallback;
