/*
 * Answers the account endpoints: sign-in, registration, one-time codes, the transaction PIN and
 * closing an account. Handlers test the request step by step and return at the first refusal, so
 * shared state changes only after the checks have passed. The lookups by e-mail, phone and
 * username skip deleted users, which keeps old records from blocking new ones. Codes take two
 * calls: a send endpoint issues a code for an e-mail or phone, and a later request is compared
 * with the last code issued for it. Routes for signed-in users resolve the user from the request
 * before they read the body.
 */
import { http } from 'msw';
import { findUser, issueCode, issueToken, lastCode, state, userRecord, type LoginBlock, type MockUser } from '../state';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';

/**
 * Null and undefined become '', so a missing field and one of only spaces fail the same tests; the
 * number 0 becomes '0' and counts as given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value)).trim();
/**
 * Ignores case and outer spaces, so ' ADA' equals 'ada'. Two missing values are equal too.
 */
const same = (a: unknown, b: unknown) => text(a).toLowerCase() === text(b).toLowerCase();

/**
 * isDeleted is declared further down; that works because the callback runs when a lookup is made,
 * after the module has loaded.
 */
export const byEmail = (email: unknown) => findUser((u) => !isDeleted(u) && same(u.email, email));
// One number however it is written: with or without the leading 0 or the country code.
const nationalDigits = (phone: unknown) => text(phone).replace(/\D/g, '').replace(/^(234|0)/, '').slice(-10);
/**
 * The length test stops two missing numbers from matching, since both reduce to ''. '+234
 * 8000000001' and '08000000001' both reduce to 8000000001 and are the same phone.
 */
const samePhone = (a: unknown, b: unknown) => nationalDigits(a).length >= 10 && nationalDigits(a) === nationalDigits(b);
export const byPhone = (phone: unknown) => findUser((u) => !isDeleted(u) && samePhone(u.phone_number, phone));
export const byUsername = (username: unknown) => findUser((u) => !isDeleted(u) && same(u.username, username));
const isDeleted = (u: MockUser) => u.login_block === 'deleted';

// The answer codes of a login the service refuses (00 is a login).
const BLOCKS: Record<LoginBlock, [string, string]> = {
  device: ['01', 'This device is not allowed'],
  restricted: ['04', 'Your account is restricted for 24 hours after a login from a new device'],
  locked: ['05', 'This account has been locked'],
  restricted_silent: ['06', 'Account restricted'],
  deleted: ['07', 'This user account has been deleted'],
  country: ['08', 'Service not available in your country'],
};

/**
 * Shared by both login routes, so they answer in one shape. The token is written after the spread,
 * so it wins over a field of the same name in the record.
 */
const loginAnswer = (user: MockUser) => ok({ ...userRecord(user), access_token: issueToken(user.id) }, 'Login successful', '00');

/** E-mail codes travel as numbers, so leading zeros may be gone. */
function emailCodeMatches(email: unknown, code: unknown): boolean {
  // Compared as numbers, an issued '0042' matches 42. The blank test is needed because Number('')
  // is 0, and text that is no number becomes NaN, which equals nothing.
  const issued = lastCode(text(email));
  return issued !== undefined && text(code) !== '' && Number(text(code)) === Number(issued);
}

/**
 * Compares text, so leading zeros count here: 4211 does not match an issued '004211'.
 */
function smsCodeMatches(phone: unknown, code: unknown): boolean {
  const issued = lastCode(text(phone));
  return issued !== undefined && text(code) === issued;
}

// Signed-in users prove their phone with six digits, as the code boxes take.
const SMS_CODE_LENGTH = 6;

/**
 * Takes whole numbers from 1 to 10, also as text: '6' gives 6. For 0, 4.5, 11 or a missing length
 * it gives undefined and leaves the length to issueCode.
 */
function codeLength(length: unknown): number | undefined {
  const n = Number(length);
  return Number.isInteger(n) && n >= 1 && n <= 10 ? n : undefined;
}

