import { observer } from 'mobx-react-lite';
import React from 'react';
import type { SheetProps } from './sheetLib';
import { authStore } from '@/stores/authStore';
import { fontFor, Text } from '@/theme/theme';
import { KycUpdateForm } from './KycUpdateForm';

/** The name of the identity document on file, as the sheet calls it. */
export function documentName(kyc: unknown): string {
  const first = Array.isArray(kyc) && kyc[0] && typeof kyc[0] === 'object' ? (kyc[0] as Record<string, unknown>) : {};
  if (first.drivers_bool === true) return 'Drivers License';
  if (first.govt_bool === true) return 'NIN';
  if (first.passport_bool === true) return 'International Passport';
  return 'ID';
}

// Sent as typed: letters and signs are part of some document numbers.
const idRule = (id: string) => (id === '' ? 'ID Number is required' : undefined);

/** Completes the record with the number of the identity document on file. */
const IdNumberUpdateSheet = observer(function IdNumberUpdateSheet(props: SheetProps<'IdNumberUpdateSheet'>) {
  const name = documentName(authStore.auth.userData?.kyc);
  return (
    <KycUpdateForm
      sheetId={props.sheetId}
      testID="id-number-sheet"
      heading="Enter Your ID Number for Verification"
      label="ID Number"
      button="Submit"
      title="ID Number Validation"
      validate={idRule}
      toBody={(id_number) => ({ id_number })}
      closeAll
    >
      <Text marginTop="s">
        Document Submitted: <Text color="link" style={{ fontFamily: fontFor(700) }}>{name}</Text>
      </Text>
      <Text marginTop="xs" color="mutedText">{`Please enter the ID number on your (${name}) below.`}</Text>
    </KycUpdateForm>
  );
});

export default IdNumberUpdateSheet;
