import React from 'react';
import { Platform, Pressable } from 'react-native';
import type { SheetProps } from './sheetLib';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { WIN_HEIGHT } from '@/utils/window';
import { FloatingCardsDrawing } from '../cards/cardDrawings';
import { CloseIcon, SheetFrame } from './SheetFrame';
import { navigate } from '@/navigation/navigationRef';

export interface CardCreationOptionPayload {
  navigation?: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
}

const KINDS = [
  { title: 'Ombrel Prime Card', text: 'Dependable for Everyday Use.', card_type: 'prime' },
  { title: 'Ombrel disposable Card', text: 'Load once, spend & discard.', card_type: 'disposable' },
] as const;

/** The choice of card kind; the first creation step closes it once it is shown. */
export default function CardCreationOptionSheet(props: SheetProps<'CardCreationOptionSheet'>) {
  const height = WIN_HEIGHT * (Platform.OS === 'android' ? 0.45 : 0.35);
  const choose = (card_type: (typeof KINDS)[number]['card_type']) => {
    virtualCardsStore.setVirtualCard({ card_type });
    navigate('CardsPages', { screen: 'Step1' });
  };
  return (
    <SheetFrame sheetId={props.sheetId} testID="card-creation-option-sheet">
      <Box paddingHorizontal="l" paddingTop="s" style={{ minHeight: height }}>
        <Box flexDirection="row" justifyContent="flex-end">
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <Text variant="heading" accessibilityRole="header">
          Two Cards, Endless Possibilities
        </Text>
        <Text color="mutedText" marginTop="xs" marginBottom="m">
          Whether it&apos;s everyday spending or a one-time purchase, we&apos;ve got you covered.
        </Text>
        {KINDS.map((kind) => (
          <Pressable
            key={kind.card_type}
            accessibilityRole="button"
            accessibilityLabel={kind.title}
            onPress={() => choose(kind.card_type)}
            style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette['primary.200'], borderRadius: 10, padding: 12, marginBottom: 12 }}
          >
            <FloatingCardsDrawing />
            <Box marginLeft="m" flex={1}>
              <Text variant="label" style={{ fontWeight: '700' }}>
                {kind.title}
              </Text>
              <Text variant="xs" color="mutedText">
                {kind.text}
              </Text>
            </Box>
          </Pressable>
        ))}
      </Box>
    </SheetFrame>
  );
}
