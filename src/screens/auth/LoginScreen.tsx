/*
 * Signs a customer in with email and password, and turns each kind of answer into a toast, a
 * restriction notice or entry to the app. The two fields keep their own text for drawing and
 * mirror it into a shared ref, which submit reads when the form is sent. A press first makes both
 * fields show their errors; if there are none, the push token is fetched, the login is sent and
 * act decides what follows. While the screen has focus, a location fix is also requested in the
 * background and stored for later requests.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrentLocation } from '@/api/location';
import { debugLine } from '@/lib/log';
import { getFcmToken } from '@/api/push';
import { AccountRestrictionModal } from '@/components/AccountRestrictionModal';
import { AuthButton, AuthLayout, authStyles, TextLink } from '@/components/AuthLayout';
import { BrandLogo } from '@/components/BrandLogo';
import { Input, type InputProps } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { useAuth } from '@/hooks/useAuth';
import type { AuthStackParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { unlockDevice } from '@/stores/deviceLock';
import { rootConfig } from '@/stores/rootConfig';
import { Text } from '@/theme/theme';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';
import { isValidEmail } from '@/utils/validators';
import { MALFORMED_EMAIL } from './authShared';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

export const LOGIN_ERROR = 'Login Error';
/** A refusal the table does not list, with no words of the service's own. */
export const LOGIN_REFUSED = 'We could not log you in at this time. Please try again';

/** What each refused login code shows; "04" and "06" open the restriction notice instead. */
const REFUSALS: Record<string, string> = {
  '01': 'This device is not allowed',
  '02': 'You have provided a wrong email',
  '03': 'You have provided a wrong password',
  '05': 'This account has been locked',
  '07': 'This user account has been deleted',
  '08': 'Ombrel is not allowed/activated in your country',
};

/**
 * The keys double as the name prop of LoginField, which uses them to find its value in the ref and
 * its message in the errors.
 */
interface Values {
  email: string;
  password: string;
}

/**
 * An empty result means the form may be sent. LoginField uses the same function to pick out its
 * own message, so what blocks the sending and what is shown cannot drift apart.
 */
export function loginErrors(values: Values): Partial<Record<keyof Values, string>> {
  const errors: Partial<Record<keyof Values, string>> = {};
  // Emptiness is tested first, so a blank address reads as required and not as malformed.
  if (values.email === '') errors.email = 'Email is required';
  else if (!isValidEmail(values.email)) errors.email = MALFORMED_EMAIL;
  // Nothing but presence is checked here; whether the password is right is for the service to say.
  if (values.password === '') errors.password = 'Your password is required';
  return errors;
}

/**
 * The answer is cast to this shape unchecked, so act has to cope with any field being absent.
 */
interface LoginAnswer {
  status?: boolean;
  code?: string;
  message?: string;
}

type FieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'hasError' | 'errorMessage'> & {
  name: keyof Values;
  values: React.RefObject<Values>;
  /** Counts the presses of "Login": each one shows every field's error. */
  submitted: number;
};

/** One field of the form, holding its own text: a keystroke re-renders this field alone. */
const LoginField = observer(function LoginField({ name, values, submitted, ...input }: FieldProps) {
  // Read from the ref on the first render only. Later changes to the ref do not redraw the field,
  // so any code that writes one must write the other.
  const [value, setValue] = useState(values.current[name]);
  const [visited, setVisited] = useState(false);

  // The last signed-in address arrives with the restored login record.
  const lastEmail = name === 'email' ? (authStore.email ?? '') : '';
  // Remembers which stored address has been dealt with, so the block below runs once per change
  // and its state update during render does not loop.
  const [seenEmail, setSeenEmail] = useState(lastEmail);
  if (lastEmail !== seenEmail) {
    setSeenEmail(lastEmail);
    // The restored address fills an empty field and does not overwrite what the customer has
    // already typed.
    if (lastEmail && value === '') {
      // The ref is written along with the state; otherwise the field would show the address while
      // submit still read an empty one.
      values.current[name] = lastEmail;
      setValue(lastEmail);
    }
  }

  const onChangeText = useCallback(
    (text: string) => {
      values.current[name] = text;
      setValue(text);
    },
    [name, values],
  );
  const onBlur = useCallback(() => setVisited(true), []);
  // Errors stay hidden until the field has been left once or Login has been pressed. From then on
  // they are worked out on every render, so a message goes away as soon as the text is valid.
  const error = visited || submitted > 0 ? loginErrors({ ...values.current, [name]: value })[name] : undefined;
  return <Input {...input} value={value} onChangeText={onChangeText} onBlur={onBlur} hasError={Boolean(error)} errorMessage={error} />;
});

