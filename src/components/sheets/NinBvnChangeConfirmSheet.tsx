/*
 * Lists what the data is used for and holds back the "Debit my wallet" button until the checkbox
 * is ticked. The sheet sends no request and debits nothing itself: the button only closes it with
 * the payload true, and whoever opened it acts on that answer.
 */
import { MaterialIcon } from '@/components/MaterialIcon';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { Box, palette, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { BrandLogo } from '../BrandLogo';
import { CloseIcon, SheetFrame } from './SheetFrame';

/**
 * Each line also serves as its React key in the list below, so the texts have to differ from one
 * another.
 */
const USES = ['Process your personal details', 'Process your contact information', 'Process your document information'];

/** The customer's consent to the data access and the charge of a BVN or NIN check; true when given. */
export default function NinBvnChangeConfirmSheet(props: SheetProps<'NinBvnChangeConfirmSheet'>) {
  // Starts unticked each time the sheet is mounted, and a second press on the checkbox takes the
  // consent back and disables the button again.
  const [allowed, setAllowed] = useState(false);
  // Type "1" means NIN; any other value, a missing payload included, reads as BVN. It changes only
  // the heading, not the answer the sheet gives.
  const kind = props.payload?.type === '1' ? 'NIN' : 'BVN';
  return (
    <SheetFrame sheetId={props.sheetId} testID="consent-sheet">
      <Box paddingHorizontal="l" paddingBottom="xl">
        <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
          <BrandLogo width={40} height={50} />
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <Text variant="smallHeading" marginTop="m" accessibilityRole="header">
          {`Ombrel wants to access your ${kind} information`}
        </Text>
        <Text marginTop="s">This allows Ombrel to:</Text>
        {USES.map((line) => (
          <View key={line} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
            <MaterialIcon name="check" size={16} color={palette.tovik} />
            <Text marginLeft="s">{line}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I allow Ombrel to use my data for this service."
          accessibilityState={{ checked: allowed }}
          onPress={() => setAllowed((a) => !a)}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20 }}
        >
          <MaterialIcon name={allowed ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={palette.tovik} />
          <Text marginLeft="s" style={{ flex: 1 }}>
            I allow Ombrel to use my data for this service.
          </Text>
        </Pressable>
        <AuthButton label="Debit my wallet" disabled={!allowed} onPress={() => void SheetManager.hide(props.sheetId, { payload: true })} />
      </Box>
    </SheetFrame>
  );
}
