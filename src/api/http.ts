import type { AxiosResponse } from 'axios';
import { authStore } from '@/stores/authStore';
import { rootConfig } from '@/stores/rootConfig';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { apiInstance, toApiError } from './apiInstance';
import { ApiConfig } from '@/lib/config';
import { debugLine } from '@/lib/log';
import { isApiError, type DeviceData } from './types';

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

  // Anything that escapes axios (a throwing interceptor, a bad URL) still fails as ApiError.
  private async send<T>(run: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
    try {
      return await run();
    } catch (error) {
      throw isApiError(error) && !(error as { isAxiosError?: boolean }).isAxiosError ? error : toApiError(error);
    }
  }

  get<T = any>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.send(() => apiInstance.get<T>(this.url(path, options), { headers: this.headers(options) }));
  }

  post<T = any>(path: string, body?: unknown, options: PostOptions = {}): Promise<AxiosResponse<T>> {
    debugLine('request', body);
    return this.send(() => apiInstance.post<T>(this.url(path, options), body, { headers: this.headers(options) }));
  }

  postForm<T = any>(path: string, body?: unknown, options: PostOptions = {}): Promise<AxiosResponse<T>> {
    debugLine('request', body);
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const contentType = isForm ? 'multipart/form-data' : 'application/json';
    return this.send(() =>
      apiInstance.post<T>(this.url(path, options), body, { headers: this.headers(options, { 'Content-Type': contentType }) }),
    );
  }
}

export const http = new Http();
export default http;
