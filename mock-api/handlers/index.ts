/*
 * Joins the endpoint families into one list for msw, which tries handlers in order until one
 * returns a response. The recorder stands first and returns nothing, so a request is noted even
 * when a fault then answers it. The fault handler stands second, so it can answer ahead of the
 * family that otherwise would.
 */
import { http } from 'msw';
import { faultHandler } from '../faults';
import { API, isMultipart, readBody, readForm } from '../respond';
import { state } from '../state';
import { authHandlers } from './auth';
import { billHandlers } from './bill';
import { cardRequestHandlers } from './card_requests';
import { cardHandlers } from './cards';
import { miscHandlers } from './misc';
import { paymentRequestHandlers } from './payment_request';
import { savingsHandlers } from './savings';
import { transactionHandlers } from './transactions';
import { transferHandlers } from './transfer';
import { userHandlers, verificationHandlers } from './user';
import { vendorHandlers } from './vendors';
import { walletHandlers } from './wallet';

// Notes every request (path after the version prefix, with its query) and answers nothing,
// so the family handlers below still answer it.
const recorder = http.all(`${API}*`, async ({ request }) => {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^.*?\/v1\//, '') + url.search;
  // A GET is noted with an undefined body. Forms and other bodies need different readers, and the
  // wait ends before the push, so the entry holds the read value.
  const body = request.method === 'GET' ? undefined : isMultipart(request) ? await readForm(request) : await readBody(request);
  state.requests.push({ method: request.method, path, body });
});

export const handlers = [
  recorder,
  faultHandler,
  ...authHandlers,
  ...userHandlers,
  ...verificationHandlers,
  ...miscHandlers,
  ...transactionHandlers,
  ...paymentRequestHandlers,
  ...transferHandlers,
  ...walletHandlers,
  ...cardHandlers,
  ...cardRequestHandlers,
  ...billHandlers,
  ...savingsHandlers,
  ...vendorHandlers,
];
