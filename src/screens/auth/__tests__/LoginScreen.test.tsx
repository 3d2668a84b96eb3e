/*
 * Exercises the login form from field checks to the answer of the mocked service, reading the
 * outcome from the recorded requests, the toast spy, the auth store and the current route. A test
 * that needs a special answer or device state sets it first, then opens the screen, fills the
 * fields and submits. The answers fall into three kinds: success leaves for the splash route, a
 * refusal keeps the form with its text, and two codes raise a restriction notice. Toasts are
 * watched through a spy that is renewed for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { currentRoute, renderRoute, settle } from '../../../../test/render';
import { LOGIN_REFUSED } from '@/screens/auth/LoginScreen';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';

const LOGIN = '*/v1/auth/login';
/**
 * Looked up on each call, so a test changes the mock object the module exports at that time.
 */
const pushMock = () => require('@/platform/push').pushMock;
const locationMock = () => require('@/platform/location').locationMock;

const loginRequests = () => state.requests.filter((r) => r.path === 'auth/login');

/**
 * The HTTP status stays 200 and the refusal sits in the body. The default message is a marker: if
 * it ever showed where a fixed text is expected, the tests would catch it.
 */
function answerLogin(status: boolean, code: string, message = 'from the service') {
  server.use(http.post(LOGIN, () => HttpResponse.json({ status, code, message, data: null })));
}

