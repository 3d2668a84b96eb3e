/*
 * Mocks the customer side of the service: profiles, settings, virtual accounts, referrals,
 * notifications, identity numbers and KYC levels. Most handlers find the signed-in user first,
 * then read or change that user's record or the shared social state. The code-based identity check
 * runs over several requests: init stores a pending check, resend renews its code, and complete
 * compares the code, takes the fee and marks the number verified. KYC forms only set flags and a
 * level that waits for approval.
 */
import { http, HttpResponse } from 'msw';
import { findUser, issueCode, onReset, userRecord, type MockUser } from '../state';
import { API, ok, paged, readBody, readForm, refused, unauthorized, userOf, type FormEntries, type FormFile } from '../respond';
import { social } from '../social';
import { pageOf } from './transactions';

/** What the service tells about another customer: enough to name them. */
export const publicUser = (u: MockUser) => ({
  id: u.id,
  username: u.username,
  profile: [{ first_name: u.first_name, last_name: u.last_name }],
});

/**
 * A deleted customer stays in the store but is treated as not found in the lookups by id and by
 * username.
 */
const active = (u: MockUser) => u.login_block !== 'deleted';

function giveVirtualAccount(user: MockUser) {
  // The number is made once and then kept, so repeated calls give the same account. It follows
  // from the user id: user 1 gets 9000000000 + 7919 = 9000007919.
  if (!user.virtual_account_number) user.virtual_account_number = String(9000000000 + user.id * 7919).slice(0, 10);
  return ok(
    { account_number: user.virtual_account_number, account_name: `${user.first_name} ${user.last_name}`, bank_name: 'Ombrel MFB' },
    'Virtual account created',
  );
}

