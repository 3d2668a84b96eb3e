import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { currentSession } from '@/stores/session';
import { showAlert } from '@/platform/alert';
import { getCurrentLocation, type Position } from './location';
import { debugApiError, debugLine, debugRequest, debugResponse } from '@/lib/log';
import { endedItsSession, runAfterUnauthorized, toApiError } from './failures';

export const DUPLICATE_REQUEST_TITLE = 'Duplicate Request, try again in one minute';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was sent in (see stores/session). */
    session?: number;
  }
}

export const apiInstance = axios.create({
  // The service takes the bearer token; a cookie of the page's own origin is not sent as a header.
  // (Reading it, the library waits for the browser's cookie store before each request.)
  withXSRFToken: false,
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate, public, max-age=0',
    Pragma: 'no-cache',
    Expires: '0',
  },
});

const coordText = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : undefined);

/** The longest a request waits for a position fix. */
export const FIX_WAIT_MS = 15000;

// The position of the request headers. A request waits for a fresh fix only while fixes
// come (or before the first try); once a try failed or ran out of time, requests go at once
// with the last known position (or none) while the fix is renewed in the background.
const position: { last?: Position; pending?: Promise<Position | undefined>; waiting: boolean } = { waiting: true };

function renewFix(): Promise<Position | undefined> {
  if (!position.pending) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outOfTime = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), FIX_WAIT_MS);
    });
    position.pending = Promise.race([getCurrentLocation(), outOfTime])
      .then(
        (fix) => {
          position.last = fix;
          position.waiting = true;
          return fix;
        },
        (error: unknown) => {
          console.error('Failed to fetch location:', error);
          position.waiting = false;
          return undefined;
        },
      )
      .finally(() => {
        clearTimeout(timer);
        position.pending = undefined;
      });
  }
  return position.pending;
}

async function positionForRequest(): Promise<Position | undefined> {
  const renewal = renewFix();
  return position.waiting ? renewal : position.last;
}

apiInstance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  debugRequest(config.method ?? 'get', config.url ?? '', config.headers.toJSON(), config.data);
  rootConfig.setRequestLoading(true);
  const fix = await positionForRequest();
  const lat = coordText(fix?.coords?.latitude);
  const lng = coordText(fix?.coords?.longitude);
  if (lat !== undefined && lng !== undefined) {
    config.headers.set('X-User-Latitude', lat);
    config.headers.set('X-User-Longitude', lng);
  }
  return config;
});

apiInstance.interceptors.response.use(
  (response: AxiosResponse) => {
    debugResponse(response.config.method ?? 'get', response.config.url ?? '', response.data);
    rootConfig.setRequestLoading(false);
    debugLine('response headers', { status: response.status, headers: response.headers });
    return response;
  },
  (error: AxiosError) => {
    const status = error.response?.status;
    debugApiError(error.config?.method ?? 'get', error.config?.url ?? '', status, error.response?.data);
    rootConfig.setRequestLoading(false);
    // A 401 to an earlier session's request says nothing about the current one.
    const ownSession = error.config?.session === undefined || error.config.session === currentSession();
    const failure = toApiError(error);
    if (status === 401 && ownSession) {
      endedItsSession.add(failure);
      authStore.logout().then(runAfterUnauthorized);
    } else if ((status === 409 || status === 429) && ownSession) {
      showAlert(DUPLICATE_REQUEST_TITLE);
    }
    return Promise.reject(failure);
  },
);

export default apiInstance;
