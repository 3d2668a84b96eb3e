/*
 * First step of the sign-up: gathers name, country, phone and gender, and lets the customer go on
 * once the phone number has been confirmed by SMS. Typing drives the phone check: a long enough
 * number is tested for being free and a code is sent to it, and a long enough code is validated on
 * its own, with no button for either. A passed check stores the number itself, and comparing it
 * with the field decides whether Next is open. next then writes the entries to the stored draft
 * before moving to the second step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { debugLine } from '@/lib/log';
import { AuthButton, AuthLayout, authStyles, BackArrow, FieldBadge } from '@/components/AuthLayout';
import { Input, PhoneNative } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import type { CountryChoice } from '@/components/sheets/CountrySheet';
import { useAuth } from '@/hooks/useAuth';
import type { AuthStackParamList } from '@/navigation/types';
import { fontFor, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { hideToast, showToast } from '@/utils/toast';
import { CHECK_FAILED } from './authShared';
import { writeStepOne } from './registrationDraft';
import { webName } from '@/components/webName';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'Register1'>;

/**
 * The values are what goes into the draft, the labels what the customer reads. An option left
 * untouched still has a value, since the state starts at "male".
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Choose not to say', value: '0' },
];

/**
 * The number of digits at which onPhone starts the check. The field takes up to 12, so longer
 * numbers are checked again as they grow.
 */
const MIN_PHONE = 10;
/**
 * The length at which onCode sends the code for validation without a button press.
 */
const MIN_CODE = 6;

/**
 * Shared by the three requests of this screen. The casts check nothing, so success is tested as
 * status === true.
 */
interface Answer {
  status?: boolean;
  message?: string;
}

