/*
 * Drives the e-mail verification screen through the app's navigator against a mocked HTTP service,
 * then checks what was sent, shown and navigated to. The sign-up tests store a two-part draft,
 * issue a code on the mock service, open the screen, type and verify, and read the recorded
 * requests, toasts, alerts and route. Draft and code have to exist before the code is verified,
 * because registration is built from the stored draft and the service compares with the issued
 * code. A second group passes a return route and expects the proof in that route's params. The
 * last group walks the resend countdown under fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../../mock-api/node';
import { findUser, issueCode } from '../../../../mock-api/state';
import { currentParams, currentRoute, Providers, renderRoute, requestsDone, settle, stateFor } from '../../../../test/render';
import { signIn } from '../../../../test/session';
import { watchToasts, sentTo, authRoutes } from '../../../../test/screens';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { writeStepOne, writeStepTwo } from '../registrationDraft';

const EMAIL = 'nia@example.com';
/**
 * The lookup runs on each call, so it reads the list the module exports at that moment and not one
 * captured at load.
 */
const alerts = () => require('@/platform/alert').alerts as { title: string; message?: string }[];

const toastTexts = watchToasts();

/**
 * The password goes in as a separate argument and not as a field of the step-two record, yet the
 * registration body is expected to carry it.
 */
async function pendingSignUp() {
  await writeStepOne({ first_name: 'Nia', last_name: 'Ade', country_id: 1, phone_number: '08035550000', gender: 'female' });
  await writeStepTwo({ email: EMAIL, fbt: 'push-1', ref_code: '', username: 'nia' }, 'Secret1!');
}

/**
 * The default has no fromRoute, which selects the sign-up path. Passing params replaces the whole
 * object, so a caller with a return route must repeat the e-mail.
 */
async function open(params: object = { email: EMAIL }) {
  await renderRoute('Auth', { screen: 'EmailVerification', params });
  await screen.findByTestId('email-verification-screen');
}

/** Waits until neither the code check, the registration nor a resend is running. */
async function quiet() {
  // A running action renames its button, so the absence of both busy names means idle. They share
  // one callback because both must be gone at the same instant.
  await waitFor(() => {
    expect(screen.queryByRole('button', { name: 'Verifying Account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Re-sending token' })).toBeNull();
  });
}

/**
 * Returns when the buttons are idle, which can be before a route change shows. Tests that expect
 * navigation therefore wait for the route themselves.
 */
async function typeAndVerify(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
  await quiet();
}