export const authHandlers = [
  http.post(`${API}auth/login`, async ({ request }) => {
    const { email, password } = await readBody(request);
    // A live account wins over a deleted one that had the same e-mail before.
    const anyUser = byEmail(email) ?? findUser((u) => same(u.email, email));
    if (!anyUser) return refused('You have provided a wrong email', '02');
    // Tested before the password, so a blocked user gets the block's own code even with a wrong
    // password. BLOCKS holds code then message, while refused takes the message first, hence the
    // swapped indexes.
    if (anyUser.login_block) return refused(BLOCKS[anyUser.login_block][1], BLOCKS[anyUser.login_block][0]);
    // Strict and untrimmed: the number 1234 does not match a stored '1234'.
    if (anyUser.password !== password) return refused('You have provided a wrong password', '03');
    return loginAnswer(anyUser);
  }),

  http.post(`${API}auth/biometric_login/`, async ({ request }) => {
    const { signature } = await readBody(request);
    // Users without a signature hold null and are passed over, so a request with no signature,
    // which becomes '', does not find them.
    const user = findUser((u) => !isDeleted(u) && u.biometric_signature !== null && u.biometric_signature === text(signature));
    // A deleted user is not found at all here and gets 03, where the password login answers 07.
    if (!user) return refused('Biometric signature not recognised', '03');
    if (user.login_block) return refused(BLOCKS[user.login_block][1], BLOCKS[user.login_block][0]);
    return loginAnswer(user);
  }),

  http.post(`${API}auth/send_email_token`, async ({ request }) => {
    const { email, length } = await readBody(request);
    if (!text(email).includes('@')) return refused('A valid email is required');
    issueCode(text(email), 'email', codeLength(length));
    return ok(null, 'Token sent to your email');
  }),

  http.post(`${API}auth/validate_email_token`, async ({ request }) => {
    const { email, code } = await readBody(request);
    if (!emailCodeMatches(email, code)) return refused('The token is invalid or has expired');
    return ok(null, 'Email validated');
  }),

  http.post(`${API}auth/register`, async ({ request }) => {
    const b = await readBody(request);
    // The first blank field in list order is the one named: without last_name and password, the
    // answer is 'last_name is required'.
    for (const field of ['first_name', 'last_name', 'email', 'phone_number', 'username', 'password']) {
      if (!text(b[field])) return refused(`${field} is required`);
    }
    // The details of a deleted account can be registered again, which is why two users may share
    // an e-mail and login has to prefer the live one.
    if (byEmail(b.email) || byPhone(b.phone_number) || byUsername(b.username)) return refused('Email and phone number already exist');
    // Taken after the checks, so a refused registration uses up no id. Id 7 gives the refcode
    // REF7.
    const id = state.nextUserId++;
    // A new user has no login_block and can sign in at once, but has empty wallets and no PIN, so
    // verify_pin refuses until one is set.
    state.users.push({
      id,
      email: text(b.email),
      password: String(b.password),
      phone_number: text(b.phone_number),
      username: text(b.username),
      first_name: text(b.first_name),
      last_name: text(b.last_name),
      kyc_level: 1,
      kyc_level_status: 1,
      allow_card_status: 0,
      pin: null,
      country_id: Number(b.country_id) || 1,
      bvn: null,
      bvn_status: 0,
      nin_status: 0,
      refcode: `REF${id}`,
      virtual_account_number: null,
      zip: null,
      email_notification: 1,
      sms_notification: 1,
      selfie_bool: false,
      proof_address_bool: false,
      id_number: null,
      local_wallet: 0,
      dollar_wallet: 0,
      biometric_signature: null,
    });
    return ok({ id }, 'Account created successfully');
  }),

  http.post(`${API}auth/update_user_pin/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { pin } = await readBody(request);
    // The PIN is tested and kept as text: '0042' passes, while the number 42 becomes '42' and is
    // refused.
    if (!/^\d{4}$/.test(text(pin))) return refused('PIN must be four digits');
    user.pin = text(pin);
    return ok(null, 'Transaction PIN updated');
  }),

  http.post(`${API}auth/verify_pin/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { pin } = await readBody(request);
    if (!user.pin) return refused('You have not created a transaction PIN');
    if (text(pin) !== user.pin) return refused('Incorrect transaction PIN');
    return ok(null, 'PIN verified');
  }),

  http.post(`${API}auth/check_phone_number_exist/`, async ({ request }) => {
    const { phone_number } = await readBody(request);
    // Success means the number is free. This is the lookup register uses, so the two agree on when
    // numbers are the same.
    return byPhone(phone_number) ? refused('Phone number already exists') : ok(null, 'Phone number is available');
  }),

  http.post(`${API}auth/check_email_exist/`, async ({ request }) => {
    const { email } = await readBody(request);
    return byEmail(email) ? refused('Email already exists') : ok(null, 'Email is available');
  }),

  http.post(`${API}auth/check_username_exist/`, async ({ request }) => {
    const { username } = await readBody(request);
    return byUsername(username) ? refused('Username already taken') : ok(null, 'Username is available');
  }),

  http.post(`${API}auth/update_password_with_email/`, async ({ request }) => {
    const { email, password, code } = await readBody(request);
    const user = byEmail(email);
    if (!user) return refused('No account found with this email');
    // The code is tested here again, so the change does not rely on an earlier call to
    // validate_email_token.
    if (!emailCodeMatches(email, code)) return refused('The token is invalid or has expired');
    if (!text(password)) return refused('password is required');
    user.password = String(password);
    return ok(null, 'Password updated');
  }),

  http.post(`${API}auth/send_validation_token_non_user`, async ({ request }) => {
    const { phone_number } = await readBody(request);
    // Digits only, so a '+' or inner spaces are refused, unlike in byPhone, which strips them.
    if (!/^\d{10,12}$/.test(text(phone_number))) return refused('A valid phone number is required');
    issueCode(text(phone_number), 'sms', SMS_CODE_LENGTH);
    return ok(null, 'Token sent');
  }),

  http.post(`${API}auth/validate_sent_token_non_user/`, async ({ request }) => {
    const { phone_number, otp } = await readBody(request);
    return smsCodeMatches(phone_number, otp) ? ok(null, 'Token validated') : refused('The provided code is invalid or expired');
  }),

  http.post(`${API}auth/send_validation_token`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { phone_number } = await readBody(request);
    // Exact apart from outer spaces: the account's own number written in another form is refused.
    if (text(phone_number) !== user.phone_number) return refused('This phone number is not on your account');
    issueCode(user.phone_number, 'sms', SMS_CODE_LENGTH);
    return ok(null, 'Token sent');
  }),

  http.post(`${API}auth/validate_sent_token/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { phone_number, otp } = await readBody(request);
    if (text(phone_number) !== user.phone_number) return refused('This phone number is not on your account');
    return smsCodeMatches(phone_number, otp) ? ok(null, 'Token validated') : refused('The provided code is invalid or expired');
  }),

  http.post(`${API}auth/update_biometric_signature/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { signature } = await readBody(request);
    if (!text(signature)) return refused('signature is required');
    user.biometric_signature = text(signature);
    return ok(null, 'Biometric signature updated');
  }),

  http.post(`${API}auth/delete_user/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { password } = await readBody(request);
    if (password !== user.password) return refused('Incorrect password');
    // The record stays in the list and is only marked, so login can still answer 07 for it.
    user.login_block = 'deleted';
    // Ends the user's other sessions as well as the calling one. Deleting entries from a Map while
    // looping over it is allowed in JavaScript.
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    return ok(null, 'Your account has been deleted');
  }),
];
