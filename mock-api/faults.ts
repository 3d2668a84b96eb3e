// Malformed answers on demand: tests (and the browser tests, through /__mock__/fault) tell
// the stand-in to answer one endpoint badly, to see that the app settles and says so.
import { delay, http, HttpResponse } from 'msw';
import { API } from './respond';
import { onReset } from './state';

export const FAULT_KINDS = [
  'non-json',
  'html-200',
  'html-503',
  'null',
  'missing-status',
  'missing-data',
  'wrong-types',
  'text-status',
  'http-500',
  'empty-502',
  'connection-reset',
  'never',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const HTML = '<!doctype html><html><head><title>Gateway</title></head><body><h1>Service unavailable</h1></body></html>';

/** The answer of each kind; 'never' does not answer at all. */
export async function faultAnswer(kind: FaultKind): Promise<Response> {
  switch (kind) {
    case 'non-json':
      return new HttpResponse('OK{status:true', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'html-200':
      return HttpResponse.html(HTML, { status: 200 });
    case 'html-503':
      return HttpResponse.html(HTML, { status: 503 });
    case 'null':
      return HttpResponse.json(null);
    case 'missing-status':
      return HttpResponse.json({ message: 'Successful', code: '00', data: {} });
    case 'missing-data':
      return HttpResponse.json({ status: true, message: 'Successful', code: '00' });
    case 'wrong-types':
      return HttpResponse.json({ status: true, message: 7, code: 0, data: 'yes', items: 'many', total: 'lots', value: 'free', user: 'someone' });
    case 'text-status':
      return HttpResponse.json({ status: 'false', message: 'Refused', code: '01', data: {} });
    case 'http-500':
      return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
    case 'empty-502':
      return new HttpResponse(null, { status: 502 });
    case 'connection-reset':
      return HttpResponse.error();
    case 'never':
      await delay('infinite');
      return HttpResponse.error();
  }
}

// Keyed by method and path (after the version prefix, without the query).
const faults = new Map<string, FaultKind>();
const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path.replace(/^\/+/, '').split('?')[0]}`;

/** Makes one endpoint answer with the given kind until the stand-in is reset. */
export function setFault(method: string, path: string, kind: FaultKind): void {
  faults.set(keyOf(method, path), kind);
}

export function clearFaults(): void {
  faults.clear();
}

onReset(clearFaults);

/** Answers a request whose endpoint has a fault; lets every other request through. */
export const faultHandler = http.all(`${API}*`, ({ request }) => {
  if (faults.size === 0) return undefined;
  const url = new URL(request.url);
  const kind = faults.get(keyOf(request.method, url.pathname.replace(/^.*?\/v1\//, '')));
  return kind ? faultAnswer(kind) : undefined;
});