describe('e-mail verification for the sign-up', () => {
  it('checks the code as a number, registers the pending sign-up and leaves for a login screen alone', async () => {
    await pendingSignUp();
    const code = issueCode(EMAIL, 'email', 6);
    await open();
    expect(screen.getByText(/six-digit code/)).toBeTruthy();
    await typeAndVerify(code);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The typed string is converted with Number, so leading zeros are lost: "012345" would go out
    // as 12345.
    expect(sentTo('auth/validate_email_token').map((r) => r.body)).toEqual([{ email: EMAIL, code: Number(code) }]);
    const [registration] = sentTo('auth/register');
    // Comparing the key list pins the order of the fields and rules out extra ones, neither of
    // which toMatchObject would notice.
    expect(Object.keys(registration.body as object)).toEqual([
      'first_name', 'last_name', 'country_id', 'phone_number', 'email', 'gender', 'fbt', 'password', 'ref_code', 'username',
    ]);
    expect(registration.body).toMatchObject({ email: EMAIL, password: 'Secret1!', username: 'nia', phone_number: '08035550000' });
    expect(toastTexts()).toContainEqual(['tovikSuccess', 'Account Registration', 'Your account has been registered']);
    expect(authRoutes()).toEqual(['Login']);
    expect(findUser((u) => u.email === EMAIL)).toBeDefined();
    // The pending sign-up is gone once the account exists.
    await settle();
    expect(await AsyncStorage.getItem('register')).toBeNull();
  });

  it('answers a wrong code with the service message and an empty field, and lets the customer try again', async () => {
    await pendingSignUp();
    const code = issueCode(EMAIL, 'email', 6);
    await open();
    // Guarantees a wrong code: 111111 is typed unless that is the issued one, in which case 222222
    // is.
    await typeAndVerify(code === '111111' ? '222222' : '111111');
    expect(alerts()).toEqual([{ title: 'Email Validation', message: 'The token is invalid or has expired', buttons: undefined }]);
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    expect(currentRoute()).toBe('EmailVerification');
    // The refused attempt must not use up the issued code, since the same one is expected to work
    // now.
    await typeAndVerify(code);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('sends 0 for an empty field and one check for a double press', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Account' }));
    // The first press has already renamed the button, so the second must look for the busy name.
    // Finding it at once also shows that the busy state is set without delay.
    fireEvent.press(screen.getByRole('button', { name: 'Verifying Account' }));
    await quiet();
    // Number('') is 0, so an empty field is sent as 0 and not held back. The single entry shows
    // that the second press sent nothing.
    expect(sentTo('auth/validate_email_token').map((r) => r.body)).toEqual([{ email: EMAIL, code: 0 }]);
  });

  it('goes back to step two when the service refuses the registration', async () => {
    await pendingSignUp();
    const code = issueCode(EMAIL, 'email', 6);
    // Answers with HTTP 200 and status false, which is a refusal and not a failed request. The 500
    // answers in the next table take a different path and leave the customer on this screen.
    server.use(http.post('*/v1/auth/register', () => HttpResponse.json({ status: false, code: '01', message: 'exists', data: null })));
    // Builds a stack with Register2 underneath and index 1 active, so that there is a step two to
    // go back to.
    render(
      <Providers>
        <AppNavigator
          initialState={{ routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Register2' }, { name: 'EmailVerification', params: { email: EMAIL } }] } }] } as never}
        />
      </Providers>,
    );
    await screen.findByTestId('email-verification-screen');
    await typeAndVerify(code);
    await waitFor(() => expect(currentRoute()).toBe('Register2'));
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Email Verification', 'Email and phone number already exist']);
  });

  // In the first row the code check itself fails; in the second it passes and the registration
  // after it fails. Both must leave the typed code and a usable button for another attempt.
  it.each([
    ['the code check', 'auth/validate_email_token', ['tovikWarning', 'Email Validation', 'An error occurred while validating email token']],
    ['the registration', 'auth/register', ['tovikError', 'Account Creation', 'An error occurred while creating your account']],
  ])('stays with the code typed when %s fails', async (_label, path, expected) => {
    await pendingSignUp();
    const code = issueCode(EMAIL, 'email', 6);
    server.use(http.post(`*/v1/${path}`, () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open();
    await typeAndVerify(code);
    expect(toastTexts()).toContainEqual(expected);
    expect(currentRoute()).toBe('EmailVerification');
    expect(screen.getByLabelText('Verification code').props.value).toBe(code);
    expect(screen.getByRole('button', { name: 'Verify Account' })).toBeTruthy();
  });

  // No draft is written here. The code is valid, so the check passes and the lack of stored
  // details is what stops the registration.
  it('does not register when the pending sign-up is gone', async () => {
    const code = issueCode(EMAIL, 'email', 6);
    await open();
    await typeAndVerify(code);
    expect(sentTo('auth/register')).toHaveLength(0);
    expect(toastTexts()).toContainEqual(['tovikError', 'Account Creation', 'Your sign-up details were not found, please start again']);
  });
});

describe('e-mail verification with a return route', () => {
  it('replaces its route by the caller with the proof, so going back cannot return here', async () => {
    const code = issueCode('ada@example.com', 'email', 6);
    await open({ email: 'ada@example.com', fromRoute: { name: 'Auth', screen: 'ResetPassword' } });
    await typeAndVerify(code);
    await waitFor(() => expect(currentRoute()).toBe('ResetPassword'));
    expect(currentParams()).toEqual({ success: true, email: 'ada@example.com', code: Number(code) });
    // A single remaining route proves replacement; a push would have left EmailVerification below
    // ResetPassword.
    expect(authRoutes()).toEqual(['ResetPassword']);
    expect(sentTo('auth/register')).toHaveLength(0);
  });

  it('hands the two-digit proof of the PIN set-up back to the overlays', async () => {
    signIn('ada@example.com');
    // Issued without a length, unlike the six-digit codes elsewhere; for this return route the
    // screen speaks of two digits.
    const code = issueCode('ada@example.com', 'email');
    await open({ email: 'ada@example.com', fromRoute: { name: 'Overlays', screen: 'ProcessTransactionPin' } });
    expect(screen.getByText(/two-digit code/)).toBeTruthy();
    await typeAndVerify(code);
    await waitFor(() => expect(currentRoute()).toBe('ProcessTransactionPin'));
    expect(currentParams()).toEqual({ success: true, email: 'ada@example.com', code: Number(code) });
    // The target lies in another root navigator, so the root routes are checked: Auth must be gone
    // altogether and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Overlays']);
  });
});

describe('code resend', () => {
  /** Opens the screen under fake timers and walks the countdown down, second by second. */
  async function openAndWait(seconds: number, check?: () => void) {
    // These three stay real so that asynchronous work relying on them can still finish while
    // timeouts and intervals stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(
        <Providers>
          <AppNavigator initialState={stateFor('Auth', { screen: 'EmailVerification', params: { email: EMAIL } })} />
        </Providers>,
      );
      // The async act also flushes promises, letting work started at mount finish. Ten
      // milliseconds is far below one second, so check still sees the full 01:00.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      check?.();
      // One act per second lets React render and run effects between ticks. A single long jump
      // would miss any timer that an effect sets only after a tick.
      for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit fake timers. A
      // countdown started under them no longer advances, which keeps the reached value stable for
      // the caller.
      jest.useRealTimers();
    }
  }
  const resend = () => screen.getByRole('button', { name: 'Resend Code' });

  it('counts 60 seconds down before it offers a new code', async () => {
    await openAndWait(1, () => {
      expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
      expect(resend().props.accessibilityState.disabled).toBe(true);
    });
    expect(screen.getByText('Request new code in 00:59')).toBeTruthy();
    fireEvent.press(resend());
    // Waits out any request the press could have started; otherwise the empty list below would
    // prove nothing.
    await requestsDone();
    expect(sentTo('auth/send_email_token')).toHaveLength(0);
  });

  it('then sends a six-digit code again, keeps what was typed and counts again', async () => {
    // Sixty steps take the display from 01:00 to zero, the point where the countdown text goes and
    // the button opens.
    await openAndWait(60);
    expect(screen.queryByText(/Request new code in/)).toBeNull();
    expect(resend().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    fireEvent.press(resend());
    await quiet();
    expect(sentTo('auth/send_email_token').map((r) => r.body)).toEqual([{ email: EMAIL, length: 6 }]);
    expect(alerts()).toContainEqual(expect.objectContaining({ title: 'Token', message: 'Token sent' }));
    // This second countdown starts under real timers, so the text has to be read before its first
    // second has passed.
    expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
  });

  it('shows the hook toast when the resend fails, and may be pressed again', async () => {
    server.use(http.post('*/v1/auth/send_email_token', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await openAndWait(60);
    fireEvent.press(resend());
    await quiet();
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Email Token', 'An error occurred while sending email token']);
    expect(alerts()).toEqual([]);
    // A failed resend starts no new countdown, so the button is open again at once.
    expect(resend().props.accessibilityState.disabled).toBe(false);
  });
});
