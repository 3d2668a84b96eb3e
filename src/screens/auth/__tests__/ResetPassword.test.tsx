/*
 * Drives the password reset screen inside the rendered app against the mock API, checking toasts,
 * sent requests and the route reached. Opened without params, the screen asks for an address and
 * sends a code; opened with a proven address and code, it takes the new password. The helpers open
 * the screen, fill the password fields and press buttons, in that order. The last test joins both
 * stages through the verification screen, taking the code and the final password from the mock's
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock-api/node';
import { findUser, issueCode, lastCode } from '../../../../mock-api/state';
import { currentParams, currentRoute, renderRoute, settle } from '../../../../test/render';
import { watchToasts, sentTo, authRoutes } from '../../../../test/screens';

const EMAIL = 'ada@example.com';

const toastTexts = watchToasts();

/**
 * The params decide the stage: none gives the address form, a proof object gives the password
 * form. Waiting for the screen's test id lets callers use the immediate getBy queries afterwards.
 */
async function open(params?: object) {
  await renderRoute('Auth', { screen: 'ResetPassword', params });
  await screen.findByTestId('reset-password-screen');
}

function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * Keys are the button names at rest, values the names shown while the request runs. press takes
 * its allowed names from the keys, so a new button needs an entry here first.
 */
const BUSY = { 'Send Code': 'Sending code', 'Reset Password': 'Updating password', 'Verify Account': 'Verifying Account' } as const;

/** Presses a button and waits until its request has been answered. */
const press = async (name: keyof typeof BUSY) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
  // Waits for the busy name to go, not for the resting name to return, since a success may leave
  // the screen and take the button along. When the form refuses the input no busy name appears,
  // and the wait ends at once.
  await waitFor(() => expect(screen.queryByRole('button', { name: BUSY[name] })).toBeNull());
};

describe('password reset, stage one', () => {
  it.each([
    ['', 'Email must be given'],
    ['ada@', 'Enter a valid email address'],
  ])('refuses %j with "%s" before any request', async (email, text) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    await press('Send Code');
    expect(toastTexts()).toEqual([['tovikError', 'Reset Password Error', text]]);
    expect(sentTo('auth/send_email_token')).toHaveLength(0);
  });

  it('asks for a six-digit code and opens the verification with its way back', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    await press('Send Code');
    await waitFor(() => expect(currentRoute()).toBe('EmailVerification'));
    // Comparing the whole list proves that exactly one request went out, with no further fields in
    // its body.
    expect(sentTo('auth/send_email_token').map((r) => r.body)).toEqual([{ email: EMAIL, length: 6 }]);
    expect(currentParams()).toEqual({ email: EMAIL, fromRoute: { name: 'Auth', screen: 'ResetPassword' } });
  });

  it('keeps the address typed when the code cannot be sent', async () => {
    server.use(http.post('*/v1/auth/send_email_token', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    await press('Send Code');
    expect(toastTexts()).toContainEqual(['tovikWarning', 'Email Token', 'An error occurred while sending email token']);
    expect(screen.getByLabelText('Email Address').props.value).toBe(EMAIL);
  });

  it('leaves for the login screen by its back arrow', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('goes back to the login screen it came from rather than stacking another', async () => {
    await renderRoute('Auth', { screen: 'Login' });
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
    await screen.findByTestId('reset-password-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The route check alone would also pass with a second Login pushed on top; the stack would
    // then hold more than this one entry.
    expect(authRoutes()).toEqual(['Login']);
  });
});

describe('password reset, stage two', () => {
  // No test here issues the code 42, so this proof suits cases where the request is not sent, is
  // refused or is made to fail.
  const proof = { success: true, email: EMAIL, code: 42 };

  it('sends the proven address and code with the new password', async () => {
    // The mock has to know the code for the update to succeed. It is made a number because toEqual
    // below tells 123456 from '123456'.
    const code = Number(issueCode(EMAIL, 'email', 6));
    await open({ ...proof, code });
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    typePasswords('Newpass1!');
    await press('Reset Password');
    expect(sentTo('auth/update_password_with_email/').map((r) => r.body)).toEqual([{ email: EMAIL, password: 'Newpass1!', code }]);
    expect(toastTexts()).toContainEqual(['tovikSuccess', 'Reset Password', 'Password reset successful']);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('does nothing visible for a password that misses a rule, whatever the confirmation', async () => {
    await open(proof);
    // This differs from the accepted Newpass1! by its missing capital. The confirmation is wrong
    // too, so the absent mismatch text shows that the password's own rule stops the form first.
    typePasswords('newpass1!', 'other');
    await press('Reset Password');
    expect(sentTo('auth/update_password_with_email/')).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByText('Confirm password and password must match')).toBeNull();
  });

  it('refuses a confirmation that differs', async () => {
    await open(proof);
    typePasswords('Newpass1!', 'Newpass1?');
    await press('Reset Password');
    expect(await screen.findByText('Confirm password and password must match')).toBeTruthy();
    expect(sentTo('auth/update_password_with_email/')).toHaveLength(0);
  });

  it('shows the service message of a refusal and stays', async () => {
    await open(proof);
    typePasswords('Newpass1!');
    await press('Reset Password');
    expect(toastTexts()).toContainEqual(['tovikError', 'Reset Password Error', 'The token is invalid or has expired']);
    expect(currentRoute()).toBe('ResetPassword');
  });

  it('tells of a failed request and keeps both passwords', async () => {
    server.use(http.post('*/v1/auth/update_password_with_email/', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    await open(proof);
    typePasswords('Newpass1!');
    await press('Reset Password');
    // The toast repeats the detail of the 500 answer, unlike a failed code request in stage one,
    // which gets a fixed text.
    expect(toastTexts()).toContainEqual(['tovikError', 'Reset Password Error', 'boom']);
    expect(screen.getByLabelText('Password').props.value).toBe('Newpass1!');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('Newpass1!');
  });
});

describe('the whole reset road', () => {
  it('goes from the login screen through the e-mail code to a new password that logs in', async () => {
    await renderRoute('Auth', { screen: 'Login' });
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
    fireEvent.changeText(await screen.findByLabelText('Email Address'), EMAIL);
    await press('Send Code');
    await screen.findByTestId('email-verification-screen');
    fireEvent.changeText(screen.getByLabelText('Verification code'), lastCode(EMAIL)!);
    await press('Verify Account');
    // typePasswords looks its fields up at once and throws if they are missing, so the password
    // stage has to be drawn before it runs.
    await screen.findByLabelText('Confirm Password');
    typePasswords('Brandnew2#');
    await press('Reset Password');
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(findUser((u) => u.email === EMAIL)?.password).toBe('Brandnew2#');
  });
});
