import { CapacitorHttp } from '@capacitor/core';
import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './definitions';

/**
 * On the phone requests go through the native HTTP stack: the web view's own origin would meet CORS,
 * mixed content and the cleartext rules with every server. The native side cannot be cancelled, so
 * the time-out is kept here as well: a late answer is dropped.
 */
export class NativeHttp implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new HttpFailure('timeout', `timeout after ${request.timeoutMs} ms`)), request.timeoutMs);
    });
    try {
      let res: Awaited<ReturnType<typeof CapacitorHttp.request>>;
      try {
        res = await Promise.race([
          CapacitorHttp.request({
            method: request.method,
            url: request.url,
            headers: request.headers ?? {},
            data: request.body,
            responseType: 'text',
            connectTimeout: request.timeoutMs,
            readTimeout: request.timeoutMs,
          }),
          expired,
        ]);
      } catch (err) {
        if (err instanceof HttpFailure) throw err;
        const message = err instanceof Error ? err.message : String(err);
        throw new HttpFailure(/time[d ]?\s?out/i.test(message) ? 'timeout' : 'network', message);
      }
      if (res.status < 200 || res.status > 299) throw new HttpFailure('status', `HTTP ${res.status}`, res.status);
      // The native side hands JSON replies over already parsed; the transport reads text.
      const text = typeof res.data === 'string' ? res.data : res.data == null ? '' : JSON.stringify(res.data);
      return { status: res.status, text };
    } finally {
      clearTimeout(timer);
    }
  }
}
