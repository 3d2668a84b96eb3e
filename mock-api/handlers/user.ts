import { http } from 'msw';
import { userRecord } from '../state';
import { API, ok, unauthorized, userOf } from '../respond';

export const userHandlers = [
  http.get(`${API}user/by_id_mini`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return ok(userRecord(user));
  }),
];
