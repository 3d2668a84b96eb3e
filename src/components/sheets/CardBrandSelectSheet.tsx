import React from 'react';
import type { SheetProps } from './sheetLib';
import { MasterCardIcon, VisaCardIcon } from '../drawings';
import { CardOptionList } from './CardOptionList';

export interface CardBrandRow {
  name: 'Mastercard' | 'Visa';
  label: 'mastercard' | 'visa';
}

export const CARD_BRANDS: readonly CardBrandRow[] = [
  { name: 'Mastercard', label: 'mastercard' },
  { name: 'Visa', label: 'visa' },
];

/** Picks the card's brand; resolves with the brand row, nothing when swiped away. */
export default function CardBrandSelectSheet(props: SheetProps<'CardBrandSelectSheet'>) {
  return (
    <CardOptionList
      sheetId={props.sheetId}
      heading="Select your Card Brand"
      options={CARD_BRANDS}
      testID="card-brand-sheet"
      rowOf={(brand) => ({ key: brand.label, text: brand.name, icon: brand.label === 'visa' ? <VisaCardIcon size={28} color="#1a1f71" /> : <MasterCardIcon size={28} color="#eb001b" /> })}
    />
  );
}
