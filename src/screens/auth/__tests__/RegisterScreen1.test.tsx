/*
 * Walks through the first sign-up step: choosing a country, having a phone number checked and
 * confirmed by a code, and storing the draft for step two. The order matters, since a number is
 * refused until a country is chosen and "Next" opens only for a number confirmed by its code. The
 * helpers follow that chain, and verify runs its phone part in one go, waiting for each request
 * before it goes on. Results are read from the recorded requests, the toasts, the route and the
 * record in AsyncStorage. Other tests break one link of the chain and check that "Next" stays shut
 * or that the press is refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';
import { server } from '../../../../mock-api/node';
import { lastCode } from '../../../../mock-api/state';
import { currentRoute, renderRoute } from '../../../../test/render';
import { watchToasts, sentTo } from '../../../../test/screens';
import { CHECK_FAILED } from '../authShared';

/**
 * The mock service treats both numbers as unused, unlike the one in the test for a number already
 * in use.
 */
const NEW_PHONE = '08035550000';
const OTHER_PHONE = '08035551111';


const toastTexts = watchToasts();
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A missing accessibility state counts as enabled, because Boolean turns undefined into false.
 */
const isDisabled = (el: ReturnType<typeof next>) => Boolean(el.props.accessibilityState?.disabled);

async function open() {
  await renderRoute('Auth', { screen: 'Register1' });
  await screen.findByTestId('register1-screen');
}

async function chooseNigeria() {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Nigeria' }));
  // The sheet gives its result once its closing animation has run.
  await waitFor(() => expect(screen.queryByTestId('sheet-CountrySheet')).toBeNull());
  // The closed sheet is not enough: the placeholder goes only when the form has taken over the
  // choice, and a number typed before that could still be refused.
  await waitFor(() => expect(screen.queryByText('Choose country')).toBeNull());
}

const phoneField = () => screen.getByLabelText('Phone number');
/**
 * The pattern covers the number check, the code check and the code sending. queryAll gives an
 * empty list instead of throwing, so quiet can test for none.
 */
const busyBadges = () => screen.queryAllByText(/^(Validating\.\.\.|Sending otp\.\.\.)$/);

/** Waits until no check or code sending of the form is running. */
async function quiet() {
  await waitFor(() => expect(busyBadges()).toHaveLength(0));
}

/**
 * Replaces the whole text in a single change, so the form sees one edit and not one per digit.
 */
async function typePhone(number: string) {
  fireEvent.changeText(phoneField(), number);
  await quiet();
}

/** Types a number, waits for its code and types it. */
async function verify(number: string) {
  // Counted first so that a later call in the same test waits for its own code. With one code
  // already sent, the wait ends only at two and cannot be met by the old request.
  const codesBefore = sentTo('auth/send_validation_token_non_user').length;
  await typePhone(number);
  await waitFor(() => expect(sentTo('auth/send_validation_token_non_user').length).toBeGreaterThan(codesBefore));
  const code = lastCode(number);
  expect(code).toBeDefined();
  fireEvent.changeText(await screen.findByLabelText('OTP code'), code!);
  await quiet();
  // The code field disappears once the code is accepted, so its absence is the sign that the
  // number is verified.
  await waitFor(() => expect(screen.queryByLabelText('OTP code')).toBeNull());
}

function fillNames() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Nia');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Ade');
}

