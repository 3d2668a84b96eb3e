/*
 * Takes the customer from asking for a one-time code to confirming it, in one sheet with two
 * modes. The normal mode picks a channel for a number already in the payload; the returning mode
 * asks for the BVN first. Both buttons end in submit, which chooses the request by mode and by
 * whether a code is out. The sent helper switches the sheet to the code step and restarts the
 * countdown, and complete refreshes the user record before it opens the success notice.
 */
import { MaterialIcon } from '@/components/MaterialIcon';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import type { ResponseEnvelope } from '@/api/types';
import { useUser } from '@/hooks/useUser';
import { useVerification, type OtpChannel, type TokenVars } from '@/hooks/useVerification';
import { navigate } from '@/navigation/navigationRef';
import { useColorMode } from '@/theme/colorMode';
import { ToastHost } from '@/utils/hosts';
import { Box, palette, Text } from '@/theme/theme';
import { countdownClock, identityNumberError } from '@/utils/identity';
import { showToast } from '@/utils/toast';
import { AuthButton } from '../AuthLayout';
import { Input } from '../form';
import { CloseIcon, SheetFrame } from './SheetFrame';
import type { OtpSheetPayload } from './types';

/**
 * Seconds before another code can be asked for; also where the countdown starts.
 */
export const RESEND_AFTER_S = 60;
const SEND_FAILED = 'An error occurred trying to send code';
const TITLE = 'Verification Request';

type Answer = Partial<ResponseEnvelope<unknown>> | undefined;
type Channel = 'none' | OtpChannel;
/**
 * One error is held at a time, and its type decides which part of the sheet shows it through
 * errorFor.
 */
interface FieldError {
  message: string;
  /** "number" marks the BVN field, "token" the code field, "send" the code request. */
  type: 'number' | 'token' | 'send';
}

/**
 * NotificationSheet leads on only when it is given an object with a navigate function. This one
 * stands in when the payload brings none, so the notice can still go to App.
 */
const globalNavigation = { navigate: (name: string, params?: object) => navigate(name, params) };

