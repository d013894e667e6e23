export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Header names as sent; the content type goes here too. */
  headers?: Record<string, string>;
  /** The encoded body; absent for GET. */
  body?: string;
  /** Milliseconds before the request is given up. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** Why a transfer failed: no answer at all, the time-out, or an HTTP error status. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: 'network' | 'timeout' | 'status',
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpClient {
  /** Sends one request; resolves with any answer whose status is 2xx, rejects with an HttpFailure otherwise. */
  send(request: HttpRequest): Promise<HttpResponse>;
}
