import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { showAlert } from '@/platform/alert';
import { getCurrentLocation } from './location';
import { debugApiError, debugLine, debugRequest, debugResponse, isObject } from '@/lib/log';
import type { ApiError } from './types';

export const DUPLICATE_REQUEST_TITLE = 'Duplicate Request, try again in one minute';

export const apiInstance = axios.create({
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate, public, max-age=0',
    Pragma: 'no-cache',
    Expires: '0',
  },
});

export function toApiError(error: unknown): ApiError {
  const response = (error as AxiosError | undefined)?.response;
  if (!response) return { data: {}, status: 0 };
  const body = response.data;
  return {
    data: { detail: isObject(body) ? body.detail : undefined },
    status: response.status,
    statusText: response.statusText,
  };
}

const coordText = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : undefined);

apiInstance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  debugRequest(config.method ?? 'get', config.url ?? '', config.headers.toJSON(), config.data);
  rootConfig.setRequestLoading(true);
  try {
    const position = await getCurrentLocation();
    const lat = coordText(position?.coords?.latitude);
    const lng = coordText(position?.coords?.longitude);
    if (lat !== undefined && lng !== undefined) {
      config.headers.set('X-User-Latitude', lat);
      config.headers.set('X-User-Longitude', lng);
    }
  } catch (error) {
    console.error('Failed to fetch location:', error);
  }
  return config;
});

// What happens after a 401 has signed the user out; the app registers the road to
// the login screen at start, so this layer never reaches into navigation.
let afterUnauthorized: () => void = () => undefined;

export function setUnauthorizedHandler(handler: () => void): void {
  afterUnauthorized = handler;
}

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
    if (status === 401) {
      authStore.logout().then(() => afterUnauthorized());
    } else if (status === 409 || status === 429) {
      showAlert(DUPLICATE_REQUEST_TITLE);
    }
    return Promise.reject(toApiError(error));
  },
);

export default apiInstance;
