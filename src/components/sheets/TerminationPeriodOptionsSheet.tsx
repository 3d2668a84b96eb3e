import React from 'react';
import type { SheetProps } from './sheetLib';
import { CardOptionList } from './CardOptionList';

export interface TerminationPeriodRow {
  name: '1' | '7' | '15' | '30';
  label: string;
}

export const TERMINATION_PERIODS: readonly TerminationPeriodRow[] = [
  { name: '1', label: '1 Day' },
  { name: '7', label: '7 Days' },
  { name: '15', label: '15 Days' },
  { name: '30', label: '30 Days' },
];

/** Picks how long a disposable card lives; resolves with the period row, nothing when swiped away. */
export default function TerminationPeriodOptionsSheet(props: SheetProps<'TerminationPeriodOptionsSheet'>) {
  return (
    <CardOptionList
      sheetId={props.sheetId}
      heading="Select Termination Period"
      options={TERMINATION_PERIODS}
      testID="termination-period-sheet"
      rowOf={(period) => ({ key: period.name, text: period.label })}
    />
  );
}
