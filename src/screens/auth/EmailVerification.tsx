/*
 * Checks the code sent to an email address, then either completes a sign-up or hands the result to
 * the route that asked for it. With no fromRoute in the params, an accepted code leads straight
 * into register, which sends the stored draft and ends at the login. With one, the root route is
 * replaced by the caller, which receives success, the email and the code. Resending is a separate
 * path, held shut by a countdown that starts when the screen opens.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { debugLine } from '@/lib/log';
import { AuthButton, AuthLayout, authStyles } from '@/components/AuthLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { useAuth } from '@/hooks/useAuth';
import type { AuthStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useColorMode } from '@/theme/colorMode';
import { fontFor, palette, Text } from '@/theme/theme';
import { countdownClock } from '@/utils/identity';
import { showToast } from '@/utils/toast';
import { EMAIL_CODE_LENGTH } from './authShared';
import { clearDraft, readDraft, registrationBody } from './registrationDraft';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'EmailVerification'>;
type Route = RouteProp<AuthStackParamList, 'EmailVerification'>;

/**
 * In seconds. It is also the countdown's first value, so the first resend has to wait as well.
 */
export const RESEND_WAIT_S = 60;

/**
 * Both fields are optional because the answers are cast to this shape without a check; the
 * handlers below take nothing but status === true as success.
 */
interface Answer {
  status?: boolean;
  message?: string;
}

export default function EmailVerification() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<Route>();
  const { colorMode } = useColorMode();
  const { ValidateEmailToken, RegisterUser, SendEmailToken } = useAuth();
  // A missing param becomes an empty string, so the text "undefined" reaches neither the page nor
  // the service.
  const email = String(route.params?.email ?? '');
  const fromRoute = route.params?.fromRoute;
  // Sign-up and reset codes are six digits; the PIN set-up keeps the service's default.
  const sixDigits = !fromRoute || fromRoute.name === 'Auth';
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [wait, setWait] = useState(RESEND_WAIT_S);
  // Set at once, while the verifying state shows up a render later; without the ref, a second
  // press in between would send the code twice.
  const running = useRef(false);

  // Each tick changes wait, which runs the effect again and sets the next one-second timeout: 60,
  // 59 and so on down to 0, where it stops. Setting wait back to RESEND_WAIT_S starts the chain
  // anew, and the cleanup cancels the pending tick on unmount.
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setWait((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [wait]);

  // The root route that holds this screen is replaced, so going back never returns here.
  const replaceRoot = (name: string, params: object) => navigation.getParent()?.dispatch(StackActions.replace(name, params));

  // Runs inside verify, after the code is accepted, so the running guard there covers this request
  // too.
  const register = async () => {
    let stored;
    try {
      stored = await readDraft();
    } catch (error) {
      debugLine('could not read the sign-up', error);
    }
    // A draft that failed to load and one that does not exist both give undefined here and end in
    // the same message, before any request is made.
    const body = stored ? registrationBody(stored) : undefined;
    if (!body) {
      showToast('tovikError', 'Account Creation', 'Your sign-up details were not found, please start again');
      return;
    }
    let answer: Answer | undefined;
    try {
      answer = (await RegisterUser.mutateAsync({ ...body })) as Answer | undefined;
    } catch {
      // The hook has shown its message; the customer can press again.
      return;
    }
    // The draft is cleared on this branch alone. After a refusal or a failed request it is still
    // stored, so the sign-up can be sent again.
    if (answer?.status === true) {
      showToast('tovikSuccess', 'Account Registration', 'Your account has been registered');
      void clearDraft();
      replaceRoot('Auth', { screen: 'Login' });
    } else if (answer) {
      showToast('tovikWarning', 'Email Verification', 'Email and phone number already exist');
      navigation.goBack();
    }
  };

  const verify = async () => {
    if (running.current) return;
    running.current = true;
    setVerifying(true);
    try {
      // The code travels as a number, so leading zeros drop out: "004512" is sent as 4512. An
      // empty field parses to NaN and is sent as 0.
      const number = Number.parseInt(code, 10);
      const sent = Number.isNaN(number) ? 0 : number;
      const answer = (await ValidateEmailToken.mutateAsync({ email, code: sent })) as Answer | undefined;
      // Without an answer the typed code stays in the field; an explicit refusal below empties it
      // for a new entry.
      if (!answer) return;
      if (answer.status !== true) {
        showAlert('Email Validation', answer.message);
        setCode('');
        return;
      }
      // The caller gets the code in the numeric form that was checked, not as the typed text.
      if (fromRoute) {
        replaceRoot(fromRoute.name, { screen: fromRoute.screen, params: { success: true, email, code: sent } });
        return;
      }
      await register();
    } catch (error) {
      debugLine('email validation error', error);
    } finally {
      // Reached from the early returns as well, so no outcome leaves the button blocked.
      running.current = false;
      setVerifying(false);
    }
  };

  const resend = async () => {
    if (resending || wait > 0) return;
    setResending(true);
    try {
      // The length is named for the six-digit flows only; otherwise the field is left out of the
      // request altogether.
      const answer = (await SendEmailToken.mutateAsync(sixDigits ? { email, length: EMAIL_CODE_LENGTH } : { email })) as Answer | undefined;
      if (answer?.status === true) {
        showAlert('Token', 'Token sent');
        // The wait restarts after a confirmed send. If the request fails or is refused, wait stays
        // at 0 and the customer can press again at once.
        setWait(RESEND_WAIT_S);
      }
    } catch (error) {
      debugLine('email token error', error);
    } finally {
      setResending(false);
    }
  };

  const dark = colorMode === 'dark';
  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <View style={authStyles.page} testID="email-verification-screen">
          <Text style={authStyles.heading} accessibilityRole="header">
            Verify email address
          </Text>
          <Text color="mutedText" style={authStyles.subline}>
            {sixDigits ? 'Enter the six-digit code' : 'Enter the two-digit code'} we sent to {email}
          </Text>
          <TextInput
            accessibilityLabel="Verification code"
            value={code}
            onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
            keyboardType="number-pad"
            maxLength={sixDigits ? EMAIL_CODE_LENGTH : undefined}
            placeholder={sixDigits ? '000000' : '00'}
            placeholderTextColor={palette['trueGray.400']}
            style={[styles.code, { color: dark ? '#ffffff' : '#111111', borderColor: dark ? palette['coolGray.600'] : palette['trueGray.300'] }]}
          />
          <AuthButton label="Verify Account" busyLabel="Verifying Account" busy={verifying} onPress={() => void verify()} />
          <AuthButton
            label="Resend Code"
            busyLabel="Re-sending token"
            busy={resending}
            disabled={wait > 0}
            variant="outline"
            onPress={() => void resend()}
          />
          {wait > 0 ? <Text color="mutedText" style={styles.wait}>Request new code in {countdownClock(wait)}</Text> : null}
        </View>
      </KeyboardAvoiding>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 24, borderWidth: 1, borderRadius: 12, paddingVertical: 14, textAlign: 'center', fontSize: 24, letterSpacing: 8, fontFamily: fontFor(600) },
  wait: { textAlign: 'center', marginTop: 12 },
});