export default function RegisterScreen1() {
  const navigation = useNavigation<Nav>();
  const { CheckIfPhoneExist, sendValidateSmsTokenNonUsers, ValidateSmsTokenNonUsers } = useAuth();
  // Needed before a phone number can be typed at all: its id is tested in onPhone and its name in
  // next.
  const [country, setCountry] = useState<CountryChoice | undefined>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState('male');
  const [genderOpen, setGenderOpen] = useState(false);
  // The number whose SMS code passed the check; "Next" opens only while the field still holds it.
  const [verifiedPhone, setVerifiedPhone] = useState<string | undefined>();
  // Opens the code field once the service confirms that an SMS went out, and closes it again when
  // the code is accepted.
  const [codeShown, setCodeShown] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const [code, setCode] = useState('');
  // Three separate flags, because the badges differ: checking and sending also disable the phone
  // field, while validating only adds a badge under the code.
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  const [validating, setValidating] = useState(false);

  // Compares the numbers instead of keeping a plain yes or no, so a confirmation cannot carry over
  // to a different number. The undefined test covers the time before any check has passed.
  const nextDisabled = verifiedPhone === undefined || verifiedPhone !== phone;

  // Closing the sheet without a choice leaves no country set, and onPhone and next then ask for
  // one.
  const chooseCountry = async () => {
    const picked = (await SheetManager.show('CountrySheet' as never)) as CountryChoice | undefined;
    setCountry(picked ?? undefined);
  };

  // Two requests in a row: the second, which sends the SMS, is made only if the first says the
  // number is free. The number comes in as an argument because the phone state set by onPhone is
  // not yet visible in this closure.
  const checkAndSend = async (number: string) => {
    setChecking(true);
    let free: Answer | undefined;
    try {
      free = (await CheckIfPhoneExist.mutateAsync({ phone_number: number })) as Answer | undefined;
    } catch {
      // The customer can type the number again.
      showToast('tovikError', 'Registration', CHECK_FAILED.phone);
      return;
    } finally {
      setChecking(false);
    }
    // No answer ends the flow quietly, while an answer without status true is read as a number
    // already taken.
    if (!free) return;
    if (free.status !== true) {
      showToast('tovikError', 'Registration', 'This phone number is already in use');
      return;
    }
    setSending(true);
    try {
      const sent = (await sendValidateSmsTokenNonUsers.mutateAsync({ phone: number })) as Answer | undefined;
      // Without a confirmed send the code field is not opened by this call, so the customer is not
      // asked for a code that did not go out.
      if (sent?.status === true) setCodeShown(true);
    } catch (error) {
      debugLine('sms token error', error);
    } finally {
      setSending(false);
    }
  };

  // Also serves the "Resend otp" button, which passes the unchanged number: that clears the old
  // confirmation and runs the whole check and send again.
  const onPhone = (text: string) => {
    if (!country?.id) {
      showToast('tovikError', 'Registration', 'You need to select a country');
      return;
    }
    // The text is refused as a whole, not stripped: typing "080-" leaves the field at "080",
    // because the state is not updated.
    if (/\D/.test(text)) {
      showToast('tovikWarning', 'Registration', 'A phone number holds digits only');
      return;
    }
    hideToast();
    setResendShown(false);
    setPhone(text);
    // Any accepted edit withdraws the confirmation, so Next closes until the number now in the
    // field has passed.
    setVerifiedPhone(undefined);
    // With nine digits nothing is sent; the tenth starts the check. An eleventh withdraws that
    // result and starts another for the longer number, and so does deleting back to ten.
    if (text.length >= MIN_PHONE) void checkAndSend(text);
  };

  // Takes the number along with the code, so the result belongs to the number that was sent and
  // not to whatever the field holds when the answer arrives.
  const validate = async (number: string, typed: string) => {
    setValidating(true);
    try {
      const answer = (await ValidateSmsTokenNonUsers.mutateAsync({ phone: number, code: typed })) as Answer | undefined;
      if (!answer) return;
      if (answer.status === true) {
        // If the field has changed in the meantime, this stored number differs from it and Next
        // stays closed.
        setVerifiedPhone(number);
        setCodeShown(false);
        setResendShown(false);
      } else {
        // A refused code leaves its field open for another try and brings up the resend button
        // beside the phone number.
        setVerifiedPhone(undefined);
        setResendShown(true);
        showToast('tovikError', 'Validation', 'The provided code is invalid or expired');
      }
    } catch (error) {
      debugLine('sms validation error', error);
    } finally {
      setValidating(false);
    }
  };

  const onCode = (text: string) => {
    hideToast();
    setCode(text);
    // Tests the new text and not the code state, which still holds the previous value during this
    // call. Five characters wait; the sixth sends.
    if (text.length >= MIN_CODE) void validate(phone, text);
  };

  const next = async () => {
    // Gender is left out of this test because it starts with a value and the list offers no way to
    // clear it.
    if (!firstName || !lastName || !phone || !country?.name) {
      showToast('tovikError', 'Registration', 'You need to fill all required fields');
      return;
    }
    // Repeats the button's own condition, so the draft cannot be written with an unconfirmed
    // number even if the handler is called another way.
    if (nextDisabled) return;
    try {
      // Awaited before the navigation, so the second step does not open until the first is stored.
      // If the write fails, the customer stays here with the entries intact.
      await writeStepOne({ first_name: firstName, last_name: lastName, country_id: country.id, phone_number: phone, gender });
    } catch (error) {
      debugLine('could not store the sign-up', error);
      return;
    }
    navigation.navigate('Register2');
  };

  // Undefined when no entry matches; the page then shows "Choose Gender" instead.
  const genderLabel = GENDERS.find((g) => g.value === gender)?.label;

  return (
    <AuthLayout>
      <KeyboardAvoiding>
        <View style={authStyles.page} testID="register1-screen">
          <BackArrow onPress={() => navigation.goBack()} />
          <Text style={authStyles.heading} accessibilityRole="header">
            Sign Up
          </Text>
          <Text color="mutedText" style={authStyles.subline}>Step 1 of 2</Text>
          <Text color="mutedText" style={styles.note}>
            For your security, we require access to your location to complete registration. Please grant permission when prompted.
          </Text>
          <View style={authStyles.field}>
            <Input label="First Name" placeholder="Enter Your First Name" isRequired value={firstName} onChangeText={setFirstName} />
          </View>
          <View style={authStyles.field}>
            <Input label="Last Name" placeholder="Enter Your Last Name" isRequired value={lastName} onChangeText={setLastName} />
          </View>
          <View style={authStyles.field}>
            <Text style={styles.label}>Country</Text>
            <Pressable
              accessibilityRole="button"
              {...webName('Country', `Country: ${country?.name ? formatter.capitalizeFirstLetter(country.name) : 'Choose country'}`)}
              onPress={() => void chooseCountry()} style={styles.choice}>
              <Text>{country?.name ? formatter.capitalizeFirstLetter(country.name) : 'Choose country'}</Text>
              <Ionicons name="chevron-down" size={18} color={palette['trueGray.500']} />
            </Pressable>
          </View>
          <View style={authStyles.field}>
            <PhoneNative
              label="Phone number"
              placeholder="Enter Your phone number"
              isRequired
              keyboardType="number-pad"
              maxLength={12}
              additionalText={country?.area_code ?? ''}
              value={phone}
              disabled={checking || sending}
              onChangeText={onPhone}
            />
            {checking ? <FieldBadge text="Validating..." /> : null}
            {sending ? <FieldBadge text="Sending otp..." /> : null}
            {resendShown ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Resend otp" onPress={() => onPhone(phone)} style={styles.resend}>
                <Text color="link" style={styles.resendText}>Resend otp</Text>
              </Pressable>
            ) : null}
          </View>
          {codeShown ? (
            <View style={authStyles.field}>
              <Input label="OTP code" placeholder="Enter otp token here" isRequired value={code} onChangeText={onCode} />
              {validating ? <FieldBadge text="Validating..." /> : null}
            </View>
          ) : null}
          <View style={authStyles.field}>
            <Text style={styles.label}>Gender</Text>
            <Pressable
              accessibilityRole="button"
              {...webName('Gender', `Gender: ${genderLabel ?? 'Choose Gender'}`)}
              accessibilityState={{ expanded: genderOpen }}
              onPress={() => setGenderOpen((open) => !open)}
              style={styles.choice}
            >
              <Text>{genderLabel ?? 'Choose Gender'}</Text>
              <Ionicons name={genderOpen ? 'chevron-up' : 'chevron-down'} size={18} color={palette['trueGray.500']} />
            </Pressable>
            {genderOpen
              ? GENDERS.map((g) => (
                  <Pressable
                    key={g.value}
                    accessibilityRole="radio"
                    accessibilityLabel={g.label}
                    accessibilityState={{ checked: g.value === gender }}
                    aria-checked={g.value === gender}
                    onPress={() => {
                      setGender(g.value);
                      // Picking an option closes the list too, including a tap on the one already
                      // chosen.
                      setGenderOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text>{g.label}</Text>
                    {g.value === gender ? <Ionicons name="checkmark" size={18} color={palette.tovik} /> : null}
                  </Pressable>
                ))
              : null}
          </View>
          <AuthButton label="Next" disabled={nextDisabled} onPress={() => void next()} />
        </View>
      </KeyboardAvoiding>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, lineHeight: 18, marginTop: 12 },
  label: { fontFamily: fontFor(500), marginBottom: 6 },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette['trueGray.300'],
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  resend: { position: 'absolute', right: 8, top: 30, paddingHorizontal: 8, paddingVertical: 6 },
  resendText: { fontFamily: fontFor(600), fontSize: 12 },
});
