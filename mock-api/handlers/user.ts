import { http, HttpResponse } from 'msw';
import { findUser, userRecord, type MockUser } from '../state';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';

/** What the service tells about another customer: enough to name them. */
export const publicUser = (u: MockUser) => ({
  id: u.id,
  username: u.username,
  profile: [{ first_name: u.first_name, last_name: u.last_name }],
});

const active = (u: MockUser) => u.login_block !== 'deleted';

function giveVirtualAccount(user: MockUser) {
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
        if (b[key] !== 0 && b[key] !== 1) return refused(`${key} must be 0 or 1`);
        user[key] = b[key];
        changed = true;
      }
    }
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
];
