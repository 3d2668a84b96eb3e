import type { AxiosResponse } from 'axios';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { currentSession } from '@/stores/session';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { endedItsSession, toApiError } from './failures';
import { ApiConfig } from '@/lib/config';
import { debugLine } from '@/lib/log';
import { droppedAnswer, isApiError, type ApiError, type DeviceData } from './types';

export interface RequestOptions {
  /** The path is already a full URL. */
  isGeneric?: boolean;
  headers?: Record<string, string>;
}

export interface PostOptions extends RequestOptions {
  /** A bearer token to send instead of the stored one. */
  Token?: string;
}

const coordText = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');

// Standard Base64 of the UTF-8 bytes (device names may hold any letter).
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return globalThis.btoa(binary);
}

/** Every request fails as a network failure when no answer came within this time. */
export const REQUEST_TIME_BOUND_MS = 30000;

interface SendConfig {
  signal: AbortSignal;
  session: number;
}

type Client = (typeof import('./apiInstance'))['apiInstance'];

// The HTTP client's code loads with the first request, not with the app.
let client: Promise<Client> | undefined;
function loadClient(): Promise<Client> {
  client ??= import('./apiInstance').then(
    (m) => m.apiInstance,
    (error: unknown) => {
      // A failed load is not kept: the next request fetches it again.
      client = undefined;
      throw error;
    },
  );
  return client;
}

const NO_ANSWER = (): ApiError => ({ data: {}, status: 0 });

export class Http {
  getDeviceData(): string {
    const info = getDeviceInfo();
    const coords = rootConfig.permissionData.coords;
    const data: DeviceData = {
      platform: info.platform,
      platform_version: info.platformVersion,
      device_brand: info.brand,
      device_id: info.deviceId,
      app_version: info.appVersion,
      build_number: info.buildNumber,
      latitude: coordText(coords?.latitude),
      longitude: coordText(coords?.longitude),
    };
    return base64(JSON.stringify(data));
  }

  private url(path: string, options: RequestOptions): string {
    return options.isGeneric ? path : `${ApiConfig.BASE_URL_LIVE}${path}`;
  }

  private headers(options: PostOptions, extra: Record<string, string> = {}): Record<string, string> {
    const token = options.Token !== undefined ? options.Token : (authStore.auth.token ?? '').trim();
    return {
      Authorization: `Bearer ${token}`,
      'no-cache-pragma': this.getDeviceData(),
      ...extra,
      ...(options.headers ?? {}),
    };
  }

  /**
   * Sends within the time bound; an answer that arrives after the session it was sent in
   * ended is dropped. Anything that escapes axios (a throwing interceptor, a bad URL) still
   * fails as ApiError.
   */
  private async send<T>(run: (api: Client, config: SendConfig) => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
    const session = currentSession();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        rootConfig.setRequestLoading(false);
        debugLine('request timed out', { after: REQUEST_TIME_BOUND_MS });
        reject(NO_ANSWER());
      }, REQUEST_TIME_BOUND_MS);
    });
    try {
      const sent = loadClient().then((api) => run(api, { signal: controller.signal, session }));
      const response = await Promise.race([sent, bound]);
      if (currentSession() !== session) throw droppedAnswer();
      return response;
    } catch (error) {
      if (currentSession() !== session && !(typeof error === 'object' && error !== null && endedItsSession.has(error))) throw droppedAnswer();
      throw isApiError(error) && !(error as { isAxiosError?: boolean }).isAxiosError ? error : toApiError(error);
    } finally {
      clearTimeout(timer);
    }
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    // The browser's client drops "Content-Type" from a request without a body; an empty body
    // (a null body, not that word as text) keeps it on every request, as the service expects.
    return this.send((api, config) =>
      api.get<T>(this.url(path, options), { ...config, headers: this.headers(options), data: null, transformRequest: (data: unknown) => data }),
    );
  }

  post<T = unknown>(path: string, body?: unknown, options: PostOptions = {}): Promise<AxiosResponse<T>> {
    debugLine('request', body);
    return this.send((api, config) => api.post<T>(this.url(path, options), body, { ...config, headers: this.headers(options) }));
  }

  postForm<T = unknown>(path: string, body?: unknown, options: PostOptions = {}): Promise<AxiosResponse<T>> {
    debugLine('request', body);
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const contentType = isForm ? 'multipart/form-data' : 'application/json';
    return this.send((api, config) =>
      api.post<T>(this.url(path, options), body, { ...config, headers: this.headers(options, { 'Content-Type': contentType }) }),
    );
  }
}

export const http = new Http();
export default http;