/** The one-time-code step of a BVN or NIN check, from the identity screen or (returning) for a physical card. */
export default function OTPContactMethodSheet(props: SheetProps<'OTPContactMethodSheet'>) {
  const payload: OtpSheetPayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const returning = payload.returning === true;
  // The screen flow names the type "1" (NIN) or "2" (BVN); the returning mode always checks a BVN.
  const nin = !returning && payload.type === '1';
  const kind = nin ? 'NIN' : 'BVN';
  const { colorMode } = useColorMode();
  const { requestToken, resendToken, completeBvnNin } = useVerification();
  const { fetchUser } = useUser();

  // Stays "none" in the returning mode, which has no channel choice and sends "sms" in its
  // requests.
  const [channel, setChannel] = useState<Channel>('none');
  const [codeSent, setCodeSent] = useState(false);
  const [token, setToken] = useState('');
  // Filled only in the returning mode; the normal mode reads the number from the payload.
  const [bvn, setBvn] = useState('');
  const [fieldError, setFieldError] = useState<FieldError>();
  const [seconds, setSeconds] = useState(RESEND_AFTER_S);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  // Guards submit for both steps at once, since the button and the keyboard's done key can fire
  // before busy is drawn.
  const running = useRef(false);
  const retries = useRef(0);

  // Each change of seconds arms one timeout for the next, so 60 becomes 59 a second later, and at
  // 0 nothing more is armed. Setting the value back to 60 starts it again. The cleanup drops the
  // pending tick when the sheet unmounts.
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const sent = () => {
    setCodeSent(true);
    setSeconds(RESEND_AFTER_S);
  };

  // Shared by the first request and the resend, so both ask for the same number and channel. With
  // type "1" the body carries ninNumber and leaves bvn undefined; with "2" it is the other way
  // round.
  const tokenVars = (): TokenVars =>
    returning
      ? { channel: 'sms', type: 'bvn', bvn }
      : { channel, type: nin ? 'nin' : 'bvn', bvn: nin ? undefined : payload.bvnNumber, nin: nin ? payload.ninNumber : undefined };

  /** Sends the code request; one more try of its own when the service neither sent nor refused. */
  const requestCode = async (): Promise<void> => {
    let answer: Answer;
    try {
      answer = (await requestToken.mutateAsync(tokenVars())) as Answer;
    } catch {
      setFieldError({ message: SEND_FAILED, type: returning ? 'number' : 'send' });
      return;
    }
    // A true status alone does not mean a code went out; the code decides. "00" moves on and "03"
    // stops with a toast. Any other code, "07" for example, is tried once more, and a second such
    // answer ends in the last toast, so one press makes two requests at most.
    if (answer?.status === true) {
      if (answer.code === '00') return sent();
      if (answer.code === '03') return showToast('tovikError', TITLE, 'You have already been verified');
      if (retries.current < 1) {
        retries.current = 1;
        return requestCode();
      }
      return showToast('tovikError', TITLE, 'Verification request code could not be sent, please try again later');
    }
    // Codes for an answer whose status is not true. A missing answer or an unlisted code falls
    // through to the general message, and the sheet stays on the channel choice.
    const refusals: Record<string, string> = {
      '02': 'Your wallet balance is low',
      '05': `Your ${kind} is not correct`,
      '04': 'We are unable to send your verification code',
    };
    showToast('tovikError', TITLE, refusals[String(answer?.code)] ?? 'An error occurred, please try again later');
  };

  // The returning mode's request. The number is checked here before anything is sent, and its
  // errors go to the BVN field rather than to a toast.
  const requestReturning = async () => {
    const refusal = identityNumberError('BVN', bvn);
    if (refusal) return setFieldError({ message: refusal, type: 'number' });
    let answer: Answer;
    try {
      answer = (await requestToken.mutateAsync(tokenVars())) as Answer;
    } catch {
      return setFieldError({ message: SEND_FAILED, type: 'number' });
    }
    if (answer?.status !== true) setFieldError({ message: answer?.message || SEND_FAILED, type: 'number' });
    else if (answer.code === '00') sent();
  };

  const complete = async () => {
    if (returning) retries.current = 0;
    // A number in the payload goes before the typed one in the returning mode. In the normal mode
    // the body is the one that asked for the code, with the token added.
    const vars = returning
      ? { channel: 'sms', type: 'bvn', bvn: payload.bvnNumber || bvn, nin: payload.ninNumber || undefined, token }
      : { ...tokenVars(), token };
    let answer: Answer;
    try {
      answer = (await completeBvnNin.mutateAsync(vars)) as Answer;
    } catch {
      // The hook has warned; the code stays for another try.
      return;
    }
    // The refusal appears under the code field and the step stays as it is, so the customer can
    // correct the code and confirm again.
    if (answer?.status !== true) {
      setFieldError({ message: answer?.message || 'The verification could not be completed', type: 'token' });
      return;
    }
    // The record is fresh before the notice leads on, so Home shows the new level and balance.
    await fetchUser.refetch();
    // The sheet does not hide itself here: the notice's button closes it, as its id is in
    // CLOSED_WITH_NOTICE. The returning mode leaves out buttonText, so the notice falls back to
    // "Go to Dashboard".
    void SheetManager.show('NotificationSheet', {
      payload: {
        type: 'success',
        title: 'Validation Successful',
        description: 'Your information has been validated successfully',
        navigation: payload.navigation ?? globalNavigation,
        nav: { main: 'App' },
        ...(returning ? {} : { buttonText: 'Proceed' }),
      },
    });
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Clears the last error before a new try, so that an old message does not sit beside a fresh
    // result.
    setFieldError(undefined);
    try {
      // Tested first because both modes share the code step: once a code is out, the same press
      // confirms it instead of asking for another.
      if (codeSent) await complete();
      else if (returning) await requestReturning();
      else {
        // Each request of the customer may be retried once again.
        retries.current = 0;
        await requestCode();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const resend = async () => {
    // Holds the countdown rule in the handler as well as in the view, which shows the link only at
    // zero.
    if (resending || seconds > 0) return;
    setResending(true);
    try {
      const answer = (await resendToken.mutateAsync(tokenVars())) as Answer;
      // Only "00" restarts the countdown. After another answer or a failure seconds stays at 0, so
      // the link remains and can be pressed again.
      if (answer?.code === '00') {
        sent();
        showToast('tovikSuccess', 'Resend OTP', 'OTP has been resent successfully');
      }
    } catch {
      // The hook has warned.
    } finally {
      setResending(false);
    }
  };

  const dark = colorMode === 'dark';
  const errorFor = (type: FieldError['type']) => (fieldError?.type === type ? fieldError.message : undefined);
  // One radio row for a channel. A disabled row is dimmed and cannot be chosen, which leaves
  // channel unchanged.
  const option = (value: OtpChannel, title: string, text: string, disabled: boolean) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: channel === value, disabled }}
      aria-checked={channel === value}
      disabled={disabled}
      onPress={() => setChannel(value)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 12,
        padding: 14,
        borderRadius: 10,
        borderWidth: channel === value ? 2 : 1,
        borderColor: channel === value ? palette.tovik : dark ? palette['dark.900'] : palette['trueGray.200'],
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <MaterialIcon name={value === 'sms' ? 'message-text-outline' : 'email-outline'} size={22} color={palette.tovik} />
      <View style={{ marginLeft: 12 }}>
        <Text variant="label">{title}</Text>
        <Text variant="caption">{text}</Text>
      </View>
    </Pressable>
  );

  // Exactly one of three views is drawn, and the code step goes before the returning check, so
  // both modes reach it.
  let step: React.ReactNode;
  if (codeSent) {
    // Non-digits are dropped while typing, so "12 34" is kept as "1234". The label names the phone
    // unless the channel is "email", which also suits the returning mode.
    step = (
      <>
        <Input
          label={channel === 'email' ? 'Enter OTP sent to your email ' : 'Enter OTP sent to your phone '}
          value={token}
          onChangeText={(t) => setToken(t.replace(/\D/g, ''))}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          hasError={Boolean(errorFor('token'))}
          errorMessage={errorFor('token')}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' }}>
          <Text>Didn’t get your OTP? </Text>
          {seconds > 0 ? (
            <Text>{`Request new code in ${countdownClock(seconds)}`}</Text>
          ) : (
            <Pressable accessibilityRole="link" accessibilityLabel="Resend Token" accessibilityState={{ busy: resending }} disabled={resending} onPress={() => void resend()} style={{ flexDirection: 'row', opacity: resending ? 0.5 : 1 }}>
              {resending ? <ActivityIndicator size="small" color={palette.tovik} /> : null}
              <Text color="link">Resend Token</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Try another method"
          onPress={() => {
            // Leads back to the first step of the same mode: the channel choice, or the BVN field
            // when returning. The countdown is left running, and the next code sent sets it to 60
            // again.
            setCodeSent(false);
            setFieldError(undefined);
          }}
          style={{ marginTop: 12 }}
        >
          <Text color="link">Try another method</Text>
        </Pressable>
        <AuthButton label="Confirm" busyLabel="Verifying..." busy={busy} disabled={!token} onPress={() => void submit()} />
      </>
    );
  } else if (returning) {
    // The BVN typed here is kept in state, so it is still there for the resend and the final
    // check.
    step = (
      <>
        <Text>{`We verify your BVN to ensure your ${payload.cardRequestType === 'physical' ? 'physical' : 'virtual'} card is secure and meets banking regulations.`}</Text>
        <Box marginTop="m">
          <Input
            label="Enter BVN (Bank Verification Number)"
            value={bvn}
            onChangeText={setBvn}
            keyboardType="number-pad"
            caption="You’ll be charged ₦100 for this verification."
            hasError={Boolean(errorFor('number'))}
            errorMessage={errorFor('number')}
          />
        </Box>
        <AuthButton label="Continue BVN Verification" busyLabel="Processing..." busy={busy} disabled={!bvn} onPress={() => void submit()} />
      </>
    );
  } else {
    // Email can be chosen only for a NIN; a BVN check offers SMS alone. "Continue" stays disabled
    // until a channel is picked, so "none" is not sent.
    step = (
      <>
        <Text variant="smallHeading" accessibilityRole="header">
          Select Contact Method
        </Text>
        <Text marginTop="s" color="mutedText">
          {nin
            ? 'A One-Time password (OTP) would be sent to your registered phone number or email address available on your NIN record'
            : 'A One-Time password (OTP) would be sent to your registered phone number available on your BVN record'}
        </Text>
        {option('sms', 'SMS', 'OTP will be sent via SMS', false)}
        {option('email', 'Email', 'OTP will be sent via Email', !nin)}
        <Text variant="caption" marginTop="m">
          If you no longer use any of these options kindly visit your bank to update your information
        </Text>
        {errorFor('send') ? (
          <Text marginTop="s" style={{ color: palette.tovikRed }} accessibilityRole="alert">
            {errorFor('send')}
          </Text>
        ) : null}
        <AuthButton label="Continue" busyLabel="Processing validation" busy={busy} disabled={channel === 'none'} onPress={() => void submit()} />
      </>
    );
  }

  return (
    <SheetFrame sheetId={props.sheetId} testID="otp-sheet">
      <Box paddingHorizontal="l" paddingBottom="xl">
        <Box alignItems="flex-end">
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        {step}
      </Box>
      {/* Toasts of this flow show above the sheet. */}
      <ToastHost />
    </SheetFrame>
  );
}
