import React from 'react';
import { ScrollView } from 'react-native';
import { Box, Text } from '@/theme/theme';
import DefaultLayout from '../DefaultLayout';
import SimpleNav from '../SimpleNav';

/** The frame of the card pages: the back control, a heading and its line, and the page scrolling under them. */
export function CardPageFrame({ title, text, children }: { title: string; text: string; children: React.ReactNode }) {
  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav />
      </Box>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
        <Text variant="title" accessibilityRole="header">
          {title}
        </Text>
        <Text color="mutedText" marginTop="xs" marginBottom="m">
          {text}
        </Text>
        {children}
      </ScrollView>
    </DefaultLayout>
  );
}

export default CardPageFrame;
