/*
 * Takes a signed-in user's requests for a delivered card and lists that user's own requests. They
 * are kept in cardState, which the cards module owns and empties on reset.
 */
import { http, HttpResponse } from 'msw';
import { nextId } from '../money';
import { API, ok, readBody, refused, unauthorized, userOf } from '../respond';
import { cardState } from './cards';

export const cardRequestHandlers = [
  http.post(`${API}card_requests/make_card_requests`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const b = await readBody(request);
    if (!String(b.delivery_address ?? '').trim() || !String(b.phone_number ?? '').trim()) return refused('Give a delivery address and a phone number');
    cardState.requests.push({ id: nextId(), owner: user.id, status: 0, created_at: new Date().toISOString(), ...b });
    return ok(null, 'Your card request has been received');
  }),

  http.get(`${API}card_requests/user_request`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    // The owner is needed to pick the user's requests and is then dropped, so the answer does not
    // carry it.
    const mine = cardState.requests.filter((r) => r.owner === user.id).map(({ owner: _o, ...r }) => r);
    return HttpResponse.json({ items: mine, page: 1, size: 50, total: mine.length });
  }),
];
