/*
 * Covers the second sign-up step: e-mail, username, password, optional referral code and consent,
 * ending with a code request and the move to the verification screen. Every test starts from a
 * stored step-one record, which the screen completes and writes back without the password. E-mail
 * and username are each checked by the service when the field is left, and "Register" opens only
 * after both checks pass. What remains, such as an erased field or a weak password, is caught on
 * the press. The password rules are also tested on their own, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { setFault } from '../../../../mock-api/faults';
import { server } from '../../../../mock-api/node';
import { currentParams, currentRoute, renderRoute, settle } from '../../../../test/render';
import { sentTo } from '../../../../test/screens';
import { CHECK_FAILED } from '../authShared';
import { AppSettings } from '@/lib/config';
import { passwordFlags } from '@/components/PasswordRules';

/**
 * Has the shape that step one stores, so the finished record can be compared with it plus the new
 * fields.
 */
const STEP_ONE = { first_name: 'Nia', last_name: 'Ade', country_id: 1, phone_number: '08035550000', gender: 'female' };

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show');
  // Written before any rendering, because the screen adds to this record and does not create it.
  await AsyncStorage.setItem('register', JSON.stringify(STEP_ONE));
});
afterEach(() => toast.mockRestore());

const toastTexts = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
const registerButton = () => screen.getByRole('button', { name: 'Register' });
const isDisabled = (el: ReturnType<typeof registerButton>) => Boolean(el.props.accessibilityState?.disabled);

async function open() {
  await renderRoute('Auth', { screen: 'Register2' });
  await screen.findByTestId('register2-screen');
}

/** Waits until no check of the form and no code request is running. */
async function quiet() {
  await waitFor(() => {
    expect(screen.queryAllByText('Validating...')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Registering...' })).toBeNull();
  });
}

/**
 * The endEditing event stands for leaving the field, and quiet then waits for the check it may
 * have started. A bare changeText leaves an earlier check result as it was.
 */
async function typeAndLeave(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
  await quiet();
}

async function pressRegister() {
  fireEvent.press(registerButton());
  // Lets the press take effect first; otherwise quiet could pass before the busy label has
  // appeared.
  await settle(0);
  await quiet();
}

/**
 * Leaves the e-mail and username fields so that their checks run, while the other two are only
 * typed. The checkbox is pressed and not set, so a second call in one test would untick it.
 */
async function fillAll(email = 'nia@example.com', password = 'Secret1!') {
  await typeAndLeave('Enter E-mail', email);
  await typeAndLeave('Username(Tovik Tag)', 'nia');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), 'ADA123');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the TOS and Privacy Policy' }));
}

describe('password rules', () => {
  // "abcdef" shows that exactly six characters are enough. The third row has five characters, and
  // none of them counts: space, slash, quote and equals sign are not special, and the accented
  // letter is not lowercase. The last row is two characters, a tilde and a backslash, both outside
  // the letter and digit rules.
  it.each([
    ['Aabcd1!', { sixchar: true, lowercase: true, number: true, special: true, uppercase: true }],
    ['abcdef', { sixchar: true, lowercase: true, number: false, special: false, uppercase: false }],
    [' /"=é', { sixchar: false, lowercase: false, number: false, special: false, uppercase: false }],
    ['~\\', { sixchar: false, lowercase: false, number: false, special: true, uppercase: false }],
  ])('%j meets %j', (password, flags) => {
    expect(passwordFlags(password)).toEqual(flags);
  });
});

