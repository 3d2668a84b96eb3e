/*
 * Runs the second sign-up step: it gathers the account details, has the service check the e-mail
 * and the username as each field finishes editing, and keeps the button closed until both checks
 * passed and the terms are ticked. Pressing the button stores the details as a draft, asks for an
 * e-mailed code and then moves on to the verification screen. That order matters, because the next
 * screen opens only after the draft is stored and the code request was accepted. A failure at
 * either point leaves the user on this form with the typed values intact.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { AppSettings } from '@/lib/config';
import { debugLine } from '@/lib/log';
import { getFcmToken } from '@/api/push';
import { AuthButton, AuthLayout, authStyles, BackArrow, FieldBadge, TextLink } from '@/components/AuthLayout';
import { CheckBox, Input } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { allRulesMet, PasswordRuleChips, passwordFlags } from '@/components/PasswordRules';
import { useAuth } from '@/hooks/useAuth';
import type { AuthStackParamList } from '@/navigation/types';
import { Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';
import { isValidEmail } from '@/utils/validators';
import { CHECK_FAILED, EMAIL_CODE_LENGTH, MALFORMED_EMAIL } from './authShared';
import { writeStepTwo } from './registrationDraft';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'Register2'>;

const PASSWORD_HELP = 'Password must be at least 6 characters, a lowercase character, a number, a special character and an uppercase character';

/**
 * Both fields are optional, so callers compare status with true; a missing status counts as a
 * refusal, just like false.
 */
interface Answer {
  status?: boolean;
  message?: string;
}

