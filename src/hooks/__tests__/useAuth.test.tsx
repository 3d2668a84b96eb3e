/*
 * Runs the mutations returned by useAuth against a mock HTTP server and checks three things: the
 * request that goes out, how the call settles on failure, and what a login leaves in authStore. A
 * test names a mutation, call() mounts the hook and runs it, and the assertions read the settled
 * value or error, the last request, the screen or the store. The mock server's user records are
 * shared state: tests edit them through findUser before calling and read issued codes through
 * lastCode. Some tests chain calls whose order matters, because a later call needs the code or
 * account an earlier one left at the server.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { findUser, lastCode, type LoginBlock } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { setLogSink } from '@/lib/log';
import { USER_FIELDS } from '@/api/types';
import { authStore } from '@/stores/authStore';
import { useAuth } from '../useAuth';

type Auth = ReturnType<typeof useAuth>;
/**
 * Taken from the hook's own return type, so the compiler rejects a table row whose mutation no
 * longer exists there.
 */
type Name = keyof Auth;

/**
 * Mounts a new hook for each call, so component state never carries over between two calls in a
 * test; what links them is the mock server and the store. The cast is needed because the mutations
 * take different variables and a name chosen at run time has no single argument type. It also
 * means the compiler does not check vars against the mutation.
 */
async function call(name: Name, vars: unknown) {
  const { result } = renderInApp(() => useAuth());
  return run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
}

describe('useAuth requests', () => {
  // Columns are the mutation, its variables, the expected path, the expected body and whether a
  // user is signed in first. Most bodies equal the variables, but the four SMS rows are renamed on
  // the way: phone becomes phone_number and code becomes otp. Trailing slashes count, since the
  // path is compared as a whole: auth/login has none, auth/update_user_pin/ has one.
  it.each<[Name, unknown, string, unknown, boolean]>([
    ['LoginUser', { email: 'ada@example.com', password: 'Password1!', fbt: 'push-1' }, 'auth/login', { email: 'ada@example.com', password: 'Password1!', fbt: 'push-1' }, false],
    ['ValidateEmailToken', { email: 'new@example.com', code: 12 }, 'auth/validate_email_token', { email: 'new@example.com', code: 12 }, false],
    ['SendEmailToken', { email: 'new@example.com' }, 'auth/send_email_token', { email: 'new@example.com' }, false],
    ['SendEmailToken', { email: 'new@example.com', length: 6 }, 'auth/send_email_token', { email: 'new@example.com', length: 6 }, false],
    ['CreateTransactionPin', { pin: '2468' }, 'auth/update_user_pin/', { pin: '2468' }, true],
    ['LoginWithBiometric', { signature: 'sig', fbt: 'push-1' }, 'auth/biometric_login/', { signature: 'sig', fbt: 'push-1' }, false],
    ['CheckIfPhoneExist', { phone_number: '08030000000' }, 'auth/check_phone_number_exist/', { phone_number: '08030000000' }, false],
    ['CheckIfEmailExist', { email: 'new@example.com' }, 'auth/check_email_exist/', { email: 'new@example.com' }, false],
    ['CheckIfUsernameExist', { username: 'newbie' }, 'auth/check_username_exist/', { username: 'newbie' }, false],
    ['updatePasswordWithEmail', { email: 'ada@example.com', password: 'New1!pass', code: 11 }, 'auth/update_password_with_email/', { email: 'ada@example.com', password: 'New1!pass', code: 11 }, false],
    ['sendValidateSmsTokenNonUsers', { phone: '08030000000' }, 'auth/send_validation_token_non_user', { phone_number: '08030000000' }, false],
    ['ValidateSmsTokenNonUsers', { phone: '08030000000', code: '123456' }, 'auth/validate_sent_token_non_user/', { phone_number: '08030000000', otp: '123456' }, false],
    ['sendValidateSmsToken', { phone: '08031234567' }, 'auth/send_validation_token', { phone_number: '08031234567' }, true],
    ['ValidateSmsToken', { phone: '08031234567', code: '123456' }, 'auth/validate_sent_token/', { phone_number: '08031234567', otp: '123456' }, true],
  ])('%s sends %j as its body', async (name, vars, path, wire, signedIn) => {
    // Has to come before call(), which mounts the hook and sends at once. The other rows run
    // without a session.
    if (signedIn) signIn('ada@example.com');
    const { value } = await call(name, vars);
    // toEqual also fails on extra keys, so the SendEmailToken row without a length shows that the
    // client adds no default of its own.
    expect(lastSent()).toEqual({ method: 'POST', path, body: wire });
    // Checks only the shape. The status may be true or false, so a row passes even if the server
    // turns its data down; the subject here is the request.
    expect(value).toEqual(expect.objectContaining({ status: expect.any(Boolean), message: expect.any(String) }));
  });

  it('posts the sign-up record unchanged and the new account can log in', async () => {
    const record = {
      first_name: 'Nia', last_name: 'Ade', country_id: 1, phone_number: '8035550000', email: 'nia@example.com',
      gender: 'female', fbt: 'push-1', password: 'Secret1!', ref_code: '', username: 'nia',
    };
    const { value } = await call('RegisterUser', record);
    expect(lastSent()).toEqual({ method: 'POST', path: 'auth/register', body: record });
    expect(value).toMatchObject({ status: true });

    // Logging in with the password from the record shows that the server kept the account and did
    // not merely answer with success.
    const login = await call('LoginUser', { email: 'nia@example.com', password: 'Secret1!', fbt: 'push-1' });
    expect(login.value).toMatchObject({ status: true, code: '00' });
    // kyc_level is not part of the sign-up record, so this value can only come from the login
    // answer.
    expect(authStore.auth.userData).toMatchObject({ email: 'nia@example.com', username: 'nia', kyc_level: 1 });
  });

  it('lets an e-mail of a deleted account sign up again and log in', async () => {
    // Edits the mock server's own record, so it must happen before the sign-up. While the account
    // is live its e-mail counts as taken, as the availability table at the end of this file shows.
    findUser((u) => u.email === 'tunde@example.com')!.login_block = 'deleted';
    const record = {
      first_name: 'Tunde', last_name: 'Bello', country_id: 1, phone_number: '08037654321', email: 'tunde@example.com',
      gender: 'male', fbt: '', password: 'Fresh1!pass', ref_code: '', username: 'tunde',
    };
    expect((await call('RegisterUser', record)).value).toMatchObject({ status: true });
    // Uses the new password. If the server still matched the deleted record, the answer would be
    // code 07, as in the login table below, and not 00.
    const login = await call('LoginUser', { email: 'tunde@example.com', password: 'Fresh1!pass', fbt: '' });
    expect(login.value).toMatchObject({ status: true, code: '00' });
  });
});

