import { webName } from '@/components/webName';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { palette, Box, Text } from '@/theme/theme';
import { Flag } from '../wallet/Flag';

export interface WalletRow {
  key: string;
  name: string;
  code: string;
  flag?: string;
}

/** The heading, spinner and rows shared by both wallet pickers. */
export function WalletRows({ rows, loading, onPick }: { rows: WalletRow[]; loading: boolean; onPick: (index: number) => void }) {
  return (
    <Box paddingHorizontal="l" paddingBottom="xl" paddingTop="s">
      <Text variant="smallHeading" marginBottom="m" accessibilityRole="header">
        Select your Wallet
      </Text>
      {loading && rows.length === 0 ? (
        <ActivityIndicator color={palette['primary.500']} accessibilityLabel="Loading" />
      ) : (
        rows.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            {...webName(row.name)}
            onPress={() => onPick(index)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <Flag uri={row.flag} size={40} label={row.name} />
            <Box marginLeft="sm">
              <Text variant="label">{row.name}</Text>
              <Text variant="xs" color="mutedText">
                {row.code}
              </Text>
            </Box>
          </Pressable>
        ))
      )}
    </Box>
  );
}
