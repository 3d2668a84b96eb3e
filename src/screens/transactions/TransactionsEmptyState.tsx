import React from 'react';
import { Pressable } from 'react-native';
import { TAB_ICONS } from '@/navigation/tabIcons';
import { Box, Text, palette } from '@/theme/theme';

export type ResultMode = '' | 'search' | 'filter';

export const EMPTY_TEXTS = {
  none: 'You’re yet to make any transaction at the moment Once you make any transaction, you can see your transaction history here',
  search: 'No transactions match your search. Double-check the amount or reference and try again',
  filter: "We couldn't find any transactions for this period. Update the daterange to see more activity",
} as const;

export interface TransactionsEmptyStateProps {
  hasResults: boolean;
  mode: ResultMode;
  onSendMoney: () => void;
  onViewAll: () => void;
  onChangeFilter: () => void;
}

function Action({ label, onPress, outline }: { label: string; onPress: () => void; outline?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        marginTop: 12,
        paddingVertical: 12,
        paddingHorizontal: 24,
        borderRadius: 8,
        alignItems: 'center',
        borderWidth: 1,
        borderColor: palette['primary.500'],
        backgroundColor: outline ? 'transparent' : palette['primary.500'],
      }}
    >
      <Text style={{ fontWeight: '600', color: outline ? palette['primary.500'] : '#ffffff' }}>{label}</Text>
    </Pressable>
  );
}

/** What an empty history says, by whether the last search or filter found nothing. */
export function TransactionsEmptyState({ hasResults, mode, onSendMoney, onViewAll, onChangeFilter }: TransactionsEmptyStateProps) {
  const Icon = TAB_ICONS.Transactions;
  const kind = hasResults ? 'none' : mode === 'search' ? 'search' : mode === 'filter' ? 'filter' : 'none';
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl" testID="transactions-empty-state">
      <Icon color={palette['primary.500']} size={64} />
      <Text textAlign="center" marginTop="m" variant="body">
        {EMPTY_TEXTS[kind]}
      </Text>
      {kind === 'none' ? <Action label="Send Money" onPress={onSendMoney} /> : null}
      {kind === 'search' ? <Action label="View all transactions" onPress={onViewAll} /> : null}
      {kind === 'filter' ? (
        <>
          <Action label="Change Filter Date" onPress={onChangeFilter} />
          <Action label="Reset" onPress={onViewAll} outline />
        </>
      ) : null}
    </Box>
  );
}

export default TransactionsEmptyState;