describe('failure ways', () => {
  // The fourth column says how the promise settles: 'nothing' resolves with undefined, 'rethrow'
  // rejects with the API error. The fifth is the title and text of the expected toast, or null for
  // none. The two are independent: RegisterUser rejects and also shows a toast, while LoginUser
  // resolves with undefined and shows none.
  it.each<[Name, unknown, string, 'nothing' | 'rethrow', [string, string] | null]>([
    ['LoginUser', { email: 'ada@example.com', password: 'x', fbt: '' }, 'auth/login', 'nothing', null],
    ['LoginWithBiometric', { signature: 's', fbt: '' }, 'auth/biometric_login/', 'nothing', null],
    ['ValidateEmailToken', { email: 'a@b.co', code: 1 }, 'auth/validate_email_token', 'nothing', ['Email Validation', 'An error occurred while validating email token']],
    ['RegisterUser', { email: 'a@b.co' }, 'auth/register', 'rethrow', ['Account Creation', 'An error occurred while creating your account']],
    ['SendEmailToken', { email: 'a@b.co' }, 'auth/send_email_token', 'nothing', ['Email Token', 'An error occurred while sending email token']],
    ['CreateTransactionPin', { pin: '1111' }, 'auth/update_user_pin/', 'rethrow', null],
    ['CheckIfPhoneExist', { phone_number: '1' }, 'auth/check_phone_number_exist/', 'rethrow', null],
    ['CheckIfEmailExist', { email: 'a@b.co' }, 'auth/check_email_exist/', 'rethrow', null],
    ['CheckIfUsernameExist', { username: 'a' }, 'auth/check_username_exist/', 'rethrow', null],
    ['updatePasswordWithEmail', { email: 'a@b.co', password: 'p', code: 1 }, 'auth/update_password_with_email/', 'rethrow', null],
    ['sendValidateSmsTokenNonUsers', { phone: '1' }, 'auth/send_validation_token_non_user', 'nothing', ['Validation', 'An error occurred while sending token']],
    ['ValidateSmsTokenNonUsers', { phone: '1', code: '1' }, 'auth/validate_sent_token_non_user/', 'nothing', ['Validation', 'An error occurred while validating token']],
    ['sendValidateSmsToken', { phone: '1' }, 'auth/send_validation_token', 'nothing', ['Validation', 'An error occurred while sending token']],
    ['ValidateSmsToken', { phone: '1', code: '1' }, 'auth/validate_sent_token/', 'nothing', ['Validation', 'An error occurred while validating token']],
  ])('%s on HTTP 500', async (name, vars, path, way, toast) => {
    failWith500('post', path);
    const { value, error } = await call(name, vars);
    // run() hands a rejection back as error instead of throwing, so both outcomes can be checked
    // on the same pair of values.
    if (way === 'rethrow') expect(error).toMatchObject({ status: 500, data: { detail: 'Server error' } });
    else expect({ value, error }).toEqual({ value: undefined, error: undefined });
    if (toast) {
      // findByText waits, since the toast may render after the mutation has settled. Once the
      // title is there, the text can be read without waiting.
      expect(await screen.findByText(toast[0])).toBeTruthy();
      expect(screen.getByText(toast[1])).toBeTruthy();
    } else {
      // queryByText returns null where getByText would throw. The pattern is the opening shared by
      // every toast text in the table, so it catches any of them.
      expect(screen.queryByText(/An error occurred/)).toBeNull();
    }
    expect(authStore.isLoggedIn).toBe(false);
  });

  it.each<Name>(['LoginUser', 'SendEmailToken', 'RegisterUser', 'CheckIfEmailExist', 'ValidateSmsToken'])(
    '%s hands a body with status false to the caller, with no toast',
    async (name) => {
      // Partial because only the five listed names have a path. A name added to the list above
      // needs an entry here too, as the non-null assertion on the lookup hides a missing one from
      // the compiler.
      const paths: Partial<Record<Name, string>> = {
        LoginUser: 'auth/login', SendEmailToken: 'auth/send_email_token', RegisterUser: 'auth/register',
        CheckIfEmailExist: 'auth/check_email_exist/', ValidateSmsToken: 'auth/validate_sent_token/',
      };
      refuseWith('post', paths[name]!, 'Not today', '09');
      // One set of variables serves all five mutations. The answer is fixed by refuseWith, so what
      // they contain does not affect the result.
      const { value, error } = await call(name, { email: 'ada@example.com', phone: '1', code: '1' });
      expect(error).toBeUndefined();
      // A refusal is a value and not an error: the whole body reaches the caller, including the
      // code that tells one refusal from another.
      expect(value).toEqual({ status: false, message: 'Not today', code: '09', data: null });
      expect(screen.queryByText(/An error occurred/)).toBeNull();
      expect(authStore.isLoggedIn).toBe(false);
    },
  );
});

