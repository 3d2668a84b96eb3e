/*
 * Draws a sheet with one text field and one button, and runs the update behind it. The parent
 * supplies the words, the rule (validate) and the request body (toBody), while the typed value and
 * the touched and busy flags live here. A press goes through submit, which checks the value, sends
 * it with submitKyc and then either hides the sheet or leaves it open with an error toast.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { SheetManager } from './sheetLib';
import type { ResponseEnvelope } from '@/api/types';
import { useUser } from '@/hooks/useUser';
import { useVerification, type KycUpdateVars } from '@/hooks/useVerification';
import { Box, palette, Text } from '@/theme/theme';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';

import { WIN_HEIGHT } from '@/utils/window';
import { Input } from '../form';
import { SheetFrame } from './SheetFrame';

/** A refusal that came without the service's words. */
export const KYC_REFUSED = 'We could not update your information. Please try again';

export interface KycUpdateFormProps {
  sheetId: string;
  testID: string;
  heading: string;
  children?: React.ReactNode;
  label: string;
  button: string;
  /** Title of the toasts of this update. */
  title: string;
  /** The first rule the value breaks, or undefined. */
  validate: (value: string) => string | undefined;
  /**
   * Gets the value exactly as typed, and only after validate has found nothing wrong with it.
   */
  toBody: (value: string) => KycUpdateVars;
  /** What closes once the service took the value. */
  closeAll?: boolean;
}

/** A one-field update of the verification record: checked here, sent once, and the record fetched again. */
export function KycUpdateForm({ sheetId, testID, heading, children, label, button, title, validate, toBody, closeAll = false }: KycUpdateFormProps) {
  const { submitKyc } = useVerification();
  const { fetchUser } = useUser();
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render, so two quick presses
  // cannot both get past the check in submit.
  const running = useRef(false);
  // Worked out anew on each render, so the message follows the typing. It stays hidden until the
  // field has lost focus once or the button was pressed.
  const error = touched ? validate(value) : undefined;

  const submit = async () => {
    // Comes before the early return, so that a press on an invalid value brings up its message.
    setTouched(true);
    if (running.current || validate(value)) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = (await submitKyc.mutateAsync(toBody(value))) as Partial<ResponseEnvelope<unknown>> | undefined;
      // Only a literal true counts as accepted; a missing answer or any other status ends in the
      // error toast, with the sheet and the value kept.
      if (answer?.status === true) {
        showToast('tovikSuccess', title, 'information submitted successfully');
        // Not awaited: the sheet closes without waiting for the fresh record.
        void fetchUser.refetch();
        if (closeAll) SheetManager.hideAll();
        else void SheetManager.hide(sheetId);
      } else {
        showToast('tovikError', title, refusalText(answer?.message, KYC_REFUSED));
      }
    } catch {
      showToast('tovikError', title, 'An error occurred and we are working on it, do try again later');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Only an empty value or a running request blocks the button. A value that breaks a rule can
  // still be pressed, and submit then shows why it was not sent.
  const disabled = value === '' || busy;
  return (
    <SheetFrame sheetId={sheetId} testID={testID}>
      <Box minHeight={WIN_HEIGHT * 0.34} paddingHorizontal="l" paddingBottom="xl">
        <Text variant="smallHeading" accessibilityRole="header">
          {heading}
        </Text>
        {children}
        <Box marginTop="m">
          <Input label={label} placeholder={label === 'Zip Code' ? 'Zip code' : label} isRequired value={value} onChangeText={setValue} onBlur={() => setTouched(true)} hasError={Boolean(error)} errorMessage={error} />
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Uploading information...' : button}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={() => void submit()}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, borderRadius: 8, paddingVertical: 14, backgroundColor: palette.tovik, opacity: disabled && !busy ? 0.5 : 1 }}
        >
          {busy ? <ActivityIndicator size="small" color="#ffffff" style={{ marginRight: 8 }} /> : null}
          <Text variant="button">{busy ? 'Uploading information...' : button}</Text>
        </Pressable>
      </Box>
    </SheetFrame>
  );
}
