/*
 * Lists the terms and fees of one of two card kinds, chosen by the payload's type, with an icon
 * beside each line. The texts sit in the exported CARD_TERMS table, partly built from sentences
 * common to both kinds, and the component only selects an entry and maps its lines. The
 * "Understood" button hides the sheet with true as its payload, which is how an opener can tell
 * agreement from a sheet closed another way.
 */
import { MaterialIcon } from '@/components/MaterialIcon';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, palette, Text } from '@/theme/theme';
import { SheetFrame } from './SheetFrame';

/**
 * Optional as a whole: the sheet also draws when it is opened with no payload.
 */
export interface CardTermsPayload {
  /** "disposable" for the disposable terms; anything else shows the prime terms. */
  type?: string;
}

/**
 * This and the next three sentences are used in both lists, so an edit here changes the terms of
 * disposable and prime cards together.
 */
const OTHER_CURRENCIES = 'Transactions in other currencies or with non-US merchants incur a $0.20 fee plus 2.87% for currency conversion.';
const FUNDING_FEE = 'A 2.0% fee applies to the amount when adding funds to the card';
const PIN_LINE = 'Transaction pin is  used to  carryout card activities';
const BLOCKING = 'We have the right to block any card due to suspected fraudulent activities and withhold funds on the card';

/**
 * Each line is also its React key, so a sentence must not occur twice within one list. The lists
 * differ in more than wording: issuance is $1.75 against $1.50, the $0.50 maintenance fee is one
 * time against monthly, and only the disposable list names a 1% plus $0.10 clearance fee on
 * leftover funds.
 */
export const CARD_TERMS = {
  disposable: {
    heading: 'Ombrel Disposable Cards',
    lines: [
      FUNDING_FEE,
      'one time card maintenance fee of $0.50',
      'Card issuance fee is $1.75',
      OTHER_CURRENCIES,
      PIN_LINE,
      'Cards can only be funded once, additional top-up’s are not allowed',
      'Once card is terminated, any leftover funds will be sent to the user wallet. A 1% fee plus $0.10 clearance fee will be deducted for processing.',
      BLOCKING,
    ],
  },
  prime: {
    heading: 'Ombrel Prime Cards',
    lines: [
      FUNDING_FEE,
      'Card issuance fee is $1.50',
      'Monthly card maintenance fee of $0.50',
      OTHER_CURRENCIES,
      'Card withdrawal fee of $0.05',
      PIN_LINE,
      'Once card is terminated, any leftover funds will be sent to the user wallet.',
      BLOCKING,
    ],
  },
} as const;

/** The terms and fees of a prime or disposable card; "Understood" closes it with true. */
export default function CardTermsAndConditionsSheet(props: SheetProps<'CardTermsAndConditionsSheet'>) {
  // A payload that is null or not an object is treated as empty, which leads to the prime terms on
  // the next line.
  const payload = props.payload && typeof props.payload === 'object' ? (props.payload as CardTermsPayload) : {};
  // The match is exact, so "Disposable" with a capital letter would also show the prime terms.
  const terms = payload.type === 'disposable' ? CARD_TERMS.disposable : CARD_TERMS.prime;
  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-CardTermsAndConditionsSheet">
      <Box padding="l">
        <Text variant="heading" accessibilityRole="header">
          Terms and Conditions
        </Text>
        <Text variant="smallHeading" marginTop="xs" marginBottom="m">
          {terms.heading}
        </Text>
        {terms.lines.map((line) => (
          <View key={line} style={styles.line}>
            <MaterialIcon name="credit-card-outline" size={18} color={palette.tovik} style={styles.icon} />
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Understood"
          onPress={() => void SheetManager.hide(props.sheetId, { payload: true })}
          style={styles.button}
        >
          <Text variant="button">Understood</Text>
        </Pressable>
      </Box>
    </SheetFrame>
  );
}

/**
 * The text takes the remaining width through flex, so long terms wrap beside the icon, and the row
 * aligns to the top to keep the icon at the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  icon: { marginRight: 10, marginTop: 2 },
  text: { flex: 1 },
  button: { marginTop: 16, backgroundColor: palette.tovik, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