describe('sign-up step one', () => {
  it('refuses a phone number before a country is chosen, for each key', async () => {
    await open();
    // Two calls stand for two keystrokes. Each is rejected and leaves the field empty, which is
    // why the same toast is expected twice.
    await typePhone('0');
    await typePhone('08');
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(toastTexts()).toEqual([
      ['tovikError', 'Registration', 'You need to select a country'],
      ['tovikError', 'Registration', 'You need to select a country'],
    ]);
  });

  it('checks the number from its tenth character, sends the code, and opens "Next" for the verified number', async () => {
    await open();
    fillNames();
    await chooseNigeria();
    expect(screen.getByText('+234')).toBeTruthy();
    // Nine characters, one short of the threshold, so no request may go out. The full number typed
    // next has eleven and triggers exactly one check.
    await typePhone('080355500');
    expect(sentTo('auth/check_phone_number_exist/')).toHaveLength(0);
    await verify(NEW_PHONE);
    expect(sentTo('auth/check_phone_number_exist/').map((r) => r.body)).toEqual([{ phone_number: NEW_PHONE }]);
    expect(sentTo('auth/send_validation_token_non_user').map((r) => r.body)).toEqual([{ phone_number: NEW_PHONE }]);
    expect(screen.queryByLabelText('OTP code')).toBeNull();
    expect(isDisabled(next())).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choose not to say' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('Register2'));
    const draft = JSON.parse((await AsyncStorage.getItem('register'))!);
    // Pins the order of the stored fields as well as their names; the comparison after it would
    // accept any order.
    expect(Object.keys(draft)).toEqual(['first_name', 'last_name', 'country_id', 'phone_number', 'gender']);
    // The choice "Choose not to say" is stored as the string "0", and the country as its numeric
    // id and not its name.
    expect(draft).toEqual({ first_name: 'Nia', last_name: 'Ade', country_id: 1, phone_number: NEW_PHONE, gender: '0' });
  });

  it('keeps "Next" shut for an unverified number, and closes it again when the verified number is edited', async () => {
    await open();
    fillNames();
    await chooseNigeria();
    // The code has been sent but not entered, so the number is known to be free yet unverified,
    // and pressing "Next" must have no effect.
    await typePhone(NEW_PHONE);
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(next());
    expect(currentRoute()).toBe('Register1');

    await verify(NEW_PHONE);
    expect(isDisabled(next())).toBe(false);

    // Drops the last digit of the verified number. The verification belongs to the exact number,
    // so it lapses here and does not come back when the digit is typed again.
    await typePhone('0803555000');
    expect(isDisabled(next())).toBe(true);
    await typePhone(NEW_PHONE);
    // Typed again, the number waits for a new code.
    expect(isDisabled(next())).toBe(true);
    await verify(OTHER_PHONE);
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('Register2'));
    expect(JSON.parse((await AsyncStorage.getItem('register'))!).phone_number).toBe(OTHER_PHONE);
  });

  it('does not take a code check for a number that was changed while it ran', async () => {
    // Holds the resolver of the pending answer, so the test decides when the service replies.
    let release: (() => void) | undefined;
    await open();
    fillNames();
    await chooseNigeria();
    await typePhone(NEW_PHONE);
    const code = lastCode(NEW_PHONE)!;
    // Replaces the code check with an answer that accepts the code but waits until release is
    // called, which leaves room to edit the number in between.
    server.use(
      http.post('*/v1/auth/validate_sent_token_non_user/', async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ status: true, message: 'Token validated', code: '00', data: null });
      }),
    );
    fireEvent.changeText(screen.getByLabelText('OTP code'), code);
    // The check has reached the service and waits there.
    await waitFor(() => expect(release).toBeDefined());
    // Seven characters are too few to start a new check, so only the late answer could open
    // "Next". It arrives as accepted and must still be ignored.
    fireEvent.changeText(phoneField(), '0803555');
    release!();
    await quiet();
    expect(isDisabled(next())).toBe(true);
  });

  it('answers a wrong code with its toast and the resend button, which sends a new code', async () => {
    await open();
    await chooseNigeria();
    await typePhone(NEW_PHONE);
    fireEvent.changeText(screen.getByLabelText('OTP code'), '000000x');
    await quiet();
    expect(toastTexts()).toContainEqual(['tovikError', 'Validation', 'The provided code is invalid or expired']);
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Resend otp' }));
    await quiet();
    // One request came from typing the number and the second from the resend button.
    expect(sentTo('auth/send_validation_token_non_user')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Resend otp' })).toBeNull();
  });

  it('tells when the number is already in use and sends no code', async () => {
    await open();
    await chooseNigeria();
    // This number already belongs to an account on the mock service. The check comes before the
    // sending, so neither a code request nor a code field may follow.
    await typePhone('08031234567');
    expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'This phone number is already in use']);
    expect(sentTo('auth/send_validation_token_non_user')).toHaveLength(0);
    expect(screen.queryByLabelText('OTP code')).toBeNull();
  });

  // The first row breaks the number check, the second lets it pass and breaks the sending after
  // it. Either way the typed number stays and "Next" remains shut.
  it.each([
    ['the number check', 'auth/check_phone_number_exist/', ['tovikError', 'Registration', CHECK_FAILED.phone]],
    ['the code sending', 'auth/send_validation_token_non_user', ['tovikWarning', 'Validation', 'An error occurred while sending token']],
  ])('survives a failure of %s', async (_label, path, expected) => {
    server.use(http.post(`*/v1/${path}`, () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open();
    await chooseNigeria();
    await typePhone(NEW_PHONE);
    expect(toastTexts()).toContainEqual(expected);
    // An unset editable prop also means the field can be typed in, so only an explicit false would
    // show a field left locked.
    expect(screen.getByLabelText('Phone number').props.editable).not.toBe(false);
    expect(screen.getByLabelText('Phone number').props.value).toBe(NEW_PHONE);
    expect(isDisabled(next())).toBe(true);
  });

  it('survives a failed code check with its toast', async () => {
    await open();
    await chooseNigeria();
    await typePhone(NEW_PHONE);
    // Only the code check fails; the number check and the sending have already gone through. The
    // typed code is kept for another attempt.
    server.use(http.post('*/v1/auth/validate_sent_token_non_user/', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    fireEvent.changeText(screen.getByLabelText('OTP code'), '123456');
    await quiet();
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Validation', 'An error occurred while validating token']);
    expect(screen.getByLabelText('OTP code').props.value).toBe('123456');
    expect(isDisabled(next())).toBe(true);
  });

  it('refuses letters in the phone number', async () => {
    await open();
    await chooseNigeria();
    // The whole change is refused: the field stays empty and does not keep the leading "0803".
    await typePhone('0803abc');
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Registration', 'A phone number holds digits only']);
  });

  it('asks for every required field once the number is verified', async () => {
    await open();
    await chooseNigeria();
    await verify(NEW_PHONE);
    // "Next" depends on the verified number alone, so it can be pressed with empty names. The
    // required fields are checked on the press, before anything is stored.
    fireEvent.press(next());
    await waitFor(() => expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'You need to fill all required fields']));
    expect(currentRoute()).toBe('Register1');
    expect(await AsyncStorage.getItem('register')).toBeNull();
  });

  it('clears the country when the sheet is closed without a choice, so "Next" asks for it', async () => {
    await open();
    fillNames();
    await chooseNigeria();
    await verify(NEW_PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await screen.findByTestId('sheet-CountrySheet');
    // Hides the sheet without handing over a choice. The act wrapper is needed because closing it
    // updates the form.
    await act(async () => {
      await SheetManager.hide('CountrySheet');
    });
    await screen.findByText('Choose country');
    expect(screen.queryByText('+234')).toBeNull();
    // Losing the country does not undo the verification, so the button stays open and the press
    // has to catch the gap.
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    await waitFor(() => expect(toastTexts()).toContainEqual(['tovikError', 'Registration', 'You need to fill all required fields']));
    expect(currentRoute()).toBe('Register1');
  });

  // The gender field is never touched here, so the stored value is the form's default.
  it('sends "male" unless another gender is chosen', async () => {
    await open();
    fillNames();
    await chooseNigeria();
    await verify(NEW_PHONE);
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('Register2'));
    expect(JSON.parse((await AsyncStorage.getItem('register'))!).gender).toBe('male');
  });

  it('shows an empty country sheet when the list cannot be had, and leaves no country chosen', async () => {
    server.use(http.get('*/v1/misc/countries/list', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(await screen.findByText('Select your Country')).toBeTruthy();
    // Once the loading mark is gone the request has ended, so the missing country button means an
    // empty list and not one still on its way.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Nigeria' })).toBeNull();
    // The failed list is passed over without a toast.
    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('Choose country')).toBeTruthy();
  });
});
