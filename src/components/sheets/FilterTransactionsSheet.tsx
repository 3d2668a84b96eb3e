/*
 * Lets the user narrow the transaction history by wallet and by date range. The wallet buttons and
 * the two date fields each write to local state, and nothing leaves the sheet until "Apply" packs
 * that state into a FilterChoice and hides the sheet with it. Dates are held as Date objects and
 * turned into text in two different patterns, one for display and one for the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { DatePicker } from '@/components/form/DatePicker';
import { Box, Text, palette } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import type { FilterChoice } from '@/utils/transactionRecord';
import { CloseIcon, SheetFrame } from './SheetFrame';

/** The earliest day the history can be filtered from. */
export const FIRST_FILTER_DAY = new Date(2020, 2, 1);

/**
 * The first entry of each pair is the code that goes into the result, the second is what the
 * button shows. '0' stands for no restriction and is also the starting selection.
 */
const WALLETS: [FilterChoice['selection'], string][] = [
  ['0', 'All'],
  ['1', 'NGN'],
  ['2', 'USD'],
];

/**
 * A day that was not picked becomes an empty string, not null, so the choice carries text in both
 * date fields. 1 March 2020 becomes 2020/03/01.
 */
const asFilterDay = (date: Date | null) => (date ? formatter.formatDate(date, 'YYYY/MM/DD') : '');

/**
 * Shows the day first, so 1 March 2020 reads 01-03-2020 here while the result uses the year first.
 * The lower bound is the same for both fields: FIRST_FILTER_DAY, which is 1 March and not 1
 * February because Date counts months from 0. The calendar icon lies over the picker with
 * pointerEvents none, so a tap on it still reaches the picker.
 */
function DateField({ placeholder, value, maximumDate, onChange }: { placeholder: string; value: Date | null; maximumDate: Date; onChange: (d: Date) => void }) {
  return (
    <View style={{ flex: 1 }}>
      <DatePicker placeholder={placeholder} value={value ? formatter.formatDate(value, 'DD-MM-YYYY') : ''} mode="date" minimumDate={FIRST_FILTER_DAY} maximumDate={maximumDate} onChangeDate={onChange} testID={`filter-${placeholder}`} />
      <View pointerEvents="none" style={{ position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' }}>
        <Ionicons name="calendar-outline" size={18} color={palette['trueGray.500']} testID="calendar-icon" />
      </View>
    </View>
  );
}

/** Wallet and date range for the history; "Apply" gives them back, closing gives nothing. */
function FilterTransactionsSheet(props: SheetProps<'FilterTransactionsSheet'>) {
  // Typed by FilterChoice, so only codes that the result allows can be set.
  const [selection, setSelection] = useState<FilterChoice['selection']>('0');
  // Null means no day was picked, which the field shows as its placeholder and the result as an
  // empty string.
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // Created once through the lazy initialiser, so both fields share one upper bound that does not
  // move between redraws.
  const [today] = useState(() => new Date());

  // Runs with whatever is set: pressing it untouched gives selection '0' and two empty dates.
  const apply = () => {
    const choice: FilterChoice = { selection, startDate: asFilterDay(start), endDate: asFilterDay(end) };
    void SheetManager.hide(props.sheetId, { payload: choice });
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="filter-transactions-sheet">
      <Box padding="l">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="heading">Filter By</Text>
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <Text variant="label" marginTop="l">
          Accounts
        </Text>
        <Box flexDirection="row" marginTop="s">
          {WALLETS.map(([value, label]) => {
            // Exactly one button matches, since the codes are distinct and selection starts as one
            // of them. The result drives the colours and the state told to screen readers alike.
            const chosen = value === selection;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
                aria-pressed={chosen}
                onPress={() => setSelection(value)}
                style={{ marginRight: 8, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderColor: palette['primary.500'], backgroundColor: chosen ? palette['primary.500'] : 'transparent' }}
              >
                <Text color={chosen ? 'white.50' : 'link'} style={{ fontWeight: '600' }}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </Box>
        <Text variant="label" marginTop="l">
          Date
        </Text>
        <Box flexDirection="row" marginTop="s" style={{ gap: 8 }}>
          <DateField placeholder="Start Date" value={start} maximumDate={today} onChange={setStart} />
          <DateField placeholder="End Date" value={end} maximumDate={today} onChange={setEnd} />
        </Box>
        <Pressable accessibilityRole="button" accessibilityLabel="Apply" onPress={apply} style={{ marginTop: 24, backgroundColor: palette['primary.500'], borderRadius: 8, paddingVertical: 14, alignItems: 'center' }}>
          <Text variant="button">Apply</Text>
        </Pressable>
      </Box>
    </SheetFrame>
  );
}

/**
 * Exported apart from its declaration; the date limit above is a named export of the same module.
 */
export default FilterTransactionsSheet;