export default function RegisterScreen2() {
  const navigation = useNavigation<Nav>();
  const { CheckIfEmailExist, CheckIfUsernameExist, SendEmailToken } = useAuth();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  const [terms, setTerms] = useState(false);
  const [caption, setCaption] = useState('');
  // This flag and usernameFree start closed and turn true only when an answer carries status true.
  // The Register button depends on both.
  const [emailFree, setEmailFree] = useState(false);
  const [usernameFree, setUsernameFree] = useState(false);
  const [checkingEmail, setCheckingEmail] = useState(false);
  const [checkingUsername, setCheckingUsername] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state shows up only after a re-render. Two quick
  // taps in the same render are therefore told apart by this value.
  const running = useRef(false);

  // Worked out again on each render, so the rule chips and register judge the same password text.
  const flags = passwordFlags(password);

  // Runs when editing ends. Empty text leaves the flag and error as they were, malformed text sets
  // the inline error and closes the flag without a request, and only well-formed text reaches the
  // service.
  const checkEmail = async () => {
    if (email === '') return;
    if (!isValidEmail(email)) {
      setEmailError(MALFORMED_EMAIL);
      setEmailFree(false);
      return;
    }
    setEmailError(undefined);
    setCheckingEmail(true);
    try {
      const answer = (await CheckIfEmailExist.mutateAsync({ email })) as Answer | undefined;
      // An empty answer decides nothing, so the flag keeps its value; the finally block still runs
      // and unlocks the input.
      if (!answer) return;
      // With { status: false, message: 'In use' } the flag closes and the toast shows 'In use';
      // with no message the toast gets an empty text.
      setEmailFree(answer.status === true);
      if (answer.status !== true) showToast('tovikError', 'Registration', answer.message ?? '');
    } catch {
      // A failed check leaves the flag as it stood.
      showToast('tovikError', 'Registration', CHECK_FAILED.email);
    } finally {
      setCheckingEmail(false);
    }
  };

  // Works like checkEmail but without a format test: any non-empty name goes to the service, and
  // refusals appear as toasts, not under the field.
  const checkUsername = async () => {
    if (username === '') return;
    setCheckingUsername(true);
    try {
      const answer = (await CheckIfUsernameExist.mutateAsync({ username })) as Answer | undefined;
      if (!answer) return;
      setUsernameFree(answer.status === true);
      if (answer.status !== true) showToast('tovikError', 'Registration', answer.message ?? '');
    } catch {
      showToast('tovikError', 'Registration', CHECK_FAILED.username);
    } finally {
      setCheckingUsername(false);
    }
  };

  // The help caption appears with the first edit and stays from then on, even if the field is
  // emptied again. Before that it is an empty string, which the input receives as undefined.
  const onPassword = (text: string) => {
    setPassword(text);
    setCaption(PASSWORD_HELP);
  };

  // openURL rejects when the address cannot be opened; the catch keeps that from becoming an
  // unhandled rejection. Both links in the terms label lead here.
  const openTerms = () => {
    Linking.openURL(AppSettings.policyUrl).catch((error) => debugLine('could not open the terms', error));
  };

  const register = async () => {
    if (running.current) return;
    // Taken before the first await, so a second call returns straight away. Every exit below
    // passes through the finally block, which frees it again.
    running.current = true;
    setSending(true);
    try {
      // No push token on this device: sign up without one.
      const fbt = (await getFcmToken()) ?? '';
      if (email === '' || username === '' || !usernameFree) {
        showToast('tovikError', 'Registration', 'You need to fill all required fields');
        return;
      }
      // Ends without a toast, since the chips on the form are drawn from these same flags.
      if (!allRulesMet(flags)) return;
      // Storage has its own catch so that a failed write stops here: no code is requested for
      // details that were not kept.
      try {
        await writeStepTwo({ email, fbt, ref_code: referral, username }, password);
      } catch (error) {
        debugLine('could not store the sign-up', error);
        return;
      }
      const sent = (await SendEmailToken.mutateAsync({ email, length: EMAIL_CODE_LENGTH })) as Answer | undefined;
      // Only status true moves on. The address travels as a parameter so the next screen knows
      // where the code went.
      if (sent?.status === true) navigation.navigate('EmailVerification', { email });
    } catch (error) {
      debugLine('register error', error);
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <View style={authStyles.page} testID="register2-screen">
          <BackArrow onPress={() => navigation.goBack()} />
          <Text style={authStyles.heading} accessibilityRole="header">
            Sign Up
          </Text>
          <Text color="mutedText" style={authStyles.subline}>Step 2 of 2</Text>
          <View style={authStyles.field}>
            <Input
              label="Enter E-mail"
              placeholder="Enter Your E-mail"
              isRequired
              keyboardType="email-address"
              autoCapitalize="none"
              value={email}
              disabled={checkingEmail}
              onChangeText={(text: string) => {
                setEmail(text);
                // An old error would otherwise stay beside text that has not been checked yet;
                // checkEmail sets it again if the new text is malformed.
                setEmailError(undefined);
              }}
              onEndEditing={() => void checkEmail()}
              hasError={Boolean(emailError)}
              errorMessage={emailError}
            />
            {checkingEmail ? <FieldBadge text="Validating..." /> : null}
          </View>
          <View style={authStyles.field}>
            <Input
              label="Username(Tovik Tag)"
              placeholder="Enter Preferred Username"
              isRequired
              autoCapitalize="none"
              maxLength={12}
              value={username}
              onChangeText={setUsername}
              onEndEditing={() => void checkUsername()}
            />
            {checkingUsername ? <FieldBadge text="Validating..." /> : null}
          </View>
          <View style={authStyles.field}>
            <Input
              label="Password"
              placeholder="Enter Preferred Password"
              isRequired
              isSecure
              autoComplete="new-password"
              hasIcon
              iconPosition="right"
              value={password}
              onChangeText={onPassword}
              caption={caption || undefined}
            />
          </View>
          <View style={authStyles.field}>
            <Input label="Referral Code (Optional)" placeholder="Enter Referral Code" autoCapitalize="none" value={referral} onChangeText={setReferral} />
          </View>
          <PasswordRuleChips flags={flags} />
          <CheckBox checked={terms} onChange={setTerms} label="I agree to the TOS and Privacy Policy">
            <Text>
              I agree to the <TextLink label="TOS" onPress={openTerms} /> and <TextLink label="Privacy Policy" onPress={openTerms} />
            </Text>
          </CheckBox>
          <AuthButton
            label="Register"
            busyLabel="Registering..."
            busy={sending}
            disabled={!(emailFree && usernameFree && terms)}
            onPress={() => void register()}
          />
        </View>
      </KeyboardAvoiding>
    </AuthLayout>
  );
}