/**
 * Holds one value for each of the thirteen names in USER_FIELDS. A field added to that list must
 * be added here as well, or the key comparison in the first login test fails.
 */
const fullUser = {
  id: 9, email: 'v@x.co', phone_number: '0803', username: 'v-username', kyc_level: 2, kyc_level_status: 1,
  allow_card_status: 'v-allow', pin_available: true, country: { id: 1, code: 'NG', currency_code: '₦' },
  profile: [{ first_name: 'V' }], setting: [{ email_notification: 1 }], kyc: [{ selfie_bool: true }], wallet: { local_wallet: 5 },
};

describe('login', () => {
  it('keeps exactly the thirteen user fields and the token', async () => {
    // A handler added with server.use is tried before the default ones, so this answer replaces
    // the normal login. It carries the thirteen fields plus access_token, date_joined and
    // secret_flag; the last two must be dropped, and the token must end up beside userData, not
    // inside it.
    server.use(
      http.post('*/v1/auth/login', () =>
        HttpResponse.json({
          status: true, message: 'ok', code: '00',
          data: { ...fullUser, access_token: 'tok-9', date_joined: 'x', secret_flag: 1 },
        }),
      ),
    );
    await call('LoginUser', { email: 'ada@example.com', password: 'Password1!', fbt: '' });
    expect(authStore.auth.token).toBe('tok-9');
    // Both sides are sorted because key order does not matter. USER_FIELDS is copied first, as
    // sort() works in place and would reorder the shared list.
    expect(Object.keys(authStore.auth.userData!).sort()).toEqual([...USER_FIELDS].sort());
    expect(authStore.auth.userData!.allow_card_status).toBe('v-allow');
    expect(authStore).toMatchObject({ isLoggedIn: true, username: 'v-username', email: 'v@x.co' });
  });

  it('leaves a field the answer lacks absent', async () => {
    server.use(http.post('*/v1/auth/login', () => HttpResponse.json({ status: true, message: 'ok', code: '00', data: { id: 5, email: 'e@x.co', username: 'e', access_token: 't' } })));
    await call('LoginUser', { email: 'e@x.co', password: 'p', fbt: '' });
    // Four fields come in and three are kept: access_token becomes the token and is not repeated
    // in userData.
    expect(authStore.auth.userData).toEqual({ id: 5, email: 'e@x.co', username: 'e' });
  });

  it('takes an answer with status true but no token as not understood and stores nothing', async () => {
    server.use(http.post('*/v1/auth/login', () => HttpResponse.json({ status: true, message: 'ok', code: '00', data: { id: 5, email: 'e@x.co', username: 'e' } })));
    const { value } = await call('LoginUser', { email: 'e@x.co', password: 'p', fbt: '' });
    // Status true is not enough for a login. Without a token the call settles just as it does on
    // HTTP 500, with undefined.
    expect(value).toBeUndefined();
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('writes the stored login to the debug log with the token and password masked', async () => {
    const lines: string[] = [];
    // Joins the arguments of each log call into one string, so the searches below see text that
    // was passed in separate arguments. It must be in place before the login runs.
    setLogSink((...args) => lines.push(args.join(' ')));
    try {
      await call('LoginUser', { email: 'ada@example.com', password: 'Password1!', fbt: 'push-1' });
    } finally {
      // The sink outlives the test, so it is replaced even when the login throws; otherwise later
      // log calls would go on filling this array.
      setLogSink(() => undefined);
    }
    const authLine = lines.find((l) => l.startsWith('auth data'));
    expect(authLine).toContain('"token":"********"');
    // Searches all captured lines and not just the auth line, because the request also carries the
    // password and the answer the token. The real token is read from the store, since the server
    // chooses it.
    expect(lines.join('\n')).not.toContain(authStore.auth.token!);
    expect(lines.join('\n')).not.toContain('Password1!');
  });

  it('stores nothing and resolves with nothing when the network is down', async () => {
    // HttpResponse.error() stands for a failed connection, with no status or body, which is a
    // different path from the HTTP 500 rows above.
    server.use(http.post('*/v1/auth/login', () => HttpResponse.error()));
    const { value, error } = await call('LoginUser', { email: 'ada@example.com', password: 'Password1!', fbt: '' });
    expect([value, error]).toEqual([undefined, undefined]);
    expect(authStore.auth).toEqual({});
  });

  it.each<[string, string, string, LoginBlock | null]>([
    ['an unknown e-mail', '02', 'nobody@example.com', null],
    ['a wrong password', '03', 'ada@example.com', null],
    ['a blocked device', '01', 'ada@example.com', 'device'],
    ['a restriction with a message', '04', 'ada@example.com', 'restricted'],
    ['a locked account', '05', 'ada@example.com', 'locked'],
    ['a restriction without a message', '06', 'ada@example.com', 'restricted_silent'],
    ['a deleted account', '07', 'ada@example.com', 'deleted'],
    ['a country not served', '08', 'ada@example.com', 'country'],
  ])('answers %s with code %s and stores nothing', async (_label, code, email, block) => {
    if (block) findUser((u) => u.email === email)!.login_block = block;
    // Rows with a block send the right password, so the block is the only possible reason for the
    // refusal. For 'a locked account', ada's login_block becomes 'locked', the password is
    // 'Password1!' and the code must be 05. Rows without a block send 'wrong'.
    const password = block ? 'Password1!' : 'wrong';
    const { value } = await call('LoginUser', { email, password, fbt: '' });
    expect(value).toMatchObject({ status: false, code });
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('logs in with a registered biometric signature', async () => {
    // The request holds no e-mail, so the signature alone has to lead to the user. It is therefore
    // put on chioma's record first, and the login must return id 3.
    findUser((u) => u.email === 'chioma@example.com')!.biometric_signature = 'sig-3';
    const { value } = await call('LoginWithBiometric', { signature: 'sig-3', fbt: '' });
    expect(value).toMatchObject({ status: true, code: '00' });
    expect(authStore.auth.userData).toMatchObject({ id: 3, username: 'chioma' });
    expect(authStore.auth.token).toEqual(expect.any(String));
  });
});

describe('codes', () => {
  it('sends a two-digit e-mail code by default and six digits when asked; the right one validates', async () => {
    await call('SendEmailToken', { email: 'new@example.com' });
    expect(lastCode('new@example.com')).toMatch(/^\d{2}$/);
    await call('SendEmailToken', { email: 'new@example.com', length: 6 });
    // Read again after the second send, because the earlier two-digit code is no longer the last
    // one.
    const code = lastCode('new@example.com')!;
    expect(code).toMatch(/^\d{6}$/);

    // Adding one always gives a different code, and the modulo keeps it within six digits: 123456
    // becomes 123457 and 999999 becomes 0.
    const wrong = await call('ValidateEmailToken', { email: 'new@example.com', code: (Number(code) + 1) % 1000000 });
    expect(wrong.value).toMatchObject({ status: false });
    // Runs after the wrong attempt, which shows that one failure does not use up the code.
    const right = await call('ValidateEmailToken', { email: 'new@example.com', code: Number(code) });
    expect(right.value).toMatchObject({ status: true });
  });

  it('resets the password with the e-mail code, after which the new password logs in', async () => {
    await call('SendEmailToken', { email: 'ada@example.com', length: 6 });
    const code = Number(lastCode('ada@example.com'));
    // The failed reset comes first, so the successful one also proves that the code is still valid
    // after a miss.
    const bad = await call('updatePasswordWithEmail', { email: 'ada@example.com', password: 'New1!pass', code: code + 1 });
    expect(bad.value).toMatchObject({ status: false });
    const good = await call('updatePasswordWithEmail', { email: 'ada@example.com', password: 'New1!pass', code });
    expect(good.value).toMatchObject({ status: true });
    // Code 03 is the wrong-password answer. Checking the old password as well as the new one shows
    // that it was replaced and not just joined by a second one.
    expect((await call('LoginUser', { email: 'ada@example.com', password: 'Password1!', fbt: '' })).value).toMatchObject({ code: '03' });
    expect((await call('LoginUser', { email: 'ada@example.com', password: 'New1!pass', fbt: '' })).value).toMatchObject({ code: '00' });
  });

  it.each([
    ['sendValidateSmsTokenNonUsers', 'ValidateSmsTokenNonUsers', '08035550000', false],
    ['sendValidateSmsToken', 'ValidateSmsToken', '08031234567', true],
  ] as [Name, Name, string, boolean][])('%s issues a six-digit SMS code that %s accepts', async (send, check, phone, signedIn) => {
    if (signedIn) signIn('ada@example.com');
    expect((await call(send, { phone })).value).toMatchObject({ status: true });
    const code = lastCode(phone)!;
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to be wrong: 000000, unless that is the issued one, in which case 111111.
    expect((await call(check, { phone, code: code === '000000' ? '111111' : '000000' })).value).toMatchObject({ status: false });
    expect((await call(check, { phone, code })).value).toMatchObject({ status: true });
  });

  // A true status means the value is still free. The first three rows write one taken number in
  // three ways, with a leading 0, without it and with +234, and all must be recognised. The
  // upper-case TUNDE row requires the e-mail check to ignore case.
  it.each<[Name, Record<string, string>, boolean]>([
    ['CheckIfPhoneExist', { phone_number: '08031234567' }, false],
    ['CheckIfPhoneExist', { phone_number: '8031234567' }, false],
    ['CheckIfPhoneExist', { phone_number: '+2348031234567' }, false],
    ['CheckIfPhoneExist', { phone_number: '08035550000' }, true],
    ['CheckIfEmailExist', { email: 'TUNDE@example.com' }, false],
    ['CheckIfEmailExist', { email: 'new@example.com' }, true],
    ['CheckIfUsernameExist', { username: 'chioma' }, false],
    ['CheckIfUsernameExist', { username: 'newbie' }, true],
  ])('%s %j is free: %s', async (name, vars, free) => {
    expect((await call(name, vars)).value).toMatchObject({ status: free });
  });
});