function LoginScreen() {
  const navigation = useNavigation<Nav>();
  const { LoginUser } = useAuth();
  // The typed values live in the fields; the screen reads them when the form is sent,
  // so a keystroke re-renders its own field only.
  const values = useRef<Values>({ email: authStore.email ?? '', password: '' });
  // A counter that the fields compare with 0: it reveals the errors of fields that were never
  // visited.
  const [submitted, setSubmitted] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);
  const [noticeMessage, setNoticeMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second submit before the busy state has reached the button; the password field's send
  // key calls submit too.
  const running = useRef(false);

  // The fix is stored for the device record of every request; the login never waits for it.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a fix that arrives late is dropped and not written
      // to the store.
      let alive = true;
      getCurrentLocation({ highAccuracy: false })
        .then((position) => {
          if (alive) rootConfig.setPermissionData({ hasLocationEnabled: true, coords: position.coords });
        })
        .catch((error) => debugLine('location error', (error as Error)?.message ?? error));
      return () => {
        alive = false;
      };
    }, []),
  );

  // No answer at all is reported as a network problem, which keeps it apart from a refusal by the
  // service.
  const act = (answer: LoginAnswer | undefined) => {
    if (!answer) {
      showToast('tovikError', LOGIN_ERROR, 'Network error, please check your network and try again');
      return;
    }
    if (answer.status === true) {
      // Success takes both status true and code "00"; status true with another code is shown as a
      // refusal.
      if (answer.code !== '00') {
        showToast('tovikError', LOGIN_ERROR, refusalText(answer.message, LOGIN_REFUSED));
        return;
      }
      // The parent navigator is the one replaced, so the whole auth stack goes and going back does
      // not lead to the login form.
      navigation.getParent()?.dispatch(StackActions.replace('Splashscreen'));
      unlockDevice();
      return;
    }
    // A missing code becomes an empty string, which matches no entry in REFUSALS and falls through
    // to the service's message or the general text.
    const code = answer.code ?? '';
    if (code === '04') {
      setNoticeMessage(answer.message ?? '');
      setNoticeShown(true);
    } else if (code === '06') {
      setNoticeShown(true);
    } else {
      showToast('tovikError', LOGIN_ERROR, REFUSALS[code] ?? refusalText(answer.message, LOGIN_REFUSED));
    }
  };

  const submit = async () => {
    // Counted before the validity check, since a press on an invalid form is just when the errors
    // have to appear.
    setSubmitted((n) => n + 1);
    if (Object.keys(loginErrors(values.current)).length > 0 || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // No push token on this device: sign in without one.
      const fbt = (await getFcmToken()) ?? '';
      const answer = (await LoginUser.mutateAsync({ email: values.current.email, password: values.current.password, fbt })) as LoginAnswer | undefined;
      act(answer);
    } catch (error) {
      // A thrown error is logged without a toast here; act is not reached in that case.
      debugLine('login error', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const send = () => void submit();

  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <View style={authStyles.page} testID="login-screen">
          <BrandLogo width={56} height={84} />
          <Text style={authStyles.heading} accessibilityRole="header">
            Login
          </Text>
          <Text color="mutedText" style={authStyles.subline}>Payments are meant to be easier</Text>
          <View style={authStyles.field}>
            <LoginField
              name="email"
              values={values}
              submitted={submitted}
              label="Email Address"
              placeholder="Enter Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
          </View>
          <View style={authStyles.field}>
            <LoginField
              name="password"
              values={values}
              submitted={submitted}
              label="Password"
              placeholder="Enter Password"
              isSecure
              hasIcon
              iconPosition="right"
              autoComplete="current-password"
              returnKeyType="send"
              onSubmitEditing={send}
            />
          </View>
          <View style={styles.forgot}>
            <TextLink label="Forgot password?" onPress={() => navigation.navigate('ResetPassword')} />
          </View>
          <AuthButton label="Login" busyLabel="Processing..." busy={busy} onPress={send} />
          <Text style={styles.signup}>
            Don’t have an account? <TextLink label="Create one now" onPress={() => navigation.navigate('Register1')} />
          </Text>
        </View>
      </KeyboardAvoiding>
      {noticeShown ? <AccountRestrictionModal message={noticeMessage} onChangeShow={() => setNoticeShown(false)} /> : null}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: 10 },
  signup: { textAlign: 'center', marginTop: 20 },
});

export default observer(LoginScreen);
