import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';
import { Search } from '@/components/form/Search';
import { Box, Text, palette } from '@/theme/theme';

export interface TransactionsHeaderBarProps {
  search: string;
  onChangeSearch: (text: string) => void;
  onSearch: () => void;
  onFilter: () => void;
}

/** Title, search by amount or reference, and the filter button. */
export function TransactionsHeaderBar({ search, onChangeSearch, onSearch, onFilter }: TransactionsHeaderBarProps) {
  return (
    <Box paddingTop="s" testID="transactions-header-bar">
      <Text variant="heading" accessibilityRole="header" marginBottom="s">
        Transactions
      </Text>
      <Box flexDirection="row" alignItems="center">
        <Box flex={1}>
          <Search placeholder="Search by amount or reference" value={search} onChangeText={onChangeSearch} onSubmitEditing={onSearch} onEndEditing={onSearch} testID="transactions-search" />
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onFilter}
          style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: palette['trueGray.200'] }}
        >
          <Ionicons name="filter" size={16} color={palette['primary.500']} />
          <Text marginLeft="xs">Filter</Text>
        </Pressable>
      </Box>
    </Box>
  );
}

export default TransactionsHeaderBar;
