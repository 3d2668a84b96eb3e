import React from 'react';
import type { SheetProps } from './sheetLib';
import { Text } from '@/theme/theme';
import { __zipcode_4__ } from '@/utils/patterns';
import { KycUpdateForm } from './KycUpdateForm';

const zipRule = (zip: string) => {
  if (zip === '') return 'Zip code is required';
  // Exactly the six digits: a blank before or after is refused too.
  if (!__zipcode_4__.test(zip)) return 'Zip code provided is not a valid zip code';
  return undefined;
};

/** Completes the record with the zip code a physical card needs. */
export default function ZipCodeUpdateSheet(props: SheetProps<'ZipCodeUpdateSheet'>) {
  return (
    <KycUpdateForm sheetId={props.sheetId} testID="zip-code-sheet" heading="Zip Code Update" label="Zip Code" button="Proceed" title="Zip Code Validation" validate={zipRule} toBody={(zipcode) => ({ zipcode })}>
      <Text marginTop="s" color="mutedText">
        We need your zip code for deliveries or services. Enter it to help us find your location accurately.
      </Text>
    </KycUpdateForm>
  );
}