async function openLogin() {
  await renderRoute('Auth', { screen: 'Login' });
  await screen.findByTestId('login-screen');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Presses "Login" and waits until the attempt has been answered. */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // Gives the press a turn to start the attempt. Without it, the wait below could succeed at once,
  // because the busy label would not be there yet.
  await settle(0);
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Processing...' })).toBeNull());
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // A new spy per test keeps the recorded calls of one test out of the next one's lastToast.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

/**
 * Yields undefined when no toast was shown. Only three fields are picked, so other options passed
 * to the toast cannot break a comparison.
 */
const lastToast = () => {
  const shown = toast.mock.calls.at(-1)?.[0];
  return shown && { type: shown.type, text1: shown.text1, text2: shown.text2 };
};

describe('login form', () => {
  it('refuses empty and malformed fields before any request', async () => {
    await openLogin();
    await pressLogin();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Your password is required')).toBeTruthy();

    // The address is still malformed but the password is now filled, so one message must change
    // and the other must go. The request count afterwards covers both attempts.
    fill('ada@', 'Password1!');
    await pressLogin();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Your password is required')).toBeNull();
    expect(loginRequests()).toHaveLength(0);
  });

  it('shows a field error only once the field was left', async () => {
    await openLogin();
    // Changing the text does not count as leaving the field; the blur event below does, and only
    // then may the message appear.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'not-an-address');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
  });

  it('offers the last signed-in e-mail again', async () => {
    authStore.setAuth({ token: 't', userData: { id: 1, email: 'ada@example.com', username: 'ada' } });
    // Awaited before the form opens, so the address has to come from what outlives the session and
    // not from a signed-in user.
    await authStore.logout();
    await openLogin();
    expect(screen.getByLabelText('Email Address').props.value).toBe('ada@example.com');
  });

  it('stores the position fix, asked with high accuracy off, for the device record', async () => {
    await openLogin();
    // The position arrives some time after the screen is shown, hence the wait.
    await waitFor(() => expect(rootConfig.permissionData).toEqual({ hasLocationEnabled: true, coords: { latitude: 6.5244, longitude: 3.3792 } }));
    expect(locationMock().fixOptions).toEqual({ highAccuracy: false });
  });

  it('is not stopped by a failed position fix', async () => {
    // An Error in place of coordinates makes the mocked position request fail. The login must
    // still send its one request, with the permission data left empty.
    locationMock().fix = new Error('no fix');
    // Keeps the console quiet about the failure this test provokes.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    expect(rootConfig.permissionData).toEqual({});
    expect(loginRequests()).toHaveLength(1);
    quiet.mockRestore();
  });
});

describe('login answers', () => {
  it('signs in on "00" with a fresh push token and hands over to the splash routing', async () => {
    pushMock().token = 'fresh-token';
    await openLogin();
    fill('ada@example.com', 'Password1!');
    // Submits from the keyboard of the password field, a second way in beside the button that
    // pressLogin uses.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(currentRoute()).toBe('Splashscreen'));
    expect(loginRequests()[0].body).toEqual({ email: 'ada@example.com', password: 'Password1!', fbt: 'fresh-token' });
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.deviceLocked).toBe(false);
    expect(authStore.lastActivetime).toBeGreaterThan(0);
    // No passcode on this device yet.
    await waitFor(() => expect(currentRoute()).toBe('CreatePasscode'), { timeout: 3000 });
  });

  it('goes on with an empty push token when none can be had', async () => {
    // A null token must become an empty string in the request body, so the field is still sent and
    // the login is not blocked.
    pushMock().token = null;
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    expect(loginRequests()[0].body).toMatchObject({ fbt: '' });
    await waitFor(() => expect(currentRoute()).toBe('Splashscreen'));
  });

  // Each code maps to a text held by the app. The service sends "from the service" in every row,
  // so a match proves that the code and not the message chose the text.
  it.each([
    ['01', 'This device is not allowed'],
    ['02', 'You have provided a wrong email'],
    ['03', 'You have provided a wrong password'],
    ['05', 'This account has been locked'],
    ['07', 'This user account has been deleted'],
    ['08', 'Ombrel is not allowed/activated in your country'],
  ])('code "%s" shows "%s" and keeps what was typed', async (code, text) => {
    answerLogin(false, code);
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'tovikError', text1: 'Login Error', text2: text }));
    expect(currentRoute()).toBe('Login');
    expect(authStore.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Email Address').props.value).toBe('ada@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Password1!');
  });

  // The first row is an HTTP 500, the second a connection that yields no response at all. Both
  // must end in the same toast.
  it.each([
    ['an error status', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('answers a failed request (%s) with the network toast', async (_label, answer) => {
    server.use(http.post(LOGIN, answer));
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'tovikError', text1: 'Login Error', text2: 'Network error, please check your network and try again' }),
    );
    expect(authStore.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Email Address').props.value).toBe('ada@example.com');
  });

  // The columns are status, code, message and the text expected on screen. An empty or absent
  // message falls back to LOGIN_REFUSED; otherwise the service's own words are shown.
  it.each([
    ['status true with another code', true, '09', 'Confirm this device first', 'Confirm this device first'],
    ['status true with another code and no words', true, '09', '', LOGIN_REFUSED],
    ['a refusal code outside the table', false, '42', 'Try again in an hour', 'Try again in an hour'],
    ['a refusal without a code or words', false, undefined, undefined, LOGIN_REFUSED],
  ])('%s keeps the form and says so', async (_label, status, code, message, text) => {
    const user = { id: 1, email: 'ada@example.com', username: 'ada', access_token: 'tok' };
    // JSON drops undefined fields, so the last row really sends neither a code nor a message. The
    // user record goes along only when status is true.
    server.use(http.post(LOGIN, () => HttpResponse.json({ status, code, message, data: status ? user : null })));
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'tovikError', text1: 'Login Error', text2: text }));
    // The toast check reads a recorded call; this one looks for the same words in the rendered
    // screen.
    expect(await screen.findByText(text)).toBeTruthy();
    // status true stores the record, as the login member always does; the form stays.
    expect(authStore.isLoggedIn).toBe(status);
    expect(currentRoute()).toBe('Login');
    expect(screen.getByLabelText('Password').props.value).toBe('Password1!');
    expect(screen.queryByText('Temporary Account Restriction')).toBeNull();
  });

  it('"04" shows the restriction notice with its message, and a later "06" keeps that message', async () => {
    answerLogin(false, '04', 'Check your inbox to confirm this device');
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('Temporary Account Restriction')).toBeTruthy();
    expect(screen.getByText('Check your inbox to confirm this device')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Temporary Account Restriction')).toBeNull();

    // A handler added later takes precedence over the earlier one, so the next attempt gets "06".
    // The fields still hold their text, which is why nothing is filled in again.
    answerLogin(false, '06', 'ignored');
    await pressLogin();
    expect(await screen.findByText('Temporary Account Restriction')).toBeTruthy();
    // The line comes from the "04" answer before: "06" brings the notice back without replacing
    // the message already kept.
    expect(screen.getByText('Check your inbox to confirm this device')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // With no "04" before it there is no kept message, so the notice stands alone and the service's
  // text is dropped.
  it('"06" as the first answer shows the notice without an extra line', async () => {
    answerLogin(false, '06', 'ignored');
    await openLogin();
    fill('ada@example.com', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('Temporary Account Restriction')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    await openLogin();
    fill('ada@example.com', 'Password1!');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The button carries its busy name straight after the first press, so the second press lands
    // on a form that is already submitting.
    fireEvent.press(screen.getByRole('button', { name: 'Processing...' }));
    await waitFor(() => expect(currentRoute()).toBe('Splashscreen'));
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('links', () => {
  // Each row pairs the visible text of a link with the route it must lead to.
  it.each([
    ['Forgot password?', 'ResetPassword'],
    ['Create one now', 'Register1'],
  ])('"%s" opens %s', async (label, route) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
