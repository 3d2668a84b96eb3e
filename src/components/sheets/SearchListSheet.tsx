import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlatList } from './sheetLib';
import { Search } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { Box, palette, Text } from '@/theme/theme';
import { WIN_HEIGHT } from '@/utils/window';
import { CloseIcon, SheetFrame } from './SheetFrame';

export interface SearchListSheetProps<T> {
  sheetId: string;
  testID: string;
  heading: string;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  loading: boolean;
  items: T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => React.ReactElement;
  /** Drawn over the list, taking its taps (a delete in flight). */
  cover?: boolean;
  /** The latest load of the list failed: said, with its way to ask again. */
  failed?: { text: string; onRetry: () => void };
}

/**
 * The search text of a picker sheet and the rows it lets through. The filter applies to the
 * list it was typed over; a fresh list shows every row again. With `keepOnBlanks`, a text of
 * blanks alone leaves the rows as they were.
 */
export function useListSearch<T>(list: T[], match: (list: T[], text: string) => T[], { keepOnBlanks = false } = {}) {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<{ over: T[]; shown: T[] } | undefined>();
  const shown = filter && filter.over === list ? filter.shown : list;

  const onSearch = (text: string) => {
    setSearch(text);
    if (keepOnBlanks && text && !text.trim()) return;
    setFilter(text ? { over: list, shown: match(list, text) } : undefined);
  };

  return { search, onSearch, shown };
}

/** A picker sheet: heading, close icon, a search field and a scrolling list, 60 % of the window high. */
export function SearchListSheet<T>({ sheetId, testID, heading, placeholder, search, onSearch, loading, items, keyOf, renderRow, cover = false, failed }: SearchListSheetProps<T>) {
  return (
    <SheetFrame sheetId={sheetId} testID={testID}>
      <View style={[styles.body, { height: WIN_HEIGHT * 0.6 }]}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
          <Text variant="smallHeading" accessibilityRole="header">
            {heading}
          </Text>
          <CloseIcon sheetId={sheetId} />
        </Box>
        <Search placeholder={placeholder} value={search} onChangeText={onSearch} />
        {loading ? <ActivityIndicator accessibilityLabel="Loading" color={palette.tovik} style={styles.spinner} /> : null}
        {failed && !loading ? <LoadFailed compact text={failed.text} onRetry={failed.onRetry} /> : null}
        <View style={styles.list}>
          <FlatList data={items} keyExtractor={keyOf} renderItem={({ item }) => renderRow(item)} keyboardShouldPersistTaps="handled" />
          {cover ? (
            <View style={styles.cover} testID="list-cover" onStartShouldSetResponder={() => true}>
              <ActivityIndicator accessibilityLabel="Loading" color={palette.tovik} />
            </View>
          ) : null}
        </View>
      </View>
    </SheetFrame>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  spinner: { marginVertical: 8 },
  list: { flex: 1, marginTop: 8 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
