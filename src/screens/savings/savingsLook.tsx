/*
 * Decides how a savings product looks and how its rate and limits read as text. `lookOf` turns the
 * savings type into one prepared set of colours and drawing names, and `SavingsDrawing` renders
 * such a name as an icon. The sets are built once when the module loads and then shared, so
 * callers should treat them as read-only.
 */
import { MaterialIcon, type MaterialIconName } from '@/components/MaterialIcon';
import React from 'react';
import type { SavingsProductRecord } from '@/hooks/useSavings';
import { formatter } from '@/utils/formatter';
import { textOn } from '@/theme/contrast';
import { palette } from '@/theme/theme';

type Drawing = 'flower-pot' | 'lotus' | 'tulip';

interface Look {
  card: string;
  /** The text and drawing colour on `card`, and on `page`. */
  cardText: string;
  /**
   * Kept apart from `cardText` because `card` and `page` can be different fills, as they are for
   * type 2.
   */
  pageText: string;
  cardDrawing: Drawing;
  descriptionBox: string;
  descriptionText: string;
  page: string;
  pageDrawing: Drawing;
}

// The product's colours and drawings follow its savings type; a saving's page
// card deliberately differs from its product card for types 2 and others.
const FILLS: Record<'1' | '2' | 'other', Omit<Look, 'cardText' | 'pageText'>> = {
  '1': { card: palette['primary.600'], cardDrawing: 'flower-pot', descriptionBox: palette['primary.100'], descriptionText: palette['primary.800'], page: palette['primary.600'], pageDrawing: 'flower-pot' },
  '2': { card: palette['gold.800'], cardDrawing: 'lotus', descriptionBox: palette['gold.50'], descriptionText: palette['gold.900'], page: palette['success.900'], pageDrawing: 'tulip' },
  other: { card: palette['green.900'], cardDrawing: 'tulip', descriptionBox: palette['success.50'], descriptionText: palette['success.900'], page: palette['gold.800'], pageDrawing: 'lotus' },
};

/**
 * Adds the text colours by passing each fill to `textOn`, so changing a fill in `FILLS` updates
 * its text colour too. `Object.fromEntries` loses the key names, hence the cast.
 */
const LOOKS = Object.fromEntries(
  Object.entries(FILLS).map(([type, look]) => [type, { ...look, cardText: textOn(look.card), pageText: textOn(look.page) }]),
) as Record<keyof typeof FILLS, Look>;

/**
 * `Number` lets the type arrive as 2 or "2". A missing product gives NaN, which equals neither 1
 * nor 2, so it falls to the `other` look.
 */
export function lookOf(product: Pick<SavingsProductRecord, 'savings_type'> | undefined): Look {
  const type = Number(product?.savings_type);
  return type === 1 ? LOOKS['1'] : type === 2 ? LOOKS['2'] : LOOKS.other;
}

/**
 * The `Record` over `Drawing` makes a new drawing without an icon a type error.
 */
const ICONS: Record<Drawing, MaterialIconName> = {
  'flower-pot': 'flower-outline',
  lotus: 'flower-poppy',
  tulip: 'flower-tulip-outline',
};

/**
 * The test id carries the drawing's name, for example "drawing-lotus", so tests can tell which one
 * is shown.
 */
export function SavingsDrawing({ kind, size = 64, color = '#ffffff' }: { kind: Drawing; size?: number; color?: string }) {
  return <MaterialIcon name={ICONS[kind]} size={size} color={color} style={{ opacity: 0.85 }} testID={`drawing-${kind}`} />;
}

/** "10% p.a" */
export const rateText = (product: SavingsProductRecord | undefined) => `${product?.interest_rate ?? 0}% p.a`;

/** "₦1,000.00 - ₦1,000,000.00", each end only when the product gives it. */
export function rangeText(product: SavingsProductRecord | undefined): string {
  // Tests for absent values explicitly, so a limit of 0 is still formatted instead of being left
  // out.
  const end = (value: unknown) => (value === undefined || value === null || value === '' ? '' : formatter.formatCurrencySimple(value as number));
  return `₦${end(product?.savings_minimum_amount)} - ₦${end(product?.savings_maximum_amount)}`;
}
