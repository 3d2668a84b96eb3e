/*
 * Resets a forgotten password in two stages drawn by one screen: first an address is entered and a
 * code requested, then a new password is chosen. Between the stages control leaves for the
 * verification screen, whose proof comes back through the route parameters and opens the second
 * stage. The update sends the address and code from that proof along with the new password. Both
 * stages share one button and one lock, so only one request of either kind runs at a time. Success
 * leads back to the login screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { debugLine } from '@/lib/log';
import { AuthButton, AuthLayout, authStyles, BackArrow } from '@/components/AuthLayout';
import { Input } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { allRulesMet, PasswordRuleChips, passwordFlags } from '@/components/PasswordRules';
import { useAuth } from '@/hooks/useAuth';
import type { AuthStackParamList } from '@/navigation/types';
import { Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { showToast } from '@/utils/toast';
import { isValidEmail } from '@/utils/validators';
import { EMAIL_CODE_LENGTH, MALFORMED_EMAIL } from './authShared';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'ResetPassword'>;
type Route = RouteProp<AuthStackParamList, 'ResetPassword'>;

const ERROR_TITLE = 'Reset Password Error';

/**
 * Either field may be absent; only a status of exactly true is taken as success.
 */
interface Answer {
  status?: boolean;
  message?: string;
}

/**
 * Digs the service's own words out of a thrown value of unknown shape. { data: { detail: 'Code
 * expired' } } gives 'Code expired', while a detail that is missing, empty or not a string, such
 * as a list, gives the network message.
 */
const detailOf = (error: unknown) => {
  const detail = (error as { data?: { detail?: unknown } })?.data?.detail;
  return typeof detail === 'string' && detail ? detail : 'Network error, please check your network and try again';
};

export default function ResetPassword() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<Route>();
  const { SendEmailToken, updatePasswordWithEmail } = useAuth();
  const proof = route.params;
  // Stage two opens whenever the verification's proof arrives, at opening or later.
  const proven = proof?.success === true;
  // Remembers the last proven value handled, so that only a change counts. Without it, stage two
  // would reopen on each render for as long as the proof stays in the parameters.
  const [seenProof, setSeenProof] = useState(proven);
  const [stageTwo, setStageTwo] = useState(proven);
  // State is set during render here, which React allows for a component's own state as long as the
  // condition soon turns false. When proven goes from false to true, both setters run, React
  // renders again at once, and the two values are then equal. Dropping setSeenProof would make
  // this loop.
  if (proven !== seenProof) {
    setSeenProof(proven);
    if (proven) setStageTwo(true);
  }
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sending, setSending] = useState(false);
  const [updating, setUpdating] = useState(false);
  const running = useRef(false);

  const flags = passwordFlags(password);

  // The login screen below is gone back to, not stacked again.
  const back = () => {
    // The screen returns to its address stage in case this instance stays alive. Since seenProof
    // still equals proven, the old proof does not open stage two again.
    setStageTwo(false);
    navigation.navigate('Login', undefined, { pop: true });
  };

  // Both address checks end before sending is set, so a rejected address neither starts a request
  // nor shows the busy label.
  const sendCode = async () => {
    if (email === '') {
      showToast('tovikError', ERROR_TITLE, 'Email must be given');
      return;
    }
    if (!isValidEmail(email)) {
      showToast('tovikError', ERROR_TITLE, MALFORMED_EMAIL);
      return;
    }
    setSending(true);
    try {
      const answer = (await SendEmailToken.mutateAsync({ email, length: EMAIL_CODE_LENGTH })) as Answer | undefined;
      if (answer?.status === true) {
        // Names this screen as the place to come back to. Stage two is not opened here: it waits
        // until the parameters carry success.
        navigation.navigate('EmailVerification', { email, fromRoute: { name: 'Auth', screen: 'ResetPassword' } });
      }
    } catch (error) {
      debugLine('email token error', error);
    } finally {
      setSending(false);
    }
  };

  // The local checks go first and cost no request: unmet rules stop it without a message, since
  // the chips show them, and a differing confirmation shows a warning.
  const update = async () => {
    if (!allRulesMet(flags)) return;
    if (confirmation !== password) {
      showFlash('warning', 'Confirm password and password must match');
      return;
    }
    setUpdating(true);
    try {
      // The address and code are the ones the verification accepted, whatever was typed before.
      const answer = (await updatePasswordWithEmail.mutateAsync({ email: String(proof?.email ?? ''), password, code: proof?.code ?? '' })) as
        | Answer
        | undefined;
      // Three outcomes are told apart: status true finishes the reset, another answer shows its
      // message and keeps the stage open for a new try, and an empty answer shows nothing.
      if (answer?.status === true) {
        showToast('tovikSuccess', 'Reset Password', 'Password reset successful');
        setStageTwo(false);
        navigation.navigate('Login', undefined, { pop: true });
      } else if (answer) {
        showToast('tovikError', ERROR_TITLE, answer.message ?? '');
      }
    } catch (error) {
      // A thrown failure has no Answer to read, so its text comes from detailOf.
      showToast('tovikError', ERROR_TITLE, detailOf(error));
    } finally {
      setUpdating(false);
    }
  };

  // The ref blocks a second tap before the busy state has been rendered, so a double tap sends one
  // code, not two. Both functions are async and return a promise even when a check stops them
  // early, so finally frees the lock in those cases as well.
  const press = () => {
    if (running.current) return;
    running.current = true;
    void (stageTwo ? update() : sendCode()).finally(() => {
      running.current = false;
    });
  };

  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <View style={authStyles.page} testID="reset-password-screen">
          <BackArrow onPress={back} />
          <Text style={authStyles.heading} accessibilityRole="header">
            Reset Password
          </Text>
          {stageTwo ? (
            <>
              <View style={authStyles.field}>
                <Input
                  label="Password"
                  placeholder="Enter Password"
                  isSecure
                  autoComplete="new-password"
                  hasIcon
                  iconPosition="right"
                  value={password}
                  onChangeText={setPassword}
                />
              </View>
              <View style={authStyles.field}>
                <Input
                  label="Confirm Password"
                  placeholder="Enter Password"
                  isSecure
                  autoComplete="new-password"
                  hasIcon
                  iconPosition="right"
                  value={confirmation}
                  onChangeText={setConfirmation}
                />
              </View>
              <PasswordRuleChips flags={flags} />
            </>
          ) : (
            <>
              <Text color="mutedText" style={authStyles.subline}>Enter your email address to receive a code to reset your password</Text>
              <View style={authStyles.field}>
                <Input
                  label="Email Address"
                  placeholder="Enter Email Address"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={email}
                  onChangeText={setEmail}
                />
              </View>
            </>
          )}
          <AuthButton
            label={stageTwo ? 'Reset Password' : 'Send Code'}
            busyLabel={stageTwo ? 'Updating password' : 'Sending code'}
            busy={sending || updating}
            onPress={press}
          />
        </View>
      </KeyboardAvoiding>
    </AuthLayout>
  );
}
