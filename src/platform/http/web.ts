import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './definitions';

export class WebHttp implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), request.timeoutMs);
    try {
      let res: Response;
      try {
        res = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: abort.signal,
        });
      } catch (err) {
        if (abort.signal.aborted) throw new HttpFailure('timeout', `timeout after ${request.timeoutMs} ms`);
        throw new HttpFailure('network', String(err));
      }
      const text = await res.text();
      if (!res.ok) throw new HttpFailure('status', `HTTP ${res.status}`, res.status);
      return { status: res.status, text };
    } finally {
      clearTimeout(timer);
    }
  }
}
