import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from './sheetLib';
import { LightFill } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { SheetFrame } from './SheetFrame';

export interface CardOptionRow {
  key: string;
  text: string;
  icon?: React.ReactNode;
}

/** The one form of the card pickers: a heading, a row per option; a tap closes with that option. */
export function CardOptionList<T>({ sheetId, heading, options, rowOf, testID }: { sheetId: string; heading: string; options: readonly T[]; rowOf: (option: T) => CardOptionRow; testID: string }) {
  const [tapped, setTapped] = useState<string | undefined>();
  return (
    <SheetFrame sheetId={sheetId} testID={testID}>
      <Box paddingHorizontal="l" paddingTop="s" paddingBottom="xl">
        <Text variant="smallHeading" textAlign="center" marginBottom="m" accessibilityRole="header">
          {heading}
        </Text>
        {options.map((option) => {
          const row = rowOf(option);
          const chosen = tapped === row.key;
          return (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              onPress={() => {
                setTapped(row.key);
                void SheetManager.hide(sheetId, { payload: option } as never);
              }}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12, borderRadius: 8, marginBottom: 6, backgroundColor: chosen ? palette.lightTovik : 'transparent' }}
            >
              {row.icon ? <View style={{ marginRight: 12 }}>{row.icon}</View> : null}
              <LightFill when={chosen}>
                <Text variant="label">{row.text}</Text>
              </LightFill>
            </Pressable>
          );
        })}
      </Box>
    </SheetFrame>
  );
}
