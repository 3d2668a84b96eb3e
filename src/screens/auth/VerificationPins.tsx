/*
 * Confirms a user's e-mail address and phone with two separate codes before a payment goes on.
 * Opening the screen requests both codes, and each row then keeps its own digits, countdown and
 * accepted mark. Confirm checks the rows that are not accepted yet, side by side, and the screen
 * is left only once both have passed. A refused row can be corrected or resent without losing the
 * other row's acceptance. The address and phone come from the shared auth store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput } from 'react-native';
import DefaultLayout from '@/components/DefaultLayout';
import SimpleNav from '@/components/SimpleNav';
import { useAuth } from '@/hooks/useAuth';
import { returnPin } from '@/hooks/usePinReturn';
import type { OverlaysParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { countdownClock } from '@/utils/identity';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';

const CODE_LENGTH = 6;
const COUNTDOWN_S = 60;
/**
 * A function rather than a constant, so each row and each reset gets its own array of six blanks.
 */
const EMPTY = () => Array.from({ length: CODE_LENGTH }, () => '');
/** Refusals that came without the service's words. */
export const CODE_NOT_SENT = 'We could not send the code. Please try again';
export const CODE_NOT_ACCEPTED = 'We could not accept this code. Please try again';

type Row = 'email' | 'sms';
type Nav = NativeStackNavigationProp<OverlaysParamList, 'VerificationPins'>;

/** One code's countdown; the resend link shows one second after it reaches 0. */
function useCountdown() {
  const [left, setLeft] = useState(COUNTDOWN_S);
  const [showLink, setShowLink] = useState(false);
  // A counter whose value does not matter, only that it changes: each increase makes the effect
  // drop its old timer and start another.
  const [run, setRun] = useState(0);
  useEffect(() => {
    // The interval's callback keeps seeing the left value from the render that created it, so the
    // real count lives in this local variable and is copied to state.
    let remaining = COUNTDOWN_S;
    const timer = setInterval(() => {
      // The 60th tick brings the count to 0; the 61st finds nothing to subtract, shows the link
      // and stops the timer.
      if (remaining > 0) {
        remaining -= 1;
        setLeft(remaining);
      } else {
        setShowLink(true);
        clearInterval(timer);
      }
    }, 1000);
    // Stops the timer on unmount and before a restart, so two intervals never count for the same
    // row.
    return () => clearInterval(timer);
  }, [run]);
  // The display is reset right away, and the new run value starts the ticking again; resetting the
  // display alone would leave it standing at 60 after the old timer had ended.
  const restart = () => {
    setLeft(COUNTDOWN_S);
    setShowLink(false);
    setRun((n) => n + 1);
  };
  return { left, showLink, restart };
}