export const userHandlers = [
  http.get(`${API}user/by_id_mini`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return ok(userRecord(user));
  }),

  http.get(`${API}user/by_id/:id`, ({ request, params }) => {
    if (!userOf(request)) return unauthorized();
    const other = findUser((u) => active(u) && String(u.id) === String(params.id));
    if (!other) return refused('User not found');
    return HttpResponse.json({ status: true, message: 'Successful', code: '00', user: publicUser(other) });
  }),

  http.get(`${API}user/by_username/:username`, ({ request, params }) => {
    if (!userOf(request)) return unauthorized();
    const tag = String(params.username).toLowerCase();
    const other = findUser((u) => active(u) && u.username.toLowerCase() === tag);
    // An unknown tag gets an ordinary answer with status false and code 01, which the caller has
    // to read from the body.
    if (!other) return HttpResponse.json({ status: false, message: 'No user with this tag', code: '01' });
    return HttpResponse.json({ status: true, message: 'Successful', code: '00', user: publicUser(other) });
  }),

  http.post(`${API}user/settings/update/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    let changed = false;
    for (const key of ['email_notification', 'sms_notification'] as const) {
      if (key in b) {
        // Only the numbers 0 and 1 pass; true or the text "1" is refused.
        if (b[key] !== 0 && b[key] !== 1) return refused(`${key} must be 0 or 1`);
        user[key] = b[key];
        changed = true;
      }
    }
    // A body with neither key is refused, while sending a value equal to the current one still
    // counts as an update.
    return changed ? ok(null, 'Settings updated') : refused('Nothing to update');
  }),

  http.post(`${API}user/virtual_account/create`, ({ request }) => {
    const user = userOf(request);
    return user ? giveVirtualAccount(user) : unauthorized();
  }),

  http.post(`${API}user/virtual_account/new`, ({ request }) => {
    const user = userOf(request);
    return user ? giveVirtualAccount(user) : unauthorized();
  }),

  http.get(`${API}user/get_user_referral_statistics`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const mine = social.referrals.filter((r) => r.referrer === user.id);
    // A referral counts as qualified once it has earned a bonus. The balance is held separately
    // per user and is not summed from the referrals; a user without an entry has 0.
    return ok({ total_referrals: mine.length, qualified: mine.filter((r) => r.bonus_amount > 0).length, bonus_balance: social.bonus.get(user.id) ?? 0 });
  }),

  http.get(`${API}user/get_user_referrals`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    const mine = social.referrals.filter((r) => r.referrer === user.id).map(({ referrer: _r, ...r }) => r);
    return paged(mine, page, size);
  }),

  http.get(`${API}user/get_user_notifications`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const { page, size } = pageOf(request);
    const mine = social.notifications.filter((n) => n.owner === user.id).sort((a, b) => b.created_at.localeCompare(a.created_at)).map(({ owner: _o, ...n }) => n);
    return paged(mine, page, size);
  }),

  http.get(`${API}user/clear_user_notifications`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // Puts a new array in place of the old one, so code must read the list through social each
    // time. Other customers' notifications are kept.
    social.notifications = social.notifications.filter((n) => n.owner !== user.id);
    return ok(null, 'Notifications cleared');
  }),
];

// Identity verification: a BVN or NIN is proved with a one-time code sent through its registry
// record (tests read it with lastCode(number)), and costs the customer a fee from the wallet.

type IdKind = 'bvn' | 'nin';
const VERIFICATION_FEE = 100;

interface PendingCheck {
  kind: IdKind;
  number: string;
  code: string;
}
/**
 * Keyed by user id alone, so a customer has one check in progress at a time: starting a NIN check
 * replaces a pending BVN check.
 */
const pendingChecks = new Map<number, PendingCheck>();
// Without this, a check begun before a reset could still be completed afterwards.
onReset(() => pendingChecks.clear());

// A missing value is null, absent or the empty text alike.
const given = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
/**
 * Gives trimmed text for a string or number and the empty text for anything else, so the pattern
 * checks below can run on any input.
 */
const text = (value: unknown) => (given(value) ? String(value).trim() : '');
const isIdNumber = (value: unknown) => /^\d{11}$/.test(text(value));
const CHANNELS = ['sms', 'email'];

const statusOf = (u: MockUser, kind: IdKind) => (kind === 'bvn' ? u.bvn_status : u.nin_status);
const notCorrect = (kind: IdKind) => refused(`Your ${kind.toUpperCase()} is not correct`, '05');

/**
 * Status 1 means verified. The number itself is stored only for a BVN; for a NIN just the status
 * changes.
 */
function markVerified(u: MockUser, kind: IdKind, number: string) {
  if (kind === 'bvn') {
    u.bvn = number;
    u.bvn_status = 1;
  } else {
    u.nin_status = 1;
  }
}

/**
 * Storing the check overwrites the previous one, so the code from the latest send is the one that
 * complete compares with.
 */
function sendCode(u: MockUser, kind: IdKind, number: string, channel: string) {
  const code = issueCode(number, channel === 'email' ? 'email' : 'sms', 6);
  pendingChecks.set(u.id, { kind, number, code });
}

const initCheck = (kind: IdKind) =>
  http.post(`${API}user/init_${kind}`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    // Tested before the number is looked at, so a verified customer gets this answer whatever is
    // sent. It is a success answer, told apart by code 03.
    if (statusOf(user, kind) === 1) return ok(null, 'You have already been verified', '03');
    if (!isIdNumber(b[kind])) return notCorrect(kind);
    if (!CHANNELS.includes(b.channel)) return refused('Choose sms or email to receive the code');
    // The balance is only checked here; the fee is taken when the check is completed. A customer
    // who cannot pay is told before a code goes out.
    if (user.local_wallet < VERIFICATION_FEE) return refused('Your wallet balance is too low for this verification', '02');
    sendCode(user, kind, text(b[kind]), b.channel);
    return ok(null, 'Verification code sent');
  });

// The check in progress for this number, or undefined.
const pendingFor = (user: MockUser, kind: IdKind, number: unknown) => {
  const pending = pendingChecks.get(user.id);
  // Kind and number must both match what init stored, so a code requested for one number cannot
  // complete the check of another.
  return pending && pending.kind === kind && pending.number === text(number) ? pending : undefined;
};

const resendCheck = (kind: IdKind) =>
  http.post(`${API}user/resend_${kind}_token`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    if (!CHANNELS.includes(b.channel)) return refused('Choose sms or email to receive the code');
    const pending = pendingFor(user, kind, b[kind]);
    if (!pending) return refused('No verification is in progress for this number');
    // Uses the stored number instead of the submitted one. The channel may differ from the first
    // time, so a code first sent by sms can be resent by email.
    sendCode(user, kind, pending.number, b.channel);
    return ok(null, 'Verification code resent');
  });

const completeCheck = (kind: IdKind) =>
  http.post(`${API}user/complete_${kind}`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    const pending = pendingFor(user, kind, b[kind]);
    if (!pending) return refused('No verification is in progress for this number');
    // A wrong code leaves the pending check in place, so the customer can try again without a new
    // code.
    if (text(b.token) !== pending.code) return refused('The code is not correct');
    // Checked again because the wallet may have been spent from since init.
    if (user.local_wallet < VERIFICATION_FEE) return refused('Your wallet balance is too low for this verification', '02');
    user.local_wallet -= VERIFICATION_FEE;
    markVerified(user, kind, pending.number);
    // Removing the check makes the code usable once. A repeat of the same request finds nothing
    // pending and is not charged again.
    pendingChecks.delete(user.id);
    return ok(null, 'Verification successful');
  });

const directCheck = (kind: IdKind) =>
  http.post(`${API}user/verify_${kind}/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    if (!isIdNumber(b[kind])) return notCorrect(kind);
    markVerified(user, kind, text(b[kind]));
    return ok(null, 'Verification successful');
  });

