import { http } from 'msw';
import { findUser, issueToken, userRecord } from '../state';
import { API, ok, readBody, refused } from '../respond';

export const authHandlers = [
  http.post(`${API}auth/login`, async ({ request }) => {
    const { email, password } = await readBody(request);
    const user = findUser((u) => u.email.toLowerCase() === String(email ?? '').toLowerCase());
    if (!user || user.password !== password) return refused('Invalid email or password', '01');
    return ok({ ...userRecord(user), access_token: issueToken(user.id) }, 'Login successful', '00');
  }),
];