/** The six-digit e-mail and SMS codes that large payments take before the PIN. */
function VerificationPins() {
  const navigation = useNavigation<Nav>();
  const afterPin = useRoute<RouteProp<OverlaysParamList, 'VerificationPins'>>().params?.afterPin;
  const { colorMode } = useColorMode();
  const { SendEmailToken, sendValidateSmsToken, ValidateEmailToken, ValidateSmsToken } = useAuth();
  const email = authStore.auth.userData?.email ?? '';
  const phone = authStore.auth.userData?.phone_number ?? '';

  const [codes, setCodes] = useState<Record<Row, string[]>>({ email: EMPTY(), sms: EMPTY() });
  const [accepted, setAccepted] = useState<Record<Row, boolean>>({ email: false, sms: false });
  // Both checks can be started from one render, where the accepted state still says false twice.
  // The ref lets the second one to finish see the first one's result.
  const acceptedRef = useRef<Record<Row, boolean>>({ email: false, sms: false });
  const [validating, setValidating] = useState<Record<Row, boolean>>({ email: false, sms: false });
  // The mounted boxes by row and position, kept so that setBox can move the focus.
  const inputs = useRef<Record<Row, (TextInput | null)[]>>({ email: [], sms: [] });
  const emailTimer = useCountdown();
  const smsTimer = useCountdown();

  const send = {
    email: () => SendEmailToken.mutateAsync({ email, length: CODE_LENGTH }),
    sms: () => sendValidateSmsToken.mutateAsync({ phone }),
  };

  // Neither request waits for the other, so a refusal of one shows its toast without holding up
  // the other code.
  useEffect(() => {
    void send.sms().then((answer) => {
      if (!answer) return;
      if (answer.status) setCodes({ email: EMPTY(), sms: EMPTY() });
      else showToast('tovikError', 'Verification', refusalText(answer.message, CODE_NOT_SENT));
    });
    void send.email().then((answer) => {
      if (answer && !answer.status) showToast('tovikError', 'Verification', refusalText(answer.message, CODE_NOT_SENT));
    });
    // Sent once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The countdown restarts and the row is emptied only after the service agreed. A refusal leaves
  // the link in place for another try, and the other row is untouched either way.
  const resend = async (row: Row) => {
    const answer = await send[row]();
    if (!answer) return;
    if (answer.status) {
      (row === 'email' ? emailTimer : smsTimer).restart();
      setCodes((c) => ({ ...c, [row]: EMPTY() }));
      showToast('tovikSuccess', 'Resend OTP', 'OTP has been resent successfully');
    } else {
      showToast('tovikError', 'Resend OTP', refusalText(answer.message, CODE_NOT_SENT));
    }
  };

  const setBox = (row: Row, index: number, text: string) => {
    // Drops everything but digits and keeps the last one: '12' gives '2', 'a7' gives '7' and 'x'
    // gives an empty box.
    const char = text.replace(/\D/g, '').slice(-1);
    // Builds on the newest state and copies the row before changing it, so quick entries in
    // succession do not overwrite each other.
    setCodes((c) => {
      const next = [...c[row]];
      next[index] = char;
      return { ...c, [row]: next };
    });
    // A digit moves the focus one box on, and from the last e-mail box to the first SMS box; after
    // the last SMS digit it stays. An emptied box moves it back by one, except at the first.
    if (char) {
      if (index < CODE_LENGTH - 1) inputs.current[row][index + 1]?.focus();
      else if (row === 'email') inputs.current.sms[0]?.focus();
    } else if (index > 0) {
      inputs.current[row][index - 1]?.focus();
    }
  };

  // If the e-mail passes first, the ref reads { email: true, sms: false } and the screen stays.
  // When the SMS code passes as well, both are true and the screen is left once, whichever
  // finished last.
  const markAccepted = (row: Row) => {
    acceptedRef.current = { ...acceptedRef.current, [row]: true };
    setAccepted(acceptedRef.current);
    if (acceptedRef.current.email && acceptedRef.current.sms) {
      showToast('tovikSuccess', 'Validation OTP', 'OTP validated successfully');
      // A PIN made just before goes back to the payment; otherwise the PIN overlay takes
      // this screen's place, so its return leads to the caller.
      if (afterPin) returnPin(afterPin.routeName, afterPin.fields);
      else navigation.replace('TransactionPin');
    }
  };

  const validate = async (row: Row) => {
    setValidating((v) => ({ ...v, [row]: true }));
    try {
      const code = codes[row].join('');
      const answer =
        row === 'email'
          ? await ValidateEmailToken.mutateAsync({ email, code: Number(code) })
          : await ValidateSmsToken.mutateAsync({ phone, code });
      if (!answer) return;
      if (answer.status) markAccepted(row);
      else showToast('tovikError', 'Validation OTP', refusalText(answer.message, CODE_NOT_ACCEPTED));
    } finally {
      // Changes only its own row. Writing back an object from an older render could undo what the
      // other check, running at the same time, had just set.
      setValidating((v) => ({ ...v, [row]: false }));
    }
  };

  // Blank boxes add nothing to the joined text, so five digits and one blank give length 5 and
  // keep Confirm closed.
  const complete = codes.email.join('').length === CODE_LENGTH && codes.sms.join('').length === CODE_LENGTH;
  const busy = validating.email || validating.sms;
  const onConfirm = () => {
    if (!complete || busy) return;
    // Accepted rows are skipped: after a refused SMS code, the next press sends that one alone.
    // The calls are not awaited, so two open rows are checked at the same time.
    for (const row of ['email', 'sms'] as Row[]) if (!acceptedRef.current[row]) void validate(row);
  };

  const dark = colorMode === 'dark';
  const boxBorder = dark ? palette['dark.700'] : palette['primary.100'];
  // Once a row is accepted its boxes become read-only and a half-transparent cover is laid over
  // them.
  const renderRow = (row: Row, label: string) => (
    <Box flexDirection="row" justifyContent="space-between" marginVertical="s">
      {codes[row].map((char, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            // React passes null here when a box goes away, which is why the focus calls use
            // optional chaining.
            inputs.current[row][i] = el;
          }}
          value={char}
          onChangeText={(t) => setBox(row, i, t)}
          editable={!accepted[row]}
          keyboardType="number-pad"
          maxLength={1}
          accessibilityLabel={`${label} digit ${i + 1}`}
          style={[styles.box, { borderColor: boxBorder, color: dark ? '#ffffff' : palette.text }]}
        />
      ))}
      {accepted[row] ? <Box style={[StyleSheet.absoluteFill, styles.cover]} testID={`${row}-accepted`} /> : null}
    </Box>
  );

  // Shows either the countdown or the resend link. The link is dimmed and disabled while that
  // row's own request is pending, so repeated taps do not ask for several codes.
  const renderTimer = (row: Row, timer: ReturnType<typeof useCountdown>) => {
    const sending = row === 'email' ? SendEmailToken.isPending : sendValidateSmsToken.isPending;
    return timer.showLink ? (
      <Pressable accessibilityRole="button" accessibilityLabel={`Resend ${row === 'email' ? 'email' : 'SMS'} token`} disabled={sending} onPress={() => void resend(row)}>
        <Text fontFamily="Inter-SemiBold" color="link" style={{ opacity: sending ? 0.4 : 1 }}>
          Resend Token
        </Text>
      </Pressable>
    ) : (
      <Text color="mutedText">{'Request new code in ' + countdownClock(timer.left)}</Text>
    );
  };

  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav title="Security Verification" />
      </Box>
      <Box flex={1} paddingHorizontal="l" paddingTop="l">
        <Text variant="label">{'Email verification: ' + formatter.maskEmail(email)}</Text>
        {renderRow('email', 'Email code')}
        {renderTimer('email', emailTimer)}
        <Text variant="label" marginTop="xl">
          {'Mobile verification: ' + formatter.maskPhoneNumber(phone)}
        </Text>
        {renderRow('sms', 'SMS code')}
        {renderTimer('sms', smsTimer)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          accessibilityState={{ disabled: !complete, busy }}
          disabled={!complete || busy}
          onPress={onConfirm}
          style={[styles.button, { opacity: complete ? 1 : 0.5 }]}
        >
          {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={{ color: '#ffffff' }} fontFamily="Inter-SemiBold">Confirm</Text>}
        </Pressable>
      </Box>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 48, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontSize: 18 },
  cover: { backgroundColor: 'rgba(17,17,17,0.35)', borderRadius: 8 },
  button: { marginTop: 40, backgroundColor: palette.tovik, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});

/**
 * observer keeps the masked address and phone in step with the store when the user record changes.
 */
export default observer(VerificationPins);
