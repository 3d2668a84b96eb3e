import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../mock-api/node';
import * as answers from '@/api/answers';
import { state } from '../mock-api/state';
import { Providers } from './render';

/** Renders a hook inside the app's providers (query client, toast and flash hosts). */
export function renderInApp<T>(useHook: () => T) {
  return renderHook(useHook, { wrapper: ({ children }) => <Providers>{children}</Providers> });
}

/** Runs a member's call inside act and gives what it resolved with, or the error it rejected with. */
export async function run<T>(call: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let out: { value?: T; error?: unknown } = {};
  await act(async () => {
    try {
      out = { value: await call() };
    } catch (error) {
      out = { error };
    }
    // The query client tells its observers on the next tick; let that land inside act.
    await new Promise((r) => setTimeout(r, 0));
  });
  return out;
}

/** The requests the stand-in answered, oldest first. */
export const sent = () => state.requests;
/** The last request a member sent: the read of the balances that follows a confirmed payment is not its own. */
export const lastSent = () => state.requests.filter((r) => !r.path.startsWith('user/by_id_mini')).at(-1)!;

type Method = 'get' | 'post';

/** Makes one endpoint answer HTTP 500. */
export function failWith500(method: Method, path: string) {
  server.use(http[method](`*/v1/${path}`, () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })));
}

/** Makes one endpoint answer an envelope with status false. */
export function refuseWith(method: Method, path: string, message = 'Refused by the service', code = '01') {
  server.use(http[method](`*/v1/${path}`, () => HttpResponse.json({ status: false, message, code, data: null })));
}

/** Holds every answer of one endpoint until the test lets it go, with the answer it gives then. */
export function holdAnswers(method: Method, path: string) {
  const waiting: ((answer: Response) => void)[] = [];
  server.use(http[method](`*/v1/${path}`, () => new Promise<Response>((resolve) => waiting.push(resolve))));
  return {
    arrived: () => waiting.length,
    release: (answer: Response) => waiting.splice(0).forEach((r) => r(answer)),
  };
}

/**
 * Runs `look` each time a long list's slice after its first one is checked (a slice whose
 * first record's id is not 1), and keeps what it gave. Restore with jest.restoreAllMocks().
 */
export function whileTheRestIsChecked<T>(look: () => T): T[] {
  const read = answers.readAnswer;
  const seen: T[] = [];
  jest.spyOn(answers, 'readAnswer').mockImplementation((schema, body) => {
    const first = (body as { items?: { id?: unknown }[] } | null)?.items?.[0];
    if (typeof first === 'object' && first.id !== 1) seen.push(look());
    return read(schema, body);
  });
  return seen;
}