describe('sign-up step two', () => {
  it('completes the record without the password, asks for a six-digit code and opens the verification', async () => {
    await open();
    await fillAll();
    expect(screen.getByText(/Password must be at least 6 characters/)).toBeTruthy();
    expect(isDisabled(registerButton())).toBe(false);
    fireEvent.press(registerButton());
    await waitFor(() => expect(currentRoute()).toBe('EmailVerification'));
    expect(currentParams()).toEqual({ email: 'nia@example.com' });
    expect(sentTo('auth/send_email_token').map((r) => r.body)).toEqual([{ email: 'nia@example.com', length: 6 }]);
    const stored = JSON.parse((await AsyncStorage.getItem('register'))!);
    // The password is absent from the stored keys, so it is not written to AsyncStorage with the
    // rest. The list also fixes the field order.
    expect(Object.keys(stored)).toEqual(['first_name', 'last_name', 'country_id', 'phone_number', 'email', 'gender', 'fbt', 'ref_code', 'username']);
    expect(stored).toEqual({ ...STEP_ONE, email: 'nia@example.com', fbt: 'test-push-token', ref_code: 'ADA123', username: 'nia' });
  });

  it('keeps "Register" shut for a taken e-mail, with the service message', async () => {
    await open();
    // Everything else is valid, so the taken address alone keeps the button shut.
    await fillAll('ada@example.com');
    expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'Email already exists']);
    expect(isDisabled(registerButton())).toBe(true);
  });

  it('keeps "Register" shut for a taken username, with the service message', async () => {
    await open();
    await fillAll();
    // The username first passes its check inside fillAll and is then replaced by a taken one, so
    // the new answer has to withdraw the earlier approval.
    await typeAndLeave('Username(Tovik Tag)', 'ada');
    expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'Username already taken']);
    expect(isDisabled(registerButton())).toBe(true);
  });

  it('refuses a malformed e-mail under the field, before any check', async () => {
    await open();
    await typeAndLeave('Enter E-mail', 'nia@');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(sentTo('auth/check_email_exist/')).toHaveLength(0);
  });

  it('asks for the required fields when the checked e-mail was erased', async () => {
    await open();
    await fillAll();
    // Erased without leaving the field, so the passed check still stands and the button stays
    // open. The empty value is found only on the press.
    fireEvent.changeText(screen.getByLabelText('Enter E-mail'), '');
    await pressRegister();
    expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'You need to fill all required fields']);
    expect(sentTo('auth/send_email_token')).toHaveLength(0);
  });

  it('does nothing visible for a password that misses a rule', async () => {
    await open();
    // Breaks a single rule, the uppercase letter. The press then ends without a request, a route
    // change or an error toast; the filter lets toasts of other kinds through.
    await fillAll('nia@example.com', 'secret1!');
    await pressRegister();
    expect(currentRoute()).toBe('Register2');
    expect(sentTo('auth/send_email_token')).toHaveLength(0);
    expect(toastTexts().filter(([kind]) => kind === 'tovikError')).toEqual([]);
  });

  it('goes on with an empty push token when none can be had', async () => {
    require('@/platform/push').pushMock.token = null;
    await open();
    await fillAll();
    fireEvent.press(registerButton());
    await waitFor(() => expect(currentRoute()).toBe('EmailVerification'));
    expect(JSON.parse((await AsyncStorage.getItem('register'))!).fbt).toBe('');
  });

  // Each check is broken in two ways and must give the same message for both. The const assertion
  // keeps paths and fault kinds as literal types instead of widening them to string.
  it.each([
    ['e-mail', 'auth/check_email_exist/', 'http-500', CHECK_FAILED.email],
    ['username', 'auth/check_username_exist/', 'http-500', CHECK_FAILED.username],
    ['e-mail', 'auth/check_email_exist/', 'html-200', CHECK_FAILED.email],
    ['username', 'auth/check_username_exist/', 'html-200', CHECK_FAILED.username],
  ] as const)('leaves the %s flag as it stood when its check fails (%s), and says so', async (_label, path, kind, message) => {
    setFault('POST', path, kind);
    await open();
    await fillAll();
    // Exactly one toast means the other field's check passed without a word. The failed one had
    // not passed before, so its flag stays unset and the button shut.
    expect(toastTexts()).toEqual([['tovikError', 'Registration', message]]);
    expect(isDisabled(registerButton())).toBe(true);
    expect(screen.getByLabelText('Enter E-mail').props.value).toBe('nia@example.com');
    expect(screen.getByLabelText('Username(Tovik Tag)').props.value).toBe('nia');
  });

  it('keeps everything typed when the code cannot be sent', async () => {
    // Both field checks succeed and only the sending of the code fails, so the customer stays here
    // with the form intact.
    server.use(http.post('*/v1/auth/send_email_token', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open();
    await fillAll();
    await pressRegister();
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Email Token', 'An error occurred while sending email token']);
    expect(currentRoute()).toBe('Register2');
    expect(screen.getByLabelText('Enter E-mail').props.value).toBe('nia@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Secret1!');
  });

  it.each(['TOS', 'Privacy Policy'])('"%s" opens the terms page, and a failure to open it stays quiet', async (link) => {
    // The rejection stands for a device that cannot open the page, and the mock also keeps the
    // test from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await open();
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Gives the rejected promise time to be handled, so a toast raised by it would be seen by the
    // check below.
    await settle(0);
    expect(openURL).toHaveBeenCalledWith(AppSettings.policyUrl);
    expect(toast).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('cannot take a username longer than 12 characters', async () => {
    await open();
    // Cutting off extra characters is the native input's work, which a fired text event would
    // bypass, so the prop itself is checked.
    expect(screen.getByLabelText('Username(Tovik Tag)').props.maxLength).toBe(12);
  });
});