const isFile = (value: unknown): value is FormFile => typeof value === 'object' && value !== null && 'file' in value;

/** The first value of each part, by name. */
const partsOf = (entries: FormEntries) => {
  const parts = new Map<string, string | FormFile>();
  // A repeated part is ignored after its first value, so later duplicates cannot replace it.
  for (const [name, value] of entries) if (!parts.has(name)) parts.set(name, value);
  return parts;
};

/**
 * Each document lists the parts that must all be present as files, and its flag names the user
 * field to set. Part names are matched exactly, including govt_issued on the front and govt_issue
 * on the back.
 */
const DOCUMENTS: { flag: 'drivers_bool' | 'govt_bool' | 'passport_bool'; parts: string[] }[] = [
  { flag: 'drivers_bool', parts: ['drivers_license_front', 'drivers_license_back'] },
  { flag: 'govt_bool', parts: ['govt_issued_doc_front', 'govt_issue_doc_back'] },
  { flag: 'passport_bool', parts: ['passport_front'] },
];

// A submission waits for approval at its level.
function submitLevel(user: MockUser, level: number) {
  // The level never goes down: a customer at level 3 who sends the level two form stays at 3. The
  // status goes back to 0 in either case.
  user.kyc_level = Math.max(user.kyc_level, level);
  user.kyc_level_status = 0;
}

export const verificationHandlers = [
  initCheck('bvn'),
  initCheck('nin'),
  resendCheck('bvn'),
  resendCheck('nin'),
  completeCheck('bvn'),
  completeCheck('nin'),
  directCheck('bvn'),
  directCheck('nin'),

  http.post(`${API}user/kyc/update/`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    if (!('zipcode' in b) && !('id_number' in b)) return refused('Nothing to update');
    if ('zipcode' in b) {
      // Both fields are checked before either is written, so a bad id_number does not leave a new
      // zip code behind.
      if (!given(b.zipcode)) return refused('Zip code is required');
      if (!/^\d{6}$/.test(text(b.zipcode))) return refused('Zip code provided is not a valid zip code');
    }
    if ('id_number' in b && !given(b.id_number)) return refused('ID number is required');
    if ('zipcode' in b) user.zip = text(b.zipcode);
    if ('id_number' in b) user.id_number = text(b.id_number);
    return ok(null, 'information submitted successfully');
  }),

  http.post(`${API}user/kyc/form/level_two`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const parts = partsOf(await readForm(request));
    if (!given(parts.get('country_of_issue'))) return refused('Country of issue is required');
    if (!given(parts.get('id_number'))) return refused('ID number is required');
    // Takes the first document in table order whose parts are all files. A licence front without
    // its back does not count, but a passport picture sent with it would still be accepted.
    const document = DOCUMENTS.find((d) => d.parts.every((name) => isFile(parts.get(name))));
    if (!document) return refused('Upload the pictures of your identity document');
    if (!isFile(parts.get('selfie'))) return refused('A selfie is required');
    // Only the flag of the chosen document is set, even if files for another came along. The
    // pictures themselves are not stored.
    user[document.flag] = true;
    user.selfie_bool = true;
    user.id_number = text(parts.get('id_number'));
    submitLevel(user, 2);
    return ok(null, 'Kyc document uploaded successfully');
  }),

  http.post(`${API}user/kyc/form/level_three`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const parts = partsOf(await readForm(request));
    if (!isFile(parts.get('proof_of_address'))) return refused('Upload a utility bill or bank statement');
    // The country id arrives as form text and must consist of digits; a missing one becomes the
    // empty text and is refused as well.
    if (!/^\d+$/.test(text(parts.get('country_id')))) return refused('Country is required');
    // These four only have to be present; their values are not saved on the user. The first one
    // missing decides the message.
    for (const [name, label] of [['country_of_issue', 'Country'], ['address', 'Address'], ['state', 'State'], ['city', 'City']]) {
      if (!given(parts.get(name))) return refused(`${label} is required`);
    }
    user.proof_address_bool = true;
    const zipcode = parts.get('zipcode');
    // The zip code is optional here and its format is not checked; a blank one leaves the stored
    // value alone.
    if (given(zipcode)) user.zip = text(zipcode);
    submitLevel(user, 3);
    return ok(null, 'information submitted successfully');
  }),
];
