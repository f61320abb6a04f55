import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpResponse as CapacitorResponse } from '@capacitor/core';
import { AppConstants } from '../app.constants';

/** What a request delivers on success; screens read only `data`. */
export interface HttpAnswer {
  status: number;
  data: string;
  headers: Record<string, string>;
  url: string;
}

const NATIVE_TIMEOUTS = {
  connectTimeout: AppConstants.REQUEST_TIMEOUT_MS,
  readTimeout: AppConstants.REQUEST_TIMEOUT_MS,
};

/** A request that could not be sent or answered in time, or an answer outside 200-299. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(status === 0 ? `No answer from ${url}` : `HTTP ${status} from ${url}`);
    this.name = 'HttpFailure';
  }
}

/**
 * Sends a full URL as it stands: no extra parameters, no headers, the body as text.
 * On a device it goes through the native client; in a browser through the browser's own `fetch`
 * (the framework's HTTP client would add its code to what the login must load first).
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  get(url: string): Promise<HttpAnswer> {
    return Capacitor.isNativePlatform() ? this.native('GET', url) : this.browser('GET', url);
  }

  /** POSTs a JSON record as a text body. */
  postJson(url: string, record: unknown): Promise<HttpAnswer> {
    const body = JSON.stringify(record);
    return Capacitor.isNativePlatform() ? this.native('POST', url, body) : this.browser('POST', url, body);
  }

  private async browser(method: 'GET' | 'POST', url: string, body?: string): Promise<HttpAnswer> {
    // The time-out covers the whole answer, its body too; aborting it ends the request.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), AppConstants.REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(url, {
        method,
        signal: abort.signal,
        ...(method === 'POST' ? { body, headers: { 'Content-Type': 'application/json' } } : {}),
      });
      const data = await response.text();
      if (!response.ok) {
        throw new HttpFailure(response.status, url);
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => (headers[key] = value));
      return { status: response.status, data, headers, url: response.url || url };
    } catch (error) {
      throw error instanceof HttpFailure ? error : new HttpFailure(0, url);
    } finally {
      clearTimeout(timer);
    }
  }

  private async native(method: 'GET' | 'POST', url: string, body?: string): Promise<HttpAnswer> {
    let response: CapacitorResponse;
    try {
      response =
        method === 'GET'
          ? await CapacitorHttp.get({ url, responseType: 'text', ...NATIVE_TIMEOUTS })
          : await CapacitorHttp.post({
              url,
              data: body,
              responseType: 'text',
              headers: { 'Content-Type': 'application/json' },
              ...NATIVE_TIMEOUTS,
            });
    } catch {
      throw new HttpFailure(0, url);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(response.status, url);
    }
    const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return { status: response.status, data, headers: response.headers, url: response.url };
  }
}
